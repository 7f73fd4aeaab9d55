import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { Label } from '../../platform/ui/Label';
import type { RequestHost } from './RequestHost';
import { ZorvikDefaultPUTRequestBuilder } from './ZorvikDefaultPUTRequestBuilder';

describe('a container write', () => {
  it('counts an answer of status 0 as a bad response', async () => {
    const events: string[] = [];
    const container: RequestHost = {
      drawContainer: () => void events.push('redraw'),
      getContainer: () => new Label(),
      showCenteredDialog: () => void events.push('placed'),
      getTokenFactory: () => ({ getToken: () => 'token' }),
    };
    // The browser gives status 0 to an answer it does not show; a Response cannot be made with it.
    const http = new HttpClient({
      baseUrl: () => 'http://widgets.test/',
      fetch: () =>
        Promise.resolve({ status: 0, statusText: '', text: () => Promise.resolve('') } as Response),
    });
    const ui = {
      blockUI: () => void events.push('block'),
      unblockUI: () => void events.push('unblock'),
      showMessageDialog: () => ({}),
      showBadResponseDialog: (_host: RequestHost, response: { status: number }) =>
        void events.push(`bad response ${response.status}`),
    };
    await new ZorvikDefaultPUTRequestBuilder(container, 'v1/zones/3', '{}', { ui, http }).pending.settled;
    expect(events).toEqual(['block', 'unblock', 'bad response 0']);
  });
});
