import { Label, type Widget } from '../../platform/ui';
import { PortalState as P } from '../PortalState';
import { aboutRows } from './info/aboutRows';
import { addLabelledRows, boldLabel, infoScreen, infoSizes, infoStyles, rowsColumn } from './info/infoLayout';
import { INFO_TEXTS } from './info/infoTexts';
import type { Screen } from './Screen';

/** The app's name and version, the legal notice, the device model and the (masked) device id. */
export class MobileAbout implements Screen {
  build(): Widget {
    const texts = INFO_TEXTS[P.language];
    const styles = infoStyles(P.smallScreen);
    const rows = rowsColumn(infoSizes(P.windowWidth ?? 0, P.windowHeight ?? 0));
    addLabelledRows(rows, aboutRows(P, texts), styles);
    const notice = new Label(texts.legalNotice(new Date().getFullYear()));
    notice.addStyleName(styles.value);
    rows.add(notice);
    return infoScreen('screen-about', boldLabel(texts.aboutTitle, styles.title), rows);
  }

  dispose(): void {}
}
