/** The desktop case of the bench: a long back-office list drawn, sorted, searched and edited. */
import type { Browser } from 'playwright-core';
import type { BenchList } from '../../www/widget-test/listFixtures';
import type { ReportLine } from './report';
import { median } from './stats';

export const DESKTOP_VIEWPORT = { width: 1270, height: 800 } as const;

/** The list sizes timed, with the budgets of each step (ms); a step without one is there to compare. */
export const LIST_CASES = [
  { rows: 5000, budgets: { drawn: 300, sorted: 100 } },
  { rows: 20_000, budgets: { drawn: 1200, longestTask: 200 } },
] as const;

/**
 * Names the entries of a run's map, the report's lines and the keys a budget may have.
 */
type Step = 'drawn' | 'sorted' | 'searched' | 'edited' | 'longestTask';

/**
 * The order of these keys is the order of the lines in the report.
 */
const STEP_NAMES: Readonly<Record<Step, string>> = {
  drawn: 'list answer → rows drawn',
  sorted: 'sorted by a column',
  searched: 'search with Enter (list loaded again) → rows drawn',
  edited: 'one inline edit committed → row drawn',
  longestTask: 'longest task, page load and draw',
};

/** A list answer of meters of eight columns: ID, name and six texts. */
export function meterAnswer(rows: number): string {
  // 7919 shares no factor with 5,000 or 20,000, so each name occurs once but out of order: with
  // 5,000 rows the first three are meter 0, meter 2919 and meter 838. That gives a sort by name
  // real work. The text columns repeat after 977 rows.
  return JSON.stringify(
    Array.from({ length: rows }, (_, index) => ({
      id: index + 1,
      name: `meter ${(index * 7919) % rows}`,
      ...Object.fromEntries(
        Array.from({ length: 6 }, (_, column) => [`c${column}`, `value ${column}-${(index * 31) % 977}`]),
      ),
    })),
  );
}

/** One fresh desktop page per run: the list of the case drawn, then sorted, searched and edited. */
async function runCase(browser: Browser, appUrl: string, rows: number): Promise<Map<Step, number>> {
  const context = await browser.newContext({ viewport: DESKTOP_VIEWPORT });
  try {
    const body = meterAnswer(rows);
    // The route is set before the page opens, and the body is built beforehand, so making the rows
    // is not part of the answer's time.
    await context.route('**/z1/companies/58/meters/', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    // An init script runs before the page's own scripts, so the configuration is there when they
    // start.
    await context.addInitScript(() => {
      window.__widgetTestConfig = { token: 'bench-token' };
    });
    const page = await context.newPage();
    await page.goto(`${appUrl}widget-test/?fixture=bench-list`);
    await page.waitForFunction(() => window.__benchList !== undefined);
    // The order matters. The longest task is read before the sort, edit and search can add tasks
    // of their own, and the row count and last name are read before the edit renames a row and the
    // search loads the list again.
    const times = await page.evaluate(async () => {
      const list = window.__benchList as BenchList;
      const drawn = await list.draw();
      const longestTask = list.longestTask();
      const sorted = await list.sort();
      const shown = list.rowCount();
      const last = list.lastRowName();
      const edited = await list.edit('meter renamed');
      const searched = await list.search('meter 1');
      return { drawn, longestTask, sorted, edited, searched, shown, last };
    });
    // A list that drew only part of its rows would look fast, so a wrong count fails the run.
    if (times.shown !== rows) throw new Error(`The list shows ${times.shown} of ${rows} rows`);
    if (!times.last.startsWith('meter ')) throw new Error(`The last row is not reachable: "${times.last}"`);
    return new Map<Step, number>([
      ['drawn', times.drawn],
      ['sorted', times.sorted],
      ['searched', times.searched],
      ['edited', times.edited],
      ['longestTask', times.longestTask],
    ]);
  } finally {
    await context.close();
  }
}

/**
 * Finishes all runs of one list size before the next, then reports every step for it, with or
 * without a budget.
 */
export async function benchDesktopLists(
  browser: Browser,
  appUrl: string,
  runCount: number,
): Promise<ReportLine[]> {
  const lines: ReportLine[] = [];
  for (const { rows, budgets } of LIST_CASES) {
    const runs: Map<Step, number>[] = [];
    for (let run = 1; run <= runCount; run++) {
      process.stdout.write(`Desktop list of ${rows} rows, run ${run} of ${runCount}...\n`);
      runs.push(await runCase(browser, appUrl, rows));
    }
    for (const step of Object.keys(STEP_NAMES) as Step[]) {
      const values = runs.map((run) => run.get(step) ?? Number.NaN);
      // The two sizes have budgets for different steps, hence the cast: "sorted" has 100 ms at
      // 5,000 rows and none at 20,000.
      const budget = (budgets as Partial<Record<Step, number>>)[step];
      lines.push({
        measure: `${rows.toLocaleString('en-US')} rows: ${STEP_NAMES[step]}`,
        value: median(values),
        unit: 'ms',
        range: [Math.min(...values), Math.max(...values)],
        ...(budget === undefined ? {} : { budget }),
      });
    }
  }
  return lines;
}
