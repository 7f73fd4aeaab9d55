/*
 * Declares record classes from compact layout strings and sorts them into lists by the direction
 * in which they may travel. Each declaration goes through one helper, which puts the shared
 * package prefix on the name and hands the field count and kinds to defineRecord. The direction
 * lists hold the resulting classes, so they have to come after the declarations. The array list is
 * derived from those two lists, so a class left out of both is missing there as well.
 */
import { defineRecord } from '../platform/rpc/WireRecord';

/**
 * Records of the utility service's type table. Their fields have no names here: only their numbers,
 * kinds and order are fixed, and nothing in the client reads them.
 */
const record = (name: string, count: number, kinds: string) =>
  defineRecord(`com.zorvikanalytics.shared.${name}`, count, kinds);

/**
 * Each part of a layout gives a field number or an inclusive range, then its kind: in "5 date;
 * 6-12 text; 13 date", seven text fields lie between two dates. The last number equals the count,
 * here 25, so appending a field changes both arguments.
 */
export const Account = record(
  'Account',
  25,
  '1 long; 2 text; 3 integer; 4 text; 5 date; 6-12 text; 13 date; 14-15 text; 16 date; 17-19 text; 20 integer; 21-25 text',
);
export const AccountOptions = record(
  'AccountOptions',
  17,
  '1 long; 2 text; 3 integer; 4 boolean; 5-6 integer; 7 text; 8 integer; 9 boolean; 10 integer; 11 date; 12-14 text; 15 integer; 16 boolean; 17 integer',
);
export const ClientLite = record(
  'ClientLite',
  37,
  '1 long; 2 boolean; 3 integer; 4 text; 5 integer; 6-10 text; 11 boolean; 12-14 text; 15-16 integer; 17 double; 18-27 text; 28 date; 29-30 text; 31 date; 32-33 integer; 34-37 text',
);
export const CommStat = record('CommStat', 19, '1 long; 2-3 text; 4 double; 5 integer; 6-19 text');
export const CurtailmentScenarioLite = record(
  'CurtailmentScenarioLite',
  10,
  '1 long; 2 boolean; 3 integer; 4 double; 5-7 text; 8 long; 9 boolean; 10 integer',
);
export const CustomerLite = record(
  'CustomerLite',
  37,
  '1 long; 2-7 double; 8-11 text; 12 integer; 13-31 text; 32 long; 33-37 text',
);
/**
 * The kinds follow the order of CurtailmentScenarioLite without its double at field 4, so the
 * later fields sit one number lower: the second long is field 7 here and field 8 there.
 */
export const DemandScenarioLite = record(
  'DemandScenarioLite',
  9,
  '1 long; 2 boolean; 3 integer; 4-6 text; 7 long; 8 boolean; 9 integer',
);
/**
 * Field 1 is text here and in Utility, whereas the other records of this table begin with a long.
 */
export const Document = record('Document', 9, '1-4 text; 5 integer; 6 date; 7-9 text');
export const LocationLite = record(
  'LocationLite',
  24,
  '1 long; 2-3 double; 4-6 text; 7 integer; 8-21 text; 22 long; 23 text; 24 integer',
);
/**
 * Field 11 is a float, which the layouts keep apart from double. Utility has the only other one,
 * at field 103.
 */
