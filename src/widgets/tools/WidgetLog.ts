/** 1 error, 2 warning, 3 log, 4 debug: a line is printed when its level is at most the current one. */
export type WidgetLogLevel = 1 | 2 | 3 | 4;

/** The console channel each level prints on. */
const CHANNELS = { 1: 'error', 2: 'warn', 3: 'log', 4: 'debug' } as const satisfies Record<
  WidgetLogLevel,
  keyof Console
>;

/** Errors and warnings while the routes are live; everything on the development routes. */
export function levelForRoutes(liveRoutes: boolean): WidgetLogLevel {
  return liveRoutes ? 2 : 4;
}

/** A line's text, or a function that builds it, called only when the line is printed. */
export type LogText = string | (() => string);

function isLevel(level: number): level is WidgetLogLevel {
  return Object.hasOwn(CHANNELS, level);
}

/**
 * The widget library's console log, filtered by one level for the whole page. Lines name their
 * origin with literal class names: class names do not survive minification.
 */
export class WidgetLog {
  private static current: WidgetLogLevel | null = null;
  private static liveRoutes: () => boolean = () => true;

  /**
   * Names the route switch that fixes the starting level; the module initialisation does this
   * before anything logs. The level is then taken afresh at the next use.
   */
  static useRouteSwitch(liveRoutes: () => boolean): void {
    WidgetLog.liveRoutes = liveRoutes;
    WidgetLog.current = null;
  }

  static get level(): WidgetLogLevel {
    WidgetLog.current ??= levelForRoutes(WidgetLog.liveRoutes());
    return WidgetLog.current;
  }

  static set level(level: WidgetLogLevel) {
    WidgetLog.current = level;
  }

  static error(message: LogText): void {
    WidgetLog.logAtLevel(message, 1);
  }

  static warn(message: LogText): void {
    WidgetLog.logAtLevel(message, 2);
  }

  static log(message: LogText): void {
    WidgetLog.logAtLevel(message, 3);
  }

  static debug(message: LogText): void {
    WidgetLog.logAtLevel(message, 4);
  }

  /**
   * Prints on the level's channel when the level is 1 to 4 and at most the current one. A line that
   * is costly to write (a masked body) is passed as a function, so that a filtered line costs nothing.
   */
  static logAtLevel(message: LogText, level: number): void {
    if (!isLevel(level) || level > WidgetLog.level) return;
    console[CHANNELS[level]](typeof message === 'string' ? message : message());
  }
}
