import type { TableRow } from '../infotables/tableRows';

const MOST = 3;

/** The rows picked for comparison: the three most recent, in picking order. */
export class PickedMeters {
  private rows: TableRow[] = [];

  pick(row: TableRow): void {
    if (this.rows.length >= MOST) this.rows.shift();
    this.rows.push(row);
  }

  drop(row: TableRow): void {
    this.rows = this.rows.filter((picked) => picked !== row);
  }

  clear(): void {
    this.rows = [];
  }

  list(): TableRow[] {
    return [...this.rows];
  }
}
