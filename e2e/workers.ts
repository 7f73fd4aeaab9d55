import { availableParallelism } from 'node:os';

/**
 * How many browser-test files run at once, each in a worker with a stand-in and a build of its own:
 * `E2E_WORKERS` when set, else half the machine's cores, at most four.
 */
export function e2eWorkers(): number {
  const given = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}
