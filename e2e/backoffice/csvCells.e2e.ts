/*
 * Clicks the download buttons of the development page and the widget test page and examines the
 * files as a spreadsheet would see them. A test starts waiting for the download before it clicks,
 * reads the finished file, and lets `csvCells` split it into lines and cells. `formulas` then
 * looks through all cells for unguarded ones, while `guardedStarts` demands the guard in every
 * cell of one column. Header names are checked first, since the columns are addressed by number.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FORMULA_STARTS } from '../../devserver/sampleData/sampleTexts';
import { browserSuite, standIn, DELAY_QUERIES, WATER_BALANCE_QUERIES } from '../harness';
import { widgetSuite } from '../widgetTestPage';

/**
 * The CSV downloads of the dashboards with the stand-in's formulas scenario, whose names, addresses,
 * alert types and zone names begin with spreadsheet formulas: in every file such a text begins with a
 * quote inside its cell, and texts that read as numbers (coordinates among them) are as sent.
 */

const development = browserSuite();
const widgetPage = widgetSuite();
// The hooks below set the formulas scenario but none of them takes it back, so it is ended here
// once all tests have run.
afterAll(() => standIn.reset());

/** The first characters with which a spreadsheet reads a cell as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;
/**
 * Exempts values such as -92.5, +1e3 or .5, which begin like a formula but are plain numbers. The
 * whole cell must match: -1+2 does not and still counts as a formula.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The file's text once the page has offered it. */
async function downloaded(download: Promise<Download>): Promise<{ name: string; text: string }> {
  const file = await download;
  // `path()` waits until the download has finished, so the text read here is complete.
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
}

/** The cells of a CSV text, line by line, as a spreadsheet reads them: quotes taken off, doubled ones single. */
function csvCells(text: string): string[][] {
  const lines: string[][] = [];
  let line: string[] = [];
  let cell = '';
  let quoted = false;
  // Counted by index because a doubled quote uses up two characters in one round.
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charAt(at);
    // Has to come before the single-quote case, which would otherwise close and reopen the cell
    // and lose the quote. Inside quotes, ""x"" becomes "x".
    if (quoted && char === '"' && text.charAt(at + 1) === '"') {
      cell += '"';
      at += 1;
    } else if (char === '"') {
      // A single quote only switches the state and is not kept. While it is on, commas and line
      // breaks belong to the cell, so a quoted pair of coordinates stays one cell.
      quoted = !quoted;
    } else if (!quoted && char === ',') {
      line.push(cell);
      cell = '';
    } else if (!quoted && char === '\n') {
      // The last cell of a line has no comma after it and is added here.
      lines.push([...line, cell]);
      line = [];
      cell = '';
    } else {
      cell += char;
    }
  }
  // Adds a last line that has no line break. After a closing line break both are empty, so 'a,b'
  // and 'a,b\n' each give one line.
  if (line.length > 0 || cell !== '') lines.push([...line, cell]);
  return lines;
}

/** Cells a spreadsheet would run as formulas: those beginning like one that are not numbers. */
const formulas = (lines: string[][]): string[] =>
  lines.flat().filter((cell) => FORMULA_START.test(cell) && !NUMBER.test(cell));

/** The formula starts that the column's cells hold after their guarding quote; fails on a cell with none. */
function guardedStarts(lines: string[][], column: number): Set<string> {
  const starts = new Set<string>();
  for (const line of lines) {
    // A line too short for the column counts as an empty cell and fails the check below.
    const cell = line[column] ?? '';
    const start = FORMULA_STARTS.find((candidate) => cell.startsWith(`'${candidate}`));
    // Throws with the column and the cell's text, so the fallback in the next line is there for
    // the type alone and no empty start enters the set.
    expect(start, `column ${column}: ${JSON.stringify(cell)}`).toBeDefined();
    starts.add(start ?? '');
  }
  return starts;
}

