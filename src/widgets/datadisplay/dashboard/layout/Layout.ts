/*
 * Builds dashboard layouts without a server: empty ones, default parts and two complete samples.
 * Every part starts as a bean decoded from a small JSON text and is then filled in through its
 * setters, so it can be encoded like a layout that was read. A sample method picks the header and
 * a list of placements, and a shared helper puts them into an empty layout together with the
 * default buttons. The clock is a parameter wherever dates are made, which lets a caller fix them.
 */
import { WidgetLog } from '../../../tools/WidgetLog';
import { UiConstants } from '../../../UiConstants';
import { InfoWidgetType } from '../../infowidget/InfoWidgetType';
import {
  BUTTON_LAYOUT_BEAN,
  HEADER_CONTROL_CONFIG_BEAN,
  INFO_DASHBOARD_LAYOUT_BEAN,
  INFO_WIDGET_LAYOUT_BEAN,
  type HeaderControlConfigBean,
  type InfoDashboardLayout,
  type InfoDashboardLayout_Button,
  type InfoWidgetLayout,
} from './layoutBeans';
import { HeaderControlType, LengthUnit } from './layoutEnums';
import { decodeBean } from './layoutModel';

/**
 * 31 x 86,400,000 ms, the distance from now back to a default header's start date.
 */
const THIRTY_ONE_DAYS_MS = 2_678_400_000;
/**
 * 24 hours less one millisecond, added to now for the end date; it is counted from the current
 * moment and not from midnight.
 */
const DAY_LESS_ONE_MS = 86_399_999;

/**
 * One widget's rectangle in a sample. The numbers are percentages, because newWidgetLayout sets
 * both units to PCT, so an offset plus its size should stay within 100.
 */
interface Placement {
  readonly type: InfoWidgetType;
  readonly width: number;
  readonly height: number;
  readonly leftOffset: number;
  readonly topOffset: number;
}

/** Layouts built in code: the empty parts, the default header and buttons, and the two samples. */
export class Layout {
  /**
   * The three nested parts are present but empty, so they read as an empty bean or list and not as
   * null.
   */
  static newDashboardLayout(): InfoDashboardLayout {
    WidgetLog.debug('Layout::newDashboardLayout');
    return decodeBean(
      INFO_DASHBOARD_LAYOUT_BEAN,
      '{"buttonLayout":{}, "infoWidgetLayouts":[],"headerControlConfig":{}}',
    );
  }

  /** In percent, without a size or offsets: it fails the positional check until they are set. */
  static newWidgetLayout(type: InfoWidgetType): InfoWidgetLayout {
    WidgetLog.debug('Layout::newWidgetLayout');
    const layout = decodeBean(INFO_WIDGET_LAYOUT_BEAN, '{}');
    layout.type = type;
    layout.offsetMode = LengthUnit.PCT;
    layout.widthHeightMode = LengthUnit.PCT;
    return layout;
  }

  /**
   * The size is in pixels while the position is in percent, so the two modes differ on purpose: 14
   * x 14 pixels at 90 % from the left and 95 % from the top. Only the button members are set; the
   * general height, width and offsets stay null.
   */
  static defaultButtonLayout(): InfoDashboardLayout_Button {
    WidgetLog.debug('Layout::defaultButtonLayout');
    const layout = decodeBean(BUTTON_LAYOUT_BEAN, '{}');
    layout.offsetMode = LengthUnit.PCT;
    layout.widthHeightMode = LengthUnit.PX;
    layout.buttonWidthPixels = 14;
    layout.buttonHeightPixels = 14;
    layout.buttonTopOffsetRatio = 95;
    layout.buttonLeftOffsetRatio = 90;
    return layout;
  }

  /**
   * Differs from the delay header only in its frequency and type; the dates and the zone come from
   * the shared helper.
   */
  static defaultHeaderControlConfig(now: () => number = Date.now): HeaderControlConfigBean {
    WidgetLog.debug('Layout::defaultHeaderControlConfig');
    return Layout.headerConfig(UiConstants.DEFAULT_FREQUENCY, HeaderControlType.STANDARD, now);
  }

