import type { InputLabel } from '../components/input/InputLabel';
import { UIMethods } from '../tools/UIMethods';
import { splitCoordinatePair } from './scheduling/coordinatePaste';

/** Where the two halves of a position are stored. */
export interface CoordinateTarget {
  setLatitude(text: string): void;
  setLongitude(text: string): void;
}

/**
 * Binds an origin's two coordinate fields. A "latitude, longitude" pair pasted into either is split
 * over both fields and both halves stored; otherwise the field's own text is stored. Each binding
 * runs once as it is registered, so the shown texts are stored when the panel is built.
 */
export function bindCoordinatePasteSplit(
  latitude: InputLabel,
  longitude: InputLabel,
  target: CoordinateTarget,
): void {
  latitude.addKeyUpHandler(() => {
    let text = latitude.getValue();
    const pair = splitCoordinatePair(text);
    if (pair !== null) {
      const lon = UIMethods.parseCoordinate(pair[1]);
      longitude.setValue(lon);
      target.setLongitude(lon);
      text = UIMethods.parseCoordinate(pair[0]);
      latitude.setValue(text);
    }
    target.setLatitude(UIMethods.parseCoordinate(text));
  });
  longitude.addKeyUpHandler(() => {
    let text = longitude.getValue();
    const pair = splitCoordinatePair(text);
    if (pair !== null) {
      const lat = UIMethods.parseCoordinate(pair[0]);
      latitude.setValue(lat);
      target.setLatitude(lat);
      text = UIMethods.parseCoordinate(pair[1]);
      longitude.setValue(text);
    }
    target.setLongitude(UIMethods.parseCoordinate(text));
  });
}
