import { type LogLevelName, MobilePortalLogger } from './MobilePortalLogger';

/** Writes a portal log record. */
export const log = (level: LogLevelName, message: string): void => MobilePortalLogger.log(level, message);
