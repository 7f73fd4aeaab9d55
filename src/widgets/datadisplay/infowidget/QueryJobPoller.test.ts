/*
 * Drives the poller with a hand-moved clock and a sender that records requests, so each answer
 * arrives exactly when a test says so. The tests cover the polling rhythm and its limit, what
 * counts as data or as failure, and how a newer start or a stop shuts out older jobs. Outcomes are
 * collected as text that begins with the listener's name, which shows whose request was answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestRefused } from '../../../platform/http/HttpClient';
import { stringifyJson, type JsonValue } from '../../tools/json';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { ManualClock, ok, RecordingSender } from '../../../../testing/widgets/ManualClock';
import { QueryJobPoller, type QueryJobUrls } from './QueryJobPoller';

const URLS: QueryJobUrls = { start: 'v1/start', poll: (jobId) => `v1/poll/${jobId}` };

/**
 * Sender and poller share one clock, so the recorded send times and the polling delays run on the
 * same scale.
 */
function rig() {
  const clock = new ManualClock();
  const sender = new RecordingSender(clock);
  const dialogs: string[] = [];
  const outcomes: string[] = [];
  const poller = new QueryJobPoller({
    clock,
    send: sender.send,
    showMessageDialog: (message) => void dialogs.push(message),
    description: '(WaterLoss) Company: 58',
  });
  const listener = (name: string) => ({
    onData: (json: JsonValue) => void outcomes.push(`${name} data ${stringifyJson(json)}`),
    onFailed: () => void outcomes.push(`${name} failed`),
  });
  // Different names tell two overlapping requests apart in the outcomes, though both use the same
  // paths.
  const start = (name = 'A', urls = URLS) => poller.start(urls, listener(name));
  return { clock, sender, dialogs, outcomes, poller, start };
}

/**
 * Replaced before each test, so a test sees only the lines logged since its own start.
 */
let log: string[];
beforeEach(() => {
  log = captureLog();
});

describe('timing', () => {
  // The delay runs from the answer, not from the sending. The poll sent at 100 is answered at
  // 1100, so the next goes out at 4600; that one is answered at 4850, and the last follows at
  // 8350.
  it('polls at once after the first answer, then 3500 ms after each answer that carries the job id', () => {
    const { clock, sender, outcomes, start } = rig();
    start();
    clock.advance(100);
    sender.answerLast(ok({ jobId: 'j1' }));
    clock.advance(1000);
    sender.answerLast(ok({ jobId: 'j1', state: 'RUNNING' }));
    clock.advance(3499);
    // One millisecond short of the delay: still just the start and the first poll.
    expect(sender.sent).toHaveLength(2);
    clock.advance(1);
    clock.advance(250);
    sender.answerLast(ok({ jobId: 'j1' }));
    clock.advance(3500);
    sender.answerLast(ok({ rows: [] }));
    // Data ends the job, so even a long wait adds no fifth request.
    clock.advance(10_000);
    expect(sender.sent.map(({ url, time }) => `${time} ${url}`)).toEqual([
      '0 v1/start',
      '100 v1/poll/j1',
      '4600 v1/poll/j1',
      '8350 v1/poll/j1',
    ]);
    expect(outcomes).toEqual(['A data {"rows":[]}']);
  });

  // The limit is checked when the next poll is due, not when the 60th answer arrives. That is why
  // the loop also advances the clock after the last answer, and why 61 requests are the start plus
  // 60 polls.
  it('sends exactly 60 polls, then fails the widget 3500 ms after the 60th answer', () => {
    const { clock, sender, outcomes, start } = rig();
    start();
    sender.answerLast(ok({ jobId: 'j1' }));
    for (let poll = 1; poll <= 60; poll += 1) {
      sender.answerLast(ok({ jobId: 'j1' }));
      clock.advance(3500);
    }
    expect(sender.sent).toHaveLength(61);
    expect(outcomes).toEqual(['A failed']);
    expect(log).toContain(
      'error: PollingRecursion::doRecursivePolling (WaterLoss) Company: 58 maximum polling count exceeded: 60 for jobId: j1 and polling delay: 3500',
    );
  });
});

