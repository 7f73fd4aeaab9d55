/** Renders the icon sources in www/icons/ to the PNG files the page uses (run by hand after a change). */
import { readdirSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium';

/**
 * The logo goes to three files, two at a fixed 180 pixels and one at four times the given size, so
 * 48 gives 192. Any other icon goes to one file at the given size.
 */
const targets = (name: string, size: number): { file: string; size: number }[] =>
  name === 'logo'
    ? [
        { file: 'www/public/logo.png', size: 180 },
        { file: 'www/public/img/logo.png', size: 180 },
        { file: 'www/public/full.png', size: size * 4 },
      ]
    : [{ file: `www/public/static/mobile/${name}.png`, size }];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
// The paths are relative, so the script has to be started from the project root.
for (const source of readdirSync('www/icons').filter((file) => file.endsWith('.svg'))) {
  const svg = readFileSync(`www/icons/${source}`, 'utf8');
  for (const { file, size } of targets(basename(source, '.svg'), 48)) {
    // The screenshot covers the viewport, so this sets the PNG's dimensions.
    await page.setViewportSize({ width: size, height: size });
    // The size is put in front of the source's own attributes: for a repeated attribute the HTML
    // parser keeps the first.
    await page.setContent(
      `<body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body>`,
    );
    await page.screenshot({ path: file, omitBackground: true });
  }
}
await browser.close();
