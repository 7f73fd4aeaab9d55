// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { pressKey } from '../../../../../testing/pressKey';
import { Button, TextBox, VerticalPanel, type Widget } from '../../../../platform/ui';
import type { ColumnProvider } from '../../../entities/interfaces/ColumnProvider';
import type { JsonObject } from '../../../tools/json';
import { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import { recordConsoleLines } from '../../../../../testing/widgets/recordConsole';
import { fakeRest, mount, settle } from '../../../../../testing/widgets/listTestSupport';
import { FixtureCompany, FixtureMeter } from '../../../../../testing/widgets/testKinds';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';
import { CRUDAndNavOptions } from './CRUDAndNavOptions';
import { ListContainerDetailView } from './ListContainerDetailView';
import { ListContainerInlineEdit } from './ListContainerInlineEdit';

/**
 * Sends key events to detail and inline lists and checks which element holds the focus after a row
 * opens, a list is redrawn, a row is deleted or a search is run. The companies helper mounts a
 * two-row list and hands back lookups for its panel and buttons, since redraws replace those
 * elements. Cases focus a cell or button, press a key, wait with settle for requests and redraws,
 * and only then read document.activeElement. The list is mounted in the document because a
 * detached element cannot take the focus.
 */
let rest: ReturnType<typeof fakeRest>;
const token = { getToken: () => 'token' };
/**
 * South is in row 1, so opening it shows that the pressed row is used and not simply the first
 * one.
 */
const LISTED = '[{"id":3,"name":"North"},{"id":4,"name":"South"}]';

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  recordConsoleLines(true);
  rest = fakeRest();
});

/** A company whose panel is a small editor: a heading, the name field, Go Back and Save. */
class EditedCompany extends FixtureCompany {
  /**
   * Rebuilds the decoded fields as an EditedCompany, so that an entity read from JSON has the
   * editor panel below as well.
   */
  override fromJSON(json: JsonObject): EditedCompany {
    const { id, name, city } = super.fromJSON(json);
    return new EditedCompany(id, name, city);
  }
  override getDetailViewPanel(entity: ColumnProvider, container?: unknown): Widget {
    const list = container as Companies;
    const company = entity as EditedCompany;
    const panel = new VerticalPanel();
    // Help stands before the name box so that focusing the first control would be told apart from
    // focusing the first field.
    panel.add(new Button('Help', () => undefined));
    const name = new TextBox();
    name.setValue(company.name);
    // The entity is changed only when the box reports a change, and Save sends the entity, so text
    // without a change event would not be saved.
    name.addValueChangeHandler(() => (company.name = name.getValue()));
    panel.add(name);
    panel.add(new Button('Go Back', () => list.drawContainer()));
    panel.add(new Button('Save', () => list.saveButtonClicked()));
    return panel;
  }
}

class Companies extends ListContainerDetailView<EditedCompany> {
  /**
   * Static, so the choice can be made before a list is built. It carries over between cases, which
   * is why companies sets it on each call.
   */
  static opensOnSelect = true;

  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/companies/', this.http);
  }
  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    const options = super.getCRUDAndNavOptions();
    return Companies.opensOnSelect ? options : options.disableOpenDetailOnSelect();
  }
}

class Meters extends ListContainerInlineEdit<FixtureMeter> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/meters/', this.http);
  }
}

/**
 * Sends one half of a key press, so that a key-down and its key-up can land on different elements.
 * It bubbles to reach handlers on ancestors, and is cancelable so that preventDefault has an
 * effect.
 */
const key = (target: Element, type: 'keydown' | 'keyup', name: string): void =>
  void target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));

const active = (): Element | null => document.activeElement;

async function companies(opensOnSelect = true) {
  Companies.opensOnSelect = opensOnSelect;
  rest.answer('GET', 'z1/companies/', { body: LISTED });
  rest.answer('GET', 'z1/companies/4', { body: '{"id":4,"name":"South"}' }, true);
  const list = new Companies(new EditedCompany(), token, 1270, 600, { http: rest.http });
  mount(list.getContainer());
  list.drawContainer();
  await settle();
  const root = list.rootPanel.getElement();
  // A function and not a stored element, because opening, going back and redrawing create and
  // remove the panel.
  const panel = () => root.querySelector('.detail-view-panel');
  const button = (text: string) =>
    [...root.querySelectorAll('button')].find((candidate) => candidate.textContent === text) as HTMLElement;
  return { list, root, panel, button };
}

