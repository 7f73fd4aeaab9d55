// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge } from './Bridge';
import { installContainerStandIn } from './standIn/install';

describe('Bridge', () => {
  beforeEach(() => {
    // Fake timers replace the clock as well as setTimeout, so advancing them moves both the polls
    // and the deadline that waitReady takes from Date.now().
    vi.useFakeTimers();
    // The window outlives each case, so a container or configuration left by one would change the
    // next.
    delete window.hybridContainer;
    delete window.__containerStandInConfig;
  });
  afterEach(() => vi.useRealTimers());

  const handlers = () => ({ onReady: vi.fn(), onTimeout: vi.fn() });

  it('reports ready at once when device-ready came before the wait', () => {
    // The bridge has to exist before the event fires, as its constructor adds the listener. The
    // wait then reports at once, without any timer being advanced.
    const bridge = new Bridge();
    installContainerStandIn().fireReady();
    const wait = handlers();
    bridge.waitReady(wait);
    expect(wait.onReady).toHaveBeenCalledOnce();
  });

  it('reports ready on the first poll after device-ready', () => {
    window.__containerStandInConfig = { neverReady: true };
    const bridge = new Bridge();
    const standIn = installContainerStandIn();
    const wait = handlers();
    bridge.waitReady(wait);
    vi.advanceTimersByTime(500);
    expect(wait.onReady).not.toHaveBeenCalled();
    standIn.fireReady();
    vi.advanceTimersByTime(10);
    expect(wait.onReady).toHaveBeenCalledOnce();
    expect(bridge.device()?.model).toBe('Stand-in Phone');
  });

  it('times out after 10000 ms and ignores a later device-ready', () => {
    window.__containerStandInConfig = { neverReady: true };
    const bridge = new Bridge();
    const standIn = installContainerStandIn();
    const wait = handlers();
    bridge.waitReady(wait);
    vi.advanceTimersByTime(9_990);
    expect(wait.onTimeout).not.toHaveBeenCalled();
    // The deadline has to be passed, not just reached: the poll at 10,000 ms schedules another,
    // and the one at 10,010 ms times out.
    vi.advanceTimersByTime(30);
    expect(wait.onTimeout).toHaveBeenCalledOnce();
    standIn.fireReady();
    // No poll is scheduled after the timeout, so the late event sets a flag that this wait no
    // longer reads.
    vi.advanceTimersByTime(1_000);
    expect(wait.onReady).not.toHaveBeenCalled();
    expect(wait.onTimeout).toHaveBeenCalledOnce();
  });

  it('reports ready without a device interface, saying so on the console', () => {
    window.__containerStandInConfig = { device: null };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bridge = new Bridge();
    installContainerStandIn();
    const wait = handlers();
    bridge.waitReady(wait);
    vi.advanceTimersByTime(20);
    expect(wait.onReady).toHaveBeenCalledOnce();
    expect(bridge.device()).toBeNull();
    // A missing device is reported in two console lines, and the wait still ends as ready rather
    // than timing out.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('forwards the back key, exit and the native alert to the container', () => {
    window.__containerStandInConfig = { interactive: false };
    const bridge = new Bridge();
    const standIn = installContainerStandIn();
    const back = vi.fn();
    bridge.onBackKey(back);
    standIn.pressBack();
    bridge.exitApp();
    expect(bridge.alert('message', 'Error', 'OK')).toBe(true);
    expect(back).toHaveBeenCalledOnce();
    expect(standIn.exited).toBe(true);
    // The recorded arguments leave out the close callback, which the bridge passes second, between
    // message and title.
    expect(standIn.calls).toContainEqual({
      plugin: 'notification',
      method: 'alert',
      args: ['message', 'Error', 'OK'],
    });
  });

  it('stops forwarding the back key to a handler whose registration was removed, and only to it', () => {
    const bridge = new Bridge();
    const standIn = installContainerStandIn();
    const [kept, removed] = [vi.fn(), vi.fn()];
    bridge.onBackKey(kept);
    const registration = bridge.onBackKey(removed);
    standIn.pressBack();
    registration.removeHandler();
    // Removing twice is harmless, as removing a listener that is no longer registered does
    // nothing. Each registration wraps its handler in its own listener, so the other one stays.
    registration.removeHandler();
    standIn.pressBack();
    expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([2, 1]);
  });

  it('has no alert or exit without a container', () => {
    const bridge = new Bridge();
    // The container was deleted before this case, so alert returns false, which tells a caller
    // that nothing was shown, and exitApp does nothing.
    expect(bridge.alert('m', 't', 'OK')).toBe(false);
    expect(() => bridge.exitApp()).not.toThrow();
  });
});
