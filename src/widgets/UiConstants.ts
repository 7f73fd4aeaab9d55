/** Sizes (px unless named otherwise), date patterns, defaults and colours of the widget library. */
export const UiConstants = {
  DASHBOARD_WIDTH: 1270,
  DASHBOARD_HEIGHT: 600,
  HEADER_HEIGHT: 65,
  HEADER_MARGIN: 0,
  WIDGET_WIDTH_MARGIN: 20,
  HEADER_ICON_SIZE: 24,
  SAVE_ICON_SIZE: 35,
  DETAIL_ICON_SIZE: 30,
  SMALL_ICON_SIZE: 20,
  DETAIL_LIST_WIDTH: 1254,
  DETAIL_LIST_HEIGHT: 495,
  DATE_COLUMN_WIDTH: 140,
  /** In em. */
  ID_COLUMN_MIN_WIDTH: 4,
  ID_COLUMN_HEADER: 'ID',
  /** Characters of a secret shown unmasked. */
  SECRET_PREFIX_LENGTH: 15,
  /** Percent of the dashboard width. */
  WIDE_PERCENT: 70,
  /** Percent of the dashboard width. */
  NARROW_PERCENT: 30,
  /** Epoch milliseconds that stand for an absent date in date columns. */
  EMPTY_DATE_MILLIS: 0,
  DATE_PATTERN: 'yyyy-MM-dd',
  DATE_TIME_PATTERN: 'yyyy-MM-dd HH:mm',
  DASHBOARD_DATE_PATTERN: 'MM-dd-yyyy',
  DEFAULT_FREQUENCY: 'daily',
  DEFAULT_TIME_ZONE: 'US/Central',
  DEFAULT_UNIT: 'Gallons',
  LIST_SEPARATOR: ',',
  /** Taken in turn by series index modulo 3. */
  SERIES_COLORS: ['#032cfc', '#fc2403', '#9403fc'],
  FIRST_SERIES_COLOR: 'rgb(124,181,236)',
  SECONDARY_SERIES_COLOR: '#d3d3d3',
  HIGHLIGHT_SERIES_COLOR: '#00008B',
  FULLSCREEN_ID: 'dashboard__fullscreen',
} as const;
