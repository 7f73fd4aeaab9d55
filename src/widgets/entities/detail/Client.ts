/*
 * Models one client as list row, editable record and source of its request addresses. A response
 * enters through fromJSON, which lays the JSON over the client bean and copies the values onto a
 * fresh instance; getJSON later encodes the instance's own fields. Columns, addresses and display
 * texts read those fields when called, so an edit shows up in them and in the next payload. To
 * open the detail view, the parent company is located by getParentUrl, created by newParentEntity
 * and loaded through GetParent, and only then can getDetailViewPanel build the panel.
 */
import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { Widget } from '../../../platform/ui/Widget';
import { AmiDefaults } from '../../AmiDefaults';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { ListContainer } from '../../datadisplay/tables/containers/ListContainer';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { stringifyJson, type JsonObject } from '../../tools/json';
import { maskSecrets } from '../../tools/maskSecrets';
import { WidgetLog } from '../../tools/WidgetLog';
import { widgets } from '../../widgets';
import { ClientDetailView } from './ClientDetailView';
import type { Bean } from '../beans/beanTable';
import { beanOverJson, readBeanValues } from '../beans/beans';
import { CLIENT_BEAN } from '../beans/clientCompanyBeans';
import type { GLOBAL_WORKDAY_TEMPLATE_BEAN } from '../beans/deviceWorkdayBeans';
import { Company } from './Company';
import { entityColumns } from '../entityColumns';
import { entityText } from '../entityText';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { toStringOrEmpty } from '../interfaces/columnValues';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { HAS_ID } from '../interfaces/HasID';
import type { ColumnList, ProviderContainer } from '../interfaces/listHosts';
import { getParent, NEEDS_PARENT, type NeedsParent } from '../interfaces/NeedsParent';
import type { ParentCallback } from '../interfaces/ParentCallback';
import { REQUERYABLE, type Requeryable } from '../interfaces/Requeryable';
import { encodeAndLogPayload } from '../entityBeanJson';
import { clientRoutes } from '../../requests/routes/clientRoutes';
import { crudUrl, parentsFor } from '../../requests/routes/EntityRoutes';

/** The order of the text form; the three secret properties are left out. */
const TEXT_FORM = [
  'oldMeterOptions',
  'meterOptions',
  'extraOptions',
  'active',
  'clientName',
  'companyID',
  'clientID',
  'multiplier',
  'emailDistro',
  'timeZone',
  'optimizationState',
  'originLatitude',
  'originLongitude',
  'hasSchedulingModule',
  'interfaceProvider',
  'replicationProvider',
  'created',
  'lastUpdated',
  'schedulingName',
  'schedulingProjectDescription',
  'emailAccount',
  'emailName',
  'messageStart',
  'messageEnd',
  'workDayTemplateIsReferenced',
  'workDayTemplate',
  'readyAPIGrantType',
  'readyAPIScope',
  'readyAPIClientID',
  'readyAPITenant',
  'readyAPIAuthURL',
  'readyAPIURL',
  'baseURIBadgerBeacon',
  'geoGUID',
  'smsDistro',
] as const;

/** The widths of the list's columns are single-precision values. */
const pct = (width: number): { width: number; unit: WidthUnit } => ({
  width: Math.fround(width),
  unit: WidthUnit.PCT,
});

/**
 * A client of a company (a utility project): the row of a company's client list and the entity its
 * detail view edits. Its panel needs the company, so the list loads that first and reads the client
 * again. Its state is the client bean's, so the bean factory wraps the client itself to encode it.
 */
export class Client extends DetailViewProvider implements NeedsParent, Requeryable {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.Client';
  /**
   * The computed keys exist at run time, where the TypeScript interfaces are gone, so an instance
   * can be tested for them without knowing its class.
   */
  readonly [HAS_ID] = true as const;
  readonly [REQUERYABLE] = true as const;
  readonly [NEEDS_PARENT] = true as const;

  /**
   * The field names must match the bean's properties: fromJSON copies the bean values over them by
   * name, and getJSON encodes the client itself. null means that there is no value.
   */
  workDayTemplate: Bean<typeof GLOBAL_WORKDAY_TEMPLATE_BEAN> | null = null;
  active: boolean | null = null;
  hasSchedulingModule: boolean | null = null;
  workDayTemplateIsReferenced: boolean | null = null;
  multiplier: number | null = null;
  /**
   * Keys and times are bigint so that values above 2^53 keep every digit. In the JSON they travel
   * as strings, such as "7".
   */
  clientID: bigint | null = null;
  companyID: bigint | null = null;
  created: bigint | null = null;
  lastUpdated: bigint | null = null;
  messageEnd: bigint | null = null;
  messageStart: bigint | null = null;
  baseURIBadgerBeacon: string | null = null;
  clientName: string | null = null;
  emailAccount: string | null = null;
  emailDistro: string | null = null;
  emailName: string | null = null;
  extraOptions: string | null = null;
  geoGUID: string | null = null;
  interfaceProvider: string | null = null;
  meterOptions: string | null = null;
  oldMeterOptions: string | null = null;
  optimizationState: string | null = null;
  originLatitude: string | null = null;
  originLongitude: string | null = null;
  readyAPIAuthURL: string | null = null;
  readyAPIClientID: string | null = null;
  /**
   * Sent in the payload like other fields. A further secret property must stay out of TEXT_FORM
   * too, because fromJSON and getJSON both log the text form.
   */
  readyAPIClientSecret: string | null = null;
  readyAPIGrantType: string | null = null;
  readyAPIScope: string | null = null;
  readyAPITenant: string | null = null;
  readyAPIURL: string | null = null;
  replicationProvider: string | null = null;
  schedulingName: string | null = null;
  schedulingProjectDescription: string | null = null;
  secretKey: string | null = null;
  securityKeyBadgerBeacon: string | null = null;
  smsDistro: string | null = null;
  timeZone: string | null = null;

