/*
 * Builds the tabbed editor of one client from widgets that mostly write straight into the client
 * object. getDetailPanelView lays out the tabs and the action row, then populateInputWidgetList
 * fills both around one shared array of widgets, which the action row received while it was empty;
 * it has to be changed in place and never replaced. Defaults go into the client before the fields
 * that read them are made, and validators are attached before the handlers that store input.
 * Changing the AMI provider or the scheduling box later runs the two tab methods again, which take
 * tabs out and put them back, so tabs are recognised by their content and not by a remembered
 * index.
 */
import { VerticalPanel, type HorizontalPanel, type Widget } from '../../platform/ui';
import { LayoutPanel } from '../../platform/ui/LayoutPanel';
import { TabPanel } from '../../platform/ui/TabPanel';
import { AmiDefaults } from '../AmiDefaults';
import { DetailViewMethods } from '../components/detailviewscreens/DetailViewMethods';
import type { SaveButton } from '../components/detailviewscreens/DetailViewButtons';
import { DateInputLabel } from '../components/input/fields/DateInputLabel';
import { EmailInputLabel } from '../components/input/fields/EmailInputLabel';
import { FloatInputLabel } from '../components/input/fields/FloatInputLabel';
import { IntegerInputLabel } from '../components/input/fields/IntegerInputLabel';
import { ListInputTextArea } from '../components/input/fields/ListInputTextArea';
import { NullableListBox } from '../components/input/fields/NullableListBox';
import { PasswordInput } from '../components/input/fields/PasswordInput';
import { ReadOnlyInputLabel } from '../components/input/fields/ReadOnlyInputLabel';
import { SecretDisplay } from '../components/input/fields/SecretDisplay';
import { ZorvikCheckBox } from '../components/input/fields/ZorvikCheckBox';
import { InputLabel } from '../components/input/InputLabel';
import { AbstractWidgetValidator } from '../components/input/validation/AbstractWidgetValidator';
import { parseFloatText } from '../components/input/validation/FloatValidator';
import { JSONEditorNew } from '../components/jsoneditor/JSONEditorNew';
import { JsonSchemas } from '../components/jsoneditor/JsonSchemas';
import type { ListContainerDetailView } from '../datadisplay/tables/containers/ListContainerDetailView';
import { OptionLists } from '../OptionLists';
import { StyleNames } from '../StyleNames';
import { failureText } from '../requests/restRequest';
import { WidgetLog } from '../tools/WidgetLog';
import { UiConstants } from '../UiConstants';
import type { Client } from './Client';
import type { Company } from './Company';
import type { Layer } from './detail/Layer';
import { bindCoordinatePasteSplit } from './coordinatePasteSplit';
import { newSaveButton } from './detailPanelFrame';
import { clientLayersList } from './detailViewLists';
import type { DetailViewProvider } from './interfaces/DetailViewProvider';
import { idForUrl } from './interfaces/columnValues';
import { optionsEditorText } from './optionsEditorText';
import { GlobalWorkdayTemplate } from './workday/GlobalWorkdayTemplate';
import { GlobalWorkdayTemplateEditor } from './workday/GlobalWorkdayTemplateEditor';
import { TimeRangeWorkdayTemplateList } from './workday/TimeRangeWorkdayTemplateList';

type Container = ListContainerDetailView<DetailViewProvider>;

/**
 * These names are compared exactly with the client's provider and with the value of the provider
 * list; with another spelling the provider's tab would not appear. BADGER_BEACON also serves as
 * the title of its tab.
 */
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
    // The check belongs to the latitude, so the message appears there; the longitude is only read.
    super(latitude);
  }

  /**
   * Clears the latitude's message first, then compares whether each field holds a readable number.
   * With 40.1 in one and nothing in the other the results differ and it fails. Two unreadable
   * texts agree and pass, as this check looks at the pair and not at the format.
   */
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
  // The two methods reach the client through the parameter of the enclosing function and not
  // through a field, so they work even while the base constructor is running.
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

