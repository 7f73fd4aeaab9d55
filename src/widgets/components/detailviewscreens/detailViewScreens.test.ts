// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CheckBox, Label, TextArea, type Widget } from '../../../platform/ui';
import { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { dialogsIn, fakeRest, mount, settle } from '../../../../testing/widgets/listTestSupport';
import { FixtureCompany } from '../../../../testing/widgets/testKinds';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetImages } from '../../tools/WidgetImages';
import { ImageButton } from '../ImageButton';
import { ClipboardInputLabel } from '../input/fields/ClipboardInputLabel';
import { DatePickerInputLabel } from '../input/fields/DatePickerInputLabel';
import { ListInputTextArea } from '../input/fields/ListInputTextArea';
import { NullableListBox } from '../input/fields/NullableListBox';
import { PasswordInput } from '../input/fields/PasswordInput';
import { SecretDisplay } from '../input/fields/SecretDisplay';
import { ZorvikCheckBox } from '../input/fields/ZorvikCheckBox';
import { InputLabel } from '../input/InputLabel';
import { DetailViewMethods } from './DetailViewMethods';
import type { FileTextHolder } from './FileTextHolder';
import { FileUploadHolder } from './FileUploadHolder';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Checks the detail view's parts on a simulated page: the grid, the action row, the wiring and
 * validation of Save, and the file upload holder. Most action tests open a drawn company list
 * through openCompany, build a panel with DetailViewMethods, click a button found by its title,
 * wait with settle, and then compare what was recorded. Requests are recorded in rest and console
 * output in lines; both are replaced before each test, so exact request counts hold. A click's
 * effects arrive asynchronously, so the wait between click and assertion is required.
 */
let lines: string[];
let rest: ReturnType<typeof fakeRest>;
const token = { getToken: () => 'token' };

beforeEach(() => {
  // State is reset and the log level set before a list is built, because several tests assert on
  // exact log and warn lines.
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
  // A new fake per test makes the counts start at zero; the expected two GETs would be wrong if
  // requests of an earlier test were still recorded.
  rest = fakeRest();
});

class Companies extends ListContainerDetailView<FixtureCompany> {
  options = new CRUDAndNavOptions().setSearch(true);
  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    // Field initialisers run only after the base constructor has returned, so a call made from
    // there would find options undefined; the fallback covers that moment.
    return this.options ?? super.getCRUDAndNavOptions();
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    // Uses the http object handed to the constructor, which openCompany sets to the fake, so the
    // list's requests end up in rest.
    return new ZorvikDefaultGETRequestBuilder('z1/companies/', this.http);
  }
}

/** A drawn company list with one company in its save set (or, when new, its create set). */
async function openCompany(isNew = false) {
  const container = new Companies(new FixtureCompany(), token, 1270, 600, { http: rest.http });
  mount(container.getContainer());
  // Drawing sends the first GET of the list. Tests that count GETs include this one.
  container.drawContainer();
  await settle();
  // A null id marks an entity not yet stored. The stored one has the bigint id 3n, which appears
  // in the expected paths as z1/companies/3.
  const company = new FixtureCompany(isNew ? null : 3n, isNew ? '' : 'Waterworks');
  // The set that holds the entity tells the container what is being edited; the tests for Go Back
  // and Copy check that the save set is emptied again.
  if (isNew) container.addToCreateSet(company);
  else container.addToSaveSet(company);
  return { container, company };
}

/**
 * Starts disabled and with a 35 px icon, so that the wiring tests can see both the enabling and
 * the change to 30 px.
 */
const newSaveButton = (): ImageButton => {
  const button = new ImageButton(UIMethods.createIcon(WidgetImages.save(), 35, 35), 'Save');
  button.setEnabled(false);
  return button;
};

/**
 * Titles come in document order, so comparing the array checks the order of the buttons as well as
 * their presence.
 */
const titles = (panel: Widget): string[] =>
  [...panel.getElement().querySelectorAll('button')].map((button) => button.title);

/**
 * The child combinators count only rule cells that sit directly in the table body beside the rows;
 * a rule placed inside a row would not be counted.
 */
const rules = (grid: Widget): number =>
  grid.getElement().querySelectorAll('tbody > td.detail-view-hr-holder > hr.detail-view-grid__row__hr')
    .length;

