// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, RootPanel } from '../../platform/ui';
import { UIMethods } from './UIMethods';
import { WidgetImages } from './WidgetImages';
import { resetWidgetState } from '../../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

// Some tests below switch to fake timers; real ones come back even when such a test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('date texts in the device zone', () => {
  // Month arguments count from 0, so 4 is May and 11 is December. The dates are built from local
  // fields, which makes the expected texts hold in whatever zone the tests run.
  it.each<[pattern: string, date: Date, text: string]>([
    ['yyyy-MM-dd HH:mm', new Date(2024, 4, 1, 8, 5), '2024-05-01 08:05'],
    ['yyyy-MM-dd', new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    ['MM-dd-yyyy', new Date(2024, 1, 29), '02-29-2024'],
    ['EEE, MMM d, yyyy h:mm a', new Date(2024, 6, 4, 13, 30), 'Thu, Jul 4, 2024 1:30 PM'],
  ])('FormatDate writes %s', (pattern, date, text) => {
    expect(UIMethods.FormatDate(date, pattern)).toBe(text);
  });

  it.each<[pattern: string, text: string, date: Date]>([
    ['yyyy-MM-dd', '2024-05-01', new Date(2024, 4, 1)],
    ['yyyy-MM-dd HH:mm', '2024-02-29 23:59', new Date(2024, 1, 29, 23, 59)],
    ['MM-dd-yyyy', '12-31-2023', new Date(2023, 11, 31)],
  ])('ParseDate reads %s %j as local time', (pattern, text, date) => {
    expect(UIMethods.ParseDate(text, pattern)).toEqual(date);
  });

  // The pattern names no date fields, so the year, month and day must come from the current day,
  // with the seconds at 0.
  it('ParseDate gives a time-only text today', () => {
    const now = new Date();
    expect(UIMethods.ParseDate('07:45', 'HH:mm')).toEqual(
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), 7, 45),
    );
  });

  // Besides wrong fields, the rows cover a space before or after the text, a day that February
  // 2023 lacks, hour 24, and null, which is never handed to the parser but is logged as the text
  // "null".
  it.each<[text: string | null, pattern: string]>([
    ['2023-02-30', 'yyyy-MM-dd'],
    ['2023-02-28 ', 'yyyy-MM-dd'],
    [' 2023-02-28', 'yyyy-MM-dd'],
    ['2023-13-01', 'yyyy-MM-dd'],
    ['2023-02-28 24:00', 'yyyy-MM-dd HH:mm'],
    ['02-28-2023', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
    [null, 'yyyy-MM-dd'],
    ['2023-02-28', 'yyyy-QQ-dd'],
  ])('ParseDate refuses %j by %s and says why at level 3', (text, pattern) => {
    resetWidgetState({ logLevel: 3 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(UIMethods.ParseDate(text, pattern)).toBeNull();
    expect(log).toHaveBeenCalledOnce();
    // The error's class is left open because a refusal arrives in two ways: the parser throws, or
    // it returns null and ParseDate makes a RangeError itself.
    expect(log.mock.calls[0]?.[0]).toMatch(
      new RegExp(
        `^UIMethods::ParseDate Failed to parse value as Date: ${String(text)}\\. Exception: \\w*Error: .+`,
      ),
    );
  });

  it('FormatDate refuses an invalid date with a debug line', () => {
    resetWidgetState({ logLevel: 4 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(UIMethods.FormatDate(new Date(Number.NaN), 'yyyy-MM-dd')).toBeNull();
    expect(debug.mock.calls[0]?.[0]).toMatch(
      /^UIMethods::FormatDate exception while attempting to format date as string: RangeError: /,
    );
  });
});

describe('numbers and times of day', () => {
  // 75 minutes give trunc(75 / 60) = 1 hour and 75 - 60 = 15 minutes. The end of the day, 1440, is
  // not wrapped to "00:00", and null gives the empty text.
  it.each<[number | null, string]>([
    [75, '01:15'],
    [0, '00:00'],
    [480, '08:00'],
    [1439, '23:59'],
    [1440, '24:00'],
    [null, ''],
  ])('formatMinutesOfDay(%j) is %j', (minutes, text) => {
    expect(UIMethods.formatMinutesOfDay(minutes)).toBe(text);
  });

  // Padding goes by the length of the text, not by the value: "-5" already has two characters and
  // stays as it is.
  it.each<[number, string]>([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [100, '100'],
    [-5, '-5'],
  ])('padTwoDigits(%i) is %j', (value, text) => {
    expect(UIMethods.padTwoDigits(value)).toBe(text);
  });

  it.each<[number | null, bigint | null]>([
    [7, 7n],
    [-2147483648, -2147483648n],
    [null, null],
  ])('integerToLong(%s) widens', (value, long) => {
    expect(UIMethods.integerToLong(value)).toBe(long);
  });

  // 2147483648 is one past the largest signed 32-bit value and wraps to the smallest.
  // 9007199254740993 is 2^53 + 1, whose low 32 bits are 1; turning it into a number before cutting
  // the bits would round that 1 away.
  it.each<[bigint | null, number | null]>([
    [7n, 7],
    [2147483647n, 2147483647],
    [2147483648n, -2147483648],
    [9007199254740993n, 1],
    [null, null],
  ])('longToInteger(%s) narrows to the low 32 bits', (long, value) => {
    expect(UIMethods.longToInteger(long)).toBe(value);
  });

  it('keeps the polling constants and the export pattern', () => {
    expect([UIMethods.MAX_POLLING_COUNT, UIMethods.POLLING_DELAY_MS, UIMethods.DEFAULT_DATE_FORMAT]).toEqual([
      60,
      3500,
      'yyyy-MM-dd HH:mm',
    ]);
  });
});

describe('icons', () => {
  it.each([
    ['createIcon', () => UIMethods.createIcon(WidgetImages.refresh(), 24, 30), ['24px', '30px', '']],
    ['createPaddedIcon', () => UIMethods.createPaddedIcon(WidgetImages.save()), ['20px', '20px', '4px']],
  ])('%s shows the picture at its size', (_operation, create, [width, height, padding]) => {
    const icon = create();
    const { style } = icon.getElement();
    expect(icon.hasStyleName('zorvik-resource-icon')).toBe(true);
    expect(icon.getUrl()).toMatch(/^data:image\/svg\+xml,/);
    expect([style.width, style.height, style.padding]).toEqual([width, height, padding]);
  });
});

describe('the toast', () => {
  // The clock must be faked before a toast is shown, so that its hiding timer is scheduled on the
  // fake one.
  beforeEach(() => vi.useFakeTimers());

  const toasts = () => [...document.querySelectorAll<HTMLElement>('.zorvik-toast')];

  it('shows its text as text at the bottom centre for 3000 ms, announcing itself on the console', () => {
    resetWidgetState({ logLevel: 1 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The markup in the text shows that it is set as text: the tags must come back literally and
    // no b element may exist.
    UIMethods.showToast('Copied <b>to</b> clipboard');
    const [toast] = toasts();
    expect(log).toHaveBeenCalledExactlyOnceWith('Firing toast...');
    expect([toast?.textContent, toast?.querySelector('b'), toast?.getAttribute('role')]).toEqual([
      'Copied <b>to</b> clipboard',
      null,
      'status',
    ]);
    expect([toast?.style.position, toast?.style.left, toast?.style.top]).toEqual(['fixed', '50%', '']);
    // One millisecond short of 3000 the toast still stands; the next one removes it.
    vi.advanceTimersByTime(2999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('replaces a showing toast and gives the new text its full time', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    UIMethods.showToast('first');
    vi.advanceTimersByTime(2000);
    UIMethods.showToast('second');
    // This reaches 4000 ms, past the 3000 at which the first toast would have ended. The second,
    // shown at 2000, must last until 5000, so a leftover timer of the first would show up here.
    vi.advanceTimersByTime(2000);
    expect(toasts().map((toast) => toast.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(toasts()).toHaveLength(0);
  });
});

describe('UIMethods.copyToClipboard', () => {
  let command: ReturnType<typeof vi.fn<(name: string) => boolean>>;
  let copiedText: string[];

  beforeEach(() => {
    copiedText = [];
    // The stub notes the focused text area's value during the call, since copyByCommand removes
    // the area before it returns and nothing could be read afterwards.
    command = vi.fn((name: string) => {
      const area = document.activeElement;
      if (area instanceof HTMLTextAreaElement) copiedText.push(`${name} ${area.value}`);
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: command, configurable: true });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Both were defined as configurable properties on the objects themselves, so deleting them
    // uncovers whatever the environment provides and keeps one test's setting out of the next.
    Reflect.deleteProperty(document, 'execCommand');
    Reflect.deleteProperty(window, 'isSecureContext');
  });

  // Meets both conditions under which copyToClipboard tries the Clipboard API, with the given
  // function deciding whether the write succeeds.
  function secure(writeText: (text: string) => Promise<void>): void {
    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(writeText);
  }

  it('uses the Clipboard API where the page may, and reports its success', async () => {
    secure(() => Promise.resolve());
    await expect(UIMethods.copyToClipboard('ZRV-1234')).resolves.toBe(true);
    expect(navigator.clipboard.writeText).toHaveBeenCalledExactlyOnceWith('ZRV-1234');
    expect(command).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ['elsewhere, the copy command', () => undefined, true],
    [
      'when the Clipboard API refuses, the copy command',
      () => secure(() => Promise.reject(new Error('denied'))),
      true,
    ],
  ])('copies %s with its result', async (_case, setUp, copied) => {
    setUp();
    await expect(UIMethods.copyToClipboard('ZRV-1234')).resolves.toBe(copied);
    // Exactly one entry proves that the command ran once, while the area holding the text had the
    // focus.
    expect(copiedText).toEqual(['copy ZRV-1234']);
  });

  // A false answer and an exception must look the same to the caller: copyByCommand catches the
  // exception, so the promise resolves to false instead of rejecting.
  it.each<[string, () => boolean]>([
    ['answers false', () => false],
    [
      'throws',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('reports a failed copy when the command %s', async (_case, run) => {
    command.mockImplementation(run);
    await expect(UIMethods.copyToClipboard('ZRV-1234')).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Unable to copy');
  });

  it('leaves no element behind and gives the focus back to the copy button', async () => {
    const copyButton = new Button('Copy to clipboard');
    RootPanel.get().add(copyButton);
    // The button needs the focus beforehand, because copyByCommand remembers the active element
    // before it moves the focus to its text area.
    copyButton.setFocus(true);
    await UIMethods.copyToClipboard('secret-ish');
    expect([document.querySelector('textarea'), document.activeElement]).toEqual([
      null,
      copyButton.getElement(),
    ]);
  });
});

describe('UIMethods.downloadTextFile', () => {
  it('offers the text through a Blob address, clicked once and revoked afterwards', async () => {
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    // The comma expression keeps the Blob for the later checks and answers a fixed address in its
    // place.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(
      (blob) => (blobs.push(blob as Blob), 'blob:quenley/1'),
    );
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicks: [string, string, boolean][] = [];
    // A plain function is needed here, as an arrow function would not receive the clicked link as
    // its this. Recording isConnected shows that the link was in the document at the moment of the
    // click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push([this.getAttribute('href') ?? '', this.download, this.isConnected]);
    });
    const csv = 'accountNum,name\n"1001","Ortiz, Ana"\n'.repeat(2000);
    UIMethods.downloadTextFile('delays.csv', csv);
    expect(clicks).toEqual([['blob:quenley/1', 'delays.csv', true]]);
    expect(document.querySelector('a')).toBeNull();
    // The address must outlive the click, since the download may read it later; it is released
    // only when the timer runs.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:quenley/1');
    expect([blobs[0]?.type, await blobs[0]?.text()]).toEqual(['text/plain;charset=utf-8', csv]);
  });
});

describe('UIMethods.requestFullscreen', () => {
  afterEach(() => Reflect.deleteProperty(document, 'fullscreenElement'));

  // Each row offers two requests and expects only the earlier in the code's order. The text after
  // the name holds the arguments, so "webkitRequestFullscreen 1" carries the keyboard flag and a
  // trailing space means none were passed.
  it.each<[string, string[], string]>([
    ['the standard request first', ['requestFullscreen', 'webkitRequestFullscreen'], 'requestFullscreen '],
    [
      'a prefixed request that allows the keyboard',
      ['webkitRequestFullscreen', 'mozRequestFullScreen'],
      'webkitRequestFullscreen 1',
    ],
    ['the next prefixed request', ['mozRequestFullScreen', 'msRequestFullscreen'], 'mozRequestFullScreen '],
  ])('asks with %s', (_case, offered, asked) => {
    const element = document.createElement('div');
    const calls: string[] = [];
    for (const name of offered) {
      Object.defineProperty(element, name, {
        value: (...args: unknown[]) => {
          calls.push(`${name} ${args.join(',')}`);
          // The standard request has to return a promise because the code attaches a catch to it;
          // the prefixed ones return nothing.
          return name === 'requestFullscreen' ? Promise.resolve() : undefined;
        },
      });
    }
    expect(UIMethods.requestFullscreen(element)).toBe(element);
    expect(calls).toEqual([asked]);
  });

  it('asks nothing while an element is in fullscreen already', () => {
    const element = document.createElement('div');
    const request = vi.fn(() => Promise.resolve());
    Object.defineProperty(element, 'requestFullscreen', { value: request });
    // Any element in fullscreen blocks a new request, not just the one asked for, so the body
    // serves here.
    Object.defineProperty(document, 'fullscreenElement', { value: document.body, configurable: true });
    UIMethods.requestFullscreen(element);
    expect(request).not.toHaveBeenCalled();
  });
});
