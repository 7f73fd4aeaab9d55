/** Finds Chromium for the browser tests: the CHROMIUM_PATH setting, else the first one on PATH. */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Tried in this order within each directory of PATH; an earlier directory wins over an earlier
 * name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/**
 * accessSync reports a missing file or missing permission by throwing, so the exception is turned
 * into a plain false.
 */
function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/** Chromium's path; installs Debian's package when running as root and none is found. */
export function findChromium(): string {
  // An explicit setting is final: if its path cannot be executed, the call throws instead of
  // quietly falling back to a different browser from PATH.
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!executable(setting))
      throw new Error(`CHROMIUM_PATH is set to ${setting}, which is not an executable`);
    return setting;
  }
  const found = onPath();
  if (found !== null) return found;
  // Node has no getuid on Windows, so the optional call gives undefined there and the install is
  // skipped.
  if (process.getuid?.() === 0) {
    console.log('Chromium not found; installing Debian package "chromium"...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    // The noninteractive frontend keeps debconf from stopping to ask questions. If apt-get exits
    // with an error, execFileSync throws and the search below is not reached.
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath();
    if (installed !== null) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
}
