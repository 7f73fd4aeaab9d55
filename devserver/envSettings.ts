/*
 * Turns environment texts into start options, or into the reasons for refusing them. Both ports go
 * through one parser that adds to a shared list, so a single run reports every bad port at once.
 */
import path from 'node:path';
import type { StandInOptions } from './standIn';

/** The stand-in's settings from the environment, or the problems that keep it from starting. */
export type EnvReading =
  | { readonly options: Pick<StandInOptions, 'host' | 'port' | 'controlPort' | 'appDir'> }
  | { readonly problems: readonly string[] };

/**
 * An undefined result means either unset or refused; only an entry in `problems` tells the two
 * apart.
 */
function portOf(name: string, value: string | undefined, problems: string[]): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  // The pattern turns away signs, fractions and exponents that Number would accept: "80.5" becomes
  // NaN, which fails the range check below.
  const port = /^\d{1,5}$/.test(value.trim()) ? Number(value) : NaN;
  if (port >= 0 && port <= 65535) return port;
  problems.push(`${name} must be a port number from 0 to 65535 (0 takes any free port); got "${value}"`);
  return undefined;
}

/** Reads QUENLEY_HOST, QUENLEY_PORT, QUENLEY_CONTROL_PORT and QUENLEY_APP_DIR; unset or empty ones keep the defaults. */
export function readEnv(env: Readonly<Record<string, string | undefined>>, cwd: string): EnvReading {
  const problems: string[] = [];
  const port = portOf('QUENLEY_PORT', env.QUENLEY_PORT, problems);
  const controlPort = portOf('QUENLEY_CONTROL_PORT', env.QUENLEY_CONTROL_PORT, problems);
  const host = env.QUENLEY_HOST?.trim();
  const appDir = env.QUENLEY_APP_DIR;
  // Has to follow both portOf calls, or a refused port would pass for an unset one.
  if (problems.length > 0) return { problems };
  return {
    options: {
      ...(host === undefined || host === '' ? {} : { host }),
      ...(port === undefined ? {} : { port }),
      ...(controlPort === undefined ? {} : { controlPort }),
      ...(appDir === undefined || appDir === '' ? {} : { appDir: path.resolve(cwd, appDir) }),
    },
  };
}
