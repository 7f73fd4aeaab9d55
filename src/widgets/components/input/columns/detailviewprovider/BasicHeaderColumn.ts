/*
 * Gives text columns a plain text cell and neutral header defaults, leaving the header name, the
 * content kind and the value to subclasses. No field updater is set here.
 */
import { Column } from '../../../../../platform/table/Column';
import { TextCell } from '../../../../../platform/table/cells/TextCell';
import { WidthUnit } from '../../../../../platform/table/WidthUnit';
import type { HasHeader, SortDirection } from '../HasHeader';

/** The base of the dashboards' text columns: 1 percent wide unless a subclass says otherwise. */
export abstract class BasicHeaderColumn<R> extends Column<R, string | null> implements HasHeader {
  constructor() {
    super(new TextCell());
  }

  abstract getHeaderName(): string;
  abstract getContentType(): number;

  getWidth(): number {
    // Override this together with `getWidthUnit`, since the number means nothing without its unit.
    return 1;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }

  getDefaultSortIndex(): number {
    return -1;
  }

  getHeaderStyleName(): string {
    return '';
  }

  getDefaultSortDirection(): SortDirection | null {
    return null;
  }
}
