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
import { Layer } from './Layer';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Assigned anew before each test, so a test finds only the lines logged since its own setup.
 */
let lines: string[];

beforeEach(() => {
  // Routes that are not live give the "q1" prefix expected below, and this log level lets the
  // debug lines through that the path tests look for.
  resetWidgetState({ liveRoutes: false, logLevel: 4 });
  lines = recordConsoleLines(true);
});

const layer = (json: string): Layer => new Layer().fromJSON(parseJson(json) as JsonObject);

const COMPANY_MAPPING = 'debug Layer::getCRUDUrl assuming mapping companies/.../layers';
const CLIENT_MAPPING = 'debug Layer::getCRUDUrl assuming mapping companies/.../clients/.../layers';

describe('the layer paths', () => {
  // The number of parent IDs picks the mapping: ['58'] leads to the company's layers, ['58', '9']
  // to those of client 9. Without the own ID the path ends in "layers/", the collection a new
  // layer is posted to.
  it.each([
    ["a company's layer", true, ['58'], true, 'v1/companies/58/layers/12', COMPANY_MAPPING],
    ["a company's new layer", false, ['58'], false, 'q1/companies/58/layers/', COMPANY_MAPPING],
    ["a client's layer", false, ['58', '9'], true, 'q1/companies/58/clients/9/layers/12', CLIENT_MAPPING],
    ["a client's new layer", true, ['58', '9'], false, 'v1/companies/58/clients/9/layers/', CLIENT_MAPPING],
  ])('%s', (_case, live, parents, withOwnId, path, logged) => {
    // Overrides the mode set before each test, because the live flag differs from row to row.
    resetWidgetState({ liveRoutes: live, logLevel: 4 });
    expect(layer('{"id":12}').getCRUDUrl(parents, withOwnId)).toBe(path);
    expect(lines).toContain(logged);
  });

  it('puts "ID_IS_NULL_IGNORE_404" after "/layers/" for a layer without id', () => {
    expect(new Layer().getCRUDUrl(['58'], true)).toBe('q1/companies/58/layers/ID_IS_NULL_IGNORE_404');
  });
});

describe('the layer JSON', () => {
  // The input is out of order, mixes numbers with digit strings and has an undeclared "owner". The
  // output has the three Longs first, all as strings (12 becomes "12"), then the texts, and no
  // "owner".
  it('writes its nine members in bean order, Longs and times as digit strings', () => {
    const json =
      '{"shortDesc":"Mains","longDesc":"Water mains","id":12,"created":1700000000000,"lastUpdated":"1710000000000","layerFilename":"mains.geojson","popURL":"https://maps.example/pop","popField":"name","geoJSONFileText":"{}","owner":"x"}';
    const body =
      '{"created":"1700000000000","id":"12","lastUpdated":"1710000000000","geoJSONFileText":"{}","layerFilename":"mains.geojson","longDesc":"Water mains","popField":"name","popURL":"https://maps.example/pop","shortDesc":"Mains"}';
    expect(layer(json).getJSON()).toBe(body);
    expect(lines).toContain(`log Payload: ${body}`);
  });
});

/**
 * Row 0 has every member the list shows; row 1 has no file name and no times, so it reveals what
 * opening the panel adds to a layer. Tests below refer to both by index.
 */
const LISTED =
  '[{"id":"12","shortDesc":"Trunk","longDesc":"Water mains","layerFilename":"mains.geojson","lastUpdated":"1710000000000","created":"1700000000000"},' +
  '{"id":"13","shortDesc":"Hydrants","longDesc":"Fire hydrants"}]';

describe('the layer list', () => {
  it('shows description, file name and time; its search matches the long description', async () => {
    const { container: list, root } = await detailList(new Layer(), {
      path: 'q1/companies/58/layers',
      parents: ['58'],
      listed: LISTED,
    });
    expect([...root.querySelectorAll('thead th')].map((header) => header.textContent)).toEqual([
      'Description',
      'Layer Filename',
      'Last Updated',
    ]);
    // Only the first two cells are compared; the date cell is cut off.
    expect(rowTexts(root).map((row) => row.split('|').slice(0, 2).join('|'))).toEqual([
      'Water mains|mains.geojson',
      'Fire hydrants|',
    ]);
    // The lower-case 'fire' finds 'Fire hydrants', so case does not matter. The new text takes
    // effect with the redraw that follows.
    list.searchBox.setValue('fire');
    list.drawContainer();
    await settle();
    expect(rowTexts(root).map((row) => row.split('|')[0])).toEqual(['Fire hydrants']);
    // 'Trunk' is the short description of row 0, whose long one is 'Water mains'. The search reads
    // only the long one, so no row is left.
    list.searchBox.setValue('Trunk');
    list.drawContainer();
    await settle();
    expect(rowTexts(root)).toEqual([]);
  });
});

/**
 * Finds the button by the start of its title. If there is none, nothing is clicked, and a test
 * that expects a write fails on its empty list.
 */
const save = (root: HTMLElement): void =>
  root.querySelector<HTMLButtonElement>('button[title^="Save"]')?.click();

