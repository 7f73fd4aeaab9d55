import { MobilePortalLogger } from './MobilePortalLogger';

/** Writes a portal log record. */
export const log = (level: string, message: string): void => MobilePortalLogger.log(level, message);
