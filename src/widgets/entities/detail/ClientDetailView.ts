import { VerticalPanel, type HorizontalPanel, type Widget } from '../../../platform/ui/index.ts';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { TabPanel } from '../../../platform/ui/TabPanel';
import { AmiDefaults } from '../../AmiDefaults';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import type { SaveButton } from '../../components/detailviewscreens/DetailViewButtons';
import { DateInputLabel } from '../../components/input/fields/DateInputLabel';
import { FloatInputLabel } from '../../components/input/fields/FloatInputLabel';
import { ListInputTextArea } from '../../components/input/fields/ListInputTextArea';
import { NullableListBox } from '../../components/input/fields/NullableListBox';
import { ReadOnlyInputLabel } from '../../components/input/fields/ReadOnlyInputLabel';
import { SecretDisplay } from '../../components/input/fields/SecretDisplay';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { InputLabel } from '../../components/input/InputLabel';
import { AbstractWidgetValidator } from '../../components/input/validation/AbstractWidgetValidator';
import { parseFloatText } from '../../components/input/validation/FloatValidator';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { OptionLists } from '../../OptionLists';
import { StyleNames } from '../../StyleNames';
import { failureText } from '../../requests/restRequest';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import type { Client } from './Client';
import type { Company } from './Company';
import type { Layer } from './Layer';
import { bindCoordinatePasteSplit } from './coordinatePasteSplit';
import { fieldTab, type FieldTable } from './fieldTable';
import { optionsEditors, type OptionsEditorRow } from './optionsEditors';
import { bindSchedulingModule } from './schedulingModuleBox';
import { newSaveButton } from '../detailPanelFrame';
import { clientLayersList } from './detailViewLists';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { idForUrl } from '../interfaces/columnValues';
import { GlobalWorkdayTemplate } from '../workday/GlobalWorkdayTemplate';
import { GlobalWorkdayTemplateEditor } from '../workday/GlobalWorkdayTemplateEditor';
import { TimeRangeWorkdayTemplateList } from '../workday/TimeRangeWorkdayTemplateList';

type Container = ListContainerDetailView<DetailViewProvider>;

const KAMSTRUP_READY = 'Kamstrup READy';
const BADGER_BEACON = 'Badger BEACON';
const CLIENT_LAYERS = 'Client Layers';
const READY_API = 'READy API';

/** On the latitude: a position has both coordinates or none. */
class CoordinatePairValidator extends AbstractWidgetValidator<string> {
  constructor(
    private readonly latitude: InputLabel,
    private readonly longitude: InputLabel,
  ) {
    super(latitude);
  }

  validate(): boolean {
    this.latitude.clearError();
    const parses = (field: InputLabel): boolean => parseFloatText(field.getValue()) !== null;
    if (parses(this.latitude) === parses(this.longitude)) return true;
    this.latitude.showError('Please use no or both coordinates.');
    return false;
  }
}

/** The client's e-mail distribution list, one address a line, stored joined by commas. */
function emailDistroArea(client: Client): ListInputTextArea {
  const area = new (class extends ListInputTextArea {
    getListValue(): string | null {
      return client.emailDistro;
    }
    setListValue(text: string): void {
      client.emailDistro = text;
    }
  })('Email Distribution List', UiConstants.LIST_SEPARATOR);
  area.getTextArea().setElementId(StyleNames.EMAIL_DISTRO_TEXT_AREA_ID);
  return area;
}

const APPOINTMENTS: FieldTable<Client> = [
  { label: 'Utility Name', kind: 'text', key: 'schedulingName' },
  { label: 'Project Description', kind: 'text', key: 'schedulingProjectDescription' },
  { label: 'Email Account', kind: 'email', key: 'emailAccount' },
  { label: 'Email Name', kind: 'text', key: 'emailName' },
  {
    label: 'Message Window Start',
    kind: 'wholeNumber',
    key: 'messageStart',
    absent: BigInt(AmiDefaults.MESSAGE_WINDOW_START),
  },
  {
    label: 'Message Window Stop',
    kind: 'wholeNumber',
    key: 'messageEnd',
    absent: BigInt(AmiDefaults.MESSAGE_WINDOW_STOP),
  },
];

const READY_API_FIELDS: FieldTable<Client> = [
  { label: 'Grant Type', kind: 'text', key: 'readyAPIGrantType' },
  { label: 'Scope', kind: 'text', key: 'readyAPIScope' },
  { label: 'Client ID', kind: 'text', key: 'readyAPIClientID' },
  { label: 'Client Secret', kind: 'password', key: 'readyAPIClientSecret' },
  { label: 'Tenant', kind: 'text', key: 'readyAPITenant' },
  { label: 'AuthURL', kind: 'text', key: 'readyAPIAuthURL' },
  { label: 'URL', kind: 'text', key: 'readyAPIURL' },
];