describe('the detail grid', () => {
  // Rows are the widget count divided by the columns, rounded up: three widgets in two columns
  // need 2 rows, with the last cell left over, and so 1 rule. Seven in one column need 7 rows and
  // 6 rules.
  it.each([
    [
      'three widgets in two columns',
      3,
      2,
      2,
      [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
    ],
    [
      'seven widgets in one column',
      7,
      1,
      7,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [6, 0],
      ],
    ],
    [
      'four widgets in two columns',
      4,
      2,
      2,
      [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ],
    ],
  ])('lays out %s row by row, a rule between rows', (_case, count, columns, rows, cells) => {
    const widgets = Array.from({ length: count }, (_, index) => new Label(`w${index}`));
    const grid = DetailViewMethods.getDetailGrid(widgets, columns);
    expect([grid.getRowCount(), grid.getColumnCount(), rules(grid)]).toEqual([rows, columns, rows - 1]);
    // The -1 fallbacks are there for the type checker; each listed cell has both a row and a
    // column.
    const placed = cells.map(([row, column]) => grid.getWidget(row ?? -1, column ?? -1));
    // Compares by identity, so the grid must hold the very widgets it was given, in reading order.
    expect(placed.every((widget, index) => widget === widgets[index])).toBe(true);
    const element = grid.getElement();
    expect(element.classList.contains('detail-view-grid')).toBe(true);
    // The rows collection lists tr elements only, so the rule cells in the body don't disturb the
    // comparison.
    expect([...element.rows].map((row) => row.className)).toEqual(
      Array.from({ length: rows }, () => `detail-view-grid__row detail-view-grid__row_${columns}`),
    );
    // Column classes count from 1: in a grid of two columns the second gets
    // detail-view-grid__column_2_2.
    expect([...element.querySelectorAll('col')].map((col) => col.className)).toEqual(
      Array.from(
        { length: columns },
        (_, column) => `detail-view-grid__column detail-view-grid__column_${columns}_${column + 1}`,
      ),
    );
    // Each case has at least two rows, so there is a rule cell to look at; it must span the full
    // width.
    expect(element.querySelector('td.detail-view-hr-holder')?.getAttribute('colspan')).toBe(String(columns));
  });
});

describe('the action row', () => {
  // The first case passes no flags and so fixes the defaults: Go Back and Delete shown, Copy not.
  // Save was made with the plain title 'Save' and is expected with the entity's name added.
  it.each([
    ['Go Back and Delete by default', {}, ['Go Back', 'Save Waterworks', 'Delete Waterworks?']],
    [
      'Copy when the copy flag is on',
      { copy: true },
      ['Go Back', 'Save Waterworks', 'Copy', 'Delete Waterworks?'],
    ],
    [
      'Save alone with copy, delete and showBack off',
      { delete: false, showBack: false },
      ['Save Waterworks'],
    ],
    ['Save even with the save flag off', { save: false, delete: false }, ['Go Back', 'Save Waterworks']],
  ])('shows %s', async (_case, flags, shown) => {
    const { container, company } = await openCompany();
    // Laying the flags over fresh options changes just the named ones; the others keep their
    // defaults.
    const options = Object.assign(new CRUDAndNavOptions(), flags);
    const panel = DetailViewMethods.getActionButtonPanel(company, container, [], newSaveButton(), options);
    expect(titles(panel)).toEqual(shown);
    expect(panel.getElement().classList.contains('admin-panel__action-buttons-detailview')).toBe(true);
  });

  it('goes back by drawing the list again', async () => {
    const { container, company } = await openCompany();
    const panel = DetailViewMethods.getActionButtonPanel(
      company,
      container,
      [],
      newSaveButton(),
      container.options,
    );
    mount(panel);
    panel.getElement().querySelector<HTMLButtonElement>('button[title="Go Back"]')?.click();
    await settle();
    // One GET comes from openCompany and the second from the redraw after the click. The company
    // that was in the save set must be gone.
    expect([rest.gets(), container.saveSet.size]).toEqual([['z1/companies/', 'z1/companies/'], 0]);
    expect(lines).toContain('log ListContainerDetailView<FixtureCompany> backButtonClicked');
  });

  // Both cases end with two GETs, since the list is read again whether the entity was deleted or
  // merely left.
  it.each([
    ['an entity not yet stored goes back, asking nothing and sending nothing', true, [], 2],
    ['a stored entity is deleted after its confirm', false, ['DELETE z1/companies/3'], 2],
  ])('Delete: %s', async (_case, isNew, writes, gets) => {
    const { container, company } = await openCompany(isNew);
    const panel = DetailViewMethods.getActionButtonPanel(
      company,
      container,
      [],
      newSaveButton(),
      container.options,
    );
    mount(panel);
    // Matching the start of the title finds the button for both cases without relying on the
    // entity's name, which is empty for a new one.
    panel.getElement().querySelector<HTMLButtonElement>('button[title^="Delete"]')?.click();
    await settle();
    // The rest pattern catches further dialogs, so a second confirm opened by the same click would
    // fail the test.
    const [dialog, ...more] = dialogsIn(container.rootPanel.getElement());
    expect([isNew ? undefined : dialog?.message, more]).toEqual([
      isNew ? undefined : 'Delete entity: Waterworks ?',
      [],
    ]);
    // The DELETE depends on this answer. Where no dialog was opened, the optional call does
    // nothing.
    dialog?.press('OK');
    await settle();
    expect([rest.writes(), rest.gets().length]).toEqual([writes, gets]);
    expect(lines.includes("warn Trash button clicked for new entity - handling as 'back' click.")).toBe(
      isNew,
    );
  });

  it('Copy puts the entity alone into the copy set and asks to copy it', async () => {
    const { container, company } = await openCompany();
    // Must be set before the panel is built, because the Copy button depends on the flag; the same
    // options object is passed on below.
    container.options.copy = true;
    const panel = DetailViewMethods.getActionButtonPanel(
      company,
      container,
      [],
      newSaveButton(),
      container.options,
    );
    mount(panel);
    panel.getElement().querySelector<HTMLButtonElement>('button[title="Copy"]')?.click();
    await settle();
    // The copy set must hold the same object that was opened, and the click must have taken it out
    // of the save set.
    expect([[...container.copySet], container.saveSet.size]).toEqual([[company], 0]);
    expect(dialogsIn(container.rootPanel.getElement()).map((dialog) => dialog.message)).toEqual([
      'Copy company: Waterworks ?',
    ]);
  });
});

