// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import { Semaphore } from '../../../tools/Semaphore';
import {
  dialogsIn,
  enabledButtons,
  fakeRest,
  headerButtons,
  mount,
  pressButton,
  rowTexts,
  settle,
  typeInto,
} from '../../../../../testing/widgets/listTestSupport';
import { FixtureCompany, FixtureMeter } from '../../../../../testing/widgets/testKinds';
import { CRUDandNavOptions_COPY } from './CRUDandNavOptions_COPY';
import { filterBySearch } from './searchFilter';
import { ListContainerDetailView } from './ListContainerDetailView';
import { ListContainerInlineEdit } from './ListContainerInlineEdit';
import { recordConsoleLines } from '../../../../../testing/widgets/recordConsole';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';

/**
 * Console output of the running test, one string per entry with the level in front, as in "error
 * ListContainer::...". Replaced before each test, so a filter over it sees nothing from an earlier
 * one.
 */
let lines: string[];
let rest: ReturnType<typeof fakeRest>;

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
  rest = fakeRest();
});

// The copies list is static on the fixture class and would otherwise carry one test's entries into
// the next. The static switches of MeterList and CompanyList are not reset here, so a test that
// changes one puts it back itself.
afterEach(() => {
  FixtureCompany.copies = [];
});

const METERS = 'z1/companies/58/meters/';
/**
 * The text is distinctive on purpose of the log test below, which searches the recorded lines for
 * it.
 */
const token = { getToken: () => 'secret-token' };

/** The meters of company 58, edited in their rows; `search` and `copy` as the options say. */
class MeterList extends ListContainerInlineEdit<FixtureMeter> {
  /**
   * Static because the options are asked of the list itself: a test sets the switches before it
   * builds a list, and getCRUDAndNavOptions reads them at each call.
   */
  static search = true;
  static copy = false;

  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(METERS, this.http);
  }
  override getCRUDAndNavOptions() {
    // setSearch returns the same object, so the chain still yields the copy variant. Its
    // constructor turns copy on, which is why the next line has to set the flag again from the
    // switch.
    const options = new CRUDandNavOptions_COPY().setSearch(MeterList.search);
    options.copy = MeterList.copy;
    return options;
  }
}

/**
 * Builds a list and puts its root on the page but does not load it: each test queues its answers
 * first and then calls drawContainer. With editable false the kind itself refuses editing, which
 * the header buttons follow.
 */
function meterList(editable = true): MeterList {
  const list = new MeterList(new FixtureMeter(null, '', [], editable), token, 1270, 600, false, {
    http: rest.http,
  });
  mount(list.getContainer());
  return list;
}

/** Companies, each opening its panel. */
class CompanyList extends ListContainerDetailView<FixtureCompany> {
  static openOnSelect = true;

  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/companies/', this.http);
  }
  override getCRUDAndNavOptions() {
    const options = super.getCRUDAndNavOptions();
    // disableOpenDetailOnSelect changes the options object it is called on and returns it, so both
    // branches hand back the object that super gave.
    return CompanyList.openOnSelect ? options : options.disableOpenDetailOnSelect();
  }
}

function companyList(): CompanyList {
  const list = new CompanyList(new FixtureCompany(), token, 1270, 600, { http: rest.http });
  mount(list.getContainer());
  return list;
}

/**
 * Asks only for a rootPanel, so that it serves inline and detail-view lists alike.
 */
const root = (list: { rootPanel: { getElement(): HTMLElement } }): HTMLElement => list.rootPanel.getElement();