const BADGER_BEACON_FIELDS: FieldTable<Client> = [
  { label: 'Base URI', kind: 'text', key: 'baseURIBadgerBeacon', absent: AmiDefaults.BASE_URI },
  { label: 'Secret Key', kind: 'password', key: 'securityKeyBadgerBeacon' },
];

const OPTIONS_EDITORS: readonly OptionsEditorRow<Client>[] = [
  {
    title: 'Old Meter Options',
    schema: 'OLD_METER_OPTIONS',
    key: 'oldMeterOptions',
    empty: '{}',
    faulty: 'ClientDetailView found faulty old meter options JSON value: ',
    name: 'client-old-meter-options',
  },
  {
    title: 'New Meter Options',
    schema: 'MANUFACTURERS',
    key: 'meterOptions',
    empty: '[]',
    faulty: 'ClientDetailView found faulty new meter options JSON value: ',
    name: 'client-new-meter-options',
  },
  {
    title: 'Extra Options',
    schema: 'EXTRA_OPTIONS',
    key: 'extraOptions',
    empty: '[]',
    faulty: 'ClientDetailView found faulty extra options (complex) JSON value: ',
    name: 'client-extra-options',
  },
];

/**
 * Without the company's scheduling module neither the company nor the client has it, nor does the
 * client use the company's template. Says whether the company has the module.
 */
function schedulingPermitted(client: Client, company: Company): boolean {
  const permitted = company.hasSchedulingModule === true;
  if (!permitted) {
    company.hasSchedulingModule = false;
    client.hasSchedulingModule = false;
    client.workDayTemplateIsReferenced = false;
  }
  return permitted;
}

/** A new client starts at its company's origin and in its company's time zone. */
function takeCompanyOriginIfNew(client: Client, company: Company): void {
  if (client.clientID !== null && client.clientID.toString() !== '') return;
  WidgetLog.warn(
    'ClientDetailView got empty ID, setting default state, timezone, lat/long fields from parent company.',
  );
  client.originLatitude = company.centerLat;
  client.originLongitude = company.centerLon;
  client.timeZone = company.timeZone;
}

/** The General tab: its inputs in grid order, the two lists other tabs follow, and its two bindings. */
interface GeneralTab {
  readonly widgets: Widget[];
  readonly amiProvider: NullableListBox;
  readonly scheduling: ZorvikCheckBox;
  /** Binds the fields that store as the user edits, and the coordinate-pair validator. */
  bind(): void;
  /** State and Time Zone store their changes; each then shows its stored value or stores its first item. */
  bindStateAndTimeZone(): void;
}

/**
 * The General inputs, with their lists filled. The AMI and replication providers store a missing or
 * unknown value as their first item at once.
 */
