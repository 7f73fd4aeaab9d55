/*
 * Checks in a real browser that a widget table treats markup as plain text in its header, its
 * cells and its edit input. The setup hook launches the browser and bundles the page script in
 * memory. The test answers the page's requests from that bundle, so the document and its script
 * share an origin that the policy accepts.
 */
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './harness';

const MARKUP = '<img src=x onerror="window.__ran=true"><b>bold</b> & "quoted"';

/** The test page's script, built from its source as the app's build would. */
async function bundle(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('pages/markupCells.ts', import.meta.url)),
        formats: ['iife'],
        name: 'markupCells',
      },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const [first] = Array.isArray(output) ? output : [output];
  const chunk = first?.output.find((file) => file.type === 'chunk');
  // The type test is repeated because `find` with a plain callback does not narrow the union, and
  // `code` exists only on chunks.
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error('The test page did not build');
  return chunk.code;
}

let browser: Browser;
let script: string;
beforeAll(async () => {
  [browser, script] = await Promise.all([launchBrowser(), bundle()]);
});
afterAll(() => browser.close());

describe('a widget table in the browser', () => {
  it('shows markup in its cells and header as text, and the edit input holds it as typed', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // A page of the stand-in's origin, with a policy that lets only its own script run.
    const origin = new URL(inject('appUrl')).origin;
    // Must be registered before `goto`, which would otherwise reach the server behind the origin.
    await page.route(`${origin}/widget-cells/**`, (route) => {
      const js = route.request().url().endsWith('.js');
      return route.fulfill({
        contentType: js ? 'text/javascript' : 'text/html',
        headers: { 'Content-Security-Policy': "default-src 'none'; script-src 'self'" },
        body: js ? script : '<!doctype html><html><body><script src="page.js"></script></body></html>',
      });
    });
    await page.goto(`${origin}/widget-cells/index.html`);
    const cells = page.locator('td');
    // The script fills the table after the load, so this polls; the later reads need both cells
    // present.
    await expect.poll(() => cells.count()).toBe(2);
    expect(await cells.nth(0).textContent()).toBe(MARKUP);
    expect(await page.locator('th').first().textContent()).toBe(MARKUP);
    await cells.nth(1).click();
    expect(await page.locator('td input').inputValue()).toBe(MARKUP);
    await page.keyboard.press('Escape');
    expect(await cells.nth(1).textContent()).toBe(MARKUP);
    // Parsed markup would leave an `img` or `b` element here, even where the policy stops its
    // inline handler from running.
    expect(await page.locator('img, b').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    await context.close();
  });
});