describe('a list answer', () => {
  // Each case gives the body, the rows left on screen and the semaphore's outcome. Decoding stops
  // at the first bad element: in the first case row 1 stays, the number 3 ends the work and the
  // object with id 2 is never shown. The outcome is then "failed" even though a row is visible. A
  // bare 5 is valid JSON without entities, so it counts as an empty success.
  it.each([
    ['an array of an object, a number and an object', '[{"id":1,"name":"a"},3,{"id":2}]', ['1|a'], 'failed'],
    ['one object', '{"id":7,"name":"only"}', ['7|only'], 'ready'],
    ['an empty array', '[]', [], 'ready'],
    ['an empty text', '', [], 'failed'],
    ['text that is not JSON', 'OK', [], 'failed'],
    ['another JSON value', '5', [], 'ready'],
    [
      'a row whose Long does not decode, after one that does',
      '[{"id":1,"name":"a"},{"id":"x1"}]',
      ['1|a'],
      'failed',
    ],
  ])('of %s shows its decoded rows and tells the semaphore', async (_case, body, rows, outcome) => {
    // The body is queued twice, here for the load that drawContainer starts and again below for
    // the load that carries the semaphore.
    rest.answer('GET', METERS, { body });
    const list = meterList();
    list.drawContainer();
    const told: string[] = [];
    const semaphore = new Semaphore({
      onSemaphoreCallback: () => void told.push('ready'),
      onSemaphoreError: () => void told.push('failed'),
    });
    // The token marked as waiting must be the one given to asyncPopulateList, since the semaphore
    // tells its loads apart by token. Comparing the whole of "told" also proves that exactly one
    // callback came, not both and not one twice.
    semaphore.setWaiting('meters');
    rest.answer('GET', METERS, { body });
    list.asyncPopulateList([], list.getListRequestBuilder(), semaphore, 'meters', true);
    await settle();
    expect(rowTexts(root(list))).toEqual(rows);
    expect(told).toEqual([outcome]);
  });

  it('logs a decode that throws and keeps the rows before it, without an uncaught failure', async () => {
    // The id "12x" fails as a Long, while the object with id 3 after it is well formed. The log's
    // count of 1 shows that decoding ended at the failure instead of skipping over it.
    rest.answer('GET', METERS, { body: '[{"id":1,"name":"a"},{"id":"12x"},{"id":3}]' });
    meterList().drawContainer();
    await settle();
    expect(lines.filter((line) => line.includes('could not decode'))).toEqual([
      'error ListContainer<FixtureMeter>::asyncPopulateList could not decode an entity, keeping the 1 decoded before it: "id" is not a Long: "12x"',
    ]);
  });

  it('of status 404 shows the bad-response dialog over an empty list; its OK only closes it', async () => {
    rest.answer('GET', METERS, { status: 404, statusText: 'Not <b>Found</b>' });
    const list = meterList();
    list.drawContainer();
    await settle();
    const [dialog, ...others] = dialogsIn(root(list));
    expect(others).toEqual([]);
    expect([dialog?.title, dialog?.message]).toEqual([
      'Error',
      'Got bad response: 404: Not <b>Found</b> (see browser console), please contact administrators if this issue persists.',
    ]);
    // The status text comes from the server and holds markup. No b element may exist under the
    // root, which shows that the dialog displays it as plain text.
    expect(root(list).querySelector('b')).toBeNull();
    dialog?.press('OK');
    await settle();
    expect([dialogsIn(root(list)), rowTexts(root(list)), rest.gets()]).toEqual([[], [], [METERS]]);
  });

  // The array holding a number is here as well as in the table above: its first row is kept, yet
  // the user still has to be told that the answer was incomplete.
  it.each([
    [
      'text that is not JSON',
      { body: '<html>Down for maintenance</html>' },
      'Failed to parse server response',
    ],
    ['an empty text', { body: '' }, 'Failed to parse server response'],
    ['an array holding a number', { body: '[{"id":1,"name":"a"},3]' }, 'Failed to parse server response'],
    ['no answer at all', { dropped: true }, 'Exception in request, please check your network connection'],
  ])('of %s says so in one dialog, not as a list without rows', async (_case, answer, message) => {
    rest.answer('GET', METERS, answer);
    const list = meterList();
    list.drawContainer();
    await settle();
    // The message is used as a pattern for the start of the text, so it must stay free of special
    // regular expression characters. Whatever stands between it and the console hint is left open.
    expect(dialogsIn(root(list)).map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Error', expect.stringMatching(new RegExp(`^${message}.*\\(see browser console\\)`))],
    ]);
    // One GET in total after OK means that closing the dialog does not try the load again.
    dialogsIn(root(list))[0]?.press('OK');
    await settle();
    expect([dialogsIn(root(list)), rest.gets()]).toEqual([[], [METERS]]);
  });

  it('refuses a semaphore without a token', () => {
    const list = meterList();
    list.drawContainer();
    const semaphore = new Semaphore({
      onSemaphoreCallback: () => undefined,
      onSemaphoreError: () => undefined,
    });
    // The refusal has to be thrown synchronously: a rejected promise would not satisfy toThrow
    // around this plain function.
    expect(() => list.asyncPopulateList([], list.getListRequestBuilder(), semaphore, null, true)).toThrow(
      'ListContainer<FixtureMeter>::asyncPopulateList got null semaphoreToken for not-null semaphore, fix this.',
    );
  });

  it('of a load that a redraw superseded is dropped, though it arrives last', async () => {
    rest.answer('GET', METERS, { body: '[{"id":1,"name":"old"}]', held: true });
    rest.answer('GET', METERS, { body: '[{"id":2,"name":"new"}]', held: true });
    const list = meterList();
    list.drawContainer();
    list.drawContainer();
    await settle();
    // Delivers the second load's answer first and the first load's last. Without the check for a
    // superseded load, "old" would overwrite "new" here.
    rest.release([1, 0]);
    await settle();
    expect(rowTexts(root(list))).toEqual(['2|new']);
  });

  it('goes out with the supplier token, which no log line shows', async () => {
    meterList().drawContainer();
    await settle();
    expect(rest.sent.map((request) => request.token)).toEqual(['secret-token']);
    expect(lines.filter((line) => line.includes('secret-token'))).toEqual([]);
  });
});

