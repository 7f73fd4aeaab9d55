// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import { UIMethods } from '../../../tools/UIMethods';
import { dialogsIn, fakeRest, mount, rowTexts, settle } from '../../../../../testing/widgets/listTestSupport';
import {
  FixtureClient,
  FixtureCompany,
  FixtureMainMeter,
  FixtureZone,
  FixtureZoneLinker,
} from '../../../../../testing/widgets/testKinds';
import { CRUDAndNavOptions } from './CRUDAndNavOptions';
import { DetailViewStandalone } from './DetailViewStandalone';
import { linkAction } from './linkAction';
import { mergeLinked } from './linkageMerge';
import { ListContainerDetailView } from './ListContainerDetailView';
import type { ListLinkageContainer } from './ListLinkageContainer';
import { recordConsoleLines } from '../../../../../testing/widgets/recordConsole';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';

/**
 * Exercises detail lists, the standalone detail view, the linkage merge and the two-sided linker,
 * with the widgets mounted in a DOM and fed scripted REST answers. A widget case registers its
 * answers, mounts and draws the widget, lets requests and redraws finish with settle, then acts
 * and checks requests, panel text, save sets, log lines and the overlay count. The helpers share
 * lines and rest, which are renewed before each case, so an answer has to be registered before the
 * step that requests it. The merge and the link rules are plain functions and are called directly.
 */
let lines: string[];
let rest: ReturnType<typeof fakeRest>;
const token = { getToken: () => 'token' };

beforeEach(() => {
  // The overlay count sits on UIMethods itself rather than on a widget, so an overlay left up by
  // one case would otherwise shift the counts the next case checks.
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
  rest = fakeRest();
});

/**
 * A recorded line begins with its level, so the prefix picks out errors; a warning has to be
 * looked for in lines itself.
 */
const errors = (): string[] => lines.filter((line) => line.startsWith('error'));
/**
 * Null means that no panel is open, while an empty string means an open panel without text; the
 * cases rely on that difference.
 */
const panelText = (element: HTMLElement): string | null =>
  element.querySelector('.detail-view-panel')?.textContent ?? null;

class Companies extends ListContainerDetailView<FixtureCompany> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/companies/', this.http);
  }
}

class Clients extends ListContainerDetailView<FixtureClient> {
  /**
   * A non-empty parent path makes a selection load the parent first. Companies does not override
   * this, so its selection goes straight to reading the row again.
   */
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z2/companies/58/clients/', this.http);
  }
}

