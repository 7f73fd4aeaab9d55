// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, RootPanel, type Widget } from '../../platform/ui';
import type { Screen } from '../screens/Screen';
import { freshPortal, screenContext } from '../testing/freshPortal';
import { lazyScreen } from './lazyScreen';

class FakeScreen implements Screen {
  readonly dispose = vi.fn();
  readonly shown = vi.fn();
  build(context: Parameters<Screen['build']>[0]): Widget {
    context.whenShown(this.shown);
    return new Label('alert settings');
  }
}

/** A chunk that arrives when the test says so. */
function chunk() {
  let arrive: (create: () => Screen) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<() => Screen>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return { load, arrive: (create: () => Screen) => arrive(create), fail: (error: Error) => fail(error) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyScreen', () => {
  beforeEach(() => {
    freshPortal();
    RootPanel.get().clear();
  });

  it('shows the screen in its place when the chunk arrives, then builds later visits at once', async () => {
    const { load, arrive } = chunk();
    const lazy = lazyScreen('notifications', load);
    const first = lazy.builder();
    const place = first.build(screenContext());
    RootPanel.get().add(place);
    expect(place.getElement().textContent).toBe('');

    const screen = new FakeScreen();
    arrive(() => screen);
    await flush();
    expect(place.getElement().textContent).toBe('alert settings');
    expect(screen.shown).toHaveBeenCalledOnce();
    first.dispose();
    expect(screen.dispose).toHaveBeenCalledOnce();

    lazy.preload();
    expect(lazy.builder()).toBe(screen);
    expect(load).toHaveBeenCalledOnce();
  });

  it('builds nothing for a visit left before the chunk arrived', async () => {
    const { load, arrive } = chunk();
    const lazy = lazyScreen('notifications', load);
    const visit = lazy.builder();
    const place = visit.build(screenContext());
    visit.dispose();
    const create = vi.fn(() => new FakeScreen());
    arrive(create);
    await flush();
    expect(create).not.toHaveBeenCalled();
    expect(place.getElement().textContent).toBe('');
  });

  it('tells a chunk that cannot be fetched in the error dialog, and fetches it again at the next visit', async () => {
    const { load, fail } = chunk();
    const lazy = lazyScreen('report', load);
    const showErrorDialog = vi.fn();
    lazy.builder().build(screenContext({ showErrorDialog }));
    fail(new Error('Failed to fetch dynamically imported module'));
    await flush();
    expect(showErrorDialog).toHaveBeenCalledWith('Failed to fetch dynamically imported module');

    lazy.builder().build(screenContext());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
