/*
 * Runs the generated answers of every scenario through the check registered for their kind, one
 * test per scenario, with the customer and weather answers taken once and the meter, trend and
 * notification answers once per demo account.
 */
import { expect, it } from 'vitest';
import { ANSWER_CHECKS } from '../../src/portal/answerChecks';
import type { CachedKind } from '../../src/portal/cache/refreshPolicy';
import { DEMO_ACCOUNT_NUMBERS, DEMO_ACCOUNTS } from './demoUtility';
import { SCENARIOS } from './scenarios';

const NOW = Date.UTC(2027, 0, 15, 10);

it.each(Object.entries(SCENARIOS))(
  'every answer of the %s scenario passes the answer check of its kind',
  (_name, data) => {
    const answers: [CachedKind, string][] = [
      ['customer', data.customerData(DEMO_ACCOUNT_NUMBERS, NOW)],
      ['weather', data.weather(NOW)],
      ...DEMO_ACCOUNTS.flatMap((account): [CachedKind, string][] => [
        ['hourly', data.meterSeries(account, 'r', NOW)],
        ['daily', data.meterSeries(account, 'd', NOW)],
        ['monthly', data.meterSeries(account, 'm', NOW)],
        ['trend', data.trendData(account, NOW)],
        ['notifications', data.notifications(account.number, NOW, 'http://127.0.0.1:8888/media/', true)],
      ]),
    ];
    // Comparing the kinds that fail with an empty list makes a failure name them; a kind appears
    // once per failing answer.
    expect(answers.filter(([kind, text]) => !ANSWER_CHECKS[kind](text)).map(([kind]) => kind)).toEqual([]);
  },
);