describe('selecting a row of a detail list', () => {
  // Draws a list from the given JSON and returns once its rows are in. For '[]' the destructured
  // first is undefined despite the cast, so a case with an empty list must not use it.
  async function companies(listed: string) {
    rest.answer('GET', 'z1/companies/', { body: listed });
    const list = new Companies(new FixtureCompany(), token, 1270, 600, { http: rest.http });
    mount(list.getContainer());
    list.drawContainer();
    await settle();
    const [first] = list.list.getData().toArray();
    return { list, first: first as FixtureCompany, root: list.rootPanel.getElement() };
  }

  it('reads a company again under the overlay, puts the fresh one in the row and the save set, and opens it', async () => {
    const { list, first, root } = await companies('[{"id":3,"name":"listed"}]');
    // Holding the answer back keeps the second read pending, which is the only moment at which the
    // raised overlay can be observed.
    rest.answer('GET', 'z1/companies/3', { body: '{"id":3,"name":"fresh"}', held: true });
    list.list.selection.setSelected(first, true);
    await settle();
    expect(UIMethods.blockCount).toBe(1);
    rest.release();
    await settle();
    // The row is fetched from the list data again because the object in first is the listed one,
    // which the re-read replaces. toEqual compares content, so the name 'fresh' is what tells the
    // two apart.
    const [fresh] = list.list.getData().toArray();
    expect([fresh?.name, [...list.saveSet], UIMethods.blockCount, panelText(root)]).toEqual([
      'fresh',
      [fresh],
      0,
      'fresh',
    ]);
  });

  // Three ways for the second read to fail: by status, by a decoded result that is not exactly one
  // entity, and by an ID that does not decode. Each falls back to the listed entity and differs
  // only in the logged text.
  it.each([
    [
      'a 500',
      { status: 500, statusText: 'Server Error' },
      'ListDetail::SELECT::onResponseReceived Response code: 500',
    ],
    ['an empty array', { body: '[]' }, 'did not yield singleton list'],
    ['a body that does not decode', { body: '{"id":"3x"}' }, 'could not decode the entity'],
  ])(
    'opens the company as listed after a re-read answering %s, the overlay down',
    async (_case, answer, logged) => {
      const { list, first, root } = await companies('[{"id":3,"name":"listed"}]');
      rest.answer('GET', 'z1/companies/3', answer);
      list.list.selection.setSelected(first, true);
      await settle();
      expect([panelText(root), [...list.saveSet], UIMethods.blockCount]).toEqual(['listed', [first], 0]);
      expect(errors().some((line) => line.includes(logged))).toBe(true);
    },
  );

  // The name contains markup on purpose: it has to come out as literal text, so the tags stay in
  // textContent and no b element appears in the list or the panel.
  it('loads a client’s parent company first, reads the client again and opens it with its parent', async () => {
    rest.answer('GET', 'z2/companies/58/clients/', { body: '[{"id":9,"name":"Pump <b>Co</b>"}]' });
    rest.answer('GET', 'z1/companies/58', { body: '{"id":58,"name":"Waterworks"}' });
    rest.answer('GET', 'z2/clients/9', { body: '{"id":9,"name":"Pump <b>Co</b> (fresh)"}' });
    const list = new Clients(new FixtureClient(), token, 1270, 600, { http: rest.http });
    mount(list.getContainer());
    list.drawContainer();
    await settle();
    list.list.selection.setSelected(list.list.getData().get(0), true);
    await settle();
    // The order matters: the parent is read before the client, and the client is read again by its
    // own path, not under the company's.
    expect(rest.gets()).toEqual(['z2/companies/58/clients/', 'z1/companies/58', 'z2/clients/9']);
    expect(panelText(list.rootPanel.getElement())).toBe('Pump <b>Co</b> (fresh)of Waterworks');
    expect(list.rootPanel.getElement().querySelector('b')).toBeNull();
  });

  it('opens nothing when the parent fails to load', async () => {
    rest.answer('GET', 'z2/companies/58/clients/', { body: '[{"id":9,"name":"c"}]' });
    rest.answer('GET', 'z1/companies/58', { status: 404 });
    const list = new Clients(new FixtureClient(), token, 1270, 600, { http: rest.http });
    mount(list.getContainer());
    list.drawContainer();
    await settle();
    list.list.selection.setSelected(list.list.getData().get(0), true);
    await settle();
    // Two reads are the list and the parent. The client's own re-read is never sent, because it
    // waits for the parent to succeed.
    expect([panelText(list.rootPanel.getElement()), rest.gets().length]).toEqual([null, 2]);
    expect(errors()).toContain(
      'error ListDetail::parentCallback failed to get parent entity: Invalid HTTP status code: 404',
    );
  });

  // A refused status and a request without an answer reach the user through the same dialog; only
  // the reason inside the sentence changes.
  it.each([
    ['a bad status', { status: 500 }, 'Invalid HTTP status code: 500'],
    ['no answer', { dropped: true }, 'Failed to fetch'],
  ])('says why it opens nothing when the parent gets %s', async (_case, answer, reason) => {
    rest.answer('GET', 'z2/companies/58/clients/', { body: '[{"id":9,"name":"c"}]' });
    rest.answer('GET', 'z1/companies/58', answer);
    const list = new Clients(new FixtureClient(), token, 1270, 600, { http: rest.http });
    mount(list.getContainer());
    list.drawContainer();
    await settle();
    list.list.selection.setSelected(list.list.getData().get(0), true);
    await settle();
    expect(dialogsIn(list.rootPanel.getElement()).map((dialog) => [dialog.title, dialog.message])).toEqual([
      [
        'Error',
        `Failed to load the parent entity: ${reason} (see browser console), please contact administrators if this issue persists.`,
      ],
    ]);
    expect(panelText(list.rootPanel.getElement())).toBeNull();
  });

  it('does not read a new entity again: it goes to the create set', async () => {
    const { list, root } = await companies('[]');
    list.addNewEntity();
    await settle();
    // The single GET is the list itself, so the new entity caused no read. The empty string shows
    // that its panel did open, with a blank name.
    expect([rest.gets(), list.createSet.size, UIMethods.blockCount, panelText(root)]).toEqual([
      ['z1/companies/'],
      1,
      0,
      '',
    ]);
  });
});

