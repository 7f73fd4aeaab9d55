import { messageOf } from '../platform/format';
import { postForm } from '../platform/http/formEncoding';

export const LOG_LEVELS = {
  ALL: -2147483648,
  TRACE: 5000,
  DEBUG: 10000,
  INFO: 20000,
  WARN: 30000,
  ERROR: 40000,
  FATAL: 50000,
  OFF: 2147483647,
} as const;

export type LogLevelName = keyof typeof LOG_LEVELS;

const MAX_BUFFER = 32000;

/** What an upload needs of the app: where to send, and the session it is sent for. */
export interface LogUploadContext {
  serverBaseURL(): string;
  /** Null without a session record. */
  utilityID(): number | null | undefined;
  hasSession(): boolean;
  deviceToken(): string | null;
  consoleLog(message: string): void;
  showErrorDialog(message: string): void;
}

/**
 * The portal's cloud log: records at or above the log level are buffered; the buffer is uploaded and
 * emptied when it passes 32000 characters or when a record reaches the upload level. The device token
 * is a credential and never enters a record: it is blanked out of every message.
 */
export class MobilePortalLogger {
  static logLevel: LogLevelName = 'INFO';
  static uploadLevel: LogLevelName = 'INFO';
  static buffer = '';
  static context: LogUploadContext | null = null;
  private static uploading = false;

  static reset(context: LogUploadContext | null): void {
    MobilePortalLogger.logLevel = 'INFO';
    MobilePortalLogger.uploadLevel = 'INFO';
    MobilePortalLogger.buffer = '';
    MobilePortalLogger.context = context;
    MobilePortalLogger.uploading = false;
  }

  static setLogLevel(level: LogLevelName): void {
    MobilePortalLogger.logLevel = level;
  }

  static setUploadLevel(level: LogLevelName): void {
    MobilePortalLogger.uploadLevel = level;
  }

  /** A level that is not a name of the list (a value cast past the type) is refused. */
  static levelValue(level: LogLevelName): number {
    if (!Object.hasOwn(LOG_LEVELS, level)) throw new Error(`Invalid log level: ${String(level)}`);
    return LOG_LEVELS[level];
  }

  static log(level: LogLevelName, message: string): void {
    const value = MobilePortalLogger.levelValue(level);
    const logValue = MobilePortalLogger.levelValue(MobilePortalLogger.logLevel);
    const uploadValue = MobilePortalLogger.levelValue(MobilePortalLogger.uploadLevel);
    if (value < logValue) return;

    const text = `${MobilePortalLogger.redact(message.replaceAll('@', 'at'))}\n`;
    MobilePortalLogger.buffer += `${Date.now()}:${level} - ${text}@`;
    MobilePortalLogger.consoleLog(text);
    if (MobilePortalLogger.uploading) return;

    if (MobilePortalLogger.buffer.length > MAX_BUFFER || value >= uploadValue) {
      MobilePortalLogger.buffer += `${Date.now()}:INFO - Flushing log due to size@`;
      MobilePortalLogger.consoleLog('Flushing log due to size');
      MobilePortalLogger.upload(MobilePortalLogger.buffer);
      MobilePortalLogger.buffer = '';
    }
  }

  /** Sends a text to the back end; the buffer is left as it is. */
  static upload(text: string): void {
    MobilePortalLogger.uploading = true;
    try {
      const context = MobilePortalLogger.context;
      if (context === null || !context.hasSession()) {
        MobilePortalLogger.log('DEBUG', "Session is null, can't send log data");
        return;
      }
      const cid = String(context.utilityID() ?? null);
      const device = context.deviceToken() ?? 'null';
      const url = `${context.serverBaseURL()}zorvik_work_mobile/mobilelogger?cid=${encodeURIComponent(cid)}`;
      postForm(url, { guid: device }, [
        ['cid', cid],
        ['device', device],
        ['content', text],
      ]).catch((error: unknown) => {
        context.showErrorDialog(`Error response sending log data: ${messageOf(error)}`);
      });
    } catch (error) {
      MobilePortalLogger.log('ERROR', `Caught error sending log data: ${messageOf(error)}`);
    } finally {
      MobilePortalLogger.uploading = false;
    }
  }

  /** Uploads the buffer without emptying it, when it holds anything. */
  static uploadBuffer(): void {
    if (MobilePortalLogger.buffer !== '') MobilePortalLogger.upload(MobilePortalLogger.buffer);
  }

  /** The message with the device token blanked out. */
  static redact(message: string): string {
    const token = MobilePortalLogger.context?.deviceToken();
    return token ? message.replaceAll(token, '[device token]') : message;
  }

  private static consoleLog(message: string): void {
    MobilePortalLogger.context?.consoleLog(message);
  }
}
