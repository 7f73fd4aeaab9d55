import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { float32PlainText } from '../interfaces/columnValues';

/** What every workday template holds, and what the workday editors write into. */
export interface WorkdayTemplateFields {
  blackoutHours: bigint | null;
  /** "yyyy-MM-dd". */
  blackoutThru: string | null;
  timeSlotDuration: number | null;
  timeSlotMultiplier: number | null;
  /** Minutes after midnight, as is the start. */
  workdayEnd: number | null;
  workdayStart: number | null;
  /** Seven flags, Monday first. */
  workdays: (boolean | null)[] | null;
}

/** The working calendar of appointment scheduling: days, hours, time slots and a blackout. */
export abstract class BaseWorkdayTemplate extends DetailViewProvider implements WorkdayTemplateFields {
  blackoutHours: bigint | null = null;
  blackoutThru: string | null = null;
  timeSlotDuration: number | null = null;
  timeSlotMultiplier: number | null = null;
  workdayEnd: number | null = null;
  workdayStart: number | null = null;
  workdays: (boolean | null)[] | null = null;

  /** The text form of every template kind, for the logs. */
  override toString(): string {
    const multiplier = this.timeSlotMultiplier === null ? 'null' : float32PlainText(this.timeSlotMultiplier);
    const workdays = this.workdays === null ? 'null' : `[${this.workdays.map(String).join(', ')}]`;
    return (
      `BaseWorkdayTemplate{blackoutThru='${String(this.blackoutThru)}', workdayStart=${String(this.workdayStart)}, ` +
      `workdayEnd=${String(this.workdayEnd)}, timeSlotDuration=${String(this.timeSlotDuration)}, ` +
      `timeSlotMultiplier=${multiplier}, blackoutHours=${String(this.blackoutHours)}, workdays=${workdays}}`
    );
  }
}
