// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootPanel } from '../../../platform/ui';
import { UIMethods } from '../../tools/UIMethods';
import type { JsonEditorComponent, JsonEditorFactory, JsonEditorSettings } from './JsonEditorComponent';
import { JSONEditorNew } from './JSONEditorNew';
import { JsonSchemas } from './JsonSchemas';
import { schemaChecker } from './schemaErrors';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/** A component that holds its text, checks it with the real schema check and records what it was given. */
function fakeComponents() {
  // One record for each component created, in order. The component reads its text from the record,
  // so a test edits the content by changing the record.
  const made: { element: HTMLElement; settings: JsonEditorSettings; text: string; destroyed: boolean }[] = [];
  const factory: JsonEditorFactory = (element, settings, text) => {
    const record = { element, settings, text, destroyed: false };
    made.push(record);
    // Until a schema is set, only a syntax error can be found.
    let check: (document: unknown) => readonly { message: string }[] = () => [];
    const errors = (): string[] => {
      try {
        return check(JSON.parse(record.text)).map((error) => error.message);
      } catch (error) {
        // A text that does not parse counts as one error instead of throwing, as the component's
        // contract asks for syntax errors to be included.
        return [String(error)];
      }
    };
    const component: JsonEditorComponent = {
      setSchema: (schema) => {
        check = schemaChecker(schema);
        // Reports during the call itself, so the field has its first result as soon as setSchema
        // returns.
        settings.onValidationError(errors());
      },
      getText: () => record.text,
      validate: errors,
      // Only marks the record; the text stays readable for the checks that follow a detach.
      destroy: () => void (record.destroyed = true),
    };
    return component;
  };
  /** The user types: the component reports its check, as after each change. */
  const type = (text: string) => {
    // The newest component is the one on the page, since a new attach adds another record.
    const current = made.at(-1);
    if (current === undefined) throw new Error('no component');
    current.text = text;
    // Reports syntax errors only. A text that parses but breaks the schema is reported as free of
    // errors, so a refusal of it must come from the field asking the component again during the
    // form validation.
    current.settings.onValidationError(
      (() => {
        try {
          JSON.parse(text);
          return [];
        } catch {
          return ['syntax'];
        }
      })(),
    );
  };
  return { made, type, load: () => Promise.resolve(factory) };
}

/**
 * The loader's promise is already resolved, but its callbacks run only after the current code
 * ends. A timer fires after those pending callbacks, so the component exists once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a detached field; handed collects each document that the owner receives, in order.
 */
function editor(value: string | null, schema = JsonSchemas.MANUFACTURERS) {
  const handed: string[] = [];
  const components = fakeComponents();
  const field = new JSONEditorNew(
    { onValidJSON: (json) => void handed.push(json) },
    schema,
    value,
    'client-new-meter-options',
    components.load,
  );
  return { field, handed, ...components };
}