describe('Save', () => {
  const toast = (): string | null => document.querySelector('.zorvik-toast')?.textContent ?? null;

  it.each([
    [
      'sends the entity when every input is valid',
      'Waterworks',
      false,
      ['PUT z1/companies/3 {"id":3,"name":"Waterworks","city":""}'],
    ],
    ['refuses with the toast while a required input is empty', '', false, []],
    [
      'sends despite an empty required input whose granter grants',
      '',
      true,
      ['PUT z1/companies/3 {"id":3,"name":"Waterworks","city":""}'],
    ],
  ])('%s', async (_case, typed, granted, writes) => {
    // The toast is looked up in the whole document, so one left by an earlier case would be
    // mistaken for this case's refusal.
    document.querySelector('.zorvik-toast')?.remove();
    const { container, company } = await openCompany();
    // The input isn't bound to the company, so the expected body keeps the name Waterworks even in
    // the case where the input is empty.
    const name = new InputLabel(true, 'Name', typed);
    name.setValidationGranter({ isGranted: () => granted });
    const widgets: Widget[] = [name];
    const save = newSaveButton();
    // This wiring also enables Save, which starts disabled; a text input enables it at once, so
    // the click below has an effect.
    DetailViewMethods.addSimpleValidatorsAndEvents(widgets, save, container);
    const panel = DetailViewMethods.getActionButtonPanel(
      company,
      container,
      widgets,
      save,
      container.options,
    );
    mount(panel);
    save.click();
    await settle();
    expect(rest.writes()).toEqual(writes);
    const refused = writes.length === 0;
    expect([toast(), lines.includes('log Validation failed')]).toEqual([
      refused ? 'Please correct highlighted errors before proceeding.' : null,
      refused,
    ]);
    // The mark follows emptiness alone, not the outcome: with a granter that grants, the entity is
    // sent although the input stays marked invalid.
    expect(name.getElement().querySelector('input')?.classList.contains('invalid')).toBe(typed === '');
  });

  it('validates the widget list as it stands at the click', async () => {
    const { container, company } = await openCompany();
    // The panel gets this array while it is empty and must keep the reference. If it copied the
    // list, the input pushed later would go unvalidated and a PUT would be sent.
    const widgets: Widget[] = [];
    const save = newSaveButton();
    const panel = DetailViewMethods.getActionButtonPanel(
      company,
      container,
      widgets,
      save,
      container.options,
    );
    mount(panel);
    widgets.push(new InputLabel(true, 'Added later', ''));
    // No wiring runs in this test, so Save has to be enabled by hand before it can be clicked.
    save.setEnabled(true);
    save.click();
    await settle();
    expect(rest.writes()).toEqual([]);
  });
});