/** A text field with the store of its text, bound once the panel's Save wiring is in place. */
interface BoundText {
  readonly field: InputLabel;
  /**
   * Kept apart from making the field, so that the validators and Save events can be attached in
   * between.
   */
  bind(): void;
}

/** Stores the field's text at once and on every key released. */
function boundText(label: string, value: string | null, store: (text: string) => void): BoundText {
  const field = new InputLabel(label, value);
  // The text is read from the field when the handler runs, so the value given at the start is
  // never stored in place of a later one.
  return { field, bind: () => void field.addKeyUpHandler(() => store(field.getValue())) };
}

/** The tab of the content, if the panel shows it, removed. */
function removeTab(tabs: TabPanel, content: Widget): void {
  // A negative index means that the panel does not show the content, so removing a tab that is not
  // there does nothing.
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
  /**
   * Gives back the layout in every case: if building fails part of the way, the failure is logged
   * and the panel shows what had been added by then.
   */
  static getDetailPanelView(client: Client, container: Container, company: Company): Widget {
    WidgetLog.debug(`Client::getDetailPanelView for object: ${client.toString()}`);
    const layout = new LayoutPanel();
    try {
      const saveButton = newSaveButton();
      const tabPanel = new TabPanel();
      tabPanel.addStyleName(StyleNames.TAB_PANEL);
      // Passed on empty and filled afterwards. The action row holds the same array, so what is
      // pushed or taken out later counts for it too.
      const widgets: Widget[] = [];
      const actionRow = DetailViewMethods.getActionButtonPanel(
        client,
        container,
        widgets,
        saveButton,
        container.getCRUDAndNavOptions(),
      );
      layout.add(tabPanel);
      // The tabs take the upper 90% of the height and the action row the 10% below, so the two
      // shares have to add up to 100%.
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
      // A new client has a null ID or one with no text. Layers hang on the client's ID, so in that
      // case the list is drawn with the flag set instead of in the ordinary way.
      if (client.clientID !== null && client.clientID.toString() !== '') {
        layersList.drawContainer();
      } else {
        WidgetLog.warn(
          'Client::getDetailViewPanel Client has null ID (is it a new entity?), not drawing dependents',
        );
        layersList.drawContainer(true);
      }
      // Comes after the list of layers is made, as its container becomes one of the tabs.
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

  /**
   * Works in a fixed order: defaults in the client, fields, validators, handlers, tabs, JSON
   * editors. A field takes its starting value when it is made, so a default written to the client
   * after that would not show in it.
   */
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
    const status = new NullableListBox('Status');
    status.getListBox().addItem('Active', 'true');
    status.getListBox().addItem('Inactive', 'false');
    // Only an explicit false selects Inactive; a client whose flag is null is shown as Active.
    status.getListBox().setSelectedIndex(client.active === false ? 1 : 0);
    const emailDistro = emailDistroArea(client);

    // A null flag counts as no permission. The branch below then writes false into the company as
    // well as the client, so a client that had scheduling ticked loses it when its panel is
    // opened.
    const permitted = company.hasSchedulingModule === true;
    if (!permitted) {
      company.hasSchedulingModule = false;
      client.hasSchedulingModule = false;
      client.workDayTemplateIsReferenced = false;
    }

    // A client not saved yet takes its place and time zone from the company. This has to come
    // before the coordinate fields are made and the time zone is selected; a saved client keeps
    // its own values, even null ones.
    if (client.clientID === null || client.clientID.toString() === '') {
      WidgetLog.warn(
        'ClientDetailView got empty ID, setting default state, timezone, lat/long fields from parent company.',
      );
      client.originLatitude = company.centerLat;
      client.originLongitude = company.centerLon;
      client.timeZone = company.timeZone;
    }

    const companyId = new ReadOnlyInputLabel('Company ID', client.companyID?.toString() ?? null);
    const clientId = new ReadOnlyInputLabel('Client ID', client.clientID?.toString() ?? null);
    const name = boundText('Name', client.clientName, (text) => (client.clientName = text));
    // Only a missing multiplier gets the default; a stored 0 is shown as 0.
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
    // Read after the permission step, so without the module the box starts unticked.
    const scheduling = new ZorvikCheckBox('Appointment Scheduling', client.hasSchedulingModule);
    const replication = new NullableListBox('Replication Provider');
    const created = new DateInputLabel('Created', client.created);
    const lastUpdated = new DateInputLabel('Last Updated', client.lastUpdated);
    // The array is used twice: its order is the order of the fields in the grid, and its widgets
    // join the ones that are validated.
    const general: Widget[] = [
      companyId,
      clientId,
      name.field,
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
      // The box is unticked by now, so freezing it means that the user cannot bring up the
      // scheduling tabs.
      scheduling.setEnabled(false);
    }

    // The choices have to be in the lists before the stored value is selected further down.
    for (const zone of OptionLists.TIME_ZONES) timeZone.getListBox().addItem(zone);
    // Names and values are parallel arrays: the entry at an index shows the name and carries the
    // value at the same index, so both must keep the same order and length.
    OptionLists.STATE_NAMES.forEach((stateName, index) =>
      state.getListBox().addItem(stateName, OptionLists.STATE_VALUES[index]),
    );

    const schedulingName = boundText(
      'Utility Name',
      client.schedulingName,
      (text) => (client.schedulingName = text),
    );
    const projectDescription = boundText(
      'Project Description',
      client.schedulingProjectDescription,
      (text) => (client.schedulingProjectDescription = text),
    );
    const emailAccount = new EmailInputLabel('Email Account', client.emailAccount, true);
    const emailName = boundText('Email Name', client.emailName, (text) => (client.emailName = text));
    // The window is held in bigints, so the default is converted. BigInt throws for a number with
    // a fraction, which means the defaults have to be whole; a stored 0n is kept.
    const messageStart = new IntegerInputLabel(
      'Message Window Start',
      client.messageStart ?? BigInt(AmiDefaults.MESSAGE_WINDOW_START),
      true,
    );
    const messageEnd = new IntegerInputLabel(
      'Message Window Stop',
      client.messageEnd ?? BigInt(AmiDefaults.MESSAGE_WINDOW_STOP),
      true,
    );
    const appointments: Widget[] = [
      schedulingName.field,
      projectDescription.field,
      emailAccount,
      emailName.field,
      messageStart,
      messageEnd,
    ];

    const readyFields = [
      boundText('Grant Type', client.readyAPIGrantType, (text) => (client.readyAPIGrantType = text)),
      boundText('Scope', client.readyAPIScope, (text) => (client.readyAPIScope = text)),
      boundText('Client ID', client.readyAPIClientID, (text) => (client.readyAPIClientID = text)),
    ];
    const readySecret = new PasswordInput('Client Secret', client.readyAPIClientSecret, true);
    const readyRest = [
      boundText('Tenant', client.readyAPITenant, (text) => (client.readyAPITenant = text)),
      boundText('AuthURL', client.readyAPIAuthURL, (text) => (client.readyAPIAuthURL = text)),
      boundText('URL', client.readyAPIURL, (text) => (client.readyAPIURL = text)),
    ];
    // The password field has no BoundText, so the bound ones come in two groups around it: Grant
    // Type, Scope, Client ID, then the secret, then Tenant, AuthURL and URL.
    const readyApi: Widget[] = [
      ...readyFields.map((text) => text.field),
      readySecret,
      ...readyRest.map((text) => text.field),
    ];

    const baseUri = boundText(
      'Base URI',
      client.baseURIBadgerBeacon ?? AmiDefaults.BASE_URI,
      (text) => (client.baseURIBadgerBeacon = text),
    );
    const badgerSecret = new PasswordInput('Secret Key', client.securityKeyBadgerBeacon, true);
    const badgerBeacon: Widget[] = [baseUri.field, badgerSecret];

    for (const provider of OptionLists.AMI_PROVIDERS) amiProvider.getListBox().addItem(provider);
    for (const provider of OptionLists.REPLICATION_PROVIDERS) replication.getListBox().addItem(provider);
    // The handler is in place before the selection, so that a default chosen by the next line can
    // reach the client; the tabs below are picked by the client's provider.
    amiProvider.setChangeHandler(() => (client.interfaceProvider = amiProvider.getListBox().getValue()));
    amiProvider.selectValueOrDefault(client.interfaceProvider, 0);
    WidgetLog.error(`Replication provider is: ${String(client.replicationProvider)}`);
    replication.setChangeHandler(() => (client.replicationProvider = replication.getListBox().getValue()));
    replication.selectValueOrDefault(client.replicationProvider, 0);

    // Still null only where the company has the module, since the branch for no permission has
    // already written false.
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
      // Gives the editor an object to work on. It is made for a client without scheduling too,
      // since the user may tick the box later.
      client.workDayTemplate = new GlobalWorkdayTemplate();
    }

    // Both holders are made even without permission, because the tab method takes them as
    // arguments. They also stay the same widget while their content changes, so the tab can be
    // found again.
    const workdayHolder = new VerticalPanel();
    workdayHolder.setSize('100%', '100%');
    const timeRangeHolder = new VerticalPanel();
    // Stays empty without permission, which leaves the scheduling handler nothing to take out or
    // put in.
    let ownTemplateWidgets: readonly Widget[] = [];
    if (permitted) {
      const editor = new (class extends GlobalWorkdayTemplateEditor {
        onDefaultToggled(useDefault: boolean): void {
          // Cleared first, so the holder shows either the default panel or the client's own one
          // and never both.
          workdayHolder.clear();
          workdayHolder.add(useDefault ? this.defaultPanel : this.ownPanel);
          client.workDayTemplateIsReferenced = useDefault;
        }
        onTemplateChanged(): void {
          container.enableSave(saveButton, UiConstants.DETAIL_ICON_SIZE);
        }
      })(true, false, client.workDayTemplateIsReferenced, client.workDayTemplate);
      // Brings the holder in line with the stored flag at opening, before the user has toggled
      // anything.
      editor._onDefaultToggledInternal(client.workDayTemplateIsReferenced);
      ownTemplateWidgets = editor.ownPanel.validatables;
      // Added even when the box is unticked, so that they get their validators and Save events
      // with the rest; the scheduling handler then takes them out again if need be.
      widgets.push(...ownTemplateWidgets);

      const timeRanges = new TimeRangeWorkdayTemplateList(
        container.getTokenFactory(),
        client.companyID,
        client.clientID,
        UiConstants.DETAIL_LIST_WIDTH,
        UiConstants.DETAIL_LIST_HEIGHT,
        { http: container.http, ui: container.ui },
      );
      timeRangeHolder.add(timeRanges.getContainer());
      let timeRangesDrawn = false;
      tabPanel.addSelectionHandler((index) => {
        // The list is drawn when its tab is first selected and not again. The content is compared
        // and not the index, because positions move as tabs come and go.
        if (timeRangesDrawn || tabPanel.getWidget(index) !== timeRangeHolder) return;
        timeRangesDrawn = true;
        timeRanges.drawContainer();
      });
    }

    widgets.push(...general, ...appointments, ...readyApi, ...badgerBeacon);

    // Degrees: a value of 95 is out of range as a latitude but within it as a longitude.
    latitude.getFloatValidator().setMin(-90).setMax(90);
    longitude.getFloatValidator().setMin(-180).setMax(180);

    // Covers the widgets in the array at this moment. The JSON editors are pushed later, so they
    // are validated by Save without getting these simple validators and events.
    DetailViewMethods.addSimpleValidatorsAndEvents(widgets, saveButton, container);

    name.bind();
    status.setChangeHandler(() => {
      const value = status.getListBox().getValue() ?? '';
      // Choosing Inactive gives 'false' and stores false; a list without a value gives an empty
      // text, which stores false as well.
      client.active = value.toLowerCase() === 'true';
      WidgetLog.log(`Client::populateInputWidgetList 'active' set to: ${value}`);
    });
    multiplier.addKeyUpHandler(() => (client.multiplier = multiplier.getFloatValue()));
    // The two coordinates share one binding with a setter for each, in place of two separate key
    // handlers.
    bindCoordinatePasteSplit(latitude, longitude, {
      setLatitude: (text) => (client.originLatitude = text),
      setLongitude: (text) => (client.originLongitude = text),
    });
    // Added by hand, as it needs both fields, while the validators attached above look at one
    // field at a time.
    latitude.addValidator(new CoordinatePairValidator(latitude, longitude));
    schedulingName.bind();
    projectDescription.bind();
    emailAccount.addKeyUpHandler(() => (client.emailAccount = emailAccount.getValue()));
    emailName.bind();
    messageStart.addKeyUpHandler(() => (client.messageStart = messageStart.getLongValue()));
    messageEnd.addKeyUpHandler(() => (client.messageEnd = messageEnd.getLongValue()));
    for (const field of [...readyFields, ...readyRest]) field.bind();
    readySecret.addKeyUpHandler(() => (client.readyAPIClientSecret = readySecret.getValue()));
    baseUri.bind();
    badgerSecret.addKeyUpHandler(() => (client.securityKeyBadgerBeacon = badgerSecret.getValue()));
    // Takes the template's widgets out before putting them back, so running it twice with the box
    // ticked leaves no duplicates: [a, b, name] becomes [name] and then [name, a, b]. Unticked it
    // stops at [name], and Save no longer judges fields whose tab is gone. The index is looked up
    // anew each time because a splice shifts the rest.
    const onSchedulingToggled = (ticked: boolean): void => {
      client.hasSchedulingModule = ticked;
      for (const widget of ownTemplateWidgets) {
        const index = widgets.indexOf(widget);
        if (index >= 0) widgets.splice(index, 1);
      }
      if (ticked) widgets.push(...ownTemplateWidgets);
    };
    // Run once by hand, so that the client's flag and the validated widgets match the box before
    // the user touches it.
    onSchedulingToggled(scheduling.getValue());
    scheduling.addValueChangeHandler(onSchedulingToggled);

    // Set before the selection below for the same reason as on the provider list.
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

    // All the grids are made whatever the provider is, since the user can switch. A grid taken out
    // keeps its widgets, so typed text is still there when its tab comes back.
    const appointmentsGrid = DetailViewMethods.getDetailGrid(appointments, 1);
    const readyGrid = DetailViewMethods.getDetailGrid(readyApi, 1);
    const badgerGrid = DetailViewMethods.getDetailGrid(badgerBeacon, 1);
    // General has to stay the first tab: the scheduling tabs are inserted at positions counted
    // from it, and index 0 is selected at the end.
    tabPanel.add(DetailViewMethods.getDetailGrid(general, 2), 'General');
    if (client.interfaceProvider === KAMSTRUP_READY) tabPanel.add(readyGrid, READY_API);
    if (client.interfaceProvider === BADGER_BEACON) tabPanel.add(badgerGrid, BADGER_BEACON);
    tabPanel.add(layersList.getContainer(), CLIENT_LAYERS);

    const showProviderTab = (): void =>
      ClientDetailView.showAmiProviderTab(amiProvider, tabPanel, badgerGrid, layersList, readyGrid);
    // At opening this leaves the order as it was: the provider's tab is appended again, then the
    // layers behind it.
    showProviderTab();
    amiProvider.getListBox().addValueChangeHandler(showProviderTab);

    const showSchedulingTabs = (): void =>
      ClientDetailView.showSchedulingTabs(
        scheduling,
        tabPanel,
        appointmentsGrid,
        workdayHolder,
        timeRangeHolder,
      );
    WidgetLog.error('Pre hide appointments');
    // Runs while General is at position 0, which puts the scheduling tabs ahead of the provider's
    // tab and the layers.
    showSchedulingTabs();
    WidgetLog.error('Post hide appointments');
    scheduling.addValueChangeHandler(showSchedulingTabs);

    // The second argument of optionsEditorText is an empty value of the shape edited: an object
    // for the old meter options, a list for the two others.
    const oldMeterOptions = new JSONEditorNew(
      { onValidJSON: (json) => (client.oldMeterOptions = json) },
      JsonSchemas.OLD_METER_OPTIONS,
      optionsEditorText(
        client.oldMeterOptions,
        '{}',
        'ClientDetailView found faulty old meter options JSON value: ',
      ),
      'client-old-meter-options',
    );
    const newMeterOptions = new JSONEditorNew(
      { onValidJSON: (json) => (client.meterOptions = json) },
      JsonSchemas.MANUFACTURERS,
      optionsEditorText(
        client.meterOptions,
        '[]',
        'ClientDetailView found faulty new meter options JSON value: ',
      ),
      'client-new-meter-options',
    );
    const extraOptions = new JSONEditorNew(
      { onValidJSON: (json) => (client.extraOptions = json) },
      JsonSchemas.EXTRA_OPTIONS,
      optionsEditorText(
        client.extraOptions,
        '[]',
        'ClientDetailView found faulty extra options (complex) JSON value: ',
      ),
      'client-extra-options',
    );
    const editors: readonly Widget[] = [oldMeterOptions, newMeterOptions, extraOptions];
    widgets.push(...editors);
    // With scheduling ticked and Badger BEACON chosen, General is 0, the scheduling tabs 1 to 3,
    // the provider 4, the layers 5, and the three editors 6 to 8.
    tabPanel.add(oldMeterOptions, 'Old Meter Options');
    tabPanel.add(newMeterOptions, 'New Meter Options');
    tabPanel.add(extraOptions, 'Extra Options');

    WidgetLog.error('Pre-select 0');
    // Selected before the handler below is added, so opening the panel does not run it and the
    // action row stays as it was made.
    tabPanel.selectTab(0);

    tabPanel.addSelectionHandler((index) => {
      const content = tabPanel.getWidget(index);
      // The style sits on the whole tab panel and not on one tab, so it has to come off again when
      // a tab without an editor is chosen.
      if (editors.includes(content)) tabPanel.addStyleName(StyleNames.NO_PADDING);
      else tabPanel.removeStyleName(StyleNames.NO_PADDING);
      const showsList = content === layersList.getContainer() || content === timeRangeHolder;
      if (showsList) layersList.drawContainer();
      // The action row belongs to the client's own fields, so it is hidden while one of the two
      // list tabs is open and comes back with any other tab.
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
    // Read from the list and not from the client, so the result does not depend on whether the
    // handler that stores the provider has run yet.
    const provider = providerList.getListBox().getValue();
    removeTab(tabPanel, layers);
    if (provider === KAMSTRUP_READY) {
      removeTab(tabPanel, badgerBeaconGrid);
      appendTab(tabPanel, readyApiGrid, READY_API);
    } else if (provider === BADGER_BEACON) {
      removeTab(tabPanel, readyApiGrid);
      appendTab(tabPanel, badgerBeaconGrid, BADGER_BEACON);
    } else {
      // A provider without a tab of its own also has to clear away the tab of the one chosen
      // before.
      removeTab(tabPanel, readyApiGrid);
      removeTab(tabPanel, badgerBeaconGrid);
    }
    // After a switch from Badger BEACON to Kamstrup READy with scheduling ticked, the editors move
    // up to 4 to 6, READY API is 7 and the layers are 8.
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
    // The order of this array sets the positions: its indices 0, 1 and 2 become tabs 1, 2 and 3.
    const tabs: readonly [Widget, string][] = [
      [appointmentsGrid, 'Appointments'],
      [workdayTemplateHolder, 'Workday Template'],
      [timeRangeHolder, 'Workday Template Time Ranges'],
    ];
    // All three go first, even with the box ticked, so the insertion always starts from a panel
    // without them and a repeated call gives the same result.
    for (const [content] of tabs) removeTab(tabPanel, content);
    if (!checkBox.getValue()) return;
    // Inserting in rising order makes each position exist when it is used: from General and Client
    // Layers, Appointments goes to 1, the template to 2 and the time ranges to 3, which pushes
    // Client Layers to 4.
    tabs.forEach(([content, title], index) => tabPanel.insert(content, title, index + 1));
  }
}
