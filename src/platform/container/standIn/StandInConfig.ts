import type { DeviceFacts } from '../HybridContainer';

/** Settings of the container stand-in, read from `window.__containerStandInConfig` when it installs. */
export interface StandInConfig {
  /** Never fire device-ready (for tests of the bridge time-out). */
  readonly neverReady?: boolean;
  /** Delay before device-ready fires. */
  readonly readyDelayMs?: number;
  /** Device facts; null offers no device interface at all. */
  readonly device?: Partial<DeviceFacts> | null;
  /** Show alerts, toasts and the scanner on the page, for people using it in a desktop browser. */
  readonly interactive?: boolean;
}

export const DEFAULT_DEVICE: DeviceFacts = {
  model: 'Stand-in Phone',
  platform: 'Android',
  version: '14.0',
  uuid: 'standin-device-0001',
  containerVersion: '12.0.0',
};

declare global {
  interface Window {
    __containerStandInConfig?: StandInConfig;
  }
}
