import type { RowList } from '../../../platform/table/RowList';
import type { MessageDialog } from '../../components/input/validation/MessageDialog';
import type { TokenFactory } from '../../TokenFactory';

/** The list table a provider makes for its container: its live rows and its redraw. */
export interface ColumnList<E> {
  getData(): RowList<E>;
  refresh(): void;
}

/** What the contracts use of a list container: the path IDs before an entity's own, and the token. */
export interface ProviderContainer {
  getParentIDs(): string[];
  getTokenFactory(): TokenFactory;
}

/** The Save button of an inline list, enabled by `enableSave`. */
export type SaveButton = object;

/** What the editable columns use of their inline list container. */
export interface InlineEditContainer<E> extends ProviderContainer {
  readonly provider: { isEditable(): boolean };
  readonly saveSet: Set<E>;
  readonly createSet: Set<E>;
  readonly saveButton: SaveButton;
  readonly list: ColumnList<E>;
  enableSave(button: SaveButton, iconSize: number): void;
  /** Shows a dialog at once, such as the one of a refused duplicate key. */
  readonly showMessageDialog: MessageDialog;
}
