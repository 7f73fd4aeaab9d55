// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { dialogsIn, rowTexts, settle } from '../../../../testing/widgets/listTestSupport';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import {
  chooseFile,
  click,
  textField,
  detailList,
  type,
  uploadedText,
} from '../../../../testing/widgets/entityPanelTestSupport';
import { Zone } from './Zone';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Filled anew before each test with what the code writes to the console; the JSON tests look up
 * the logged payload in it.
 */
let lines: string[];

// Development routes are the default here, which is why the list and panel tests below expect
// paths that begin with z1/. Only the path table switches to live routes.
beforeEach(() => {
  resetWidgetState({ liveRoutes: false, logLevel: 4 });
  lines = recordConsoleLines(true);
});

/**
 * The outer Zone serves only to call fromJSON, which returns a different, newly made Zone; that
 * one is what the tests get.
 */
const zone = (json: string): Zone => new Zone().fromJSON(parseJson(json) as JsonObject);

describe('the zone paths', () => {
  // The columns are live routes, the zone's JSON, whether its own ID belongs in the path, and the
  // path. A zoneID given as the number 3 or as the text "3" ends in the same segment. In the last
  // row id is 9 but zoneID is absent, so the path gets the placeholder segment: id never stands in
  // for zoneID.
  it.each([
    ['a save or delete, live', true, '{"zoneID":3}', true, 'v1/companies/58/zones/3'],
    ['a create, live', true, '{"zoneID":3}', false, 'v1/companies/58/zones/'],
    ['a save in development', false, '{"zoneID":"3"}', true, 'z1/companies/58/zones/3'],
    ['a create in development', false, '{}', false, 'z1/companies/58/zones/'],
    ['a zone without zoneID', false, '{"id":9}', true, 'z1/companies/58/zones/ID_IS_NULL_IGNORE_404'],
  ])('%s', (_case, live, json, withOwnId, path) => {
    // Replaces the development setting made before each test with the one of the table row.
    resetWidgetState({ liveRoutes: live, logLevel: 4 });
    expect(zone(json).getCRUDUrl(['58'], withOwnId)).toBe(path);
  });
});

describe('the zone JSON', () => {
  // The bodies are compared as text, so member order counts: isPlant, id, zoneID, geoJSONFileText,
  // zoneName, whatever the order of the input. The number 3 comes back as "3". An absent member is
  // left out, whereas an empty zoneName is written as "", so null and empty text must stay
  // distinct in the entity.
  it.each([
    [
      'carries every member back, Longs as digit strings, an undeclared member dropped',
      '{"zoneName":"North","zoneID":3,"id":"7","isPlant":true,"geoJSONFileText":"{\\"type\\":\\"Feature\\"}","colour":"red"}',
      '{"isPlant":true,"id":"7","zoneID":"3","geoJSONFileText":"{\\"type\\":\\"Feature\\"}","zoneName":"North"}',
    ],
    ['leaves an absent isPlant out', '{"zoneID":"4","zoneName":""}', '{"zoneID":"4","zoneName":""}'],
    ['writes nothing for a new zone', '{}', '{}'],
  ])('%s', (_case, json, body) => {
    expect(zone(json).getJSON()).toBe(body);
    // The logged text has to equal the returned body exactly, since toContain on an array compares
    // whole elements.
    expect(lines).toContain(`log Payload: ${body}`);
  });

  // Both failures come out of fromJSON itself, before any Zone is returned. A text passed to
  // toThrow need only be part of the error's message.
  it.each([
    ['a zoneID that is no number', '{"zoneID":"3a"}', 'For input string: "3a"'],
    ['a missing object', null, 'null'],
  ])('refuses %s', (_case, json, message) => {
    expect(() =>
      new Zone().fromJSON(json === null ? (null as never) : (parseJson(json) as JsonObject)),
    ).toThrow(message);
  });
});

/**
 * Tests open rows by index, so the order matters: 0 has every member but a GeoJSON text, 1 is a
 * plant, 2 has neither name nor plant flag, 3 has a name but no flag, and 4 has a stored GeoJSON
 * text. Adding a row anywhere but at the end shifts those indexes.
 */