/**
 * The smallest concrete list text area. The wiring test needs just its inner text box, so a fixed
 * value and an empty setter are enough.
 */
class Crew extends ListInputTextArea {
  getListValue(): string {
    return 'a#b';
  }
  setListValue(): void {}
}

describe('the wiring that enables Save', () => {
  /** Whether Save can be pressed, and the size of its face: 35 px as made, 30 px once enabled. */
  const enabled = (save: ImageButton): [boolean, string | undefined] => [
    save.isEnabled(),
    save.getElement().querySelector('img')?.style.width,
  ];

  // Widgets come from factories because the table is evaluated while tests are collected, before
  // beforeEach has reset the shared state.
  it.each<[string, () => Widget, (widget: Widget) => void]>([
    [
      'a check box, on a change',
      () => new ZorvikCheckBox('Is Plant', null),
      (box) => (box as CheckBox).setValue(true, true),
    ],
    [
      'a list box, on a change',
      () => {
        const box = new NullableListBox('Kind');
        box.getListBox().addItem('A', 'a');
        return box;
      },
      (box) => (box as NullableListBox).getListBox().getElement().dispatchEvent(new Event('change')),
    ],
    [
      'a list text area, on a change',
      () => new Crew('Crew', '#'),
      (area) => (area as Crew).getTextArea().setValue('c', true),
    ],
    [
      'a date picker, on a change of its box',
      () => new DatePickerInputLabel('Day', 'yyyy-MM-dd', true),
      (picker) => (picker as DatePickerInputLabel).getTextBox().setValue('2024-05-01', true),
    ],
  ])('wires %s', async (_case, make, change) => {
    const { container } = await openCompany();
    const widget = make();
    const save = newSaveButton();
    DetailViewMethods.addSimpleValidatorsAndEvents([widget], save, container);
    // For these kinds the wiring alone leaves Save disabled, unlike a text input, which enables it
    // straight away.
    expect(enabled(save)).toEqual([false, '35px']);
    // Three cases change the value through setValue with true as second argument, which must raise
    // the change event; the list box gets a DOM event instead.
    change(widget);
    expect(enabled(save)).toEqual([true, '30px']);
    expect(lines).toContain('log ListContainer::enableSave: true');
  });

  it('enables Save at once for a text input, and warns only of the kinds it does not wire', async () => {
    const { container } = await openCompany();
    const save = newSaveButton();
    DetailViewMethods.addSimpleValidatorsAndEvents(
      [new InputLabel('Name', 'n'), new PasswordInput('Password', 'pw')],
      save,
      container,
    );
    // No change event is sent here: being given a text input is enough to enable Save.
    expect(enabled(save)).toEqual([true, '30px']);
    const warnings = lines.filter((line) =>
      line.startsWith('warn DetailViewMethods::addSimpleValidatorsAndEvents'),
    );
    // Two widgets but one warning: the text input is wired, so the one reported is the password
    // input. Its text is the tag and classes that widgetKind builds.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toBe(
      'warn DetailViewMethods::addSimpleValidatorsAndEvents no validators defined for this widget: table.input-label',
    );
  });

  it('writes no secret that a field holds into its warning', async () => {
    const { container } = await openCompany();
    const secret = 'sk-live-0123456789';
    DetailViewMethods.addSimpleValidatorsAndEvents(
      [
        new ClipboardInputLabel(false, true, 'Client Key', secret),
        new SecretDisplay('Key', secret),
        new PasswordInput('Password', secret),
      ],
      newSaveButton(),
      container,
    );
    const warnings = lines.filter((line) => line.includes('no validators defined'));
    // Three widgets must give three warnings first; without this count, the check for leaked text
    // would also pass if nothing had been logged.
    expect(warnings).toHaveLength(3);
    // Looks for the two halves of the value separately, so a shortened form of it in a warning
    // fails too.
    expect(warnings.filter((line) => line.includes('0123456789') || line.includes('sk-live'))).toEqual([]);
  });
});

