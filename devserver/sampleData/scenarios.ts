import type { BackOfficeSample } from '../backOffice/backOfficeSample';
import { backOfficeSample } from '../backOffice/sample/buildBackOffice';
import { customerData } from './customerData';
import { hostileScenario } from './hostile';
import type { DemoAccount } from './demoUtility';
import { initialAccountOptions } from './accountOptions';
import { meterSeries, type MeterInterval } from './meterSeries';
import { notificationsJson } from './notifications';
import type { SampleTexts } from './sampleTexts';
import { sessionJson } from './sessionJson';
import { trendData } from './trendData';
import { weatherLines } from './weather';

/** The sample answers of every kind. A scenario is one set of them; others (hostile texts, say) replace some. */
export interface SampleData {
  session(machineID: string): string;
  meterSeries(account: DemoAccount, interval: MeterInterval, now: number): string;
  trendData(account: DemoAccount, now: number): string;
  customerData(accounts: string, now: number): string;
  notifications(account: string | null, now: number, mediaBase: string, known: boolean): string;
  accountOptions(now: number): string;
  weather(now: number): string;
  /** The widget library's back office, as the REST area starts with it. */
  backOffice(now: number): BackOfficeSample;
}

const realistic: SampleData = {
  session: sessionJson,
  meterSeries,
  trendData,
  customerData,
  notifications: notificationsJson,
  accountOptions: initialAccountOptions,
  weather: weatherLines,
  backOffice: backOfficeSample,
};

export const SCENARIOS = {
  default: realistic,
  hostile: hostileScenario(realistic),
  // Only the dashboards' texts differ (below): spreadsheet formulas for the CSV downloads.
  formulas: realistic,
} as const satisfies Record<string, SampleData>;

export type ScenarioName = keyof typeof SCENARIOS;

/** How each scenario writes the free texts of the dashboards' samples. */
export const DASHBOARD_TEXTS = {
  default: 'plain',
  hostile: 'hostile',
  formulas: 'formulas',
} as const satisfies Record<ScenarioName, SampleTexts>;

export const isScenarioName = (name: unknown): name is ScenarioName =>
  typeof name === 'string' && Object.hasOwn(SCENARIOS, name);
