import type { NullableListBox } from '../../components/input/fields/NullableListBox';

/** A change of the box writes the chosen value; the box's fallback to its default runs it too. */
export function bindChoice(box: NullableListBox, write: (value: string) => void): void {
  box.setChangeHandler(() => write(box.getListBox().getValue() ?? ''));
}

/**
 * Fills the box with choices whose values equal their texts and selects the stored value; one that
 * is absent or not among them (compared exactly) selects the default, which the bound field takes.
 */
export function fillAndSelect(
  box: NullableListBox,
  choices: readonly string[],
  value: string | null,
  defaultIndex: number,
): void {
  for (const choice of choices) box.getListBox().addItem(choice);
  box.selectValueOrDefault(value, defaultIndex);
}