describe('the search box', () => {
  // For "ab" the row "xAbY" matches because case is ignored, and the row with a null name drops
  // out. With " ab" the leading space counts, so nothing matches. An empty text keeps even the
  // null name, which the mapping below turns into ''.
  it.each([
    ['ab', ['xAbY'], 'a row containing it in another letter case'],
    [' ab', [], 'the text untrimmed'],
    ['', ['xAbY', '', 'other'], 'all rows for an empty text'],
  ])('%j keeps %j (%s)', (search, kept) => {
    const rows = ['xAbY', null, 'other'].map((name) => ({ _getFilterAttribute: () => name }));
    expect(filterBySearch(rows, search).map((row) => row._getFilterAttribute() ?? '')).toEqual(kept);
  });

  it('filters on Enter, which loads the list again, and not while typing', async () => {
    // The final argument keeps this answer in place for the second load too, which Enter causes.
    rest.answer('GET', METERS, { body: '[{"id":1,"name":"xAbY"},{"id":2},{"id":3,"name":"other"}]' }, true);
    const list = meterList();
    list.drawContainer();
    await settle();
    const box = list.searchBox.getElement();
    box.value = 'ab';
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'b', keyCode: 66 }));
    await settle();
    expect([rowTexts(root(list)), rest.gets().length]).toEqual([['1|xAbY', '2|', '3|other'], 1]);
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 }));
    await settle();
    // The server sent the same three rows again, so the single row left is the work of the filter
    // in the browser. The search text has to survive the redraw, or the box would no longer
    // explain the shortened list.
    expect([rowTexts(root(list)), rest.gets().length, list.searchBox.getValue()]).toEqual([
      ['1|xAbY'],
      2,
      'ab',
    ]);
  });
});

