import { JSONEditorNew } from '../../components/jsoneditor/JSONEditorNew';
import { JsonSchemas } from '../../components/jsoneditor/JsonSchemas';
import { read, store, type KeysHolding } from './fieldTable';
import { optionsEditorText } from './optionsEditorText';

/** One JSON editor tab of a detail view and the option text it edits. */
export interface OptionsEditorRow<E> {
  readonly title: string;
  readonly schema: keyof typeof JsonSchemas;
  readonly key: KeysHolding<E, string | null>;
  /** The document the editor starts from when the stored text is no JSON. */
  readonly empty: '{}' | '[]';
  /** The start of the error line that names a faulty stored text. */
  readonly faulty: string;
  readonly name: string;
}

export interface OptionsEditorTab {
  readonly editor: JSONEditorNew;
  readonly title: string;
}

/**
 * The editors of the table in its order, each starting from its stored text. An editor stores its
 * text into the entity only when Save validates it and the text fits the schema.
 */
export function optionsEditors<E extends object>(
  entity: E,
  table: readonly OptionsEditorRow<E>[],
): OptionsEditorTab[] {
  return table.map((row) => ({
    editor: new JSONEditorNew(
      { onValidJSON: (json) => store<E, string>(entity, row.key, json) },
      JsonSchemas[row.schema],
      optionsEditorText(read<E, string>(entity, row.key), row.empty, row.faulty),
      row.name,
    ),
    title: row.title,
  }));
}
