/** How the browser tests and the bench start Chromium and what phone the page claims to be. */
import { type Browser, chromium } from 'playwright-core';

export const ANDROID_PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Stand-in Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium; its sandbox stays on except as root, where it cannot start. */
export function launchChromium(executablePath: string): Promise<Browser> {
  const root = process.getuid?.() === 0;
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS, chromiumSandbox: !root });
}