describe('a detail list by keyboard', () => {
  it.each<[string, (cell: HTMLElement) => void]>([
    ['Enter', (cell) => pressKey(cell, 'Enter')],
    ['Space', (cell) => key(cell, 'keydown', ' ')],
  ])('%s on a focused row opens its panel, whose first field takes the focus', async (_key, press) => {
    const { list, panel } = await companies();
    const cell = list.list.table.getCellElement(1, 0);
    cell.focus();
    press(cell);
    await settle();
    expect(panel()?.textContent).toContain('Go Back');
    // The name box has the focus although the Help button precedes it in the panel.
    expect(active()).toBe(panel()?.querySelector('input'));
    expect((active() as HTMLInputElement).value).toBe('South');
  });

  // With opening on select turned off, Enter must not select the row either; the same key then
  // serves the cell and puts an input into it.
  it('in a list whose rows open nothing, Enter opens only the cell’s editor', async () => {
    const { list, panel } = await companies(false);
    const cell = list.list.table.getCellElement(1, 0);
    cell.focus();
    pressKey(cell, 'Enter');
    await settle();
    expect([panel(), list.list.selection.getSelectedObject(), cell.querySelector('input') !== null]).toEqual([
      null,
      null,
      true,
    ]);
  });

  // The name is edited in both cases. Go Back drops the edit and sends nothing, so the list still
  // shows South; Save sends it by PUT and the list shows South West.
  it.each<[string, string]>([
    ['Go Back', 'South'],
    ['Save', 'South West'],
  ])(
    'after %s by Enter the focus returns to the row of the same ID in the list drawn again, and the key-up of that Enter opens nothing',
    async (pressed, shown) => {
      const { list, panel, button } = await companies();
      pressKey(list.list.table.getCellElement(1, 0), 'Enter');
      await settle();
      const name = panel()?.querySelector('input') as HTMLInputElement;
      name.value = 'South West';
      // Setting value from a script fires no change event, so it is dispatched by hand to pass the
      // new name to the entity.
      name.dispatchEvent(new Event('change', { bubbles: true }));
      // The new list comes in reverse order, moving ID 4 from row 1 to row 0. A focus restored by
      // row number would land on North.
      rest.answer('GET', 'z1/companies/', { body: `[{"id":4,"name":"${shown}"},{"id":3,"name":"North"}]` });
      button(pressed).focus();
      // A browser clicks a button on the key-down of Enter; its key-up comes when the key is let go.
      key(button(pressed), 'keydown', 'Enter');
      button(pressed).click();
      await settle();
      expect(panel()).toBeNull();
      expect(active()).toBe(list.list.table.getCellElement(0, 0));
      expect(active()?.textContent).toBe(shown);
      // The key is let go after the redraw, so its key-up reaches the newly focused cell. Taken as
      // a fresh Enter, it would open the panel or the cell's editor again.
      key(list.list.table.getCellElement(0, 0), 'keyup', 'Enter');
      await settle();
      expect([panel(), list.list.table.getCellElement(0, 0).querySelector('input')]).toEqual([null, null]);
      expect(rest.writes()).toEqual(
        pressed === 'Save' ? ['PUT z1/companies/4 {"id":4,"name":"South West","city":""}'] : [],
      );
    },
  );

  it('after a delete the focus goes to the list, its row being gone', async () => {
    const { list, root, button } = await companies();
    pressKey(list.list.table.getCellElement(1, 0), 'Enter');
    await settle();
    rest.answer('GET', 'z1/companies/', { body: '[{"id":3,"name":"North"}]' });
    button('Save').focus();
    // Opening the row put its entity into the save set, so the first member is the South company
    // being edited.
    list.addToDeleteSet([...list.saveSet][0] as EditedCompany);
    list.trashButtonClicked();
    await settle();
    const ok = [...root.querySelectorAll('.ui-methods-dialog-box button')].find(
      (candidate) => candidate.textContent === 'OK',
    ) as HTMLElement;
    // The confirmation takes the focus from the Save button, and the DELETE is expected only after
    // OK is clicked.
    expect(active()).toBe(ok);
    ok.click();
    await settle();
    expect(rest.writes()).toEqual(['DELETE z1/companies/4']);
    // ID 4 no longer has a row to return to, so the focus goes to the first cell of the one
    // remaining row.
    expect(active()).toBe(list.list.table.getCellElement(0, 0));
  });

  it('Enter in the search box draws the filtered list and leaves the focus in the box', async () => {
    const { list } = await companies();
    // The answer holds both companies, so the single row left for 'sou' comes from filtering in
    // the list, without regard to case.
    rest.answer('GET', 'z1/companies/', { body: LISTED });
    const box = list.searchBox;
    box.setValue('sou');
    box.setFocus(true);
    pressKey(box.getElement(), 'Enter');
    await settle();
    expect([list.list.getData().size, active()]).toEqual([1, box.getElement()]);
  });

  it('a redraw begun while the focus is elsewhere leaves the focus there', async () => {
    const { list } = await companies();
    const outside = new Button('Elsewhere');
    mount(outside);
    // The focus is moved out of the list before the redraw starts; a list that restored it
    // regardless would pull the user away from another control.
    outside.setFocus(true);
    list.drawContainer();
    await settle();
    expect(active()).toBe(outside.getElement());
  });
});

describe('an inline list by keyboard', () => {
  it('Enter on a cell opens its editor and selects no row', async () => {
    rest.answer('GET', 'z1/meters/', { body: '[{"id":1,"name":"M1"}]' });
    const meters = new Meters(new FixtureMeter(), token, 1270, 600, true, { http: rest.http });
    mount(meters.getContainer());
    await settle();
    const cell = meters.list.table.getCellElement(0, 1);
    cell.focus();
    pressKey(cell, 'Enter');
    // Checked without another settle, so the editor has to be open and focused by the time the key
    // press returns. The null selection shows that Enter served the cell and not the row.
    expect([meters.list.selection.getSelectedObject(), active()]).toEqual([
      null,
      cell.querySelector('input'),
    ]);
  });
});
