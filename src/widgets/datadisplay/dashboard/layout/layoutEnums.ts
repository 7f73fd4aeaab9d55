import { SortDirection } from '../../../components/input/columns/HasHeader';
import type { EnumType } from '../../../entities/beans/EnumTokenTables';
import { WidthUnit } from '../../../../platform/table/WidthUnit';
import { WidgetLog } from '../../../tools/WidgetLog';

/** Which header a dashboard builds, and where its live settings live. */
export interface HeaderControlType {
  readonly name: 'LOCALSTORAGE' | 'STANDARD' | 'ALERT' | 'DELAY' | 'CONSUMPTION';
  readonly ordinal: number;
  /** Zone list, title, frequency buttons and From/To dates; widget requests carry the header parameters. */
  readonly zones: boolean;
  /** The live settings are the layout's header settings, else the dashboard's local storage. */
  readonly fromLayout: boolean;
  /** Title row, "Download Table" and the map/table switch. */
  readonly mapTable: boolean;
  /** The "Customize Layout" button. */
  readonly customize: boolean;
  /** The extra action button. */
  readonly extraAction: boolean;
}

function headerType(
  name: HeaderControlType['name'],
  ordinal: number,
  [zones, fromLayout, mapTable, customize, extraAction]: readonly boolean[],
): HeaderControlType {
  return Object.freeze({
    name,
    ordinal,
    zones: zones === true,
    fromLayout: fromLayout === true,
    mapTable: mapTable === true,
    customize: customize === true,
    extraAction: extraAction === true,
    toString: () => name,
  });
}

export const HeaderControlType = Object.freeze({
  LOCALSTORAGE: headerType('LOCALSTORAGE', 0, [false, false, false, false, false]),
  STANDARD: headerType('STANDARD', 1, [true, true, false, true, false]),
  ALERT: headerType('ALERT', 2, [false, false, true, false, true]),
  DELAY: headerType('DELAY', 3, [false, false, true, false, false]),
  CONSUMPTION: headerType('CONSUMPTION', 4, [true, false, true, false, false]),
});

export const HEADER_CONTROL_TYPE_ENUM: EnumType<HeaderControlType> = {
  name: 'HeaderControlType',
  constants: Object.values(HeaderControlType),
  tokenOf: (type) => type.name,
};

/** The alert events table's flow columns (its column list decides each constant's index). */
export interface FlowRateType {
  readonly name: string;
  readonly ordinal: number;
  readonly label: string;
  readonly columnName: string;
}

const FLOW_RATES = [
  ['RecentHourlyMinimum', 'Recent Hourly Minimum', 'recentHourlyMinimum'],
  ['RecentHourlyMaximum', 'Recent Hourly Maximum', 'recentHourlyMaximum'],
  ['RecentlyHourlyMean', 'Recent Hourly Mean', 'recentHourlyMean'],
] as const;

export const FlowRateType = Object.freeze(
  Object.fromEntries(
    FLOW_RATES.map(([name, label, columnName], ordinal) => [
      name,
      Object.freeze({ name, ordinal, label, columnName, toString: () => name }),
    ]),
  ) as Record<(typeof FLOW_RATES)[number][0], FlowRateType>,
);

/** The position of the flow rate's column in the alert table's columns; the last one when it is missing. */
export function flowRateColumnIndex(type: FlowRateType, columnNames: readonly string[]): number {
  const index = columnNames.indexOf(type.columnName);
  if (index >= 0) return index;
  WidgetLog.error(`FlowRateType couldn't find header name: ${type.columnName}, using last!`);
  return columnNames.length - 1;
}

export const FLOW_RATE_TYPE_ENUM: EnumType<FlowRateType> = {
  name: 'FlowRateType',
  constants: Object.values(FlowRateType),
  tokenOf: (type) => type.name,
};

/** The unit of a position or size: the CSS units by their names ("PX", "PCT", ...). */
export const LengthUnit = WidthUnit;
export type LengthUnit = WidthUnit;

const UNIT_NAMES = new Map<WidthUnit, string>(Object.entries(WidthUnit).map(([name, unit]) => [unit, name]));

export const LENGTH_UNIT_ENUM: EnumType<LengthUnit> = {
  name: 'LengthUnit',
  constants: Object.values(WidthUnit),
  tokenOf: (unit) => UNIT_NAMES.get(unit) ?? String(unit),
};

/** The token of a unit, or "null", as the log lines write it. */
export function lengthUnitToken(unit: LengthUnit | null): string {
  return unit === null ? 'null' : LENGTH_UNIT_ENUM.tokenOf(unit);
}

export const SORT_DIRECTION_ENUM: EnumType<SortDirection> = {
  name: 'SortDirection',
  constants: Object.values(SortDirection),
  tokenOf: (direction) => direction,
};