describe('the development page with formulas in the dashboards', () => {
  beforeEach(async () => {
    await standIn.scenario('formulas');
    // Answers the jobs of both dashboards at once, so the tables and charts fill without waiting
    // for repeated polls.
    await standIn.answerJobsAtOnce([...DELAY_QUERIES, ...WATER_BALANCE_QUERIES]);
  });

  async function openDevelopment(): Promise<Page> {
    const { page } = await development.open({ development: true, viewport: { width: 1270, height: 800 } });
    await page.getByRole('tab', { name: 'Delay Analysis' }).waitFor();
    await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
    return page;
  }

  it('downloads every read of the day with its names and addresses guarded and its coordinates as sent', async () => {
    const page = await openDevelopment();
    const delay = page.locator('.sla-container');
    // The table shows 50 rows, yet the file must hold more: the download takes all the reads of
    // the day, not the page on display.
    await expect.poll(() => delay.locator('.cell-table tbody tr').count()).toBe(50);
    // Started before the click and awaited after it; a wait begun later could miss the event.
    const download = downloaded(page.waitForEvent('download'));
    await delay.getByRole('button', { name: 'Download Table' }).click();
    const { name, text } = await download;
    expect(name).toMatch(/^Service Level Analysis - \d{4}-\d{2}-\d{2}\.csv$/);
    // Looks at the raw text, where the guard stands inside the cell's quotes and the formula's own
    // quotes are doubled; the parsed cells no longer show this.
    expect(text).toContain(`,"'=HYPERLINK(""x"")`);
    const [header = [], ...reads] = csvCells(text);
    // Fixes what columns 7, 8 and 9 are before they are used by number.
    expect(header.slice(7, 10)).toEqual(['name', 'locationAddress', 'latLon']);
    expect(reads.length).toBeGreaterThan(50);
    expect(formulas(reads)).toEqual([]);
    // Equality of the sets means that each formula start occurs in the column, so no kind of start
    // goes untested.
    expect(guardedStarts(reads, 7)).toEqual(new Set(FORMULA_STARTS));
    expect(guardedStarts(reads, 8)).toEqual(new Set(FORMULA_STARTS));
    // The pattern is anchored at the start, so a guard before the latitude would fail. The two
    // numbers and their comma form one quoted cell.
    expect(reads.filter((read) => !/^\d+\.\d+,-\d+\.\d+$/.test(read[9] ?? ''))).toEqual([]);
  });

  it('downloads the usage chart with its zone names guarded and the id -1 of the total as a number', async () => {
    const page = await openDevelopment();
    await page.getByRole('tab', { name: 'Global Dashboard Company 58' }).click();
    const charts = page.locator('.dashboard__fullscreen:not(.sla-container) .quenleyStockChart');
    await expect
      .poll(() => charts.evaluateAll((all) => all.filter((chart) => chart.checkVisibility()).length))
      .toBe(4);
    const usage = charts.first();
    // The mouse clicks at viewport coordinates and does not scroll by itself, so the chart has to
    // be in view before its box is measured.
    await usage.scrollIntoViewIfNeeded();
    const box = await usage.boundingBox();
    if (box === null) throw new Error('The usage chart is not shown');
    const download = downloaded(page.waitForEvent('download'));
    // The export menu's CSV button: the rightmost icon of the menu at the chart's top right.
    await page.mouse.click(box.x + box.width - 32, box.y + 27);
    const { name, text } = await download;
    expect(name).toBe('Usage - All Zones - daily.csv');
    const lines = text.split('\n');
    expect(lines[0]).toBe('ID,Name,Reading Time,Value,');
    // The total's ID begins with a minus sign but is a number, so it must stand there without
    // quotes or guard.
    expect(lines[1]).toMatch(/^-1,"Total",\d{4}-\d{2}-\d{2} \d{2}:\d{2},\d+,$/);
    expect(text).toContain(`,"'=HYPERLINK(""x"")`);
    const points = csvCells(text).slice(1);
    expect(formulas(points)).toEqual([]);
    // 'Total' is the page's own word and has no guard; left in, it would fail `guardedStarts`.
    const zones = points.filter((point) => point[1] !== 'Total');
    expect(zones.length).toBeGreaterThan(0);
    // The zone names cover the first four formula starts, and a further one would fail the
    // comparison as well.
    expect(guardedStarts(zones, 1)).toEqual(new Set(FORMULA_STARTS.slice(0, 4)));
  });
});

describe('the alert and consumption kinds with formulas in their texts', () => {
  beforeEach(async () => {
    await standIn.scenario('formulas');
    for (const name of ['AlertAnalysis', 'ConsumptionAnalysis', 'NormalRanges'])
      await standIn.dashboardJobs(name, 'immediate');
  });

  it('downloads the alert records with names and alert types guarded and negative coordinates as sent', async () => {
    const { page } = await widgetPage.open('alert-widgets');
    // All 64 records are on display here, the same number as the file must have.
    await expect.poll(() => page.locator('.cell-table tbody tr').count()).toBe(64);
    const download = downloaded(page.waitForEvent('download'));
    await page.getByRole('button', { name: 'Download Table' }).click();
    const { name, text } = await download;
    expect(name).toBe('Alarm Analysis.csv');
    const [header = [], ...records] = csvCells(text);
    expect([header[1], header[2], header[5], header[9]]).toEqual([
      'latitude',
      'longitude',
      'name',
      'alarmDescription',
    ]);
    expect(records).toHaveLength(64);
    expect(formulas(records)).toEqual([]);
    expect(guardedStarts(records, 5)).toEqual(new Set(FORMULA_STARTS));
    // The alert types need not cover every formula start, but more than one must occur, each of
    // them guarded.
    expect(guardedStarts(records, 9).size).toBeGreaterThan(1);
    // Longitudes begin with a minus sign and must still come unguarded, as the anchored pattern
    // demands.
    expect(records.filter((record) => !/^-92\.\d+$/.test(record[2] ?? ''))).toEqual([]);
    // In the raw text the coordinates are quoted, but nothing stands between the quote and the
    // number. The m flag lets any line of the file match.
    expect(text).toMatch(/^\d+,"44\.\d+","-92\.\d+",/m);
  });

  it('downloads every consumption meter with its name guarded and its usage as a number', async () => {
    const { page } = await widgetPage.open('consumption-widgets');
    await expect.poll(() => page.locator('.cell-table tbody tr').count()).toBe(50);
    const download = downloaded(page.waitForEvent('download'));
    await page.getByRole('button', { name: 'Download Table' }).click();
    const { name, text } = await download;
    expect(name).toBe('Consumption Analysis.csv');
    const [header = [], ...meters] = csvCells(text);
    expect([header[3], header[8]]).toEqual(['name', 'usage']);
    // More meters than the 50 rows on display, so the file is not cut to the visible page.
    expect(meters.length).toBeGreaterThan(50);
    expect(formulas(meters)).toEqual([]);
    expect(guardedStarts(meters, 3)).toEqual(new Set(FORMULA_STARTS));
    // A missing or empty usage fails too, since the pattern needs at least one digit.
    expect(meters.filter((meter) => !NUMBER.test(meter[8] ?? ''))).toEqual([]);
  });
});
