// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Label } from '../../platform/ui';
import { InputLabel } from '../components/input/InputLabel';
import { NotEmptyValidator } from '../components/input/validation/NotEmptyValidator';
import type { ValidatableWidget, WidgetValidator } from '../components/input/validation/ValidatableWidget';
import { UIMethods } from './UIMethods';

/**
 * A field whose validators answer as given, an absent answer standing for an empty entry of its set; the
 * journal tells what the form asked of it, in order.
 */
function field(
  name: string,
  answers: Answer[],
  granted: boolean | null,
  journal: string[],
): ValidatableWidget {
  // Each part writes to the shared `journal` at the moment it is called, so the journal shows both
  // what ran and what was passed over.
  return {
    getValue: () => name,
    // A null `granted` means the field has no granter at all, so no "granter" entry can appear for
    // it. Otherwise the comma expression logs the call first and then yields the fixed answer.
    getValidationGranter: () =>
      granted === null ? null : { isGranted: () => (journal.push(`${name} granter`), granted) },
    // The index is the place in `answers`, with empty entries counted: `[null, false]` on field a
    // logs "a 1", not "a 0". The cast is needed because a set holding null or undefined does not
    // fit the declared validator type.
    getValidators: () =>
      new Set(
        answers.map((answer, index) =>
          answer === null || answer === undefined
            ? answer
            : { validate: () => (journal.push(`${name} ${index}`), answer) },
        ),
      ) as Set<WidgetValidator>,
    showError: () => undefined,
    clearError: () => undefined,
  };
}

/**
 * True passes and false fails; null and undefined go into the set as they are, in place of a
 * validator.
 */
type Answer = boolean | null | undefined;
type FieldCase = [answers: Answer[], granted: boolean | null];

describe('UIMethods.validateAll', () => {
  // `asked` is the whole expected journal. For `[[false, true], true]` it is "a granter", "a 0":
  // the granter comes first, validator 0 fails, validator 1 is not reached, and the form still
  // passes.
  it.each<[rule: string, fields: FieldCase[], valid: boolean, asked: string[]]>([
    [
      'passes a form whose fields all pass',
      [
        [[true, true], null],
        [[true], null],
      ],
      true,
      ['a 0', 'a 1', 'b 0'],
    ],
    [
      'fails on one failing field and still visits the others',
      [
        [[false], null],
        [[true], null],
      ],
      false,
      ['a 0', 'b 0'],
    ],
    ['stops a field at its first failure', [[[true, false, true], null]], false, ['a 0', 'a 1']],
    [
      'does not count the failure of a granted field, asking its granter first',
      [
        [[false, true], true],
        [[true], null],
      ],
      true,
      ['a granter', 'a 0', 'b 0'],
    ],
    ['counts a failure the granter does not grant', [[[false], false]], false, ['a granter', 'a 0']],
    ['passes an empty form', [], true, []],
    [
      'skips an empty validator entry and checks the rest of the form',
      [
        [[null, false], null],
        [[undefined, true], null],
      ],
      false,
      ['a 1', 'b 1'],
    ],
    ['passes a field whose only entry is empty', [[[null], null]], true, []],
  ])('%s', (_rule, specs, valid, asked) => {
    const journal: string[] = [];
    // The fields are named a and b by position, which is where the prefixes in `asked` come from;
    // a third field would be named "?".
    const fields = specs.map(([answers, granted], index) =>
      field('ab'[index] ?? '?', answers, granted, journal),
    );
    expect(UIMethods.validateAll(fields)).toBe(valid);
    // The comparison covers order and length, so one extra validator call fails the case even when
    // the result is right.
    expect(journal).toEqual(asked);
  });

  it('skips widgets outside the field contract', () => {
    const journal: string[] = [];
    // The real field stands last and fails, so the false result and the "a 0" entry show that the
    // walk got past the label, the null and the object that has only `getValue`.
    const form = [new Label('Name'), null, { getValue: () => '' }, field('a', [false], null, journal)];
    expect(UIMethods.validateAll(form)).toBe(false);
    expect(journal).toEqual(['a 0']);
  });

  it('leaves a granted field showing its own error', () => {
    const granted = new InputLabel(true, 'Name', '');
    granted.setValidationGranter({ isGranted: () => true });
    // This field holds text and so meets its not-empty validator, which leaves the granted field
    // as the one possible failure.
    const email = new InputLabel('Email', 'ops@district.org');
    email.addValidator(new NotEmptyValidator(email));
    expect(UIMethods.validateAll([granted, email])).toBe(true);
    // Granting changes the form's result but not the display: the input is still marked invalid
    // and the title carries the message.
    const input = granted.getElement().querySelector('input');
    expect([input?.classList.contains('invalid'), granted.getTitle()]).toEqual([
      true,
      'Please enter at least 1 character.',
    ]);
  });
});