  /** Every property missing from the JSON ends up null, the message window's defaults included. */
  fromJSON(json: JsonObject): Client {
    const bean = beanOverJson(widgets.beanFactory, CLIENT_BEAN, json);
    // The raw JSON still holds the secrets at this point, so it is masked before it is logged.
    WidgetLog.debug(`Client::fromJSON Server response: ${maskSecrets(stringifyJson(json))}`);
    const client = Object.assign(this.newInstance(), readBeanValues(CLIENT_BEAN, bean));
    WidgetLog.debug(`Parse result: \n${client.toString()}`);
    return client;
  }

  /**
   * Starts a client with only the message window filled in; the test of a new client expects it in
   * the payload as "9" and "19". BigInt throws on a fractional number, so both defaults must be
   * whole.
   */
  newInstance(): Client {
    const client = new Client();
    client.messageStart = BigInt(AmiDefaults.MESSAGE_WINDOW_START);
    client.messageEnd = BigInt(AmiDefaults.MESSAGE_WINDOW_STOP);
    return client;
  }

  getJSON(): string {
    WidgetLog.debug(`Client::getJSON : ${this.toString()}`);
    // Null properties stay out of the payload: a new client is posted without clientID, companyID
    // or active.
    return encodeAndLogPayload(CLIENT_BEAN, this);
  }

  getColumns(_list: ColumnList<ColumnProvider>): HeaderColumn<Client>[] {
    // The accessors read the row they are handed and not this client, so one instance can supply
    // the columns for the whole list.
    return [
      entityColumns.id<Client>((client) => client.clientID),
      entityColumns.text<Client>('Name', (client) => client.clientName, pct(1.8)),
      entityColumns.boolean<Client>('Active', (client) => client.active, pct(0.5)),
      entityColumns.text<Client>('Distribution', (client) => client.emailDistro, pct(2)),
      entityColumns.float<Client>('Multiplier', (client) => client.multiplier, pct(0.5)),
      entityColumns.date<Client>('Last Update', (client) => client.lastUpdated, pct(0.8)),
    ];
  }

  /** The client's own key goes into the path unchanged: an absent one gives ".../clients/null". */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return crudUrl(clientRoutes.entity, parentIds, withOwnId, this.clientID);
  }

  /** From the client's own company and key, not the list's. */
  getRequeryUrl(): string {
    // Company 58 and client 7 lead to q1/companies/58/clients/7, so a listed row has to carry both
    // keys to be read again.
    return clientRoutes.requery(this.companyID, this.clientID);
  }

  getParentUrl(parentIds: readonly string[]): string {
    // Uses the list's parent keys because a new client has no companyID yet; the key 58 leads to
    // q1/companies/58.
    return clientRoutes.parent(parentsFor(clientRoutes.entity, parentIds));
  }

  newParentEntity(): Company {
    // Must stay a Company, since getDetailViewPanel accepts no other class as the parent.
    return new Company();
  }

  GetParent(container: ProviderContainer, callback: ParentCallback): void {
    // A list container lends its own http, so the company is fetched the same way as the list's
    // rows; for other containers undefined is passed.
    getParent(this, container, callback, container instanceof ListContainer ? container.http : undefined);
  }

  getID(): bigint | null {
    return this.clientID;
  }

  getDisplayName(): string {
    // Gives a string even for an unnamed client, whereas _getFilterAttribute passes the null on.
    return toStringOrEmpty(this.clientName);
  }

  override _getFilterAttribute(): string | null {
    return this.clientName;
  }

  /** Only with the loaded company: the two-argument form of the detail-list contract opens nothing. */
  getDetailViewPanel(
    entity: ColumnProvider,
    container: ProviderContainer,
    parent?: ColumnProvider | null,
  ): Widget | null {
    // A missing or null parent fails instanceof as well, so such a call ends in a logged error and
    // null, not in an exception.
    if (!(parent instanceof Company) || !(container instanceof ListContainerDetailView)) {
      WidgetLog.error('Client::getDetailViewPanel wrong method called! Needs company pre-loaded.');
      return null;
    }
    // The panel edits the entity passed in, not this instance. The cast checks nothing at run
    // time, so the caller must pass a Client.
    return ClientDetailView.getDetailPanelView(entity as Client, container, parent);
  }

  override toString(): string {
    return entityText('Client', CLIENT_BEAN, this, TEXT_FORM);
  }
}
