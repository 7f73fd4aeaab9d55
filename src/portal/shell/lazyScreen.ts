import { SimplePanel } from '../../platform/ui';
import { messageOf } from '../../platform/format';
import { log } from '../portalLog';
import type { Screen, ScreenContext } from '../screens/Screen';

/** A screen whose code is a chunk of its own: fetched ahead while the phone is idle, or at its first visit. */
export interface LazyScreen {
  /** A screen for one visit; built at once when the chunk is there, else as soon as it arrives. */
  readonly builder: () => Screen;
  preload(): void;
}

export function lazyScreen(name: string, load: () => Promise<() => Screen>): LazyScreen {
  let create: (() => Screen) | null = null;
  let loading: Promise<() => Screen> | null = null;
  const fetchChunk = (): Promise<() => Screen> => {
    loading ??= load().then(
      (loaded) => (create = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    preload: () => {
      fetchChunk().catch((error: unknown) =>
        log('WARN', `${name} screen not fetched ahead: ${messageOf(error)}`),
      );
    },
    builder: () => (create === null ? new PendingScreen(name, fetchChunk) : create()),
  };
}

/** Stands in for a screen until its chunk arrives, then shows it in its own place. */
class PendingScreen implements Screen {
  private screen: Screen | null = null;
  private disposed = false;

  constructor(
    private readonly name: string,
    private readonly fetchChunk: () => Promise<() => Screen>,
  ) {}

  build(context: ScreenContext): SimplePanel {
    const place = new SimplePanel();
    this.fetchChunk().then(
      (create) => {
        if (this.disposed) return;
        this.screen = create();
        // The place is on the page already, so work for after the showing runs at once.
        place.setWidget(this.screen.build({ ...context, whenShown: (work) => work() }));
      },
      (error: unknown) => {
        if (this.disposed) return;
        log('ERROR', `${this.name} screen could not be loaded: ${messageOf(error)}`);
        context.showErrorDialog(messageOf(error));
      },
    );
    return place;
  }

  dispose(): void {
    this.disposed = true;
    this.screen?.dispose();
  }
}
