import { shortestFloat32Text } from '../../../platform/format/shortestFloat32Text';

/**
 * What the consumption filter has set and the table queries by: one instance for every consumption
 * widget, which outlives them all.
 */
export class ConsumptionFilterState {
  static readonly instance = new ConsumptionFilterState();

  /** "gt" or "lt"; null when the list has nothing selected. */
  selectedComparator: string | null = 'gt';
  filtering = false;
  value = 0;
  searchString = '';
  startIndex = 0n;

  private constructor() {}

  /** The value as the query and the log write it: the shortest single-precision text. */
  valueText(): string {
    return shortestFloat32Text(this.value);
  }

  toString(): string {
    return (
      `ConsumptionFilterState{selectedComparator='${this.selectedComparator ?? 'null'}'` +
      `, filtering=${this.filtering}, value=${this.valueText()}, searchString='${this.searchString}'` +
      `, startIndex=${this.startIndex}}`
    );
  }
}