describe('an inline list', () => {
  it('saves one edited and one new meter as one PUT and one POST, then loads the list again', async () => {
    rest.answer('GET', METERS, { body: '[{"id":5,"name":"north"}]' });
    const list = meterList();
    list.drawContainer();
    await settle();
    // Save is missing while both the save set and the create set are empty; the edits below enable
    // it.
    expect(enabledButtons(root(list))).toEqual(['Refresh', 'Add new']);
    typeInto(list.list.table.getCellElement(0, 1), 'north <i>2</i>');
    pressButton(root(list), 'Add new');
    // Row 0 is now another row than two lines above: "Add new" put the new meter on top and moved
    // "north" down to row 1.
    typeInto(list.list.table.getCellElement(0, 0), '6');
    // The click into the new row's cell selected it: Delete names it (it has no name yet).
    expect([list.saveSet.size, list.createSet.size, enabledButtons(root(list))]).toEqual([
      1,
      1,
      ['Refresh', 'Save', 'Add new', 'Delete ?'],
    ]);
    // Has to be in place before Save is pressed, and to last for two loads, because the PUT and
    // the POST each cause one.
    rest.answer('GET', METERS, { body: '[{"id":5,"name":"north <i>2</i>"},{"id":6}]' }, true);
    pressButton(root(list), 'Save');
    await settle();
    // The sets decide the request: the save set's meter goes by PUT to its own path ending in 5,
    // the create set's by POST to the collection path, although its id 6 was already typed in.
    expect(rest.writes()).toEqual([
      'PUT z1/companies/58/meters/5 {"id":5,"name":"north <i>2</i>"}',
      'POST z1/companies/58/meters/ {"id":6,"name":""}',
    ]);
    // Each accepted write redraws the list: one reload per write.
    expect(rest.gets()).toEqual([METERS, METERS, METERS]);
    expect(rowTexts(root(list))).toEqual(['5|north <i>2</i>', '6|']);
    expect([list.saveSet.size, list.createSet.size, enabledButtons(root(list))]).toEqual([
      0,
      0,
      ['Refresh', 'Add new'],
    ]);
  });

  it('adds new rows first, each in the create set, and posts both', async () => {
    const list = meterList();
    list.drawContainer();
    await settle();
    pressButton(root(list), 'Add new');
    pressButton(root(list), 'Add new');
    // Two new meters with equal contents must count as two. A set that compared them by id or name
    // would merge them and lose one POST.
    expect([rowTexts(root(list)).length, list.createSet.size]).toEqual([2, 2]);
    list.saveButtonClicked();
    await settle();
    expect(rest.writes()).toEqual([
      'POST z1/companies/58/meters/ {"id":null,"name":""}',
      'POST z1/companies/58/meters/ {"id":null,"name":""}',
    ]);
  });

  it('after rows A then B are selected: B to delete, A and B to copy, Delete titled by B', async () => {
    MeterList.copy = true;
    rest.answer('GET', METERS, { body: '[{"id":1,"name":"A"},{"id":2,"name":"<b>B</b>"}]' });
    const list = meterList();
    list.drawContainer();
    await settle();
    const [a, b] = list.list.getData().toArray();
    list.list.selection.setSelected(a as FixtureMeter, true);
    list.list.selection.setSelected(b as FixtureMeter, true);
    // A selection replaces what was to be deleted but adds to what is to be copied, so the delete
    // set holds B alone while the copy set holds both in the order of selection.
    expect([[...list.deleteSet], [...list.copySet]]).toEqual([[b], [a, b]]);
    expect(headerButtons(root(list))).toEqual(['Refresh', 'Save', 'Add new', 'Delete <b>B</b>?', 'Copy']);
    // Save is in the header yet not enabled, since selecting a row is no edit.
    expect(enabledButtons(root(list))).toEqual(['Refresh', 'Add new', 'Delete <b>B</b>?', 'Copy']);
    MeterList.copy = false;
  });

  it.each([
    [false, false, ['Refresh']],
    [true, true, ['Refresh', 'Copy']],
  ])(
    'of a kind not editable shows no Save, Add new or Delete (search %s, copy %s)',
    (search, copy, buttons) => {
      [MeterList.search, MeterList.copy] = [search, copy];
      const list = meterList(false);
      list.drawContainer();
      // Checked without waiting for the answer: the header is built within drawContainer and does
      // not depend on loaded rows. Copy follows its option alone and stays available for a kind
      // that cannot be edited.
      expect([headerButtons(root(list)), root(list).querySelector('.filter-search-box') !== null]).toEqual([
        buttons,
        search,
      ]);
      [MeterList.search, MeterList.copy] = [true, false];
    },
  );

  it('draws its list 565 px high below a 35 px header, whatever its own height', () => {
    // The list gets a height of 300, from which a table below the 35 px header would measure 265
    // px. The expected 565 px shows that the given height is not used. No drawContainer is needed,
    // as the constructor already lays out both parts.
    const list = new MeterList(new FixtureMeter(), token, 600, 300, true, { http: rest.http });
    const [header, table] = [...list.rootPanel];
    expect([header?.getElement().style.top, header?.getElement().style.height]).toEqual(['0px', '35px']);
    expect([table?.getElement().style.top, table?.getElement().style.height]).toEqual(['35px', '565px']);
  });
});