const LISTED =
  '[{"id":"7","zoneID":"3","zoneName":"North","isPlant":false},{"zoneID":"4","zoneName":"south Plant","isPlant":true},{"zoneID":"5"},{"zoneID":"6","zoneName":"Tank"},{"zoneID":"8","zoneName":"Lake","geoJSONFileText":"{\\"type\\":\\"Polygon\\"}"}]';

describe('the zone list', () => {
  it('shows ID, name and plant flag, and its search matches the name in any letter case', async () => {
    const { container: list, root } = await detailList(new Zone(), {
      path: 'z1/companies/58/zones/',
      parents: ['58'],
      listed: LISTED,
    });
    expect([...root.querySelectorAll('thead th')].map((header) => header.textContent)).toEqual([
      'ID',
      'Zone Name',
      'Is Plant',
    ]);
    // The plant column holds a checkbox and so adds no text, which leaves each row ending in "|".
    // Zone 5 has no name and shows an empty cell.
    expect(rowTexts(root)).toEqual(['3|North|', '4|south Plant|', '5||', '6|Tank|', '8|Lake|']);
    // An absent flag looks the same as false here: the last three zones have none and appear
    // unticked.
    expect(
      [...root.querySelectorAll<HTMLInputElement>('tbody input[type=checkbox]')].map((box) => box.checked),
    ).toEqual([false, true, false, false, false]);
    // The value is set from code, so the test redraws the list itself before reading it. "PLANT"
    // finds "south Plant", and the zone without a name simply does not match.
    list.searchBox.setValue('PLANT');
    list.drawContainer();
    await settle();
    expect(rowTexts(root)).toEqual(['4|south Plant|']);
  });
});

