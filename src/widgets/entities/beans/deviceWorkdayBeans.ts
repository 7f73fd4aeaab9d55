/*
 * Describes the JSON shape of devices, workday templates and calendar events as tables that pair
 * each property with a value kind. Tables nest: a device holds crew rows, the global template
 * holds dated templates, and an event holds extended properties. An inner table is read while the
 * module loads, so it has to be declared above the table that nests it. Spreads keep the
 * properties in order where only part of a table goes through allSettable.
 */
import {
  BOOLEAN,
  FLOAT,
  INTEGER,
  LONG,
  PLAIN_BOOLEAN,
  TEXT,
  allSettable,
  beanTable,
  listOf,
  nested,
} from './beanTable';
import { SIMPLE_EMPLOYEE_BEAN } from './networkReferenceBeans';

/**
 * Both pairs of coordinates are TEXT rather than FLOAT, so they are carried as written and are not
 * rounded to a floating-point number.
 */
export const DEVICE_BEAN = beanTable('DeviceBean', {
  cleanup: BOOLEAN,
  efficiencyFactor: FLOAT,
  workdayDueMinute: INTEGER,
  workdayReadyMinute: INTEGER,
  companyID: LONG,
  confCode: LONG,
  lastActive: LONG,
  lastChanged: LONG,
  lastCleanup: LONG,
  photoPendingCount: LONG,
  appVersion: TEXT,
  deviceAddress: TEXT,
  deviceID: TEXT,
  deviceModel: TEXT,
  deviceName: TEXT,
  deviceOSVersion: TEXT,
  devicePlatform: TEXT,
  lastLatitude: TEXT,
  lastLongitude: TEXT,
  originLatitude: TEXT,
  originLongitude: TEXT,
  status: TEXT,
  styleUrl: TEXT,
  crewNames: listOf(nested(SIMPLE_EMPLOYEE_BEAN)),
});

/** A device's appointment-scheduling settings from a start date on. */
export const ASM_TIME_RANGE_CONFIG_BEAN = beanTable(
  'ASMTimeRangeConfigBean',
  allSettable({
    efficiencyFactor: FLOAT,
    workdayDueMinute: INTEGER,
    workdayReadyMinute: INTEGER,
    deviceAddress: TEXT,
    originLatitude: TEXT,
    originLongitude: TEXT,
    timeRangeStart: TEXT,
  }),
);

/** Seven flags, Monday first. */
const WORKDAYS = listOf(BOOLEAN);

/**
 * timeRangeStart stays outside allSettable but keeps its place between blackoutThru and workdays.
 * Spreads insert keys in source order, which is why allSettable is called twice around it; one
 * call over everything would wrap it too.
 */
export const TIME_RANGE_WORKDAY_TEMPLATE_BEAN = beanTable('TimeRangeWorkdayTemplateBean', {
  ...allSettable({
    timeSlotMultiplier: FLOAT,
    timeSlotDuration: INTEGER,
    workdayEnd: INTEGER,
    workdayStart: INTEGER,
    blackoutHours: LONG,
    blackoutThru: TEXT,
  }),
  timeRangeStart: TEXT,
  ...allSettable({ workdays: WORKDAYS }),
});

/** The settings that the global and the plain workday template share, in their wire order. */
const WORKDAY_TEMPLATE_SETTINGS = {
  timeSlotMultiplier: FLOAT,
  defaultWorkDuration: INTEGER,
  timeSlotDuration: INTEGER,
  workdayEnd: INTEGER,
  workdayStart: INTEGER,
  blackoutHours: LONG,
  blackoutThru: TEXT,
  calendarURL: TEXT,
  projectEnd: TEXT,
  projectStart: TEXT,
} as const;

/**
 * timeRangeConfigs is the one property here not passed through allSettable, and it sits between
 * the shared settings and workdays.
 */
export const GLOBAL_WORKDAY_TEMPLATE_BEAN = beanTable('GlobalWorkdayTemplateBean', {
  ...allSettable(WORKDAY_TEMPLATE_SETTINGS),
  timeRangeConfigs: listOf(nested(TIME_RANGE_WORKDAY_TEMPLATE_BEAN)),
  ...allSettable({ workdays: WORKDAYS }),
});

/**
 * The same shared settings as in the global template, but spread in bare: neither they nor
 * workdays go through allSettable here.
 */
export const WORKDAY_TEMPLATE_BEAN = beanTable('WorkdayTemplateBean', {
  ...WORKDAY_TEMPLATE_SETTINGS,
  workdays: WORKDAYS,
});

export const EXTENDED_PROPS_BEAN = beanTable('ExtendedPropsBean', {
  holiday: BOOLEAN,
  workday: BOOLEAN,
  devices: listOf(TEXT),
});

/**
 * allDay is PLAIN_BOOLEAN, unlike the BOOLEAN flags in the nested properties, so the two kinds
 * must not be swapped.
 */
export const CALENDAR_EVENT_BEAN = beanTable('CalendarEventBean', {
  allDay: PLAIN_BOOLEAN,
  extendedProps: nested(EXTENDED_PROPS_BEAN),
  end: LONG,
  start: LONG,
  backgroundColor: TEXT,
  title: TEXT,
  classNames: listOf(TEXT),
});