describe('deleting and copying', () => {
  // Loads rows with ids from 1 to count, named "m<1>", "m<2>" and so on, and marks every one for
  // deletion. The delete set is filled directly because selecting rows would leave only the last
  // one in it.
  async function withRows(count: number): Promise<MeterList> {
    const rows = Array.from({ length: count }, (_, index) => `{"id":${index + 1},"name":"m<${index + 1}>"}`);
    rest.answer('GET', METERS, { body: `[${rows.join(',')}]` });
    const list = meterList();
    list.drawContainer();
    await settle();
    for (const meter of list.list.getData()) list.deleteSet.add(meter);
    return list;
  }

  it('asks about each of 3 entities at once, and OK in one deletes only its own', async () => {
    const list = await withRows(3);
    list.trashButtonClicked();
    await settle();
    const dialogs = dialogsIn(root(list));
    expect(dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Confirm', 'Delete entity: m<1> ?'],
      ['Confirm', 'Delete entity: m<2> ?'],
      ['Confirm', 'Delete entity: m<3> ?'],
    ]);
    // The dialogs are answered out of order and the third is left open, so the single DELETE for
    // id 2 proves that each dialog is bound to its own entity.
    dialogs[1]?.press('OK');
    dialogs[0]?.press('Cancel');
    await settle();
    expect(rest.writes()).toEqual(['DELETE z1/companies/58/meters/2']);
  });

  it('asks once about 4 entities, and OK deletes all 4', async () => {
    // Together with the test above this fixes the limit: up to 3 entities bring a dialog each, 4
    // bring a single one. After its OK there is still one DELETE per entity, in row order.
    const list = await withRows(4);
    list.trashButtonClicked();
    await settle();
    const dialogs = dialogsIn(root(list));
    expect(dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Confirm Deletion', 'Delete 4 entities?'],
    ]);
    dialogs[0]?.press('OK');
    await settle();
    expect(rest.writes()).toEqual([1, 2, 3, 4].map((id) => `DELETE z1/companies/58/meters/${id}`));
  });

  it('with nothing to delete, copy or save only logs', async () => {
    const list = meterList();
    list.drawContainer();
    await settle();
    list.trashButtonClicked();
    list.copyButtonClicked();
    list.saveButtonClicked();
    await settle();
    expect([dialogsIn(root(list)), rest.writes()]).toEqual([[], []]);
    // Compares all error lines of the test in call order, so an error logged while drawing the
    // empty list would fail it as well.
    expect(lines.filter((line) => line.startsWith('error'))).toEqual([
      'error ListContainer::trashButtonClicked no entities to delete',
      'error ListContainer::copyButtonClicked no entitites to copy',
      'error ListContainer::saveButtonClicked no entities to persist',
    ]);
  });

  it('asks once about copying 4 companies, and OK opens the 4 copy dialogs', async () => {
    rest.answer('GET', 'z1/companies/', {
      body: '[{"id":1,"name":"a"},{"id":2,"name":"b"},{"id":3,"name":"c"},{"id":4,"name":"d"}]',
    });
    CompanyList.openOnSelect = false;
    const list = companyList();
    list.drawContainer();
    await settle();
    for (const company of list.list.getData()) list.copySet.add(company);
    list.copyButtonClicked();
    await settle();
    const dialogs = dialogsIn(root(list));
    expect(dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Confirm Copy', 'Copy 4 companies?'],
    ]);
    dialogs[0]?.press('OK');
    // Read right after the press, without settling: the copies are opened synchronously. Each
    // entry shows that the entity was handed its own path, the list's path followed by its id.
    expect(FixtureCompany.copies).toEqual([
      'a at z1/companies/1',
      'b at z1/companies/2',
      'c at z1/companies/3',
      'd at z1/companies/4',
    ]);
    CompanyList.openOnSelect = true;
  });
});

describe('a detail-view list', () => {
  it('with opening on selection off, keeps a selected row in the copy set alone and opens nothing', async () => {
    rest.answer('GET', 'z1/companies/', { body: '[{"id":1,"name":"a"}]' });
    CompanyList.openOnSelect = false;
    const list = companyList();
    list.drawContainer();
    await settle();
    const [company] = list.list.getData().toArray();
    list.list.selection.setSelected(company as FixtureCompany, true);
    await settle();
    // The single GET is the list's own, so no detail was requested. The delete set stays empty
    // too, unlike in an inline list, where selecting a row marks it for deletion.
    expect([[...list.copySet], list.deleteSet.size, list.saveSet.size, rest.gets()]).toEqual([
      [company],
      0,
      0,
      ['z1/companies/'],
    ]);
    CompanyList.openOnSelect = true;
  });

  it('Add new shows the new row first and opens its panel at once, the entity to be created', async () => {
    rest.answer('GET', 'z1/companies/', { body: '[{"id":1,"name":"a"}]' });
    const list = companyList();
    list.drawContainer();
    await settle();
    pressButton(root(list), 'Add new');
    const [first] = list.list.getData().toArray();
    // The null id marks an entity the server does not know yet. It must be in the create set and
    // not in the save set, or Save would send a PUT for something that has no path of its own.
    expect([first?.id, [...list.createSet], list.saveSet.size]).toEqual([null, [first], 0]);
    expect(root(list).querySelector('.detail-view-panel')).not.toBeNull();
    // A new entity has nothing to fetch, so its panel opens from the object in memory and the
    // list's load remains the only GET.
    expect(rest.gets()).toEqual(['z1/companies/']);
  });
});
