/** What the charts of one dashboard share: the newest data time drawn and the last zoom range. */
export class DisplayState {
  /** Epoch ms of the latest last point any chart of the dashboard drew since the state was made. */
  latestDataTime = 0;
  zoomMin = 0;
  zoomMax = 0;
}
