// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ContainerStandIn } from './ContainerStandIn';

const scanOptions = {
  formats: 'QR_CODE',
  preferFrontCamera: false,
  showTorchButton: true,
  prompt: 'Place a barcode inside the scan area',
  resultDisplayDuration: 500,
  disableSuccessBeep: false,
};

describe('ContainerStandIn', () => {
  it('answers, fails or refuses a second scan while one is pending', () => {
    // With `interactive` false no overlay is drawn, so a scan stays pending until the test settles
    // it.
    const standIn = new ContainerStandIn(document, { interactive: false });
    const scanner = standIn.container.plugins.barcodeScanner;
    const first = { success: vi.fn(), failure: vi.fn() };
    const second = { success: vi.fn(), failure: vi.fn() };
    scanner?.scan(first.success, first.failure, scanOptions);
    // The refusal comes synchronously and leaves the first scan in place, which is why the answer
    // below still reaches `first.success`.
    scanner?.scan(second.success, second.failure, scanOptions);
    expect(second.failure).toHaveBeenCalledWith('Scan is already in progress');
    expect(standIn.answerScan('CODE|1')).toBe(true);
    expect(first.success).toHaveBeenCalledWith({ text: 'CODE|1', format: 'QR_CODE', cancelled: false });
    // The first answer emptied the pending slot, so a further answer finds nobody to call and
    // reports false.
    expect(standIn.answerScan('again')).toBe(false);

    scanner?.scan(second.success, second.failure, scanOptions);
    standIn.failScan('Camera unavailable');
    // This mock already holds the refusal from the first half of the test, so the check looks at
    // its last call.
    expect(second.failure).toHaveBeenLastCalledWith('Camera unavailable');
  });

  it('shows a scanner a person can answer in a desktop browser', () => {
    const standIn = new ContainerStandIn(document, { interactive: true });
    const success = vi.fn();
    standIn.container.plugins.barcodeScanner?.scan(success, vi.fn(), scanOptions);
    const overlay = document.getElementById('container-standin-scanner');
    const input = overlay?.querySelector('input');
    if (input) input.value = 'DEMO';
    // `querySelector` returns the first match, and "Scan" is appended before "Cancel"; the click
    // handler reads the input's value at that moment.
    overlay?.querySelector('button')?.click();
    expect(success).toHaveBeenCalledWith({ text: 'DEMO', format: 'QR_CODE', cancelled: false });
    expect(document.getElementById('container-standin-scanner')).toBeNull();
  });

  it('delivers push registrations and notifications to the registered handlers', () => {
    const standIn = new ContainerStandIn(document, { interactive: false });
    // The config names no device, so the default Android platform applies and deliveries go to
    // these handlers instead of the `iosPush` ones.
    const push = standIn.container.plugins.push?.init({
      android: {},
      browser: {},
      ios: { alert: 'true', badge: true, sound: 'false' },
      windows: {},
    });
    const registration = vi.fn();
    const notification = vi.fn();
    push?.on('registration', registration);
    push?.on('notification', notification);
    standIn.deliverPushRegistration('reg-1');
    standIn.deliverPushNotification('Title', 'Body');
    expect(registration).toHaveBeenCalledWith({ registrationId: 'reg-1' });
    expect(notification).toHaveBeenCalledWith({ title: 'Title', message: 'Body' });
    // Calls by the app into the container are recorded, whereas the two deliveries go the other
    // way and leave no entry.
    expect(standIn.calls.map((call) => `${call.plugin}.${call.method}`)).toEqual([
      'push.init',
      'push.on',
      'push.on',
    ]);
  });

  it('shows alert text as text', () => {
    const standIn = new ContainerStandIn(document, { interactive: true });
    standIn.container.alert?.('<img src=x onerror="window.__xss=1">', null, 'Error', 'OK');
    const overlay = document.getElementById('container-standin-alert');
    // Parsed as HTML, the message would have produced an `img` element; as text it keeps its angle
    // brackets.
    expect(overlay?.querySelector('img')).toBeNull();
    expect(overlay?.textContent).toContain('<img src=x');
  });
});
