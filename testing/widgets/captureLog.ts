import { vi } from 'vitest';
import { WidgetLog, type WidgetLogLevel } from '../../src/widgets/tools/WidgetLog';

const CHANNELS = ['error', 'warn', 'log', 'debug'] as const;

/** Every widget-library line of the console from now on, as "error: text"; all levels printed. */
export function captureLog(level: WidgetLogLevel = 4): string[] {
  WidgetLog.level = level;
  const lines: string[] = [];
  for (const channel of CHANNELS) {
    vi.spyOn(console, channel).mockImplementation((...parts: unknown[]) => {
      lines.push(`${channel}: ${parts.map(String).join(' ')}`);
    });
  }
  return lines;
}
