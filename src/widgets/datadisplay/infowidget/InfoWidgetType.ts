/*
 * Defines the fixed set of widget kinds from one table. Each row becomes a frozen constant whose
 * ordinal is its position, and the same objects serve as lookup keys, as the ordered list and as
 * the enum description that turns a kind into its token.
 */
import type { EnumType } from '../../entities/beans/EnumTokenTables';

/** A widget kind: its JSON token (the constant's name), its query-job name and its title on screen. */
export interface InfoWidgetType {
  readonly name: string;
  readonly ordinal: number;
  readonly urlName: string;
  readonly title: string;
}

const NO_URL = '<This URL should not be used>';

/**
 * Row order sets the ordinals, from 0 for StoredWaterVolume to 13 for DelayTable, so inserting a
 * row shifts all that follow.
 */
const KINDS = [
  ['StoredWaterVolume', 'StoredWaterVolume', 'Stored Volume'],
  ['WaterUsageByZone', 'UsageByZone', 'Usage'],
  ['ProductionByZone', 'ProductionByZone', 'Production'],
  ['WaterLoss', 'LossByZone', 'Loss'],
  ['WaterLossNoStorage', 'LossByZoneNoStorage', 'Loss'],
  ['AlertPieChart', NO_URL, 'Alert Type'],
  ['AlertEventsTable', 'AlertAnalysis', 'Alert Overview'],
  ['AlertHistogram', NO_URL, 'Flow'],
  ['ConsumptionFilter', NO_URL, 'Show Only'],
  ['ConsumptionTable', 'ConsumptionAnalysis', 'Consumption'],
  ['ConsumptionChart', 'NormalRanges', '<This name should not be used>'],
  ['DelayHistogram', 'ReadabilityHistogram', 'Delay'],
  ['DelayTimeSeries', 'ReadabilityTimeseries', 'Delay Time Series'],
  ['DelayTable', 'ReadabilityExceptions', 'Delay Table'],
] as const;

/**
 * Derived from the table, so a new row extends the type as well.
 */
type KindName = (typeof KINDS)[number][0];

export const InfoWidgetType = Object.freeze(
  Object.fromEntries(
    KINDS.map(([name, urlName, title], ordinal) => [
      name,
      Object.freeze({ name, ordinal, urlName, title, toString: () => name }),
    ]),
  ) as Record<KindName, InfoWidgetType>,
);

/** The 14 kinds in ordinal order. */
export const INFO_WIDGET_TYPES: readonly InfoWidgetType[] = Object.values(InfoWidgetType);

export const INFO_WIDGET_TYPE_ENUM: EnumType<InfoWidgetType> = {
  name: 'InfoWidgetType',
  constants: INFO_WIDGET_TYPES,
  tokenOf: (type) => type.name,
};
