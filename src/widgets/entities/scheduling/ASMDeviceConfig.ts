/**
 * The appointment-scheduling settings that a device and each of its scheduling time ranges carry;
 * the scheduling editor reads and writes a subject only through these.
 */
export interface ASMDeviceConfig {
  deviceAddress: string | null;
  /** The assignment preference, single precision. */
  efficiencyFactor: number | null;
  /** A decimal number as text. */
  originLatitude: string | null;
  originLongitude: string | null;
  /** Workday start, minutes after midnight. */
  workdayReadyMinute: number | null;
  /** Workday end, minutes after midnight. */
  workdayDueMinute: number | null;
}
