import { UiConstants } from '../../UiConstants';
import { WidgetLog } from '../../tools/WidgetLog';
import type { InfoWidgetLayout } from './layout/layoutBeans';
import { IllegalArgumentError } from './layout/layoutModel';
import { LengthUnit, lengthUnitToken } from './layout/layoutEnums';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Pixels as they stand, or a percentage of the basis truncated toward zero; other units give none. */
export function getPixelSize(unit: LengthUnit | null, value: number | null, basis: number): number | null {
  if (unit === LengthUnit.PX) return value;
  if (unit === LengthUnit.PCT) return value === null ? null : Math.trunc(basis * (value / 100));
  WidgetLog.error(
    `InfoDashboardImpl::getPixelSize Got unsupported style unit: ${lengthUnitToken(unit)}, returning null.`,
  );
  return null;
}

/** The widget's box by its layout within a basis; a value that gives no pixels is a wrong argument. */
export function positionedBox(entry: InfoWidgetLayout, basisWidth: number, basisHeight: number): Box {
  const width = getPixelSize(entry.widthHeightMode, entry.width, basisWidth);
  const height = getPixelSize(entry.widthHeightMode, entry.height, basisHeight);
  const left = getPixelSize(entry.offsetMode, entry.leftOffset, basisWidth);
  const top = getPixelSize(entry.offsetMode, entry.topOffset, basisHeight);
  if (width === null || height === null || left === null || top === null) {
    throw new IllegalArgumentError('The widget layout lacks a size or an offset in pixels or percent');
  }
  return { left, top, width, height };
}

/** The widget area's row height, less the header. */
export const ROW_HEIGHT = UiConstants.DASHBOARD_HEIGHT - UiConstants.HEADER_HEIGHT;
export const STACKED_WIDTH = UiConstants.DASHBOARD_WIDTH - UiConstants.WIDGET_WIDTH_MARGIN;

/** A widget stacked below those before it; its layout is not used. */
export function stackedBox(index: number): Box {
  return { left: 0, top: index * ROW_HEIGHT, width: STACKED_WIDTH, height: ROW_HEIGHT };
}

export interface FrameGeometry {
  readonly fullscreen: boolean;
  readonly scaleDown: boolean;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly widgetCount: number;
}

/** Placed by layouts in fullscreen or when scaled down; stacked otherwise. */
export function placesByLayout({ fullscreen, scaleDown }: FrameGeometry): boolean {
  return fullscreen || scaleDown;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The basis that percentages count against when the widgets are placed by their layouts: in
 * fullscreen the screen of the moment, which differs from the one at construction once the window
 * has moved to another screen.
 */
export function placementBasis(fullscreen: boolean, currentScreen: ScreenSize): ScreenSize {
  return {
    width: fullscreen ? currentScreen.width : UiConstants.DASHBOARD_WIDTH,
    height: (fullscreen ? currentScreen.height : UiConstants.DASHBOARD_HEIGHT) - UiConstants.HEADER_HEIGHT,
  };
}

export function widgetAreaHeight({
  fullscreen,
  scaleDown,
  screenHeight,
  widgetCount,
}: FrameGeometry): number {
  if (fullscreen) return screenHeight - UiConstants.HEADER_HEIGHT;
  return ROW_HEIGHT * (scaleDown ? 1 : widgetCount);
}

export function contentSize({ fullscreen, screenWidth, screenHeight }: FrameGeometry): {
  width: number;
  height: number;
} {
  return fullscreen
    ? { width: screenWidth, height: screenHeight }
    : { width: UiConstants.DASHBOARD_WIDTH, height: UiConstants.DASHBOARD_HEIGHT };
}