function generalTab(client: Client, permitted: boolean): GeneralTab {
  const status = new NullableListBox('Status');
  status.getListBox().addItem('Active', 'true');
  status.getListBox().addItem('Inactive', 'false');
  status.getListBox().setSelectedIndex(client.active === false ? 1 : 0);
  const emailDistro = emailDistroArea(client);

  const companyId = new ReadOnlyInputLabel('Company ID', client.companyID?.toString() ?? null);
  const clientId = new ReadOnlyInputLabel('Client ID', client.clientID?.toString() ?? null);
  const name = new InputLabel('Name', client.clientName);
  const multiplier = new FloatInputLabel(
    'Multiplier',
    client.multiplier ?? AmiDefaults.CLIENT_MULTIPLIER,
    false,
  );
  const secretKey = new SecretDisplay('Secret Key', client.secretKey);
  const state = new NullableListBox('State');
  const timeZone = new NullableListBox('Time Zone');
  const latitude = new FloatInputLabel('Origin Latitude', client.originLatitude, true);
  const longitude = new FloatInputLabel('Origin Longitude', client.originLongitude, true);
  const amiProvider = new NullableListBox('AMI Provider');
  const scheduling = new ZorvikCheckBox('Appointment Scheduling', client.hasSchedulingModule);
  const replication = new NullableListBox('Replication Provider');
  const created = new DateInputLabel('Created', client.created);
  const lastUpdated = new DateInputLabel('Last Updated', client.lastUpdated);
  const widgets: Widget[] = [
    companyId,
    clientId,
    name,
    status,
    multiplier,
    secretKey,
    state,
    timeZone,
    latitude,
    longitude,
    amiProvider,
    scheduling,
    replication,
    created,
    emailDistro,
    lastUpdated,
  ];
  if (!permitted) {
    WidgetLog.log('ClientDetailView freezing scheduling module, not permitted.');
    scheduling.setEnabled(false);
  }

  for (const zone of OptionLists.TIME_ZONES) timeZone.getListBox().addItem(zone);
  OptionLists.STATE_NAMES.forEach((stateName, index) =>
    state.getListBox().addItem(stateName, OptionLists.STATE_VALUES[index]),
  );
  for (const provider of OptionLists.AMI_PROVIDERS) amiProvider.getListBox().addItem(provider);
  for (const provider of OptionLists.REPLICATION_PROVIDERS) replication.getListBox().addItem(provider);
  amiProvider.setChangeHandler(() => (client.interfaceProvider = amiProvider.getListBox().getValue()));
  amiProvider.selectValueOrDefault(client.interfaceProvider, 0);
  WidgetLog.error(`Replication provider is: ${String(client.replicationProvider)}`);
  replication.setChangeHandler(() => (client.replicationProvider = replication.getListBox().getValue()));
  replication.selectValueOrDefault(client.replicationProvider, 0);

  latitude.getFloatValidator().setMin(-90).setMax(90);
  longitude.getFloatValidator().setMin(-180).setMax(180);

  return {
    widgets,
    amiProvider,
    scheduling,
    bind: () => {
      name.addKeyUpHandler(() => (client.clientName = name.getValue()));
      status.setChangeHandler(() => {
        const value = status.getListBox().getValue() ?? '';
        client.active = value.toLowerCase() === 'true';
        WidgetLog.log(`Client::populateInputWidgetList 'active' set to: ${value}`);
      });
      multiplier.addKeyUpHandler(() => (client.multiplier = multiplier.getFloatValue()));
      bindCoordinatePasteSplit(latitude, longitude, {
        setLatitude: (text) => (client.originLatitude = text),
        setLongitude: (text) => (client.originLongitude = text),
      });
      latitude.addValidator(new CoordinatePairValidator(latitude, longitude));
    },
    bindStateAndTimeZone: () => {
      state.setChangeHandler(() => {
        const value = state.getListBox().getValue();
        client.optimizationState = value;
        WidgetLog.log(`Client::populateInputWidgetList New State: ${String(value)}`);
      });
      state.selectValueOrDefault(client.optimizationState, 0);
      timeZone.setChangeHandler(() => {
        const value = timeZone.getListBox().getValue();
        client.timeZone = value;
        WidgetLog.log(`Client::populateInputWidgetList New Time Zone: ${String(value)}`);
      });
      timeZone.selectValueOrDefault(client.timeZone, 0);
    },
  };
}

/** The Workday Template tab's holder and the inputs of the client's own template, which count at Save. */
interface WorkdayTemplateTab {
  readonly holder: VerticalPanel;
  readonly ownWidgets: readonly Widget[];
}

/**
 * The holder shows the company-level template or the client's own, as the editor's toggle says; the
 * toggle is switched once to the stored choice. Without the company's module the holder stays empty.
 * Missing scheduling fields are made false and a missing template empty first, with or without it.
 */
function workdayTemplateTab(
  client: Client,
  permitted: boolean,
  saveButton: SaveButton,
  container: Container,
): WorkdayTemplateTab {
  if (client.hasSchedulingModule === null) {
    WidgetLog.warn('Client::populateInputWidgetList hasSchedulingModule field missing, setting to false');
    client.hasSchedulingModule = false;
  }
  if (client.workDayTemplateIsReferenced === null) {
    if (client.hasSchedulingModule) {
      WidgetLog.warn(
        'Client::populateInputWidgetList workDayTemplateIsReferenced field is missing, setting to false',
      );
    }
    client.workDayTemplateIsReferenced = false;
  }
  if (client.workDayTemplate === null) {
    if (client.hasSchedulingModule) {
      WidgetLog.warn('Client::populateInputWidgetList workDayTemplate is null, initializing empty...');
    }
    client.workDayTemplate = new GlobalWorkdayTemplate();
  }
  const holder = new VerticalPanel();
  holder.setSize('100%', '100%');
  if (!permitted) return { holder, ownWidgets: [] };
  const editor = new (class extends GlobalWorkdayTemplateEditor {
    onDefaultToggled(useDefault: boolean): void {
      holder.clear();
      holder.add(useDefault ? this.defaultPanel : this.ownPanel);
      client.workDayTemplateIsReferenced = useDefault;
    }
    onTemplateChanged(): void {
      container.enableSave(saveButton, UiConstants.DETAIL_ICON_SIZE);
    }
  })(true, false, client.workDayTemplateIsReferenced, client.workDayTemplate);
  editor._onDefaultToggledInternal(client.workDayTemplateIsReferenced);
  return { holder, ownWidgets: editor.ownPanel.validatables };
}

