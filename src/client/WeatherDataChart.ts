import { parseStrictInt } from '../platform/format';
import type { TaskService_Proxy } from './TaskService';

/** The task text of a weather spreadsheet for `report` (an integer) sent to `user`. */
export const weatherExportTask = (report: number, user: string): string =>
  `/admin/rptgen|wsd|${report}|na|na|na|${user}`;

export const EXPORT_SUBMITTED =
  'Request submitted, you will receive an email with a link to download the Excel file.  This is a large report and it may take several minutes to process.';
export const EXPORT_FAILED =
  'Error attempting to submit request.  Please try again and report this error if it persists.';

/** What the export request needs of the portal around it. */
export interface WeatherExportContext {
  /** The analytics event of the download. */
  readonly logEvent: (first: unknown, second: unknown) => void;
  /** The portal's modal alert. */
  readonly showAlert: (message: string) => void;
  /** The task service, already pointed at the server. */
  readonly taskService: TaskService_Proxy;
  /** Who asks: the first argument of the task call. */
  readonly requester: string | null;
}

/** The weather chart's export request: the back end's task service mails the data as a spreadsheet. */
export class WeatherDataChart {
  /** Asks for report `first` (an integer in text form) for the user `second`; anything else asks nothing. */
  static requestWeatherData(first: unknown, second: unknown, context: WeatherExportContext): void {
    const report = typeof first === 'string' ? parseStrictInt(first) : null;
    if (report === null) return;
    context.logEvent(first, second);
    if (typeof second !== 'string') {
      context.showAlert(EXPORT_FAILED);
      return;
    }
    context.taskService.taskServer(context.requester, weatherExportTask(report, second), {
      onSuccess: () => context.showAlert(EXPORT_SUBMITTED),
      onFailure: () => context.showAlert(EXPORT_FAILED),
    });
  }
}
