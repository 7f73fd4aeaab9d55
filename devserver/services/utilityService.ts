import { FailureId } from '../../src/platform/rpc/wireIdentity';
import type { CallContext, RpcOutcome, ServiceHandlers } from '../rpcCall';
import { SAVE_ANSWER, checkOptions } from '../sampleData/accountOptions';
import { demoAccount } from '../sampleData/demoUtility';
import { METER_INTERVALS, type MeterInterval } from '../sampleData/meterSeries';

/** The only weather source the district has. */
export const WEATHER_SOURCE = 'zorvik_composite';

/** The well-formed answer with nothing in it: no meters, no records, no weather lines. */
const NOTHING: RpcOutcome = { result: '' };
/** Account options of a device the district does not know: an object with no settings and no time. */
const NO_OPTIONS = '{}';

const isInterval = (value: string | null): value is MeterInterval =>
  METER_INTERVALS.some((interval) => interval === value);

/**
 * A restored session sends no machine id; the district then answers by utility and account alone. A machine
 * id that it never issued gets nothing.
 */
const machineAllowed = ({ state }: CallContext, machineID: string | null): boolean =>
  machineID === null || state.knows(machineID);

const answer = (result: string): RpcOutcome => ({ result });

export const utilityService: ServiceHandlers<'utility'> = {
  getAMIData: ([, account, interval, machineID], context) => {
    if (!isInterval(interval)) {
      return {
        failure: {
          type: FailureId.illegalArgument,
          message: `Unknown interval ${JSON.stringify(interval)}: expected "r", "d" or "m"`,
        },
      };
    }
    const demo = demoAccount(account);
    if (demo === undefined || !machineAllowed(context, machineID)) return NOTHING;
    return answer(context.state.sampleData.meterSeries(demo, interval, context.now));
  },

  getAccountNotificationsV2: ([, account, , token], { state, now, mediaBase }) =>
    answer(
      state.sampleData.notifications(
        account,
        now,
        mediaBase,
        state.knows(token) && demoAccount(account) !== undefined,
      ),
    ),

  getAccountOptionsV2: ([token], { state, now }) =>
    answer(state.knows(token) ? state.accountOptions(token, now) : NO_OPTIONS),

  getCustomerDataV2: ([, accounts, token], { state, now }) =>
    state.knows(token) ? answer(state.sampleData.customerData(accounts ?? '', now)) : NOTHING,

  getTrendDataCombo: ([, account], { state, now }) => {
    const demo = demoAccount(account);
    return demo === undefined ? NOTHING : answer(state.sampleData.trendData(demo, now));
  },

  getWeatherData: ([, source, machineID], context) => {
    if (source !== WEATHER_SOURCE) return answer(`Error: no weather source ${JSON.stringify(source)}`);
    return machineAllowed(context, machineID)
      ? answer(context.state.sampleData.weather(context.now))
      : NOTHING;
  },

  saveAccountOptionsV2: ([options, token], { state }) => {
    if (!state.knows(token)) return answer(SAVE_ANSWER.noSession);
    const verdict = checkOptions(options);
    if (verdict === SAVE_ANSWER.saved && options !== null) state.storeAccountOptions(token, options);
    return answer(verdict);
  },
};
