/*
 * Pins down the logger's record format, its level rules, and when it uploads or empties its
 * buffer. Each test starts from a reset logger with a fixed clock and a mocked fetch, then drives
 * the static methods and looks at the buffer, the recorded requests or the context's mock
 * functions. Reset puts both levels at INFO, so an INFO record would upload at once; tests that
 * want to look at the buffer first set the upload level to OFF.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LogLevelName, type LogUploadContext, MobilePortalLogger } from './MobilePortalLogger';

/**
 * One mock serves all the tests, so its calls must be cleared before each one.
 */
const fetchMock = vi.fn<typeof fetch>(async () => new Response('OK'));

/**
 * Builds a context with a session and new mock functions on each call, so a test that inspects
 * them must keep the object it passed to reset.
 */
function context(overrides: Partial<LogUploadContext> = {}): LogUploadContext {
  return {
    serverBaseURL: () => 'http://server.test/',
    utilityID: () => 42,
    hasSession: () => true,
    deviceToken: () => 'device-token-secret',
    consoleLog: vi.fn(),
    showErrorDialog: vi.fn(),
    ...overrides,
  };
}

/**
 * Reads the recorded calls back as decoded forms. Tests call it right after logging without
 * awaiting, so the request has to start synchronously.
 */
const uploads = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url: String(url),
    headers: init?.headers as Record<string, string>,
    form: new URLSearchParams(String(init?.body)),
  }));

