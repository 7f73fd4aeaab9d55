/*
 * Holds the hostile scenario against the realistic one, asking both with the same arguments and
 * time so that differences come from the marking alone. Structure and keys must survive, while the
 * texts must carry the payload.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demoUtility';
import { HOSTILE_PAYLOAD } from './hostile';
import { SCENARIOS } from './scenarios';

const NOW = Date.UTC(2027, 0, 15, 10);
const account = DEMO_ACCOUNTS[0];
const { default: realistic, hostile } = SCENARIOS;

describe('hostile scenario', () => {
  it('keeps every layout of the realistic answers while carrying the payload in their texts', () => {
    // Indexing the list may give undefined; throwing narrows the type for the calls below and
    // fails the test instead of passing it unchecked.
    if (account === undefined) throw new Error('no demo account');
    const pairs: [string, string][] = [
      [realistic.meterSeries(account, 'd', NOW), hostile.meterSeries(account, 'd', NOW)],
      [realistic.trendData(account, NOW), hostile.trendData(account, NOW)],
      [realistic.customerData('100234,100235', NOW), hostile.customerData('100234,100235', NOW)],
    ];
    for (const [plain, marked] of pairs) {
      expect(marked).toContain(HOSTILE_PAYLOAD);
      // Compares the number of fields in each record: a "~" or "*" inside the payload would split
      // a record or shift its fields.
      expect(marked.split('~').map((record) => record.split('*').length)).toEqual(
        plain.split('~').map((record) => record.split('*').length),
      );
    }
  });

  it('keeps the session usable: its token, accounts and utility id unchanged, its texts marked', () => {
    const plain = JSON.parse(realistic.session('tok')) as Record<string, unknown>;
    const marked = JSON.parse(hostile.session('tok')) as Record<string, unknown>;
    expect([marked.machineID, marked.accounts, marked.utilityID]).toEqual([
      plain.machineID,
      plain.accounts,
      plain.utilityID,
    ]);
    expect(String(marked.name)).toContain(HOSTILE_PAYLOAD);
    // The bar is added to the name on purpose and must still be there after the JSON round trip.
    expect(String(marked.name)).toContain('|');
    expect(marked.portalLinkWebURL).toMatch(/^javascript:/);
  });

  it('marks every message and alert event text', () => {
    const notices = JSON.parse(hostile.notifications('100234', NOW, 'http://x/', true)) as {
      notifications: { msgSubject: string; msgBody: string }[];
    };
    // Needed because every() is true for an empty list.
    expect(notices.notifications.length).toBeGreaterThan(0);
    expect(notices.notifications.every((notice) => notice.msgSubject.includes(HOSTILE_PAYLOAD))).toBe(true);
    const options = JSON.parse(hostile.accountOptions(NOW)) as {
      meterEvents: { eventName: string; desc_en_US: string }[];
    };
    expect(options.meterEvents.every((event) => event.desc_en_US.includes(HOSTILE_PAYLOAD))).toBe(true);
    // Only the event appended by the hostile scenario has a marked name; the existing ones keep
    // theirs, so some() is used here.
    expect(options.meterEvents.some((event) => event.eventName.includes(HOSTILE_PAYLOAD))).toBe(true);
  });
});