describe('answers', () => {
  // Only a string job id means that the job is still running. JSON null is a valid result too,
  // distinct from the undefined that marks an answer that could not be processed.
  it.each<[string, unknown, string]>([
    ['a numeric job id counts as data', { jobId: 17 }, 'A data {"jobId":17}'],
    ['an array is data', [1, 2], 'A data [1,2]'],
    ['null is data', 'null', 'A data null'],
  ])('%s', (_rule, body, outcome) => {
    const { sender, outcomes, start } = rig();
    start();
    sender.answerLast(ok(body));
    expect(sender.sent).toHaveLength(1);
    expect(outcomes).toEqual([outcome]);
  });

  it.each([
    [
      'a status other than 200',
      { status: 500, statusText: 'Server Error', text: '{}' },
      'Got bad response: 500: Server Error',
    ],
    [
      'a body that is no JSON',
      { status: 200, statusText: 'OK', text: '<html>' },
      'Failed to parse server response as valid JSON',
    ],
  ])('%s fails with its dialog, at the start and at a poll', (_case, response, dialog) => {
    // With no answer before it, the bad response meets the start request; after one answer with a
    // job id, it meets the first poll.
    for (const answersBefore of [[], [ok({ jobId: 'j1' })]]) {
      const { sender, dialogs, outcomes, start } = rig();
      start();
      for (const answer of answersBefore) sender.answerLast(answer);
      sender.answerLast(response);
      expect(outcomes).toEqual(['A failed']);
      expect(dialogs[0]).toContain(dialog);
    }
  });

  // Covers two routes to the same outcome: an error reported later through the callback, and an
  // exception thrown by send itself, which is caught and logged.
  it('fails on a transport failure and on a request that cannot be sent', () => {
    const { sender, outcomes, poller } = rig();
    poller.start(URLS, { onData: () => undefined, onFailed: () => void outcomes.push('transport') });
    sender.sent[0]?.callback.onError(new Error('offline'));
    const refusing = new QueryJobPoller({
      clock: new ManualClock(),
      send: () => {
        throw new RequestRefused('no token');
      },
      showMessageDialog: () => undefined,
      description: 'd',
    });
    refusing.start(URLS, { onData: () => undefined, onFailed: () => void outcomes.push('refused') });
    expect(outcomes).toEqual(['transport', 'refused']);
    expect(log).toContain('error: APIResponseHandler::handleRequestError Exception in request: no token');
  });
});

describe('a newer request', () => {
  it('drops an older job that is still polling: its answers, with or without a job id, are not drawn', () => {
    const { clock, sender, outcomes, start } = rig();
    start('old');
    sender.answerLast(ok({ jobId: 'j1' }));
    start('new');
    // Request 0 is the old start, 1 the old poll and 2 the new start. The old poll's rows arrive
    // first and must vanish without an outcome.
    sender.answer(1, ok({ rows: ['old'] }));
    sender.answerLast(ok({ jobId: 'j2' }));
    sender.answerLast(ok({ rows: ['new'] }));
    clock.advance(10_000);
    expect(outcomes).toEqual(['new data {"rows":["new"]}']);
  });

  it('is not ended by the older first answer arriving after it', () => {
    const { clock, sender, outcomes, start, poller } = rig();
    start('old');
    start('new');
    sender.answer(1, ok({ jobId: 'j2' }));
    // The old start is answered last. Its request number is out of date, so it is dropped before
    // its job id can replace j2 as the newest.
    sender.answer(0, ok({ jobId: 'j1' }));
    expect(poller.newestJobId).toBe('j2');
    sender.answerLast(ok({ jobId: 'j2' }));
    clock.advance(3500);
    sender.answerLast(ok({ rows: [] }));
    expect(sender.sent.map(({ url }) => url)).toEqual(['v1/start', 'v1/start', 'v1/poll/j2', 'v1/poll/j2']);
    expect(outcomes).toEqual(['new data {"rows":[]}']);
  });

  // The second answer has left a timer waiting. A new start must cancel it, not merely ignore it
  // when it fires, hence the count of 0.
  it('calls off the pending poll of the older job', () => {
    const { clock, sender, start } = rig();
    start('old');
    sender.answerLast(ok({ jobId: 'j1' }));
    sender.answerLast(ok({ jobId: 'j1' }));
    start('new');
    expect(clock.pendingCount).toBe(0);
  });
});

it('stops: no poll after stop, and a late answer is dropped', () => {
  const { clock, sender, outcomes, start, poller } = rig();
  start();
  sender.answerLast(ok({ jobId: 'j1' }));
  sender.answerLast(ok({ jobId: 'j1' }));
  poller.stop();
  clock.advance(10_000);
  expect(sender.sent).toHaveLength(2);
  // Calls the start request's callback once more after the stop. Stopping moved the request number
  // on, so even an answer with data gives no outcome.
  sender.answer(0, ok({ rows: [] }));
  expect(outcomes).toEqual([]);
});
