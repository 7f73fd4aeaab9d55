import type { HttpClient } from '../../../platform/http/HttpClient';
import type { Widget } from '../../../platform/ui/Widget';
import { PAGE_HTTP, failureText } from '../../requests/restRequest';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { WidgetLog } from '../../tools/WidgetLog';
import { typeOf, type ColumnProvider } from './ColumnProvider';
import { getEntityListFromJSONResponse } from './entityListFromJSON';
import type { ProviderContainer } from './listHosts';
import type { ParentCallback } from './ParentCallback';

const NEEDS_PARENT: unique symbol = Symbol('NeedsParent');

/** An entity kind whose detail panel needs its parent company loaded first. */
export interface NeedsParent {
  readonly [NEEDS_PARENT]: true;
  /** Loads the parent and hands it to the callback; kinds answer it with `getParent`. */
  GetParent(container: ProviderContainer, callback: ParentCallback): void;
  getDetailViewPanel(
    entity: ColumnProvider,
    container: ProviderContainer,
    parent: ColumnProvider | null,
  ): Widget | null;
  /** A new empty entity of the parent kind, which decodes the parent answer. */
  newParentEntity(): ColumnProvider;
  getParentUrl(parentIds: readonly string[]): string;
}

export { NEEDS_PARENT };

export function isNeedsParent(value: unknown): value is NeedsParent {
  return (
    typeof value === 'object' && value !== null && (value as Partial<NeedsParent>)[NEEDS_PARENT] === true
  );
}

/**
 * The parent load every kind of the contract uses: one GET with the container's token, no overlay,
 * and exactly one callback whatever happens. The answer itself is never logged.
 */
export function getParent(
  entity: NeedsParent,
  container: ProviderContainer,
  callback: ParentCallback,
  http: HttpClient = PAGE_HTTP,
): void {
  const parentKind = entity.newParentEntity();
  const parentType = typeOf(parentKind);
  try {
    const builder = new ZorvikDefaultGETRequestBuilder(entity.getParentUrl(container.getParentIDs()), http);
    ZorvikDefaultGETRequestBuilder.sendRequest(builder, container.getTokenFactory(), {
      onResponseReceived: (response) => {
        if (response.status !== 200) {
          WidgetLog.error(
            `NeedsParent::GetParent::onResponseReceived Response code: ${response.status} at: ${parentType}\n Showing originally selected(!)`,
          );
          callback.onParentFailed(`Invalid HTTP status code: ${response.status}`);
          return;
        }
        WidgetLog.log('NeedsParent::GetParent parent loaded');
        const parents: ColumnProvider[] = [];
        let decoded: boolean;
        try {
          decoded = getEntityListFromJSONResponse(parents, response.text, parentKind);
        } catch {
          decoded = false;
        }
        const [parent] = parents;
        if (decoded && parents.length === 1 && parent !== undefined) {
          callback.onParentLoaded(parent);
          return;
        }
        WidgetLog.error(`ListDetail<${parentType}>::SELECT Detail view request did not yield singleton list`);
        callback.onParentFailed("Didn't get singleton list");
      },
      onError: (failure) => callback.onParentFailed(failureText(failure)),
    });
  } catch (failure) {
    callback.onParentFailed(failureText(failure));
  }
}
