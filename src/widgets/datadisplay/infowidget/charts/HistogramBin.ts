/** One bar of a histogram: its position (and x), its label, its limit and its count. */
export class HistogramBin {
  count = 0;

  constructor(
    readonly index: number,
    readonly label: string,
    readonly bound: number,
    /** False only for an open last bin. */
    readonly bounded = true,
  ) {}
}

/** What a histogram kind does with a click on a bar. */
export interface HistogramClickListener {
  onBinClicked(index: number): void;
}
