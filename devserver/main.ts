import { existsSync } from 'node:fs';
import { readEnv } from './envSettings';
import { DEFAULT_APP_DIR, startStandIn } from './standIn';

/**
 * The first eight characters of toTimeString are the local HH:MM:SS, without the time zone.
 */
const clock = (): string => new Date().toTimeString().slice(0, 8);

async function main(): Promise<void> {
  const reading = readEnv(process.env, process.cwd());
  if ('problems' in reading) {
    for (const problem of reading.problems) console.error(problem);
    // Setting the code and returning, instead of calling process.exit, lets pending error output
    // be written first.
    process.exitCode = 2;
    return;
  }
  const appDir = reading.options.appDir ?? DEFAULT_APP_DIR;
  let standIn;
  try {
    standIn = await startStandIn({
      ...reading.options,
      appDir,
      log: (line) => console.log(`${clock()} ${line}`),
    });
  } catch (error) {
    console.error(
      `The stand-in back end could not start. ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exitCode = 1;
    return;
  }
  console.log(
    [
      'Quenley stand-in back end (sample data only)',
      `  Open the app:   ${standIn.url}app/`,
      `  Widget library development page: ${standIn.url}`,
      `  Demo link code: ${standIn.demoLinkCode}`,
      `  Control (tests): ${standIn.controlUrl}`,
      '  Stop with Ctrl+C.',
      ...(existsSync(appDir) ? [] : [`  The app is not built (no ${appDir}): run \`npm run build\` first.`]),
    ].join('\n'),
  );
  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C gets Node's default and ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
