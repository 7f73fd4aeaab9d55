/*
 * Reads, creates and updates one company's dashboard layout over HTTP. The company and token
 * factory are fixed at construction, while the dashboard passed to each call supplies the layout
 * name, the HTTP client and the dialog. Reading hands the outcome to the caller's callback.
 * Creating and updating share one private method, which encodes the layout, sends it and ends
 * either in the dashboard's onLayoutUpdated or in a dialog followed by the failure callback.
 */
import type { HttpCallback, HttpClient } from '../../../../platform/http/HttpClient';
import type { MessageDialog } from '../../../components/input/validation/MessageDialog';
import { APIResponseHandler } from '../../../requests/APIResponseHandler';
import { CONSOLE_SUFFIX, failureText } from '../../../requests/restRequest';
import { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import { ZorvikDefaultPOSTRequestBuilder } from '../../../requests/ZorvikDefaultPOSTRequestBuilder';
import { ZorvikDefaultPUTRequestBuilder } from '../../../requests/ZorvikDefaultPUTRequestBuilder';
import type { TokenFactory } from '../../../TokenFactory';
import { WidgetLog } from '../../../tools/WidgetLog';
import { dashboardRoutes } from '../../../requests/routes/dashboardRoutes';
import type { InfoDashboardLayout } from './layoutBeans';
import { layoutJSON } from './layoutModel';

/** What the layout requests use of the dashboard they serve. */
export interface LayoutDashboard {
  /**
   * Part of the request URL: "InfoDashboardLayout" for company 58 gives
   * "v1/companies/58/configs/InfoDashboardLayout" on the live routes.
   */
  getLayoutName(): string;
  /** The server accepted a create or an update. */
  onLayoutUpdated(): void;
  /**
   * Taken from the dashboard at each call, so this class keeps no client or dialog of its own.
   */
  readonly services: { readonly http: HttpClient; readonly showMessageDialog: MessageDialog };
}

/** A dashboard's company context: the company of its layout, zones and query jobs, and their token. */
export class LayoutAPI {
  constructor(
    readonly companyID: number,
    readonly tokenFactory: TokenFactory,
  ) {}

  getTokenFactory(): TokenFactory {
    return this.tokenFactory;
  }

  /** The dashboard's layout resource; the prefix is the one of the moment. */
  layoutUrl(dashboard: Pick<LayoutDashboard, 'getLayoutName'>): string {
    return dashboardRoutes.layout(this.companyID, dashboard.getLayoutName());
  }

  /**
   * Response handling is left wholly to the callback. An exception thrown while the request is
   * built or sent is caught and only logged; this method shows no dialog for it and does not
   * rethrow.
   */
  getLayout(callback: HttpCallback, dashboard: LayoutDashboard): void {
    const builder = new ZorvikDefaultGETRequestBuilder(this.layoutUrl(dashboard), dashboard.services.http);
    try {
      ZorvikDefaultGETRequestBuilder.sendRequest(builder, this.tokenFactory, callback);
    } catch (error) {
      WidgetLog.error('LayoutAPI::getLayout Failed to get layout');
      WidgetLog.error(`APIResponseHandler::handleRequestError Exception in request: ${failureText(error)}`);
    }
  }

  /**
   * POSTs the whole layout. There is no failure callback, so a caller learns of a failure only
   * through the dialog.
   */
  createNewLayout(layout: InfoDashboardLayout, dashboard: LayoutDashboard): void {
    this.write('create', layout, dashboard, () => undefined);
  }

  /**
   * PUTs the whole layout; an accepted one reloads the dashboard. `onFailure` runs after the failure's
   * dialog, so that the caller can take back what it showed while it waited.
   */
  updateLayout(
    layout: InfoDashboardLayout,
    dashboard: LayoutDashboard,
    onFailure: () => void = () => undefined,
  ): void {
    WidgetLog.log('LayoutAPI::updateLayout');
    this.write('update', layout, dashboard, onFailure);
  }

  /**
   * Both kinds use the same URL and body and differ in the HTTP method and the message texts. The
   * method returns once the request is sent; the outcome comes later through the callbacks.
   */
  private write(
    kind: 'create' | 'update',
    layout: InfoDashboardLayout,
    dashboard: LayoutDashboard,
    onFailure: () => void,
  ): void {
    const { http, showMessageDialog } = dashboard.services;
    const name = kind === 'create' ? 'createNewLayout' : 'updateLayout';
    // Handles the cases without a response: a transport error reported through onError, or an
    // exception thrown while preparing or sending. For an update the dialog reads "Failed to
    // update layout", for a create "Failed to create new layout".
    const failed = (error: unknown): void => {
      WidgetLog.error(`APIResponseHandler::handleRequestError Exception in request: ${failureText(error)}`);
      showMessageDialog(
        `Failed to ${kind} ${kind === 'create' ? 'new ' : ''}layout\n${CONSOLE_SUFFIX}`,
        'Error',
        'OK',
      );
      onFailure();
    };
    // Building the URL and encoding the layout are inside the try as well, so a layout that cannot
    // be encoded ends in the same dialog and callback as a lost connection.
    try {
      const url = this.layoutUrl(dashboard);
      const body = layoutJSON(layout);
      const request =
        kind === 'create'
          ? ZorvikDefaultPOSTRequestBuilder.forLayout(this, url, body, http)
          : ZorvikDefaultPUTRequestBuilder.forLayout(this, url, body, http);
      request.send({
        onResponseReceived: (response) => {
          WidgetLog.log(`LayoutAPI::${name} response received...`);
          // True means the status was accepted, as with 201 for a create or 200 for an update. The
          // return keeps an accepted write out of the error path below.
          if (APIResponseHandler.doNothingHandler(response)) {
            dashboard.onLayoutUpdated();
            return;
          }
          // A response did arrive but was refused, such as 300 or 500. Its body becomes the error,
          // while the user sees the "Got bad response" wording.
          APIResponseHandler.handleRequestError(
            new Error(response.text),
            `Got bad response when ${kind === 'create' ? 'creating new' : 'updating'} layout`,
            true,
            showMessageDialog,
          );
          // Runs after the dialog call, in the same order as in failed, so callers can rely on one
          // sequence for both sorts of failure.
          onFailure();
        },
        onError: failed,
      });
    } catch (error) {
      failed(error);
    }
  }
}