/**
 * The Workday Template Time Ranges tab's holder, with the client's time-range list read the first
 * time the tab is chosen; without the company's module it stays empty.
 */
function workdayTemplateTimeRangesTab(
  client: Client,
  permitted: boolean,
  tabPanel: TabPanel,
  container: Container,
): VerticalPanel {
  const holder = new VerticalPanel();
  if (!permitted) return holder;
  const timeRanges = new TimeRangeWorkdayTemplateList(
    container.getTokenFactory(),
    client.companyID,
    client.clientID,
    UiConstants.DETAIL_LIST_WIDTH,
    UiConstants.DETAIL_LIST_HEIGHT,
    { http: container.http, ui: container.ui },
  );
  holder.add(timeRanges.getContainer());
  let timeRangesDrawn = false;
  tabPanel.addSelectionHandler((index) => {
    if (timeRangesDrawn || tabPanel.getWidget(index) !== holder) return;
    timeRangesDrawn = true;
    timeRanges.drawContainer();
  });
  return holder;
}

/** The tab of the content, if the panel shows it, removed. */
function removeTab(tabs: TabPanel, content: Widget): void {
  if (tabs.getWidgetIndex(content) >= 0) tabs.remove(content);
}

/** The content as the last tab; a tab already showing it is removed first, so it shows once. */
function appendTab(tabs: TabPanel, content: Widget, title: string): void {
  removeTab(tabs, content);
  tabs.add(content, title);
}

/**
 * The detail panel of one client: its fields in tabs bound to the client, its map layers and, with
 * the company's scheduling module, its workday template and time ranges. Opening it writes into the
 * client what its text fields show and the defaults of its choice lists; the JSON options reach the
 * client when Save validates their editors.
 */
export class ClientDetailView {
  static getDetailPanelView(client: Client, container: Container, company: Company): Widget {
    WidgetLog.debug(`Client::getDetailPanelView for object: ${client.toString()}`);
    const layout = new LayoutPanel();
    try {
      const saveButton = newSaveButton();
      const tabPanel = new TabPanel();
      tabPanel.addStyleName(StyleNames.TAB_PANEL);
      const widgets: Widget[] = [];
      const actionRow = DetailViewMethods.getActionButtonPanel(
        client,
        container,
        widgets,
        saveButton,
        container.getCRUDAndNavOptions(),
      );
      layout.add(tabPanel);
      layout.setWidgetTopHeight(tabPanel, '0px', '90%');
      layout.setWidgetLeftWidth(tabPanel, '0px', '100%');
      layout.add(actionRow);
      layout.setWidgetTopHeight(actionRow, '90%', '10%');

      const layersList = clientLayersList(
        container.getParentIDs(),
        idForUrl(client.clientID),
        container.getTokenFactory(),
        { http: container.http, ui: container.ui },
      );
      if (client.clientID !== null && client.clientID.toString() !== '') {
        layersList.drawContainer();
      } else {
        WidgetLog.warn(
          'Client::getDetailViewPanel Client has null ID (is it a new entity?), not drawing dependents',
        );
        layersList.drawContainer(true);
      }
      ClientDetailView.populateInputWidgetList(
        widgets,
        tabPanel,
        layersList,
        client,
        saveButton,
        container,
        actionRow,
        company,
      );
    } catch (failure) {
      WidgetLog.error(failureText(failure));
    }
    return layout;
  }

