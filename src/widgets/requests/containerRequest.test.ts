import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { Label } from '../../platform/ui/Label';
import type { DialogCallback } from '../components/DialogCallback';
import type { RequestHost } from './RequestHost';
import type { RequestUIMethods } from './RequestUIMethods';
import { ZorvikDefaultDELETERequestBuilder } from './ZorvikDefaultDELETERequestBuilder';
import { ZorvikDefaultPOSTRequestBuilder } from './ZorvikDefaultPOSTRequestBuilder';
import { ZorvikDefaultPUTRequestBuilder } from './ZorvikDefaultPUTRequestBuilder';

interface PlacedDialog {
  readonly message: string;
  readonly callback: DialogCallback | null;
}

/** A container and UI operations that write down what happens to them; dialogs are kept to be pressed. */
function rig(fetch: () => Promise<Response>) {
  const events: string[] = [];
  const placed: PlacedDialog[] = [];
  const container: RequestHost = {
    drawContainer: () => void events.push('redraw'),
    getContainer: () => new Label(),
    showCenteredDialog: (dialog) => void placed.push(dialog as PlacedDialog),
    getTokenFactory: () => ({ getToken: () => 'token' }),
  };
  const http = new HttpClient({ baseUrl: () => 'http://widgets.test/', fetch });
  const ui: RequestUIMethods = {
    blockUI: () => void events.push('block'),
    unblockUI: () => void events.push('unblock'),
    showMessageDialog: (message, _title, _button, _now, callback) => ({ message, callback }),
    // As the page's own: its button redraws the container.
    showBadResponseDialog: (host, response) =>
      host.showCenteredDialog({
        message: `Got bad response: ${response.status}: ${response.statusText}`,
        callback: { execute: () => host.drawContainer() },
      }),
  };
  return { events, placed, deps: { ui, http }, container };
}

const WRITES = {
  PUT: (host: RequestHost, deps: ReturnType<typeof rig>['deps']) =>
    new ZorvikDefaultPUTRequestBuilder(host, 'v1/zones/3', '{}', deps).pending,
  POST: (host: RequestHost, deps: ReturnType<typeof rig>['deps']) =>
    new ZorvikDefaultPOSTRequestBuilder(host, 'v1/zones/', '{}', deps).pending,
  DELETE: (host: RequestHost, deps: ReturnType<typeof rig>['deps']) =>
    new ZorvikDefaultDELETERequestBuilder(host, 'v1/zones/3', deps).pending,
};

const badStatus = () => Promise.resolve(new Response('', { status: 500, statusText: 'Pipe Burst' }));
const dropped = () => Promise.reject(new TypeError('Failed to fetch'));

describe('a container write', () => {
  it('counts an answer of status 0 as a bad response', async () => {
    // The browser gives status 0 to an answer it does not show; a Response cannot be made with it.
    const { events, placed, deps, container } = rig(() =>
      Promise.resolve({ status: 0, statusText: '', text: () => Promise.resolve('') } as Response),
    );
    await new ZorvikDefaultPUTRequestBuilder(container, 'v1/zones/3', '{}', deps).pending.settled;
    expect(events).toEqual(['block', 'unblock']);
    expect(placed.map((dialog) => dialog.message)).toEqual([
      'Got bad response: 0:  (see browser console), please contact administrators if this issue persists.',
    ]);
  });

  it.each([
    ['PUT', 'a bad status', badStatus, 'Got bad response: 500: Pipe Burst (see browser console)', false],
    ['POST', 'a bad status', badStatus, 'Got bad response: 500: Pipe Burst (see browser console)', false],
    ['PUT', 'a dropped connection', dropped, 'Error persisting data: Failed to fetch', false],
    ['POST', 'a dropped connection', dropped, 'Error persisting data: Failed to fetch', false],
    ['DELETE', 'a bad status', badStatus, 'Got bad response: 500: Pipe Burst', true],
    ['DELETE', 'a dropped connection', dropped, 'Error persisting data: Failed to fetch (see browser', true],
  ] as const)(
    'a %s failing with %s shows one dialog, whose OK redraws the container only where no edit is lost',
    async (method, _fault, fetch, message, redraws) => {
      const { events, placed, deps, container } = rig(fetch);
      await WRITES[method](container, deps).settled;
      expect(placed.map((dialog) => dialog.message)).toEqual([expect.stringContaining(message)]);
      placed[0]?.callback?.execute();
      expect(events).toEqual(['block', 'unblock', ...(redraws ? ['redraw'] : [])]);
    },
  );
});