describe('the zone panel', () => {
  it('shows Zone ID, Name, Is Plant, the upload and its text in one tab "Zone", Save enabled and named', async () => {
    const { open, root } = await detailList(new Zone(), {
      path: 'z1/companies/58/zones/',
      parents: ['58'],
      listed: LISTED,
    });
    await open(0);
    expect([...root.querySelectorAll('[role=tab]')].map((tab) => tab.textContent)).toEqual(['Zone']);
    expect([
      textField(root, 'Zone ID').value,
      textField(root, 'Zone ID').disabled,
      textField(root, 'Name').value,
    ]).toEqual(['3', true, 'North']);
    // Only the direct cells of each row are read, so tables nested inside a widget do not count. A
    // cell gives the class of its first child, or '' when it has no child or the child has no
    // class.
    const cells = [...root.querySelectorAll('.detail-view-grid > tbody > tr')].map((row) =>
      [...row.querySelectorAll(':scope > td')].map((cell) => cell.firstElementChild?.className ?? ''),
    );
    // Five widgets in two columns make three rows. The '' in the second row is the checkbox, which
    // has no class of its own; the one in the third row is the cell left over.
    expect(cells).toEqual([
      ['input-label input-label-disabled', 'input-label'],
      ['', 'file-upload__panel'],
      ['file-upload__textarea', ''],
    ]);
    const save = root.querySelector<HTMLButtonElement>('button[title="Save North"]');
    expect([save?.disabled, root.querySelector('button[title="Delete North?"]') !== null]).toEqual([
      false,
      true,
    ]);
  });

  // Each row gives the list index to open, or 'new', then the user's edit, then the exact requests
  // expected. An empty array of requests means that Save must be refused. The bodies also prove
  // that a member absent from the listed JSON stays absent unless the edit touches it.
  it.each<[string, number | 'new', (root: HTMLElement) => Promise<void> | void, string[]]>([
    [
      'saves a listed zone unchanged, as it was read',
      0,
      () => undefined,
      ['PUT z1/companies/58/zones/3 {"isPlant":false,"id":"7","zoneID":"3","zoneName":"North"}'],
    ],
    [
      'leaves an absent Is Plant absent when the box is not touched',
      3,
      () => undefined,
      ['PUT z1/companies/58/zones/6 {"zoneID":"6","zoneName":"Tank"}'],
    ],
    ['refuses to save a zone whose name is empty', 2, () => undefined, []],
    [
      'saves a typed name and a ticked Is Plant',
      2,
      (root) => {
        type(root, 'Name', 'East');
        // Zone 5 starts without a flag, so one click takes it from absent to true.
        textField(root, 'Is Plant').click();
      },
      ['PUT z1/companies/58/zones/5 {"isPlant":true,"zoneID":"5","zoneName":"East"}'],
    ],
    [
      'writes false when Is Plant is ticked and unticked',
      3,
      (root) => {
        // The flag goes from absent to true to false. It does not return to absent, so the body
        // now carries "isPlant":false, unlike the untouched zone 6 above.
        textField(root, 'Is Plant').click();
        textField(root, 'Is Plant').click();
      },
      ['PUT z1/companies/58/zones/6 {"isPlant":false,"zoneID":"6","zoneName":"Tank"}'],
    ],
    [
      'creates a new zone with POST to the collection',
      'new',
      (root) => type(root, 'Name', 'West'),
      ['POST z1/companies/58/zones/ {"zoneName":"West"}'],
    ],
    [
      'sends an uploaded GeoJSON text',
      1,
      (root) => chooseFile(root, 'south.geojson', '{"type":"Polygon"}'),
      [
        'PUT z1/companies/58/zones/4 {"isPlant":true,"zoneID":"4","geoJSONFileText":"{\\"type\\":\\"Polygon\\"}","zoneName":"south Plant"}',
      ],
    ],
    [
      'sends the empty text after Clear',
      4,
      (root) => root.querySelector<HTMLButtonElement>('button.file-upload__clear-button')?.click(),
      ['PUT z1/companies/58/zones/8 {"zoneID":"8","geoJSONFileText":"","zoneName":"Lake"}'],
    ],
  ])('%s', async (_case, row, edit, writes) => {
    const { open, addNew, root, rest } = await detailList(new Zone(), {
      path: 'z1/companies/58/zones/',
      parents: ['58'],
      listed: LISTED,
    });
    if (row === 'new') await addNew();
    else await open(row);
    // An edit may return a promise, as choosing a file does; Save must not be clicked before the
    // file has been read.
    await edit(root);
    // The title goes on with the zone's name, as in "Save North", so only its start is matched.
    root.querySelector<HTMLButtonElement>('button[title^="Save"]')?.click();
    await settle();
    expect(rest.writes()).toEqual(writes);
    const toast = document.querySelector('.zorvik-toast');
    // The toast is checked only where nothing may be sent; in the other rows null is compared with
    // null. If a refused save showed no toast, the left side would be undefined and the test would
    // fail.
    expect(writes.length === 0 ? toast?.textContent : null).toBe(
      writes.length === 0 ? 'Please correct highlighted errors before proceeding.' : null,
    );
  });

  it('shows a stored GeoJSON text, which Clear empties in the panel and the zone', async () => {
    const {
      open,
      root,
      container: list,
    } = await detailList(new Zone(), { path: 'z1/companies/58/zones/', parents: ['58'], listed: LISTED });
    // The returned zone is the very object the panel edits, so its fields can be checked without a
    // save.
    const lake = await open(4);
    expect(uploadedText(root)).toBe('{"type":"Polygon"}');
    root.querySelector<HTMLButtonElement>('button.file-upload__clear-button')?.click();
    // Clear leaves '' rather than null in the zone, and puts the zone in the list's save set as a
    // changed one.
    expect([uploadedText(root), lake.geoJSONFileText, [...list.saveSet]]).toEqual(['', '', [lake]]);
  });

  it('deletes a zone after the confirm that names it as text', async () => {
    const { open, root, rest } = await detailList(new Zone(), {
      path: 'z1/companies/58/zones/',
      parents: ['58'],
      listed: '[{"zoneID":"3","zoneName":"<img src=x onerror=alert(1)>"}]',
    });
    await open(0);
    // If the name were parsed as HTML, an img element would exist here. The check is repeated at
    // the end, once the name has also been through the confirm.
    expect(root.querySelector('img[src="x"]')).toBeNull();
    expect(textField(root, 'Name').value).toBe('<img src=x onerror=alert(1)>');
    // The button's title contains the name, so finding it by the full text shows that the name
    // arrived there unchanged.
    click(root, 'Delete <img src=x onerror=alert(1)>?');
    await settle();
    const [confirm] = dialogsIn(root);
    expect(confirm?.message).toBe('Delete entity: <img src=x onerror=alert(1)> ?');
    confirm?.press('OK');
    await settle();
    expect(rest.writes()).toEqual(['DELETE z1/companies/58/zones/3']);
    expect(root.querySelector('img[src="x"]')).toBeNull();
  });
});