  static populateInputWidgetList(
    widgets: Widget[],
    tabPanel: TabPanel,
    layersList: ListContainerDetailView<Layer>,
    client: Client,
    saveButton: SaveButton,
    container: Container,
    actionRow: HorizontalPanel,
    company: Company,
  ): void {
    const permitted = schedulingPermitted(client, company);
    takeCompanyOriginIfNew(client, company);
    const general = generalTab(client, permitted);
    const appointments = fieldTab(client, APPOINTMENTS);
    const readyApi = fieldTab(client, READY_API_FIELDS);
    const badgerBeacon = fieldTab(client, BADGER_BEACON_FIELDS);
    const workdayTemplate = workdayTemplateTab(client, permitted, saveButton, container);
    widgets.push(...workdayTemplate.ownWidgets);
    const timeRangeHolder = workdayTemplateTimeRangesTab(client, permitted, tabPanel, container);
    widgets.push(...general.widgets, ...appointments.widgets, ...readyApi.widgets, ...badgerBeacon.widgets);

    DetailViewMethods.addSimpleValidatorsAndEvents(widgets, saveButton, container);

    general.bind();
    appointments.bind();
    readyApi.bind();
    badgerBeacon.bind();
    bindSchedulingModule(general.scheduling, client, widgets, workdayTemplate.ownWidgets);
    general.bindStateAndTimeZone();

    const appointmentsGrid = DetailViewMethods.getDetailGrid(appointments.widgets, 1);
    const readyGrid = DetailViewMethods.getDetailGrid(readyApi.widgets, 1);
    const badgerGrid = DetailViewMethods.getDetailGrid(badgerBeacon.widgets, 1);
    tabPanel.add(DetailViewMethods.getDetailGrid(general.widgets, 2), 'General');
    if (client.interfaceProvider === KAMSTRUP_READY) tabPanel.add(readyGrid, READY_API);
    if (client.interfaceProvider === BADGER_BEACON) tabPanel.add(badgerGrid, BADGER_BEACON);
    tabPanel.add(layersList.getContainer(), CLIENT_LAYERS);

    const { amiProvider, scheduling } = general;
    const showProviderTab = (): void =>
      ClientDetailView.showAmiProviderTab(amiProvider, tabPanel, badgerGrid, layersList, readyGrid);
    showProviderTab();
    amiProvider.getListBox().addValueChangeHandler(showProviderTab);

    const showSchedulingTabs = (): void =>
      ClientDetailView.showSchedulingTabs(
        scheduling,
        tabPanel,
        appointmentsGrid,
        workdayTemplate.holder,
        timeRangeHolder,
      );
    WidgetLog.error('Pre hide appointments');
    showSchedulingTabs();
    WidgetLog.error('Post hide appointments');
    scheduling.addValueChangeHandler(showSchedulingTabs);

    const optionTabs = optionsEditors(client, OPTIONS_EDITORS);
    const editors: readonly Widget[] = optionTabs.map((tab) => tab.editor);
    widgets.push(...editors);
    for (const { editor, title } of optionTabs) tabPanel.add(editor, title);

    WidgetLog.error('Pre-select 0');
    tabPanel.selectTab(0);

    tabPanel.addSelectionHandler((index) => {
      const content = tabPanel.getWidget(index);
      if (editors.includes(content)) tabPanel.addStyleName(StyleNames.NO_PADDING);
      else tabPanel.removeStyleName(StyleNames.NO_PADDING);
      const showsList = content === layersList.getContainer() || content === timeRangeHolder;
      if (showsList) layersList.drawContainer();
      actionRow.setVisible(!showsList);
    });

    WidgetLog.log(`InputTabPanel widget count: ${tabPanel.getTabCount()}`);
  }

  /**
   * The tab of the chosen AMI provider ("READy API" or "Badger BEACON", none for the others) and then
   * "Client Layers", as the last tabs: a provider change moves both behind the JSON editors.
   */
  static showAmiProviderTab(
    providerList: NullableListBox,
    tabPanel: TabPanel,
    badgerBeaconGrid: Widget,
    layersList: ListContainerDetailView<Layer>,
    readyApiGrid: Widget,
  ): void {
    const layers = layersList.getContainer();
    const provider = providerList.getListBox().getValue();
    removeTab(tabPanel, layers);
    if (provider === KAMSTRUP_READY) {
      removeTab(tabPanel, badgerBeaconGrid);
      appendTab(tabPanel, readyApiGrid, READY_API);
    } else if (provider === BADGER_BEACON) {
      removeTab(tabPanel, readyApiGrid);
      appendTab(tabPanel, badgerBeaconGrid, BADGER_BEACON);
    } else {
      removeTab(tabPanel, readyApiGrid);
      removeTab(tabPanel, badgerBeaconGrid);
    }
    appendTab(tabPanel, layers, CLIENT_LAYERS);
  }

  /** With the box ticked, the three scheduling tabs at positions 1 to 3; unticked, none of them. */
  static showSchedulingTabs(
    checkBox: ZorvikCheckBox,
    tabPanel: TabPanel,
    appointmentsGrid: Widget,
    workdayTemplateHolder: Widget,
    timeRangeHolder: Widget,
  ): void {
    const tabs: readonly [Widget, string][] = [
      [appointmentsGrid, 'Appointments'],
      [workdayTemplateHolder, 'Workday Template'],
      [timeRangeHolder, 'Workday Template Time Ranges'],
    ];
    for (const [content] of tabs) removeTab(tabPanel, content);
    if (!checkBox.getValue()) return;
    tabs.forEach(([content, title], index) => tabPanel.insert(content, title, index + 1));
  }
}
