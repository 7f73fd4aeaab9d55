import { vi } from 'vitest';
import type { WidgetLogLevel } from '../../src/widgets/tools/WidgetLog';
import { resetWidgetState } from './resetWidgetState';

const CHANNELS = ['error', 'warn', 'log', 'debug'] as const;

/**
 * Resets the module state at the given log level (all levels unless given) and records every
 * widget-library line of the console from now on, as "error: text".
 */
export function captureLog(level: WidgetLogLevel = 4): string[] {
  resetWidgetState({ logLevel: level });
  const lines: string[] = [];
  for (const channel of CHANNELS) {
    vi.spyOn(console, channel).mockImplementation((...parts: unknown[]) => {
      lines.push(`${channel}: ${parts.map(String).join(' ')}`);
    });
  }
  return lines;
}
