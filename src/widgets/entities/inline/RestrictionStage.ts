/*
 * Keeps one water restriction stage as a key and a description, decoded from the server's JSON and
 * edited through two columns. Edits go straight into the entity's fields, from which getJSON later
 * builds the payload. The description doubles as display name and filter text.
 */
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { JsonObject } from '../../tools/json';
import { RESTRICTION_STAGE_BEAN } from '../beans/networkReferenceBeans';
import { toStringOrEmpty } from '../interfaces/columnValues';
import { InlineEditProvider } from '../interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { LongIDFieldColumn, TextFieldColumn } from './fieldColumns';
import { pct } from '../entityColumns';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { referenceRoutes } from '../../requests/routes/referenceRoutes';

/** A stage of a company's water restrictions, edited in its row. */
export class RestrictionStage extends InlineEditProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.inline.RestrictionStage';
  stageID: bigint | null = null;
  stageDescription: string | null = null;

  fromJSON(json: JsonObject | null): RestrictionStage {
    // The helper takes the JSON object itself, so there is no text step here as there is in
    // CustomerType.
    const values = decodeBeanValues(RESTRICTION_STAGE_BEAN, json);
    // Copying onto a new instance gives the values their methods; fields that are not among the
    // values keep their null default.
    return Object.assign(new RestrictionStage(), values);
  }

  newInstance(): RestrictionStage {
    return new RestrictionStage();
  }

  getJSON(): string {
    return encodeAndLogPayload(RESTRICTION_STAGE_BEAN, this);
  }

  getDisplayName(): string {
    return toStringOrEmpty(this.stageDescription);
  }

  override _getFilterAttribute(): string | null {
    // Null is passed on as it is here, whereas getDisplayName runs the same field through
    // toStringOrEmpty.
    return this.stageDescription;
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // Company IDs come from the caller, the stage's key from this entity. Without the parent IDs
    // the call throws MissingParentId, even when withOwnId is false.
    return crudUrl(referenceRoutes.restrictionStages, parentIds, withOwnId, this.stageID);
  }

  getColumns(): never[] {
    return [];
  }

  getUpdateableColumns(container: InlineEditContainer<RestrictionStage>): HeaderColumn<RestrictionStage>[] {
    return [
      new LongIDFieldColumn<RestrictionStage>(container, {
        // The ID column writes to the same field that getCRUDUrl reads, so a changed key changes
        // the path as well.
        get: (stage) => stage.stageID,
        set: (stage, id) => (stage.stageID = id),
      }),
      new TextFieldColumn<RestrictionStage>(
        container,
        'Description',
        { get: (stage) => stage.stageDescription, set: (stage, text) => (stage.stageDescription = text) },
        pct(5),
      ),
    ];
  }
}