class CompanyView extends DetailViewStandalone<FixtureCompany> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    // The list request points at one entity here. The view still treats the result as a list and
    // expects its size to be one.
    return new ZorvikDefaultGETRequestBuilder('z1/companies/3', this.http);
  }
}

describe('the standalone detail view', () => {
  function view(): CompanyView {
    const shown = new CompanyView(new FixtureCompany(), token, new CRUDAndNavOptions(), { http: rest.http });
    mount(shown.getContainer());
    return shown;
  }

  it('opens the panel of the one entity loaded, without Go Back, the entity in the save set; Save PUTs and reloads it', async () => {
    // The last argument keeps this answer available for a second request, which the reload after
    // Save needs.
    rest.answer('GET', 'z1/companies/3', { body: '{"id":3,"name":"Waterworks"}' }, true);
    const shown = view();
    shown.drawContainer();
    // Checked before settle: the overlay is up as soon as drawContainer returns, not only when the
    // request is under way.
    expect(UIMethods.blockCount).toBe(1);
    await settle();
    const [entity] = shown.entities;
    expect([
      panelText(shown.rootPanel.getElement()),
      [...shown.saveSet],
      shown.getCRUDAndNavOptions().showBack,
    ]).toEqual(['Waterworks', [entity], false]);
    expect(UIMethods.blockCount).toBe(0);
    shown.saveButtonClicked();
    await settle();
    // The PUT carries the whole entity, including an empty city that the loaded JSON did not have.
    expect(rest.writes()).toEqual(['PUT z1/companies/3 {"id":3,"name":"Waterworks","city":""}']);
    expect([rest.gets().length, UIMethods.blockCount]).toEqual([2, 0]);
  });

  // An empty array decodes without error, so this failure is found by the size check and not by
  // the decoder; the overlay still has to come down.
  it('shows the "Detail View Error" dialog for an answer of no entity', async () => {
    rest.answer('GET', 'z1/companies/3', { body: '[]' });
    const shown = view();
    shown.drawContainer();
    await settle();
    expect(dialogsIn(shown.rootPanel.getElement()).map((dialog) => [dialog.title, dialog.message])).toEqual([
      [
        'Detail View Error',
        'Got faulty list for detail view (size: 0) (see browser console), please contact administrators if this issue persists.',
      ],
    ]);
    expect(UIMethods.blockCount).toBe(0);
  });

  it.each([
    ['a bad status', { status: 404, statusText: 'Not Found' }],
    ['a body that does not decode', { body: '{"id":"x"}' }],
  ])('lowers the overlay at once after %s', async (_case, answer) => {
    rest.answer('GET', 'z1/companies/3', answer);
    const shown = view();
    shown.drawContainer();
    await settle();
    // The count and the panel are checked separately, since a count of 0 alone would not prove
    // that the blocking panel has been hidden.
    expect([
      UIMethods.blockCount,
      UIMethods.blockingPanel?.isShowing(),
      panelText(shown.rootPanel.getElement()),
    ]).toEqual([0, false, null]);
    expect(errors()).toContain('error DetailViewStandalone::onSemaphoreError');
  });

  it('lowers the overlay of a load that a redraw superseded, and shows the newer answer', async () => {
    rest.answer('GET', 'z1/companies/3', { body: '{"id":3,"name":"old"}', held: true });
    // Both answers are held so that two loads are pending together and the case can choose the
    // order in which they arrive.
    rest.answer('GET', 'z1/companies/3', { body: '{"id":3,"name":"new"}', held: true });
    const shown = view();
    shown.drawContainer();
    shown.drawContainer();
    await settle();
    // Two draws but a count of one: the redraw has already given back the overlay of the load it
    // replaced.
    expect(UIMethods.blockCount).toBe(1);
    // The newer answer arrives first and the superseded one last. If the late answer were still
    // accepted, the panel would end up showing 'old' or the count would go wrong.
    rest.release([1, 0]);
    await settle();
    expect([UIMethods.blockCount, panelText(shown.rootPanel.getElement())]).toEqual([0, 'new']);
  });
});

