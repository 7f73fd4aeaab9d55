import { LengthUnit } from '../dashboard/layout/layoutEnums';
import type { InfoWidgetLayout } from '../dashboard/layout/layoutBeans';
import { UiConstants } from '../../UiConstants';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MessageLayerSituation {
  readonly fullscreen: boolean;
  readonly scaleDown: boolean;
  /** The widget's layout entry; null when the layout has none for it. */
  readonly entry: Pick<InfoWidgetLayout, 'widthHeightMode' | 'width' | 'height'> | null;
  readonly screen: Size;
}

/** The layer of a stacked widget: the dashboard width, and the widget area scaled once more by it. */
const STACKED: Size = {
  width: UiConstants.DASHBOARD_WIDTH,
  height: Math.trunc(
    (UiConstants.DASHBOARD_HEIGHT - UiConstants.HEADER_HEIGHT) *
      ((UiConstants.DASHBOARD_HEIGHT - UiConstants.HEADER_HEIGHT) / UiConstants.DASHBOARD_HEIGHT),
  ),
};

/**
 * The size of a widget's loading and failed layer. Placed by its entry (fullscreen or scaled down),
 * percentages count against the screen or the whole dashboard; an entry without a size gets the
 * stacked widget's layer.
 */
export function messageLayerSize({ fullscreen, scaleDown, entry, screen }: MessageLayerSituation): Size {
  if (!fullscreen && !scaleDown) return STACKED;
  if (entry === null || entry.width === null || entry.height === null) return STACKED;
  if (entry.widthHeightMode !== LengthUnit.PCT) return { width: entry.width, height: entry.height };
  const basisWidth = fullscreen ? screen.width : UiConstants.DASHBOARD_WIDTH;
  const basisHeight = fullscreen ? screen.height : UiConstants.DASHBOARD_HEIGHT;
  return {
    width: Math.trunc((entry.width / 100) * basisWidth),
    height: Math.trunc((entry.height / 100) * basisHeight),
  };
}

export const FAILED_ICON_SIZE = 45;
export const FAILED_LABEL_WIDTH = 300;

/** Where the failure row (icon and label) sits in a layer of the size: centred, halves kept. */
export function failedRowPlacement(layer: Size): {
  left: number;
  top: number;
  width: number;
  height: number;
} {
  return {
    left: (layer.width - FAILED_ICON_SIZE - FAILED_LABEL_WIDTH) * 0.5,
    top: (layer.height - FAILED_ICON_SIZE) * 0.5,
    width: FAILED_ICON_SIZE + FAILED_LABEL_WIDTH,
    height: FAILED_ICON_SIZE,
  };
}

/** The loading picture at 1.3 times its size, the scale taken in single precision. */
export function loadingPictureSize(picture: Size): Size {
  const scale = Math.fround(1.3);
  return { width: Math.trunc(picture.width * scale), height: Math.trunc(picture.height * scale) };
}
