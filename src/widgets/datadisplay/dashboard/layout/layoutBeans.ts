/*
 * Declares the members of the layout beans: their names, value types, JSON order and which of them
 * can be set. The tables are the single source, since the TypeScript types are derived from them
 * and decodeBean is given a table to read a text. The dashboard table nests the other three, so
 * those must be declared before it.
 */
import {
  DATE,
  INTEGER,
  LONG,
  PLAIN_BOOLEAN,
  TEXT,
  allSettable,
  beanTable,
  enumOf,
  listOf,
  nested,
  settable,
  type AnyBeanTable,
  type Bean,
} from '../../../entities/beans/beanTable';
import type { EnumType } from '../../../entities/beans/EnumTokenTables';
import { INFO_WIDGET_TYPE_ENUM } from '../../infowidget/InfoWidgetType';
import {
  FLOW_RATE_TYPE_ENUM,
  HEADER_CONTROL_TYPE_ENUM,
  LENGTH_UNIT_ENUM,
  SORT_DIRECTION_ENUM,
} from './layoutEnums';

// The members of each table are in the order the layout JSON is written in.

export const HEADER_CONTROL_CONFIG_BEAN = beanTable('HeaderControlConfig', {
  sortDirection: settable(enumOf(SORT_DIRECTION_ENUM)),
  flowRateType: enumOf(FLOW_RATE_TYPE_ENUM),
  headerControlType: settable(enumOf(HEADER_CONTROL_TYPE_ENUM)),
  zoneID: settable(LONG),
  frequency: settable(TEXT),
  selectedCustomerTypes: TEXT,
  selectedMeters: TEXT,
  sortHeader: settable(TEXT),
  endDate: settable(DATE),
  startDate: settable(DATE),
});

/**
 * The type member names the widget, and getInfoWidgetLayout finds an entry by it. Sizes and
 * offsets are plain integers whose meaning depends on the two modes: 50 is half the area under PCT
 * but 50 pixels under PX.
 */
export const INFO_WIDGET_LAYOUT_BEAN = beanTable(
  'InfoWidgetLayout',
  allSettable({
    offsetMode: enumOf(LENGTH_UNIT_ENUM),
    widthHeightMode: enumOf(LENGTH_UNIT_ENUM),
    type: enumOf(INFO_WIDGET_TYPE_ENUM),
    height: INTEGER,
    leftOffset: INTEGER,
    topOffset: INTEGER,
    width: INTEGER,
  }),
);

/**
 * Holds button-specific members next to the same six positional members as a widget entry. The
 * default button layout fills only the button-specific ones and the modes.
 */
export const BUTTON_LAYOUT_BEAN = beanTable(
  'InfoDashboardLayout_Button',
  allSettable({
    offsetMode: enumOf(LENGTH_UNIT_ENUM),
    widthHeightMode: enumOf(LENGTH_UNIT_ENUM),
    buttonHeightPixels: INTEGER,
    buttonLeftOffsetRatio: INTEGER,
    buttonTopOffsetRatio: INTEGER,
    buttonWidthPixels: INTEGER,
    height: INTEGER,
    leftOffset: INTEGER,
    topOffset: INTEGER,
    width: INTEGER,
  }),
);

/**
 * The flag is a plain boolean, so false is left out of the JSON and a missing flag reads as false.
 * The nested parts and the list can be null.
 */
export const INFO_DASHBOARD_LAYOUT_BEAN = beanTable(
  'InfoDashboardLayout',
  allSettable({
    shouldScaleDownFullscreen: PLAIN_BOOLEAN,
    headerControlConfig: nested(HEADER_CONTROL_CONFIG_BEAN),
    buttonLayout: nested(BUTTON_LAYOUT_BEAN),
    infoWidgetLayouts: listOf(nested(INFO_WIDGET_LAYOUT_BEAN)),
  }),
);

/**
 * Derived from the tables: adding, renaming or retyping a member above changes these types too,
 * and code that uses the old member stops compiling.
 */
export type HeaderControlConfigBean = Bean<typeof HEADER_CONTROL_CONFIG_BEAN>;
export type InfoWidgetLayout = Bean<typeof INFO_WIDGET_LAYOUT_BEAN>;
export type InfoDashboardLayout_Button = Bean<typeof BUTTON_LAYOUT_BEAN>;
export type InfoDashboardLayout = Bean<typeof INFO_DASHBOARD_LAYOUT_BEAN>;

/** Position and size: the part that widget and button layouts share. */
export type PositionalDescriptor = Pick<
  InfoWidgetLayout,
  'offsetMode' | 'widthHeightMode' | 'height' | 'leftOffset' | 'topOffset' | 'width'
>;

/**
 * The bean tables of this layout model in one list; a new table has to be added here by hand.
 */
export const LAYOUT_BEANS: readonly AnyBeanTable[] = [
  HEADER_CONTROL_CONFIG_BEAN,
  INFO_WIDGET_LAYOUT_BEAN,
  BUTTON_LAYOUT_BEAN,
  INFO_DASHBOARD_LAYOUT_BEAN,
];

/**
 * The enums that the tables above refer to. The cast gives up each enum's own constant type so
 * that they fit in one list.
 */
export const LAYOUT_ENUMS: readonly EnumType<unknown>[] = [
  INFO_WIDGET_TYPE_ENUM,
  HEADER_CONTROL_TYPE_ENUM,
  FLOW_RATE_TYPE_ENUM,
  LENGTH_UNIT_ENUM,
  SORT_DIRECTION_ENUM,
] as readonly EnumType<unknown>[];