class Holder implements FileTextHolder {
  constructor(public text: string | null) {}
  getFileText(): string | null {
    return this.text;
  }
  setFileText(text: string): void {
    this.text = text;
  }
}

/**
 * Stands in for a user's choice. The files property takes a FileList, which a DataTransfer can
 * supply, and setting it from script raises no change event, so one is dispatched. The upload is
 * fetched at each call because Clear replaces it.
 */
function choose(holder: FileUploadHolder, file: File): void {
  const input = holder.getFileUpload().getElement();
  const chosen = new DataTransfer();
  chosen.items.add(file);
  input.files = chosen.files;
  input.dispatchEvent(new Event('change'));
}

describe('the file upload holder', () => {
  const clearShown = (holder: FileUploadHolder): boolean => holder.getClearButton().isVisible();

  it.each([
    ['shows a stored text with Clear', '{"type":"FeatureCollection"}', true],
    ['hides Clear for an empty text', '', false],
    ['hides Clear for no text', null, false],
  ])('%s', (_case, stored, shown) => {
    const area = new TextArea();
    const holder = new FileUploadHolder(new Holder(stored), area);
    // A null text appears in the area as an empty string; Clear shows only in the case with text
    // to remove.
    expect([area.getValue(), clearShown(holder)]).toEqual([stored ?? '', shown]);
    const upload = holder.getFileUpload().getElement();
    expect([upload.name, upload.classList.contains('file-upload__upload')]).toEqual([
      'file-upload__upload',
      true,
    ]);
    expect(holder.getElement().classList.contains('file-upload__panel')).toBe(true);
  });

  it('loads a chosen file into the text area and the entity; Clear empties both and the same file loads again', async () => {
    const area = new TextArea();
    const target = new Holder(null);
    const holder = new FileUploadHolder(target, area);
    mount(holder);
    const geoJSON = '{"type":"Feature","properties":{"name":"<b>North</b>"}}';
    const file = new File([geoJSON], 'north.geojson', { type: 'application/geo+json' });
    choose(holder, file);
    // Clear appears as soon as a file is chosen, before its content is read; the text arrives only
    // after settle.
    expect(clearShown(holder)).toBe(true);
    await settle();
    // The markup inside the JSON must come through unchanged, in both the area and the entity.
    expect([area.getValue(), target.text]).toEqual([geoJSON, geoJSON]);
    const firstChooser = holder.getFileUpload();
    holder.getClearButton().click();
    expect([area.getValue(), target.text, clearShown(holder)]).toEqual(['', '', false]);
    // Clear puts a new file input in place. A browser raises no change event when the same file is
    // picked again in one input, so a fresh one lets it load a second time.
    expect(holder.getFileUpload()).not.toBe(firstChooser);
    // The replacement must take the old input's place: still two children, the upload first and
    // Clear second.
    expect(
      [...holder].map((widget) => widget === holder.getFileUpload() || widget === holder.getClearButton()),
    ).toEqual([true, true]);
    expect(holder.getWidgetIndex(holder.getClearButton())).toBe(1);
    choose(holder, file);
    await settle();
    expect([area.getValue(), target.text, clearShown(holder)]).toEqual([geoJSON, geoJSON, true]);
  });

  it('keeps the former text when a file cannot be read, and writes the failure to the console', async () => {
    const area = new TextArea();
    const target = new Holder('old');
    const holder = new FileUploadHolder(target, area);
    const unreadable = new File(['x'], 'broken.geojson');
    const original = FileReader.prototype.readAsText;
    // Reports the failure on a later tick, as a real reader would, so that an onerror handler
    // assigned after readAsText is called is in place by then.
    FileReader.prototype.readAsText = function (this: FileReader) {
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>), 0);
    };
    try {
      choose(holder, unreadable);
      await settle();
    } finally {
      // The prototype is shared by all readers, so it is restored even if an assertion or the
      // choice throws.
      FileReader.prototype.readAsText = original;
    }
    // Clear stays visible because the former text is still there to be cleared.
    expect([area.getValue(), target.text, clearShown(holder)]).toEqual(['old', 'old', true]);
    expect(lines.some((line) => line.startsWith('error '))).toBe(true);
  });
});