describe('the layer panel', () => {
  // Each row gives the parent IDs, the row to open or 'new', the edit, and the exact requests
  // expected after Save. In the first case nothing is edited, yet layerFilename, popField and
  // popURL are sent as "" because the panel has replaced their nulls. The absent times and file
  // text are not bound to fields, so they stay out of the body.
  it.each<[string, string[], number | 'new', (root: HTMLElement) => Promise<void> | void, string[]]>([
    [
      "saves a company's listed layer with the empty texts its panel wrote on opening",
      ['58'],
      1,
      () => undefined,
      [
        'PUT q1/companies/58/layers/13 {"id":"13","layerFilename":"","longDesc":"Fire hydrants","popField":"","popURL":"","shortDesc":"Hydrants"}',
      ],
    ],
    [
      "saves a client's layer under the client, its times unchanged",
      ['58', '9'],
      0,
      (root) => type(root, 'Pop Field', 'name'),
      [
        'PUT q1/companies/58/clients/9/layers/12 {"created":"1700000000000","id":"12","lastUpdated":"1710000000000","layerFilename":"mains.geojson","longDesc":"Water mains","popField":"name","popURL":"","shortDesc":"Trunk"}',
      ],
    ],
    ['refuses a new layer until both descriptions are typed', ['58'], 'new', () => undefined, []],
    [
      'creates a new layer with POST to the collection',
      ['58'],
      'new',
      (root) => {
        // Both descriptions are required, so typing just one of them would still leave Save
        // refused.
        type(root, 'Short Desc.', 'Valves');
        type(root, 'Long Desc.', 'Valve locations');
      },
      [
        'POST q1/companies/58/layers/ {"layerFilename":"","longDesc":"Valve locations","popField":"","popURL":"","shortDesc":"Valves"}',
      ],
    ],
    [
      'sends the uploaded file as the layer holds it',
      ['58', '9'],
      1,
      (root) => chooseFile(root, 'hydrants.geojson', '{"type":"FeatureCollection","features":[]}\n'),
      [
        'PUT q1/companies/58/clients/9/layers/13 {"id":"13","geoJSONFileText":"{\\"type\\":\\"FeatureCollection\\",\\"features\\":[]}\\n","layerFilename":"","longDesc":"Fire hydrants","popField":"","popURL":"","shortDesc":"Hydrants"}',
      ],
    ],
    [
      'sends the empty text after an upload and Clear',
      ['58'],
      1,
      async (root) => {
        // The upload must be finished before Clear is pressed. Clear leaves the empty text rather
        // than null, so the member is still sent, as "geoJSONFileText":"", and overrides the '{}'
        // chosen before.
        await chooseFile(root, 'hydrants.geojson', '{}');
        root.querySelector<HTMLButtonElement>('button.file-upload__clear-button')?.click();
      },
      [
        'PUT q1/companies/58/layers/13 {"id":"13","geoJSONFileText":"","layerFilename":"","longDesc":"Fire hydrants","popField":"","popURL":"","shortDesc":"Hydrants"}',
      ],
    ],
  ])('%s', async (_case, parents, row, edit, writes) => {
    // The list has to be served under the same parents that the saves will use.
    const path = parents.length === 1 ? 'q1/companies/58/layers' : 'q1/companies/58/clients/9/layers';
    const { open, addNew, root, rest } = await detailList(new Layer(), { path, parents, listed: LISTED });
    if (row === 'new') await addNew();
    else await open(row);
    await edit(root);
    save(root);
    await settle();
    // A refused save shows up as an empty list, so the same comparison covers both outcomes.
    expect(rest.writes()).toEqual(writes);
  });

  it('shows a new layer with empty, invalid descriptions and empty dates', async () => {
    const { addNew, root } = await detailList(new Layer(), {
      path: 'q1/companies/58/layers',
      parents: ['58'],
      listed: LISTED,
    });
    await addNew();
    // Save is pressed on the untouched form first; the fields are read after that attempt. The two
    // required texts are then marked invalid, the optional file name is not, and the two dates are
    // disabled.
    save(root);
    const shown = ['Short Desc.', 'Long Desc.', 'Layer File Name', 'Last Updated', 'Created on'].map(
      (label) => {
        const input = textField(root, label);
        return [label, input.value, input.classList.contains('invalid'), input.disabled];
      },
    );
    expect(shown).toEqual([
      ['Short Desc.', '', true, false],
      ['Long Desc.', '', true, false],
      ['Layer File Name', '', false, false],
      ['Last Updated', '', false, true],
      ['Created on', '', false, true],
    ]);
    // The layer panel is built without tabs, for new layers too.
    expect(root.querySelector('[role=tab]')).toBeNull();
  });

  it('shows the upload with its text, Clear hidden until a file is chosen', async () => {
    const { open, root } = await detailList(new Layer(), {
      path: 'q1/companies/58/layers',
      parents: ['58'],
      listed: LISTED,
    });
    // open hands back the layer being edited, which lets the test check that the upload reached
    // the entity as well as the text area.
    const hydrants = await open(1);
    const clear = root.querySelector<HTMLButtonElement>('button.file-upload__clear-button');
    expect([uploadedText(root), clear?.style.display]).toEqual(['', 'none']);
    await chooseFile(root, 'hydrants.geojson', '{"a":1}');
    expect([uploadedText(root), hydrants.geoJSONFileText, clear?.style.display]).toEqual([
      '{"a":1}',
      '{"a":1}',
      '',
    ]);
  });

  it('names the layer by its short description in its confirm, not by the text its search matches', async () => {
    const { open, root, rest } = await detailList(new Layer(), {
      path: 'q1/companies/58/layers',
      parents: ['58'],
      listed: LISTED,
    });
    await open(0);
    // The button and the dialog both use the display name, the short description "Trunk"; the
    // search text "Water mains" appears in neither.
    click(root, 'Delete Trunk?');
    await settle();
    const [confirm] = dialogsIn(root);
    expect(confirm?.message).toBe('Delete entity: Trunk ?');
    // Confirming leads to a single DELETE on the layer's own path, without a body.
    confirm?.press('OK');
    await settle();
    expect(rest.writes()).toEqual(['DELETE q1/companies/58/layers/12']);
  });
});
