/*
 * Holds one company's stored values and answers what lists, panels and requests ask of it:
 * columns, URLs, JSON, display and filter texts. `fromJSON` builds a separate instance through the
 * company bean table, the detail view then changes that instance's fields in place, and `getJSON`
 * encodes them as they stand at the call. The same table serves reading and writing, so a stored
 * property has to exist both there and as a field here. Building the list, drawing the panel and
 * copying are handed on to neighbouring modules.
 */
import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { Widget } from '../../../platform/ui/Widget';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import type { RequestHost } from '../../requests/RequestHost';
import type { TokenFactory } from '../../TokenFactory';
import type { JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { widgets } from '../../widgets';
import type { Bean } from '../beans/beanTable';
import { beanOverJson, readBeanValues } from '../beans/beans';
import { COMPANY_BEAN, type IZAR_CREDENTIALS_BEAN } from '../beans/clientCompanyBeans';
import type { GLOBAL_WORKDAY_TEMPLATE_BEAN } from '../beans/deviceWorkdayBeans';
import { CompanyList } from './CompanyList';
import { doCopy, showCompanyCopyDialog } from './companyCopy';
import { entityColumns } from '../entityColumns';
import { entityText } from '../entityText';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { toStringOrEmpty } from '../interfaces/columnValues';
import { COPYABLE, type Copyable } from '../interfaces/Copyable';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { HAS_ID } from '../interfaces/HasID';
import type { ColumnList } from '../interfaces/listHosts';
import { REQUERYABLE, type Requeryable } from '../interfaces/Requeryable';
import { CompanyDetailView } from './CompanyDetailView';
import { encodeAndLogPayload } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { companyRoutes } from '../../requests/routes/companyRoutes';

/** The order of the text form; the secret properties are left out. */
const TEXT_FORM = [
  'oldMeterOptions',
  'meterOptions',
  'amiProvider',
  'name',
  'longName',
  'emailAccount',
  'bigQueryDataset',
  'type',
  'geoGUID',
  'portalRegistrationGUID',
  'portalSupportEmail',
  'portalLinkWebURL',
  'portalDisplayWebURL',
  'portalDialPhone',
  'portalDisplayPhone',
  'portalDisplayAddress',
  'portalAddress',
  'cityStateZIP',
  'emailName',
  'addressLine1',
  'addressCSZ',
  'populationData',
  'mLogUserName',
  'seeControlUserName',
  'seeControlRootURL',
  'seeControlReportCode',
  'weatherStations',
  'leakrepairsBlobkey',
  'dailyBlobkey',
  'securityProviderDirectoryInternal',
  'getSecurityProviderDirectoryExternal',
  'securityProviderCompanyRoleName',
  'centerLat',
  'centerLon',
  'timeZone',
  'utilityID',
  'lastMonitorPing',
  'maxMobileDataAge',
  'lastSCADAAlert',
  'lastMonitorAlert',
  'lastRead',
  'customerPortal',
  'hasAMIInterface',
  'hasSCADAInterface',
  'useSendgrid',
  'autoSendFieldMessages',
  'locked',
  'hasSchedulingModule',
  'workDayTemplate',
  'diehlConfig',
] as const;

/**
 * A company (a utility) of the back office: the row of the company list, the parent that client and
 * device panels load first, and the one entity that can be copied. Its state is the company bean's,
 * so the bean factory wraps the company itself to encode it.
 */
export class Company extends DetailViewProvider implements Requeryable, Copyable {
  /**
   * A plain literal: moving or renaming the class leaves it as it is.
   */
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.Company';
  /**
   * TypeScript erases the interfaces of the `implements` clause, while these three members exist
   * at run time, so code can test an object for them.
   */
  readonly [HAS_ID] = true as const;
  readonly [REQUERYABLE] = true as const;
  readonly [COPYABLE] = true as const;

  /**
   * Null until a value is read, but the detail view replaces a null here and in `workDayTemplate`
   * with an empty object as it opens. From then on the object is sent with the company, even if
   * the user typed nothing.
   */
  diehlConfig: Bean<typeof IZAR_CREDENTIALS_BEAN> | null = null;
  workDayTemplate: Bean<typeof GLOBAL_WORKDAY_TEMPLATE_BEAN> | null = null;
  /**
   * Null means "not given" and differs from false: a flag still null at Save is left out of the
   * PUT.
   */
  autoSendFieldMessages: boolean | null = null;
  customerPortal: boolean | null = null;
  hasAMIInterface: boolean | null = null;
  hasSCADAInterface: boolean | null = null;
  hasSchedulingModule: boolean | null = null;
  locked: boolean | null = null;
  useSendgrid: boolean | null = null;
  /**
   * Whole numbers are `bigint`, since a JavaScript number is exact only up to 2^53 - 1. In JSON
   * they stand as strings: `58n` is sent as "58".
   */
  lastMonitorAlert: bigint | null = null;
  lastMonitorPing: bigint | null = null;
  lastRead: bigint | null = null;
  lastSCADAAlert: bigint | null = null;
  maxMobileDataAge: bigint | null = null;
  utilityID: bigint | null = null;
  addressCSZ: string | null = null;
  addressLine1: string | null = null;
  amiProvider: string | null = null;
  bigQueryDataset: string | null = null;
  /**
   * Both origin coordinates stay text, so the digits are sent just as they were read or typed.
   */
  centerLat: string | null = null;
  centerLon: string | null = null;
  cityStateZIP: string | null = null;
  dailyBlobkey: string | null = null;
  emailAccount: string | null = null;
  emailName: string | null = null;
  geoGUID: string | null = null;
  /**
   * A plain text field despite its leading `get`; nothing is called here.
   */
  getSecurityProviderDirectoryExternal: string | null = null;
  leakrepairsBlobkey: string | null = null;
  longName: string | null = null;
  /**
   * JSON kept as text. The panel's editor takes '[]' for a missing value here and '{}' for
   * `oldMeterOptions`, so the two texts differ in shape.
   */
  meterOptions: string | null = null;
  /**
   * Like the other token, key and password fields of this class, it travels in the PUT but is
   * absent from `TEXT_FORM`. A new secret has to stay out of that list too, because `toString`
   * goes to the log.
   */
  monitorsToken: string | null = null;
  name: string | null = null;
  oldMeterOptions: string | null = null;
  populationData: string | null = null;
  portalAddress: string | null = null;
  portalDialPhone: string | null = null;
  portalDisplayAddress: string | null = null;
  portalDisplayPhone: string | null = null;
  portalDisplayWebURL: string | null = null;
  portalLinkWebURL: string | null = null;
  portalRegistrationGUID: string | null = null;
  portalSupportEmail: string | null = null;
  postAMIKey: string | null = null;
  securityProviderCompanyRoleName: string | null = null;
  securityProviderDirectoryInternal: string | null = null;
  seeControlPassword: string | null = null;
  seeControlReportCode: string | null = null;
  seeControlRootURL: string | null = null;
  seeControlUserName: string | null = null;
  systemKey: string | null = null;
  timeZone: string | null = null;
  type: string | null = null;
  userSessionsToken: string | null = null;
  weatherStations: string | null = null;
  mLogPassword: string | null = null;
  mLogUserName: string | null = null;

  /** The list of all companies: search, Save and Copy, no "Add new" and no Delete; not drawn yet. */
  static createListContainer(
    company: Company,
    tokenFactory: TokenFactory,
    width: number,
    height: number,
    deps: ListContainerDeps = {},
  ): CompanyList {
    return new CompanyList(company, tokenFactory, width, height, deps);
  }

  /**
   * Makes the imported function reachable as `Company.doCopy`. The initializer runs while the
   * class is being defined, so the import must be ready by then.
   */
  static doCopy = doCopy;

  /**
   * Reads nothing from the instance it is called on and leaves that instance unchanged.
   */
  fromJSON(json: JsonObject): Company {
    const bean = beanOverJson(widgets.beanFactory, COMPANY_BEAN, json);
    // The new company's initializers run first and set its fields to null; `Object.assign` then
    // overwrites those for which the bean gives a value.
    const company = Object.assign(new Company(), readBeanValues(COMPANY_BEAN, bean));
    WidgetLog.debug(`Parsed company: ${company.toString()}`);
    return company;
  }

  newInstance(): Company {
    return new Company();
  }

  /**
   * The company itself is passed as the bean, with no copy in between, so whatever the panel's
   * handlers wrote before this call is included.
   */
  getJSON(): string {
    return encodeAndLogPayload(COMPANY_BEAN, this);
  }

  /**
   * The getters take the row's company as argument and never use `this`. "Company Name" shows
   * `longName`; the `name` field appears in the detail panel as "Short Name".
   */
  getColumns(_list: ColumnList<ColumnProvider>): HeaderColumn<Company>[] {
    return [
      entityColumns.id<Company>((company) => company.utilityID),
      entityColumns.text<Company>('Company Name', (company) => company.longName, {
        width: 1.6,
        unit: WidthUnit.PCT,
      }),
      entityColumns.text<Company>('Type', (company) => company.type ?? '', {
        width: 160,
        unit: WidthUnit.PX,
      }),
      entityColumns.text<Company>('BigQuery Dataset', (company) => company.bigQueryDataset, {
        width: 0.9,
        unit: WidthUnit.PCT,
      }),
      entityColumns.boolean<Company>('Customer Portal', (company) => company.customerPortal, {
        width: 130,
        unit: WidthUnit.PX,
      }),
      entityColumns.text<Company>('Email Address', (company) => company.emailAccount, {
        width: 1.2,
        unit: WidthUnit.PCT,
      }),
      entityColumns.date<Company>('Last Monitor Ping', (company) => company.lastMonitorPing),
    ];
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return crudUrl(companyRoutes.entity, parentIds, withOwnId, this.utilityID);
  }

  /**
   * A picked row is read again before its panel opens: for company 58 the tests see GET
   * q1/companies/58 after the list's own request.
   */
  getRequeryUrl(): string {
    return companyRoutes.requery(this.utilityID);
  }

  /**
   * Null for a company that has no ID yet, such as one from `newInstance`.
   */
  getID(): bigint | null {
    return this.utilityID;
  }

  getDisplayName(): string {
    return toStringOrEmpty(this.name);
  }

  /**
   * The same property as the "Company Name" column, so the filter works on the text the user sees
   * there.
   */
  override _getFilterAttribute(): string | null {
    return this.longName;
  }

  /**
   * The interface knows only a `ColumnProvider`, and the cast is not checked at run time, so
   * callers must pass a `Company`. The panel is built for `entity`, not for `this`.
   */
  getDetailViewPanel(entity: ColumnProvider, container: ListContainerDetailView<DetailViewProvider>): Widget {
    return CompanyDetailView.getDetailViewPanel(entity as Company, container);
  }

  showCopyDialog(entity: ColumnProvider, url: string, container: RequestHost): void {
    showCompanyCopyDialog(entity as Company, url, container);
  }

  /**
   * Takes its properties and their order from `TEXT_FORM`; a new field stays out of the log text
   * until it is listed there.
   */
  override toString(): string {
    return entityText('Company', COMPANY_BEAN, this, TEXT_FORM);
  }
}
