import type { HttpClient, HttpResponse, PendingRequest } from '../../platform/http/HttpClient';
import { UIMethods } from '../tools/UIMethods';
import { WidgetLog } from '../tools/WidgetLog';
import type { RequestHost } from './RequestHost';
import type { RequestUIMethods } from './RequestUIMethods';
import { PAGE_WRITES, type WriteLedger } from './WriteLedger';

const PAGE_UI: RequestUIMethods = UIMethods;
import {
  checkRestPath,
  CONSOLE_SUFFIX,
  failureText,
  isAcceptedWrite,
  loggableText,
  PAGE_HTTP,
  REST_HEADERS,
  tokenOf,
} from './restRequest';

/** What a container's write needs besides its container: the UI operations, the HTTP client and the ledger. */
export interface ContainerRequestDeps {
  readonly ui?: RequestUIMethods;
  readonly http?: HttpClient;
  readonly writes?: WriteLedger;
}

export type ContainerWrite = 'POST' | 'PUT' | 'DELETE';

/**
 * Sends a write behind the blocking overlay at once: an accepted answer redraws the container, any
 * other outcome shows its dialog over the container. The dialog of a failed DELETE redraws the
 * container; that of a failed POST or PUT only closes, since a redraw would drop the edits it was
 * to save: the panel or rows keep them, and Save sends them again. The failure of a superseded write
 * (see `WriteLedger`) is only logged: its dialog would stand over the newer success. The overlay goes
 * up once and down once on every path. Without a token nothing is built or shown: that throws.
 */
export function sendContainerRequest(
  method: ContainerWrite,
  builderName: string,
  container: RequestHost,
  url: string,
  body: string | null,
  { ui = PAGE_UI, http = PAGE_HTTP, writes = PAGE_WRITES }: ContainerRequestDeps = {},
): PendingRequest {
  WidgetLog.log(`${builderName} with URL: ${url}`);
  const headers = { ...REST_HEADERS, token: tokenOf(container.getTokenFactory()) };
  const keepsEdits = method !== 'DELETE';
  const afterDialog = keepsEdits ? null : { execute: () => container.drawContainer() };
  const showFailure = (text: string): void =>
    container.showCenteredDialog(
      ui.showMessageDialog(`Error persisting data: ${text}`, 'Error', 'OK', false, afterDialog),
    );

  ui.blockUI(container);
  try {
    checkRestPath(url);
    const ticket = writes.send(method, url, body);
    const superseded = (): boolean => {
      if (!writes.isSuperseded(ticket)) return false;
      WidgetLog.warn(
        `${builderName}::sendRequest failure not shown: a later ${method} to ${url} has been accepted`,
      );
      return true;
    };
    return http.send(
      { method, url, headers, body: method === 'DELETE' ? null : body },
      {
        onResponseReceived: (response) => {
          ui.unblockUI();
          if (isAcceptedWrite(response.status)) {
            writes.accept(ticket);
            WidgetLog.debug(
              () =>
                `${builderName}::sendRequest::onResponseReceivedGot Good response: ${response.status} : ${loggableText(response.text)}`,
            );
            container.drawContainer();
            return;
          }
          WidgetLog.error(badResponseLine(method, builderName, response));
          if (superseded()) return;
          if (keepsEdits) {
            container.showCenteredDialog(
              ui.showMessageDialog(badResponseText(response), 'Error', 'OK', false, null),
            );
          } else ui.showBadResponseDialog(container, response);
        },
        onError: (failure) => {
          ui.unblockUI();
          WidgetLog.error(`${builderName}::sendRequest::onError exception: ${failureText(failure)}`);
          if (superseded()) return;
          showFailure(failureText(failure) + (method === 'DELETE' ? CONSOLE_SUFFIX : ''));
        },
      },
    );
  } catch (failure) {
    console.error(failure);
    ui.unblockUI();
    showFailure(failureText(failure));
    return { settled: Promise.resolve() };
  }
}

function badResponseText(response: HttpResponse): string {
  return `Got bad response: ${response.status}: ${response.statusText}${CONSOLE_SUFFIX}`;
}

function badResponseLine(method: ContainerWrite, builderName: string, response: HttpResponse): string {
  const text = loggableText(response.text);
  return method === 'DELETE'
    ? `Got bad response: ${response.status}: ${response.statusText} ${text}`
    : `${builderName}::sendRequest::onResponseReceived Got bad response${response.status}: ${text}`;
}
