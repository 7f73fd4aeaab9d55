import { vi } from 'vitest';

const CHANNELS = ['error', 'warn', 'log', 'debug'] as const;

/** What the page writes to the console from now on, as channel and text. */
export function recordConsole(): [string, unknown][] {
  const lines: [string, unknown][] = [];
  for (const channel of CHANNELS) {
    vi.spyOn(console, channel).mockImplementation((text: unknown) => void lines.push([channel, text]));
  }
  return lines;
}

/** The console's lines from now on as texts, each after its channel's name when `withChannel`. */
export function recordConsoleLines(withChannel: boolean): string[] {
  const lines: string[] = [];
  for (const channel of CHANNELS) {
    vi.spyOn(console, channel).mockImplementation(
      (text: unknown) => void lines.push(withChannel ? `${channel} ${String(text)}` : String(text)),
    );
  }
  return lines;
}