beforeEach(() => {
  resetWidgetState();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('JSONEditorNew', () => {
  it('numbers its blocks one after another and names them for the field', () => {
    const first = editor(null).field;
    const second = editor(null).field;
    const idOf = (field: JSONEditorNew) => field.getElement().querySelector('.zorvik-json-editor')?.id ?? '';
    // Compares the two numbers with each other and not with fixed values, because the counter
    // belongs to the module and goes on counting through all the tests here.
    const [a, b] = [idOf(first), idOf(second)].map((id) => Number(id.replace('json-editor-new-', '')));
    expect(idOf(first)).toMatch(/^json-editor-new-\d+$/);
    expect(b).toBe((a ?? 0) + 1);
    const block = first.getElement().querySelector('.zorvik-json-editor');
    expect(block?.className).toBe('zorvik-json-editor zorvik-json-editor_client-new-meter-options');
    // The width is DASHBOARD_WIDTH less 2, and the height is four fifths of DASHBOARD_HEIGHT with
    // the fraction cut off.
    expect([first.getElement().style.width, first.getElement().style.height]).toEqual(['1268px', '480px']);
    expect([first.getValidationGranter(), first.getValidators().size]).toEqual([null, 1]);
  });

  // A null value becomes "{}", which passes although the schema asks for an array: no component is
  // there to check it. The third row loses the spaces between its tokens but keeps its long digit
  // text unchanged. Text that is no JSON is refused and nothing is handed over.
  it.each<[stored: string | null, valid: boolean, handed: string[]]>([
    [null, true, ['{}']],
    [
      '[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"5/8"}]}]}]',
      true,
      ['[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"5/8"}]}]}]'],
    ],
    [
      '[ {"manufacturer" : "Badger", "models": [{"model":"M25","sizes":[{"size":"5/8","dials":"9223372036854775807"}]}]} ]',
      true,
      [
        '[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"5/8","dials":"9223372036854775807"}]}]}]',
      ],
    ],
    ['not json', false, []],
  ])('before its component exists, checks only the syntax of %j', (stored, valid, handed) => {
    const built = editor(stored);
    expect([UIMethods.validateAll([built.field]), built.handed]).toEqual([valid, handed]);
  });

  it('creates one component once attached, with the schema name, and reports its first check', async () => {
    const built = editor('[]');
    // Adding the field to the root panel attaches it, and attaching is what starts the load.
    RootPanel.get().add(built.field);
    await settle();
    expect(built.made).toHaveLength(1);
    const [made] = built.made;
    // The component must get the inner block that carries the numbered id, not the field's outer
    // element.
    expect([made?.settings.mode, made?.settings.name, made?.element.id]).toEqual([
      'code',
      'Manufacturers',
      built.field.getElement().querySelector('.zorvik-json-editor')?.id,
    ]);
    // An empty list satisfies this schema, which sets a minimum for models and sizes but not for
    // manufacturers.
    expect([UIMethods.validateAll([built.field]), built.handed]).toEqual([true, ['[]']]);
  });

  // The refused rows have an empty models list, two equal sizes, and a text that breaks off. The
  // texts contain no spaces, so the compact form handed over equals what was typed.
  it.each<[typed: string, valid: boolean]>([
    ['[{"manufacturer":"Badger","models":[]}]', false],
    ['[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"1"},{"size":"1"}]}]}]', false],
    ['[{"manufacturer":"Badger"', false],
    ['[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"1"}]}]}]', true],
  ])('hands over %j only when valid', async (typed, valid) => {
    const built = editor('[]');
    RootPanel.get().add(built.field);
    await settle();
    built.type(typed);
    expect([UIMethods.validateAll([built.field]), built.handed]).toEqual([valid, valid ? [typed] : []]);
  });

  it('refuses after a reported error and hands over the corrected text', async () => {
    const built = editor('[]');
    RootPanel.get().add(built.field);
    await settle();
    built.type('[{"manufacturer":"Badger","models":[]}]');
    // Sends a schema error the way a component would after a change, since typing here reports
    // syntax errors only.
    built.made[0]?.settings.onValidationError(['Array has too few items (0 < 1).']);
    expect(UIMethods.validateAll([built.field])).toBe(false);
    built.type('[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"1"}]}]}]');
    // The field asks the component again at each form validation, so the earlier error does not
    // stick. The single document is the corrected one; the refused pass handed over nothing.
    expect([UIMethods.validateAll([built.field]), built.handed.length]).toEqual([true, 1]);
  });

  it('keeps the edits across a detach and builds a single new component on attach', async () => {
    const built = editor('[]');
    RootPanel.get().add(built.field);
    await settle();
    built.type('[{"manufacturer":"Kamstrup"');
    built.field.removeFromParent();
    // This attach starts a load as generation 3, and the detach right after it moves the count to
    // 4. The last attach starts another as generation 5. When both loads finish, the first finds
    // that its number is out of date and creates nothing, so only one new component appears.
    RootPanel.get().add(built.field);
    built.field.removeFromParent();
    RootPanel.get().add(built.field);
    await settle();
    expect(built.made.map((made) => [made.text, made.destroyed])).toEqual([
      ['[{"manufacturer":"Kamstrup"', true],
      ['[{"manufacturer":"Kamstrup"', false],
    ]);
    // The unfinished text comes back as it was typed, because there is no compact form of text
    // that is no JSON.
    expect([built.field.getValue(), UIMethods.validateAll([built.field])]).toEqual([
      '[{"manufacturer":"Kamstrup"',
      false,
    ]);
  });
});

describe('JsonSchemas', () => {
  // A failed "anyOf" adds one error to those of its branches. The photo without "required" gives
  // 4: two members missing for an option, one for a photo, and the "anyOf" itself. A date column
  // without a format gives 3 in the same way.
  it.each<[name: keyof typeof JsonSchemas, document: unknown, errors: number]>([
    ['MANUFACTURERS', [{ manufacturer: 'Badger', models: [] }], 1],
    [
      'MANUFACTURERS',
      [{ manufacturer: 'Badger', models: [{ model: 'M25', sizes: [{ size: '5/8' }, { size: '5/8' }] }] }],
      1,
    ],
    [
      'MANUFACTURERS',
      [{ manufacturer: 'Badger', models: [{ model: 'M25', sizes: [{ size: '5/8', dials: '6' }] }] }],
      0,
    ],
    ['EXTRA_OPTIONS', [{ photo: 'meter', required: true }], 0],
    ['EXTRA_OPTIONS', [{ option: 'leak', value: true, suboptions: [{ suboption: 'tag', value: false }] }], 0],
    ['EXTRA_OPTIONS', [{ photo: 'meter' }], 4],
    ['OLD_METER_OPTIONS', { manufacturers: [{ manufacturer: 'A' }, { manufacturer: 'A' }] }, 1],
    ['OLD_METER_OPTIONS', {}, 0],
    [
      'SCREEN_CONFIGURATION',
      {
        screenTitle: 'a',
        indexName: 'b',
        exportTemplates: [],
        fields: 'f',
        rowLimit: 5,
        columns: [{ name: 'd', label: 'D', sortable: true, type: 'date' }],
      },
      3,
    ],
    [
      'SCREEN_CONFIGURATION',
      {
        screenTitle: 'a',
        indexName: 'b',
        exportTemplates: [],
        fields: 'f',
        rowLimit: 5,
        columns: [{ name: 'd', label: 'D', sortable: true, type: 'date', format: 'yyyy' }],
      },
      0,
    ],
    [
      'MENU',
      {
        menuTitle: 'm',
        width: 1,
        height: 2,
        options: [{ optionID: 1, label: 'o', subOptions: [{ label: 's', type: 'link', roles: 'r' }] }],
      },
      3,
    ],
    [
      'MENU',
      {
        menuTitle: 'm',
        width: 1,
        height: 2,
        options: [{ optionID: 1, label: 'o', subOptions: [{ label: 's', type: 'page', roles: 'r' }] }],
      },
      0,
    ],
  ])('%s finds %j with %d errors', (name, document, errors) => {
    expect(schemaChecker(JsonSchemas[name])(document)).toHaveLength(errors);
  });

  it('places an error at its member and carries the display members without refusing them', () => {
    // The path lists the steps from the root down to the faulty member, with an array index
    // written as text.
    expect(schemaChecker(JsonSchemas.MANUFACTURERS)([{ manufacturer: 'Badger', models: [] }])).toEqual([
      { path: ['0', 'models'], message: 'Array has too few items (0 < 1).' },
    ]);
    // The old meter options have no "name", so an editor for them would be set up without one.
    expect([
      JsonSchemas.SCREEN_CONFIGURATION.id,
      JsonSchemas.MENU.name,
      JsonSchemas.OLD_METER_OPTIONS.name,
    ]).toEqual(['screen', 'Menu', undefined]);
  });
});