describe('the linkage merge', () => {
  // Builds zones whose getID returns the value exactly as given, so a number stays a number. The
  // name repeats the ID so that rows can be recognised in the results.
  const zones = (...ids: (string | number)[]) =>
    ids.map((id) => {
      const zone = new FixtureZone(null, `zone ${id}`);
      zone.getID = () => id as never;
      return zone;
    });

  it('shows the linked rows first, ticked, in the full list’s order, then the others; an orphan is not shown', () => {
    const all = zones('9', '10', '11');
    // Linked sorts to 11, 12, 9. Walking the full list, 9 matches, 10 does not and 11 does, giving
    // rows 9, 11, 10. Only two of three linked zones are matched, so 12 is left as the orphan. The
    // unmatched row keeps a null link state, since the merge never sets it to false.
    const merge = mergeLinked(all, zones('11', '9', '12'));
    expect(merge.rows.map((zone) => [zone.name, zone.isLinked(), zone.isUsePUT()])).toEqual([
      ['zone 9', true, true],
      ['zone 11', true, true],
      ['zone 10', null, false],
    ]);
    expect([merge.orphans.map((zone) => zone.name), merge.matched]).toEqual([['zone 12'], 2]);
  });

  it('compares IDs as text: a numeric 10 finds "10" among IDs sorted "10" before "9"', () => {
    const linked = zones('9', '10');
    // mergeLinked sorts the caller's array in place, which is why linked itself can be checked
    // afterwards. Left as 9, 10, the search would look at 9 first, go left and miss the 10.
    const merge = mergeLinked(zones(10, 8), linked);
    expect([linked.map((zone) => zone.getID()), merge.rows.map((zone) => zone.isLinked())]).toEqual([
      ['10', '9'],
      [true, null],
    ]);
  });

  // Covers the eight combinations of the two flags with a true or false tick, plus a null tick,
  // which is decided before the flags are looked at. The unlink is ignored just for a kind with
  // attributes whose row was not loaded as linked.
  it.each([
    [false, false, true, 'POST'],
    [false, false, false, 'DELETE'],
    [false, true, true, 'PUT'],
    [false, true, false, 'DELETE'],
    [true, true, true, 'PUT'],
    [true, true, false, 'DELETE'],
    [true, false, true, 'POST'],
    [true, false, false, 'ignored unlink'],
    [true, true, null, 'no tick'],
  ])('with attributes %s and PUT %s, a tick of %s sends %s', (attributes, usePUT, ticked, action) => {
    expect(linkAction(attributes, usePUT, ticked)).toBe(action);
  });
});

