// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../testing/widgets/captureLog';
import type { TableRow } from '../datadisplay/infotables/tableRows';
import { ExampleMapsComponent } from './ExampleMapsComponent';

const CAPTION = 'This is an example component representing the Maps component. Rows: ';
/**
 * Each cell holds markup on purpose, so that the test can tell text from parsed HTML.
 */
const rows = (count: number): TableRow[] =>
  Array.from({ length: count }, (_unused, index) => [{ v: `<i>${index}</i>` }]);

let log: string[];
// A new capture for each test keeps the lines of one test out of the next one's expectations.
beforeEach(() => {
  log = captureLog();
});

// The counts cover both sides of the limit: five rows leave 5 - 3 = 2 for the closing line, three
// rows fit exactly and get no such line, and none leaves the caption alone.
describe('the example maps component', () => {
  it.each([
    [5, [CAPTION, '[{"v":"<i>0</i>"}]', '[{"v":"<i>1</i>"}]', '[{"v":"<i>2</i>"}]', 'And 2 more rows...']],
    [3, [CAPTION, '[{"v":"<i>0</i>"}]', '[{"v":"<i>1</i>"}]', '[{"v":"<i>2</i>"}]']],
    [0, [CAPTION]],
  ])('with %i rows lists at most three as JSON text', (count, texts) => {
    const maps = new ExampleMapsComponent();
    maps.onRowsChanged(['name', 'id'], rows(count));
    // Divs without child elements are taken as the labels, which skips any wrapping div.
    const labels = [...maps.getElement().querySelectorAll('div')].filter((div) => div.children.length === 0);
    expect(labels.map((label) => label.textContent)).toEqual(texts);
    // An `i` element here would mean that cell markup was parsed instead of shown as text.
    expect(maps.getElement().querySelector('i')).toBeNull();
    expect(log).toContain(`debug: ExampleMapsComponent::onRowsChanged: ${count} [name, id]`);
  });

  it('logs a reload as an error line and takes its size in px', () => {
    const maps = new ExampleMapsComponent();
    maps.onReload();
    maps.setSize(1254, 300);
    // Compares the whole log, so construction and `setSize` must write nothing.
    expect(log).toEqual(['error: Example maps component says: User has reloaded']);
    expect([maps.getElement().style.width, maps.getElement().style.height]).toEqual(['1254px', '300px']);
  });
});