export const Machine = record(
  'Machine',
  32,
  '1 long; 2 text; 3 boolean; 4 integer; 5 text; 6 integer; 7-10 text; 11 float; 12-14 date; 15-22 text; 23 boolean; 24-25 text; 26 integer; 27-30 text; 31-32 integer',
);
export const MachineGroup = record('MachineGroup', 5, '1 long; 2-3 integer; 4-5 text');
export const MainMeterLite = record(
  'MainMeterLite',
  39,
  '1 long; 2 integer; 3-4 text; 5 double; 6 text; 7 double; 8 text; 9 double; 10-15 text; 16 double; 17 text; 18 double; 19-21 text; 22 boolean; 23 date; 24 boolean; 25 integer; 26-27 text; 28 integer; 29-31 text; 32 integer; 33 text; 34 integer; 35-39 text',
);
export const MobileAssignment = record(
  'MobileAssignment',
  15,
  '1 long; 2 integer; 3-4 text; 5-6 integer; 7 text; 8 date; 9 text; 10-11 date; 12-15 text',
);
export const MobileWorkOrderLite = record(
  'MobileWorkOrderLite',
  83,
  '1 long; 2 text; 3 long; 4-7 text; 8 long; 9 integer; 10 text; 11 integer; 12-13 text; 14 integer; 15-18 text; 19 date; 20-21 text; 22-23 date; 24 boolean; 25-26 date; 27-33 text; 34-35 integer; 36-38 text; 39 boolean; 40-47 text; 48-50 integer; 51-52 text; 53-54 integer; 55-58 text; 59 boolean; 60 text; 61 integer; 62-74 text; 75 integer; 76 boolean; 77-83 text',
);
export const Permit = record(
  'Permit',
  22,
  '1 long; 2 text; 3 integer; 4 double; 5 integer; 6 text; 7 integer; 8 double; 9 integer; 10-11 text; 12 boolean; 13-15 text; 16 boolean; 17-20 text; 21-22 date',
);
export const PortalMachine = record(
  'PortalMachine',
  26,
  '1 long; 2-6 text; 7 integer; 8 date; 9-12 text; 13-14 date; 15-26 text',
);
export const RestrictionEffectiveDate = record(
  'RestrictionEffectiveDate',
  7,
  '1 long; 2 integer; 3 date; 4-5 boolean; 6 integer; 7 text',
);
export const RestrictionStage = record('RestrictionStage', 4, '1 long; 2 integer; 3 text; 4 integer');
/**
 * Fields are known by position alone, so a field inserted in the middle renumbers everything
 * behind it: one more at 30 would push the closing boolean from 196 to 197, and the count with it.
 */
export const Utility = record(
  'Utility',
  196,
  '1-27 text; 28 integer; 29 long; 30-31 integer; 32-51 text; 52 integer; 53 text; 54 integer; 55-57 text; 58-62 boolean; 63 text; 64-65 boolean; 66 text; 67-68 integer; 69-70 text; 71 boolean; 72 text; 73 boolean; 74-83 text; 84 integer; 85 text; 86 integer; 87-89 text; 90-100 boolean; 101 integer; 102 boolean; 103 float; 104 date; 105-108 integer; 109-113 date; 114-116 text; 117 boolean; 118-126 text; 127 long; 128 text; 129-131 boolean; 132 text; 133-136 boolean; 137-148 text; 149 boolean; 150-154 text; 155-156 boolean; 157-164 text; 165-166 integer; 167-176 text; 177 boolean; 178-186 text; 187 boolean; 188-190 text; 191 boolean; 192-195 text; 196 boolean',
);

/** Records that may travel both ways; the others are received only. */
export const SENT_RECORDS = [
  Account,
  AccountOptions,
  ClientLite,
  CurtailmentScenarioLite,
  DemandScenarioLite,
  Machine,
  Permit,
  RestrictionEffectiveDate,
  Utility,
] as const;

/**
 * No class stands in both direction lists, and together their nine and ten entries cover the
 * nineteen records declared above. A new record therefore belongs in exactly one of them. The
 * array list then follows by itself: 19 less the two exceptions gives 17.
 */
export const RECEIVED_ONLY_RECORDS = [
  CommStat,
  CustomerLite,
  Document,
  LocationLite,
  MachineGroup,
  MainMeterLite,
  MobileAssignment,
  MobileWorkOrderLite,
  PortalMachine,
  RestrictionStage,
] as const;

/** Records that can also be received as arrays: all but AccountOptions and Utility. */
export const ARRAY_RECORDS = [...SENT_RECORDS, ...RECEIVED_ONLY_RECORDS].filter(
  (recordClass) => recordClass !== AccountOptions && recordClass !== Utility,
);