  static delayHeaderControlConfig(now: () => number = Date.now): HeaderControlConfigBean {
    WidgetLog.debug('Layout::delayHeaderControlConfig');
    return Layout.headerConfig('hourly', HeaderControlType.DELAY, now);
  }

  /** The global dashboard's sample: a STANDARD header and four 50 % x 50 % widgets, stacked outside fullscreen. */
  static GlobalDashboardLayout(now: () => number = Date.now): InfoDashboardLayout {
    return Layout.sample(false, Layout.defaultHeaderControlConfig(now), [
      { type: InfoWidgetType.WaterUsageByZone, width: 50, height: 50, leftOffset: 0, topOffset: 0 },
      { type: InfoWidgetType.StoredWaterVolume, width: 50, height: 50, leftOffset: 50, topOffset: 0 },
      { type: InfoWidgetType.ProductionByZone, width: 50, height: 50, leftOffset: 0, topOffset: 50 },
      { type: InfoWidgetType.WaterLoss, width: 50, height: 50, leftOffset: 50, topOffset: 50 },
    ]);
  }

  /** The delay analysis dashboard's sample, scaled down: histogram and time series over the table. */
  static delayAnalysisLayout(now: () => number = Date.now): InfoDashboardLayout {
    // The histogram's width also fixes the other two numbers of the top row. With 30, the time
    // series gets 100 - 30 = 70 and the histogram starts at 70, so the row is filled without a gap
    // or overlap.
    const histogramWidth = UiConstants.NARROW_PERCENT;
    return Layout.sample(true, Layout.delayHeaderControlConfig(now), [
      {
        type: InfoWidgetType.DelayHistogram,
        width: histogramWidth,
        height: 40,
        leftOffset: 100 - histogramWidth,
        topOffset: 0,
      },
      {
        type: InfoWidgetType.DelayTimeSeries,
        width: 100 - histogramWidth,
        height: 40,
        leftOffset: 0,
        topOffset: 0,
      },
      { type: InfoWidgetType.DelayTable, width: 100, height: 60, leftOffset: 0, topOffset: 40 },
    ]);
  }

  /**
   * Members not set here, such as the sort settings, stay null and are left out of the JSON.
   */
  private static headerConfig(
    frequency: string,
    type: HeaderControlType,
    now: () => number,
  ): HeaderControlConfigBean {
    const config = decodeBean(HEADER_CONTROL_CONFIG_BEAN, '{}');
    config.endDate = new Date(now() + DAY_LESS_ONE_MS);
    config.startDate = new Date(now() - THIRTY_ONE_DAYS_MS);
    config.frequency = frequency;
    config.headerControlType = type;
    // zoneID is a LONG member and so needs a bigint; zero selects all zones.
    config.zoneID = 0n;
    return config;
  }

  /**
   * Replaces the empty header, list and buttons of a new layout with filled ones. The header
   * passed in is used directly and not copied, so each sample needs its own.
   */
  private static sample(
    scaleDown: boolean,
    header: HeaderControlConfigBean,
    placements: readonly Placement[],
  ): InfoDashboardLayout {
    const layout = Layout.newDashboardLayout();
    layout.shouldScaleDownFullscreen = scaleDown;
    layout.headerControlConfig = header;
    layout.infoWidgetLayouts = placements.map(({ type, width, height, leftOffset, topOffset }) => {
      // Each placement gets a fresh entry, so changing one widget later does not move another. The
      // entries keep the order of the placements, which is also their order in the JSON.
      const entry = Layout.newWidgetLayout(type);
      entry.width = width;
      entry.height = height;
      entry.leftOffset = leftOffset;
      entry.topOffset = topOffset;
      return entry;
    });
    layout.buttonLayout = Layout.defaultButtonLayout();
    return layout;
  }
}
