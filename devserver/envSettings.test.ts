/*
 * Checks that environment texts become either start options or a list of problems, not both. The
 * record and the base folder are passed in, so the cases do not depend on the real process
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { readEnv } from './envSettings';

describe('readEnv', () => {
  it.each([
    ['nothing set', {}, {}],
    ['empty values', { QUENLEY_HOST: ' ', QUENLEY_PORT: '', QUENLEY_APP_DIR: '' }, {}],
    [
      'every setting',
      {
        QUENLEY_HOST: '0.0.0.0',
        QUENLEY_PORT: '9000',
        QUENLEY_CONTROL_PORT: '0',
        QUENLEY_APP_DIR: 'build/app',
      },
      { host: '0.0.0.0', port: 9000, controlPort: 0, appDir: '/repo/build/app' },
    ],
    ['an absolute app folder', { QUENLEY_APP_DIR: '/srv/quenley' }, { appDir: '/srv/quenley' }],
  ])('reads %s', (_case, env, options) => {
    // The relative "build/app" is resolved against "/repo", while "/srv/quenley" is already
    // absolute and stays as it is.
    expect(readEnv(env, '/repo')).toEqual({ options });
  });

  it.each([
    ['a port that is no number', { QUENLEY_PORT: 'eighty' }, /QUENLEY_PORT .*"eighty"/],
    ['a port past the range', { QUENLEY_PORT: '65536' }, /QUENLEY_PORT/],
    ['a negative control port', { QUENLEY_CONTROL_PORT: '-1' }, /QUENLEY_CONTROL_PORT/],
    ['a fraction', { QUENLEY_PORT: '80.5' }, /QUENLEY_PORT/],
  ])('refuses %s with a message naming it', (_case, env, problem) => {
    // One bad setting gives exactly one problem and no options; 65536 is the first number past the
    // range.
    expect(readEnv(env, '/repo')).toEqual({ problems: [expect.stringMatching(problem)] });
  });
});
