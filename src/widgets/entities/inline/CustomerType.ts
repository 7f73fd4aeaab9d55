/*
 * Turns a server's JSON into customer type rows, lets the columns change the row's fields in
 * place, and encodes the same fields again for saving. The bean table drives both directions, so a
 * field and its entry there have to change together. The key typeID is shared by the ID column,
 * the display name and the CRUD path.
 */
import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { UpdateableLongColumn } from '../../components/input/columns/inlineeditprovider/UpdateableLongColumn';
import type { JsonObject } from '../../tools/json';
import { CUSTOMER_TYPE_BEAN } from '../beans/networkReferenceBeans';
import { InlineEditProvider } from '../interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { LongIDFieldColumn, TextFieldColumn } from './fieldColumns';
import { pct } from '../entityColumns';
import { jsonText, decodeBeanText, logJson, encodeAndLogPayload } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { referenceRoutes } from '../../requests/routes/referenceRoutes';

/**
 * The billing system's code of the type, a whole number held as text: shown parsed (a text that is
 * none shows empty and stays until edited) and stored as its decimal text, so 007 becomes 7.
 */
class UtilTypeIDColumn extends UpdateableLongColumn<CustomerType> {
  constructor(container: InlineEditContainer<CustomerType>) {
    super(container, 'Util Type ID', true);
  }

  /**
   * Parsing happens on each read and leaves utilTypeID as it is, so showing a row never rewrites
   * its text.
   */
  getLongValue(type: CustomerType): bigint | null {
    return UpdateableLongColumn.parseLong(this, type.utilTypeID);
  }

  setLongValue(type: CustomerType, value: bigint | null): void {
    // A cleared field is stored as null, not as an empty text. The value is a bigint, so its
    // decimal digits stay exact at any size.
    type.utilTypeID = value === null ? null : value.toString();
  }

  getWidth(): number {
    return 1;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** A class of a company's customers, edited in its row. */
export class CustomerType extends InlineEditProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.inline.CustomerType';
  typeID: bigint | null = null;
  description: string | null = null;
  utilTypeID: string | null = null;

  fromJSON(json: JsonObject | null): CustomerType {
    const text = jsonText(json);
    // Logged before decoding, so the text is in the log even when decoding it throws.
    logJson('Server response: ', text, 4);
    // The decoded values are copied onto a new instance because the plain result has none of the
    // class's methods. The entity that fromJSON is called on stays unchanged.
    return Object.assign(new CustomerType(), decodeBeanText(CUSTOMER_TYPE_BEAN, text));
  }

  newInstance(): CustomerType {
    return new CustomerType();
  }

  getJSON(): string {
    return encodeAndLogPayload(CUSTOMER_TYPE_BEAN, this);
  }

  /** The key as decimal text, "null" when there is none yet. */
  getDisplayName(): string {
    return String(this.typeID);
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // The key of a new row is null, so a path with its own ID can be built only after typeID is
    // set. The parent IDs are needed in both cases.
    return crudUrl(referenceRoutes.customerTypes, parentIds, withOwnId, this.typeID);
  }

  getColumns(): never[] {
    return [];
  }

  getUpdateableColumns(container: InlineEditContainer<CustomerType>): HeaderColumn<CustomerType>[] {
    // The columns hold no row of their own: get and set receive the row's entity, so one set of
    // columns serves the whole list.
    return [
      new LongIDFieldColumn<CustomerType>(container, {
        get: (type) => type.typeID,
        set: (type, id) => (type.typeID = id),
      }),
      new UtilTypeIDColumn(container),
      new TextFieldColumn<CustomerType>(
        container,
        'Customer Type',
        { get: (type) => type.description, set: (type, text) => (type.description = text) },
        pct(1),
      ),
    ];
  }
}