describe('MobilePortalLogger', () => {
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockClear();
    // A fixed clock lets the expected records be written out as literal text.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    MobilePortalLogger.reset(context());
  });
  afterEach(() => vi.unstubAllGlobals());

  it('formats a record with its time and level, writing "@" as "at"', () => {
    MobilePortalLogger.setUploadLevel('OFF');
    MobilePortalLogger.log('INFO', 'mail me @ home');
    // The closing "@" separates records, which is why an "@" inside a message must be rewritten.
    expect(MobilePortalLogger.buffer).toBe('1700000000000:INFO - mail me at home\n@');
  });

  // The threshold is inclusive: DEBUG (10000) at log level DEBUG is kept, while TRACE (5000) falls
  // below it and is dropped.
  it.each<[LogLevelName, LogLevelName, boolean]>([
    ['TRACE', 'DEBUG', false],
    ['DEBUG', 'DEBUG', true],
    ['DEBUG', 'INFO', false],
    ['FATAL', 'ERROR', true],
  ])('a %s record at log level %s is kept: %s', (level, logLevel, kept) => {
    MobilePortalLogger.setLogLevel(logLevel);
    MobilePortalLogger.setUploadLevel('OFF');
    MobilePortalLogger.log(level, 'x');
    expect(MobilePortalLogger.buffer !== '').toBe(kept);
  });

  it('refuses an unknown level, also one set as log level, leaving the buffer as it was', () => {
    // @ts-expect-error a level outside the list does not compile
    expect(() => MobilePortalLogger.log('VERBOSE', 'x')).toThrow('Invalid log level: VERBOSE');
    // @ts-expect-error likewise as the log level
    MobilePortalLogger.setLogLevel('LOUD');
    // The setter accepts the bad level unchecked; the error comes from the next log call, which
    // looks up all its levels before it touches the buffer.
    expect(() => MobilePortalLogger.log('INFO', 'x')).toThrow('Invalid log level: LOUD');
    expect(MobilePortalLogger.buffer).toBe('');
  });

  it('uploads and empties the buffer on a record at the upload level, with the flush record', () => {
    MobilePortalLogger.setLogLevel('DEBUG');
    MobilePortalLogger.setUploadLevel('ERROR');
    MobilePortalLogger.log('DEBUG', 'first');
    MobilePortalLogger.log('ERROR', 'a=b&c=d');
    // The buffer is emptied as soon as the upload has started, without waiting for the response.
    expect(MobilePortalLogger.buffer).toBe('');
    const [upload] = uploads();
    expect(upload?.url).toBe('http://server.test/zorvik_work_mobile/mobilelogger?cid=42');
    expect(upload?.headers).toMatchObject({
      'Content-type': 'application/x-www-form-urlencoded',
      guid: 'device-token-secret',
    });
    expect([...(upload?.form.keys() ?? [])]).toEqual(['cid', 'device', 'content']);
    // The flush record is appended directly, without the newline that ordinary records have before
    // their "@".
    expect(upload?.form.get('content')).toBe(
      '1700000000000:DEBUG - first\n@1700000000000:ERROR - a=b&c=d\n@1700000000000:INFO - Flushing log due to size@',
    );
  });

  it('uploads as soon as the buffer passes 32000 characters', () => {
    MobilePortalLogger.setUploadLevel('OFF');
    // The record adds 42 characters: 21 for time and level, 19 for the message, and the newline
    // and "@". That makes 32032, just over the limit, and with the upload level OFF only the size
    // can trigger the upload.
    MobilePortalLogger.buffer = 'x'.repeat(32000 - 10);
    MobilePortalLogger.log('INFO', 'twenty characters!!');
    expect(uploads()).toHaveLength(1);
    expect(MobilePortalLogger.buffer).toBe('');
  });

  // The refused upload logs a DEBUG record of its own while the buffer is still full. The
  // uploading flag makes that inner call return before the size check; otherwise the two methods
  // would call each other without end.
  it('without a session sends nothing, empties a full buffer once and starts no further upload', () => {
    MobilePortalLogger.reset(context({ hasSession: () => false }));
    MobilePortalLogger.setLogLevel('DEBUG');
    MobilePortalLogger.setUploadLevel('ERROR');
    MobilePortalLogger.buffer = 'x'.repeat(32001);
    MobilePortalLogger.log('DEBUG', 'one more');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(MobilePortalLogger.buffer).toBe('');
  });

  it('keeps the records an upload writes for the next upload when the upload was direct', () => {
    MobilePortalLogger.reset(context({ hasSession: () => false }));
    MobilePortalLogger.setLogLevel('DEBUG');
    MobilePortalLogger.setUploadLevel('DEBUG');
    // Emptying is done by the log method, not by upload, so after a direct call the record about
    // the missing session stays in the buffer.
    MobilePortalLogger.upload('text');
    expect(MobilePortalLogger.buffer).toBe("1700000000000:DEBUG - Session is null, can't send log data\n@");
  });

  it('uploads the buffer on request without emptying it', () => {
    MobilePortalLogger.setUploadLevel('OFF');
    MobilePortalLogger.log('INFO', 'App paused');
    MobilePortalLogger.uploadBuffer();
    MobilePortalLogger.uploadBuffer();
    expect(uploads()).toHaveLength(2);
    expect(MobilePortalLogger.buffer).toContain('App paused');
  });

  // The token does travel in the guid header and the device field, so the checks cover just the
  // content, the address and the console.
  it('never writes the device token into a record, the console or the address', () => {
    const ctx = context();
    MobilePortalLogger.reset(ctx);
    MobilePortalLogger.setUploadLevel('INFO');
    MobilePortalLogger.log('INFO', 'token is device-token-secret');
    const [upload] = uploads();
    expect(upload?.form.get('content')).not.toContain('device-token-secret');
    expect(upload?.url).not.toContain('device-token-secret');
    expect(JSON.stringify(vi.mocked(ctx.consoleLog).mock.calls)).not.toContain('device-token-secret');
  });

  it('reports a failed upload in the native error dialog', async () => {
    const ctx = context();
    MobilePortalLogger.reset(ctx);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    MobilePortalLogger.upload('text');
    // The rejection is handled after upload has returned, so the dialog call has to be waited for.
    await vi.waitFor(() =>
      expect(ctx.showErrorDialog).toHaveBeenCalledWith('Error response sending log data: Failed to fetch'),
    );
  });
});
