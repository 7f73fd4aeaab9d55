/*
 * Checks the address rules by which the bench sorts scripts: which one is the chart chunk, which
 * were requested before it, and which built file each address stands for. The cases are plain
 * strings, so neither a browser nor a build is needed.
 */
import { describe, expect, it } from 'vitest';
import { builtFile, isChartChunk, splitAtChartChunk } from './chunks';

/**
 * The port and the trailing slash both count, as builtFile compares the origin and then the path's
 * prefix.
 */
const APP = 'http://127.0.0.1:4100/app/';
const at = (file: string) => `${APP}assets/${file}`;

describe('splitAtChartChunk', () => {
  it.each([
    {
      rule: 'the scripts before the chart chunk, not those after it',
      scripts: [at('index-a1.js'), at('install-b2.js'), at('echartsEngine-C3_d.js'), at('late-e4.js')],
      beforeChart: [at('index-a1.js'), at('install-b2.js')],
      chart: at('echartsEngine-C3_d.js'),
    },
    {
      rule: 'a script requested twice counts once',
      scripts: [at('index-a1.js'), at('index-a1.js'), at('echartsEngine-x.js')],
      beforeChart: [at('index-a1.js')],
      chart: at('echartsEngine-x.js'),
    },
    {
      rule: 'no chart chunk: every script, and no chart',
      scripts: [at('index-a1.js'), at('install-b2.js')],
      beforeChart: [at('index-a1.js'), at('install-b2.js')],
      chart: null,
    },
  ])('$rule', ({ scripts, beforeChart, chart }) => {
    expect(splitAtChartChunk(scripts)).toEqual({ beforeChart, chart });
  });
});

describe('isChartChunk', () => {
  // Only the path is tested, so a query does not matter. The name must follow a slash directly and
  // end in ".js", which rules out "myechartsEngine" and the source map.
  it.each([
    [at('echartsEngine-CAbJgSDZ.js'), true],
    [`${at('echartsEngine-CAbJgSDZ.js')}?v=2`, true],
    [at('echartsEngine-CAbJgSDZ.js.map'), false],
    [at('myechartsEngine-CAbJgSDZ.js'), false],
    [at('index-CAbJgSDZ.js'), false],
  ])('%s: %s', (url, expected) => {
    expect(isChartChunk(url)).toBe(expected);
  });
});

describe('builtFile', () => {
  it.each([
    [at('index-a1.js'), 'assets/index-a1.js'],
    [`${at('index-a1.js')}?t=1`, 'assets/index-a1.js'],
    ['http://127.0.0.1:4100/other/index.js', null],
    ['http://127.0.0.1:9999/app/assets/index-a1.js', null],
  ])('%s is %s', (url, expected) => {
    expect(builtFile(url, APP)).toBe(expected);
  });
});