describe('the linker', () => {
  // Both full lists can be requested repeatedly, because switching views and every accepted link
  // change draw lists again. Zones are the first kind and so start as the parent.
  function linker() {
    rest.answer(
      'GET',
      'z1/companies/58/zones/',
      { body: '[{"id":"1","name":"North"},{"id":"2","name":"South"}]' },
      true,
    );
    rest.answer('GET', 'z1/companies/58/mainmeters/', { body: '[{"id":9},{"id":10},{"id":11}]' }, true);
    // Each side is built with half the width, 635 of 1270. The '58' becomes the first ID of the
    // linked paths, followed by the selected parent's ID.
    const shown = new FixtureZoneLinker(
      token,
      new FixtureZone(),
      new FixtureMainMeter(),
      new ZorvikDefaultGETRequestBuilder('z1/companies/58/zones/', rest.http),
      new ZorvikDefaultGETRequestBuilder('z1/companies/58/mainmeters/', rest.http),
      1270,
      600,
      ['58'],
      { http: rest.http },
    );
    mount(shown.getContainer());
    // Only the parent side is drawn by this call; the main meters are not requested until a zone
    // is selected.
    shown.drawContainer();
    return shown;
  }

  const side = (container: ListLinkageContainer | null) => container?.rootPanel.getElement() as HTMLElement;

  // Selects the first zone and waits for the merged children. The leading settle is needed because
  // the row to select exists only after the zones have loaded, and the linked answer is registered
  // before the selection asks for it.
  async function selectNorth(shown: FixtureZoneLinker, linked: string) {
    await settle();
    rest.answer('GET', 'z1/companies/58/zones/1/mainmeters', { body: linked }, true);
    shown.firstContainer?.list.selection.setSelected(shown.firstContainer.list.getData().get(0), true);
    await settle();
  }

  it('lists the parent kind on the left and, for a selected parent, the merged children on the right', async () => {
    const shown = linker();
    await settle();
    expect([rowTexts(side(shown.firstContainer)), rowTexts(side(shown.secondContainer))]).toEqual([
      ['North', 'South'],
      [],
    ]);
    // The linked list is deliberately out of order and holds an ID that the full list lacks. Rows
    // 9 and 11 come first in the full list's order, each taking its type from the linked entry,
    // then 10 without a type; 12 is only logged.
    await selectNorth(shown, '[{"id":11,"type":"IN"},{"id":9,"type":"OUT"},{"id":12}]');
    const children = shown.secondContainer?.list.getData().toArray() as FixtureMainMeter[];
    expect(children.map((meter) => [meter.id, meter.isLinked(), meter.linkType])).toEqual([
      ['9', true, 'OUT'],
      ['11', true, 'IN'],
      ['10', null, null],
    ]);
    expect(errors()).toEqual([
      'error ListLinkageContainer::onSemaphoreCallback Got 1 orphan linked entities!',
      "error ListLinkageContainer::onSemaphoreCallback Orphan: FixtureMainMeter{id='12', name=''}",
    ]);
  });

  it('names each child row’s check box and type list by the meter’s ID and the column', async () => {
    const shown = linker();
    await selectNorth(shown, '[{"id":9,"type":"OUT"}]');
    const controls = side(shown.secondContainer).querySelectorAll(
      '.zorvik-column-list td :is(input, select)',
    );
    // Six controls for three rows: the unlinked meters 10 and 11 have a type list as well. With
    // only 9 linked, the merged order equals the full list's order.
    expect([...controls].map((control) => control.getAttribute('aria-label'))).toEqual([
      '9, Linked',
      '9, Type',
      '10, Linked',
      '10, Type',
      '11, Linked',
      '11, Type',
    ]);
  });

  // The scripted linked list does not change after the DELETE, so the reload shows 9 as linked in
  // row 0 again and 10 as unlinked in row 1. That makes the second click a POST for 10.
  it('unticks a linked main meter by DELETE and ticks an unlinked one by POST, each answer reloading the list', async () => {
    const shown = linker();
    await selectNorth(shown, '[{"id":9,"type":"OUT"}]');
    const child = shown.secondContainer as ListLinkageContainer;
    // Each accepted link request draws the child list anew: its rows and cells are new ones.
    const box = (row: number) =>
      child.list.table.getCellElement(row, 0).querySelector('input') as HTMLInputElement;
    box(0).click();
    await settle();
    expect(rest.writes()).toEqual(['DELETE z1/companies/58/zones/1/mainmeters/9']);
    box(1).click();
    await settle();
    expect(rest.writes().slice(1)).toEqual(['POST z1/companies/58/zones/1/mainmeters/10']);
  });

  // After the switch the containers keep their kinds but trade roles: secondContainer holds the
  // parent meters and firstContainer the child zones, so the selection and the check box are
  // looked up on the opposite sides from before.
  it('switches views: main meters become the parent, and zones are linked to a selected one by POST without content', async () => {
    const shown = linker();
    await settle();
    const switchButton = side(shown.firstContainer).querySelector<HTMLButtonElement>(
      'button[title="Switch views"]',
    );
    switchButton?.click();
    await settle();
    expect(shown.parentProvider).toBeInstanceOf(FixtureMainMeter);
    expect(rowTexts(side(shown.secondContainer)).length).toBe(3);
    rest.answer('GET', 'z1/companies/58/mainmeters/9/zones', { body: '[{"id":"2"}]' }, true);
    shown.secondContainer?.list.selection.setSelected(shown.secondContainer.list.getData().get(0), true);
    await settle();
    // Zone 2 is linked and moves ahead of zone 1, which puts the unlinked zone in row 1, the row
    // ticked below.
    const zones = shown.firstContainer?.list.getData().toArray() as FixtureZone[];
    expect(zones.map((zone) => [zone.id, zone.isLinked()])).toEqual([
      ['2', true],
      ['1', null],
    ]);
    const box = shown.firstContainer?.list.table
      .getCellElement(1, 0)
      .querySelector('input') as HTMLInputElement;
    box.click();
    await settle();
    expect(rest.writes()).toEqual(['POST z1/companies/58/mainmeters/9/zones/1']);
  });

  it('ignores a parent row without an ID and a deselection', async () => {
    const shown = linker();
    await settle();
    const parent = shown.firstContainer as ListLinkageContainer;
    // A newly built zone has no ID, so there is nothing to put into the linked path. Selecting it
    // and then clearing the selection must both leave the child side undrawn.
    parent.list.getData().insert(0, new FixtureZone());
    parent.list.selection.setSelected(parent.list.getData().get(0), true);
    parent.list.selection.clear();
    await settle();
    // Drawing the child would have added requests for the main meters and their links, so the lone
    // zones request shows that neither event got through.
    expect(rest.gets()).toEqual(['z1/companies/58/zones/']);
  });

  it('the link Save sends the changed type of a linked row by PUT, and skips an invalid unlink', async () => {
    const shown = linker();
    await selectNorth(shown, '[{"id":9,"type":"OUT"}]');
    const child = shown.secondContainer as ListLinkageContainer;
    // The rows are 9, 10, 11 after the merge; the empty slot skips 10, so unlinked is meter 11.
    const [linked, , unlinked] = child.list.getData().toArray() as FixtureMainMeter[];
    (linked as FixtureMainMeter).linkType = 'IN';
    // The rows are put into the save set by hand, standing in for edits made in the cells. Meter 9
    // was loaded as linked and goes out by PUT; 11 was not and is unticked, so it yields only the
    // warning.
    child.saveSet.add(linked as FixtureMainMeter);
    child.saveSet.add(unlinked as FixtureMainMeter);
    child.updateLinksWithAttributes();
    await settle();
    // The body holds just the link's type, not the meter's own fields, because the request changes
    // the link and not the meter.
    expect(rest.writes()).toEqual(['PUT z1/companies/58/zones/1/mainmeters/9 {"type":"IN"}']);
    expect(lines).toContain('warn ListLinkageContainer::updateLinksWithAttributes Ignoring invalid unlink');
  });
});
