// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fieldTab, type PanelField } from './fieldTable';

interface Sample {
  text: string | null;
  count: bigint | null;
  on: boolean | null;
}

/**
 * Looks only at the tab's first widget, which is enough because the tests here build tabs of a
 * single row. Throwing on a missing input makes a failure name its cause instead of surfacing
 * later as a null access.
 */
const inputOf = (tab: ReturnType<typeof fieldTab>): HTMLInputElement => {
  const input = tab.widgets[0]?.getElement().querySelector('input');
  if (!input) throw new Error('No input');
  return input;
};

/** Types the text, or ticks the box for "true", as the user does. */
function edit(input: HTMLInputElement, typed: string): void {
  // Setting a property from script fires no event, so the event the field listens for is
  // dispatched by hand.
  if (input.type === 'checkbox') {
    input.checked = typed === 'true';
    input.dispatchEvent(new Event('change'));
  } else {
    // The pressed key is arbitrary: the field's handler reads the whole text of the input, not the
    // key.
    input.value = typed;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
  }
}

const shown = (input: HTMLInputElement): string =>
  input.type === 'checkbox' ? String(input.checked) : input.value;

describe('a tab made from a field table', () => {
  // Each tuple holds the case name, the row, the stored properties, the text shown at first, the
  // entity after bind, the typed text and the entity after the edit.
  it.each<[string, PanelField<Sample>, Partial<Sample>, string, Partial<Sample>, string, Partial<Sample>]>([
    [
      'a text field shows its default and stores its text at once',
      { label: 'Base', kind: 'text', key: 'text', absent: 'https://ami.example/' },
      { text: null },
      'https://ami.example/',
      { text: 'https://ami.example/' },
      'https://other.example/',
      { text: 'https://other.example/' },
    ],
    [
      'an e-mail field stores the emptied text',
      { label: 'Mail', kind: 'email', key: 'text' },
      { text: 'a@x.example' },
      'a@x.example',
      { text: 'a@x.example' },
      '',
      { text: '' },
    ],
    [
      'a password box stores nothing until typed in',
      { label: 'Secret', kind: 'password', key: 'text' },
      { text: null },
      '',
      { text: null },
      's3',
      { text: 's3' },
    ],
    [
      'a whole number clears the property on text that is none',
      { label: 'Start', kind: 'wholeNumber', key: 'count', absent: 9n },
      { count: null },
      '9',
      { count: 9n },
      'x',
      { count: null },
    ],
    [
      'a whole number that keeps its value on text that is none',
      { label: 'Age', kind: 'wholeNumber', key: 'count', noNumber: 'keeps' },
      { count: 30n },
      '30',
      { count: 30n },
      '',
      { count: 30n },
    ],
    [
      'a check box stores only its changes',
      { label: 'On', kind: 'check', key: 'on' },
      { on: null },
      'false',
      { on: null },
      'true',
      { on: true },
    ],
  ])('%s', (_case, row, stored, shownAtFirst, afterBind, typed, afterEdit) => {
    // The stored properties are spread last so that they override the nulls.
    const entity: Sample = { text: null, count: null, on: null, ...stored };
    const tab = fieldTab(entity, [row]);
    const input = inputOf(tab);
    // Checked before bind, which may already write. With count null and absent 9n the input shows
    // "9", bind stores 9n, and typing "x" then sets null.
    expect(shown(input)).toBe(shownAtFirst);
    tab.bind();
    expect(entity).toMatchObject(afterBind);
    edit(input, typed);
    expect(entity).toMatchObject(afterEdit);
  });

  // bind registers no handler when the entity is null, so the key-up finds nothing to run.
  it('without an entity shows empty fields that store nowhere', () => {
    const tab = fieldTab<Sample>(null, [{ label: 'Mail', kind: 'email', key: 'text' }]);
    tab.bind();
    const input = inputOf(tab);
    expect(input.value).toBe('');
    expect(() => edit(input, 'b@x.example')).not.toThrow();
  });
});
