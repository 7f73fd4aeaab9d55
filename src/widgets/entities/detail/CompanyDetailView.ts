/*
 * Builds the panel in which one company is edited: tabs of fields, JSON editors and lists above a
 * row of action buttons. The company object is the shared state: widgets start from its values,
 * their handlers write back into it, and Save sends what it then holds. Two collections run side
 * by side, `widgets` for validation and the tab panel for display, and a field can be in one
 * without the other. The order in `populateInputWidgetList` counts: widgets are made, get their
 * common validators and events, and are bound to the company only afterwards.
 */
import type { Widget } from '../../../platform/ui/index.ts';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import type { SaveButton } from '../../components/detailviewscreens/DetailViewButtons';
import { DrawableTabPanel } from '../../components/DrawableTabPanel';
import { ClipboardInputLabel } from '../../components/input/fields/ClipboardInputLabel';
import { EmailInputLabel } from '../../components/input/fields/EmailInputLabel';
import { FloatInputLabel } from '../../components/input/fields/FloatInputLabel';
import { NullableListBox } from '../../components/input/fields/NullableListBox';
import { ReadOnlyInputLabel } from '../../components/input/fields/ReadOnlyInputLabel';
import { SecretDisplay } from '../../components/input/fields/SecretDisplay';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { InputLabel } from '../../components/input/InputLabel';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { OptionLists } from '../../OptionLists';
import { StyleNames } from '../../StyleNames';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { widgets as widgetModule } from '../../widgets';
import { IZAR_CREDENTIALS_BEAN } from '../beans/clientCompanyBeans';
import type { Company } from './Company';
import { bindCoordinatePasteSplit } from './coordinatePasteSplit';
import { fieldTab, type FieldTab, type FieldTable } from './fieldTable';
import { optionsEditors, type OptionsEditorRow } from './optionsEditors';
import { bindSchedulingModule } from './schedulingModuleBox';
import type { Bean } from '../beans/beanTable';
import { newSaveButton } from '../detailPanelFrame';
import { companyCustomerTypesList, companyLayersList, companySCADAConfigsList } from './detailViewLists';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { idForUrl } from '../interfaces/columnValues';
import { GlobalWorkdayTemplate } from '../workday/GlobalWorkdayTemplate';
import { GlobalWorkdayTemplateEditor } from '../workday/GlobalWorkdayTemplateEditor';

type Container = ListContainerDetailView<DetailViewProvider>;

/**
 * Compared with `===`, case included, so it has to match the stored provider text exactly for the
 * IZAR tab to appear.
 */
const DIEHL_IZAR = 'Diehl IZAR';
/** Where the copy buttons of the GUID and key fields stand, beside their fields. */
const COPY_BUTTON_RIGHT = '697px';

/** Fills the list box with choices whose texts are their values. */
function fill(box: NullableListBox, choices: readonly string[]): void {
  // Items keep the order of `choices`, which matters because the callers fall back to index 0.
  for (const choice of choices) box.getListBox().addItem(choice);
}

/** Stores the field's text at once and on every key released. */
function bindText(field: InputLabel | ClipboardInputLabel, store: (text: string) => void): void {
  // A clipboard field wraps its input together with a copy button, so the handler goes on the
  // inner input. A missing value ends up stored as '': a company without an email address is sent
  // with "emailAccount":"".
  const input = field instanceof ClipboardInputLabel ? field.getInputLabel() : field;
  input.addKeyUpHandler(() => store(input.getValue()));
}

/** Properties after "System Key"; "AMI Interface Provider" joins them only by the stored flag. */
const PROPERTIES: FieldTable<Company> = [
  { label: 'BigQuery Dataset', kind: 'text', key: 'bigQueryDataset' },
  { label: 'Has AMI Interface', kind: 'check', key: 'hasAMIInterface' },
  { label: 'Has SCADA Interface', kind: 'check', key: 'hasSCADAInterface' },
  { label: 'Use Sendgrid', kind: 'check', key: 'useSendgrid' },
  { label: 'Auto-Send Field Messages', kind: 'check', key: 'autoSendFieldMessages' },
  { label: 'Max Mobile Data Age', kind: 'wholeNumber', key: 'maxMobileDataAge', noNumber: 'keeps' },
];

/**
 * Each row describes one field: the rows' order is the order on the tab, and `key` names the
 * company property that the field shows and stores.
 */
const CONTACT: FieldTable<Company> = [
  { label: 'City-State ZIP', kind: 'text', key: 'cityStateZIP' },
  { label: 'Address (Line 1)', kind: 'text', key: 'addressLine1' },
  { label: 'Address CSZ', kind: 'text', key: 'addressCSZ' },
  { label: 'Portal Dial Phone', kind: 'text', key: 'portalDialPhone' },
  { label: 'Portal Display Address', kind: 'text', key: 'portalDisplayAddress' },
  { label: 'Portal Display Phone', kind: 'text', key: 'portalDisplayPhone' },
  { label: 'Portal Support Email', kind: 'email', key: 'portalSupportEmail' },
];

/**
 * Here `key` names a property of the credentials in `diehlConfig`, not of the company.
 */
const IZAR_API: FieldTable<Bean<typeof IZAR_CREDENTIALS_BEAN>> = [
  { label: 'IZAR API Base URL', kind: 'url', key: 'url' },
  { label: 'IZAR API Username', kind: 'text', key: 'username' },
  { label: 'IZAR API Password', kind: 'password', key: 'password' },
];

/**
 * `empty` stands in for a missing value and is then sent too: a company with neither option text
 * goes out with "oldMeterOptions":"{}" and "meterOptions":"[]".
 */
const OPTIONS_EDITORS: readonly OptionsEditorRow<Company>[] = [
  {
    title: 'Old Meter Options',
    schema: 'OLD_METER_OPTIONS',
    key: 'oldMeterOptions',
    empty: '{}',
    faulty: 'CompanyDetailView found faulty old meter options JSON value: ',
    name: 'company-old-meter-options',
  },
  {
    title: 'New Meter Options',
    schema: 'MANUFACTURERS',
    key: 'meterOptions',
    empty: '[]',
    faulty: 'CompanyDetailView found faulty new meter options JSON value: ',
    name: 'company-new-meter-options',
  },
];

/**
 * The "Type" and "AMI Interface Provider" lists, filled and showing the stored values before they have
 * handlers: a missing or unknown value shows the first item, unstored.
 */
function typeAndProviderLists(company: Company): {
  type: NullableListBox;
  amiInterfaceProvider: NullableListBox;
} {
  const type = new NullableListBox('Type');
  fill(type, OptionLists.COMPANY_TYPES);
  const amiInterfaceProvider = new NullableListBox('AMI Interface Provider');
  fill(amiInterfaceProvider, OptionLists.AMI_INTERFACE_PROVIDERS);
  // A company without a type shows the first item, 'AUTHORITY', yet is sent without a type,
  // because no handler is there to store this selection.
  type.selectValueOrDefault(company.type, 0);
  amiInterfaceProvider.selectValueOrDefault(company.amiProvider, 0);
  return { type, amiInterfaceProvider };
}

/** The About tab: the inputs it validates, the widgets its grid shows, and its bindings. */
interface AboutTab {
  readonly widgets: Widget[];
  /**
   * Matches `widgets` entry by entry, except that the two GUID inputs are replaced by the
   * clipboard fields around them.
   */
  readonly shown: Widget[];
  readonly scheduling: ZorvikCheckBox;
  /**
   * Kept apart from the creation of the widgets, since the common validators and events are
   * attached in between.
   */
  bind(): void;
  /** Shows the stored time zone, or stores the first one for a missing or unknown zone. */
  selectTimeZone(): void;
}

/**
 * Creating the tab only reads the company; the writes begin with `bind` and `selectTimeZone`.
 */
function aboutTab(company: Company, type: NullableListBox): AboutTab {
  const longName = new InputLabel(true, 'Company Name', company.longName);
  const shortName = new InputLabel(true, 'Short Name', company.name);
  const geoGuid = new ClipboardInputLabel(true, true, 'Geo-GUID', company.geoGUID);
  const registrationGuid = new ClipboardInputLabel(
    false,
    true,
    'Portal Registration GUID',
    company.portalRegistrationGUID,
  );
  const emailAddress = new EmailInputLabel('Email Address', company.emailAccount, true);
  const customerPortal = new ZorvikCheckBox('Customer Portal', company.customerPortal);
  const locked = new ZorvikCheckBox('Locked', company.locked);
  const scheduling = new ZorvikCheckBox('Scheduling Module', company.hasSchedulingModule);
  const timeZone = new NullableListBox('Time Zone');
  const latitude = new FloatInputLabel('Origin Latitude', company.centerLat, false);
  const longitude = new FloatInputLabel('Origin Longitude', company.centerLon, false);
  // A clipboard field is validated through its input; the grid shows it with its copy button.
  const widgets: Widget[] = [
    longName,
    new ReadOnlyInputLabel('ID', company.utilityID?.toString() ?? null),
    shortName,
    geoGuid.getInputLabel(),
    registrationGuid.getInputLabel(),
    emailAddress,
    type,
    customerPortal,
    locked,
    scheduling,
    timeZone,
    latitude,
    longitude,
  ];
  // Compares by identity, so `widgets` has to hold the very inputs that `getInputLabel` gives back
  // here.
  const shown = widgets.map((widget) =>
    widget === geoGuid.getInputLabel()
      ? geoGuid
      : widget === registrationGuid.getInputLabel()
        ? registrationGuid
        : widget,
  );
  for (const field of [geoGuid, registrationGuid]) {
    field.getCopyButton().getElement().style.right = COPY_BUTTON_RIGHT;
  }
  // Degrees: a longitude such as -95.37 is in range in its own field but would be out of range as
  // a latitude.
  latitude.getFloatValidator().setMin(-90).setMax(90);
  longitude.getFloatValidator().setMin(-180).setMax(180);
  fill(timeZone, OptionLists.TIME_ZONES);

  return {
    widgets,
    shown,
    scheduling,
    // The scheduling box gets no handler here; `bindSchedulingModule` and the tab switch take care
    // of it later.
    bind: () => {
      bindText(longName, (text) => (company.longName = text));
      bindText(shortName, (text) => (company.name = text));
      bindText(geoGuid, (text) => (company.geoGUID = text));
      bindText(registrationGuid, (text) => (company.portalRegistrationGUID = text));
      bindText(emailAddress, (text) => (company.emailAccount = text));
      type.setChangeHandler(() => (company.type = type.getListBox().getValue()));
      customerPortal.addValueChangeHandler((ticked) => (company.customerPortal = ticked));
      locked.addValueChangeHandler((ticked) => (company.locked = ticked));
      // Runs for the user's pick and also for the default chosen by `selectTimeZone`, which is how
      // 'US/Alaska' gets into a company without a zone.
      timeZone.setChangeHandler(() => {
        const value = timeZone.getListBox().getValue();
        company.timeZone = value;
        WidgetLog.log(`Company::populateInputWidgetList New Time Zone: ${String(value)}`);
      });
      // One binding covers both fields because a pasted pair changes both: '29.76 , -95.37' typed
      // into the longitude gives latitude 29.76 and longitude -95.37.
      bindCoordinatePasteSplit(latitude, longitude, {
        setLatitude: (text) => (company.centerLat = text),
        setLongitude: (text) => (company.centerLon = text),
      });
    },
    selectTimeZone: () => timeZone.selectValueOrDefault(company.timeZone, 0),
  };
}

/**
 * "System Key" and the Properties table; "AMI Interface Provider" stands fourth when the company has
 * an AMI interface as it opens, and the box's later changes leave it where it is.
 */
function propertiesTab(company: Company, amiInterfaceProvider: NullableListBox): FieldTab {
  // Display only: `bind` below attaches nothing to it, so the panel does not change the key.
  const systemKey = new SecretDisplay('System Key', company.systemKey);
  const fields = fieldTab(company, PROPERTIES);
  const widgets: Widget[] = [systemKey, ...fields.widgets];
  systemKey.getCopyButton().getElement().style.right = COPY_BUTTON_RIGHT;
  // Index 3 is the place right after "Has AMI Interface": System Key is 0, BigQuery Dataset 1, the
  // flag 2. A row added above the flag in `PROPERTIES` would shift that place. The comparison with
  // true treats null like false.
  if (company.hasAMIInterface === true) widgets.splice(3, 0, amiInterfaceProvider);
  return {
    widgets,
    bind: () => {
      fields.bind();
      // Attached even when the list is not on the tab; it cannot be picked from then, so the
      // stored provider stays.
      amiInterfaceProvider.setChangeHandler(
        () => (company.amiProvider = amiInterfaceProvider.getListBox().getValue()),
      );
    },
  };
}

/** The IZAR credentials' fields; a company without credentials gets empty ones, sent with it. */
function izarApiTab(company: Company): FieldTab {
  // The fields need an object to write to, whatever the provider. A company without credentials is
  // therefore sent with "diehlConfig":{"url":"","username":""}; an untouched password is not
  // added.
  if (company.diehlConfig === null) {
    company.diehlConfig = widgetModule.beanFactory.create(IZAR_CREDENTIALS_BEAN);
  }
  return fieldTab(company.diehlConfig, IZAR_API);
}

/** The editor of the company's own workday template; a missing template is made empty first. */
function workdayTemplateTab(
  company: Company,
  saveButton: SaveButton,
  container: Container,
): GlobalWorkdayTemplateEditor {
  // Happens without the scheduling module as well, because the editor is built in either case and
  // only its tab depends on the flag.
  if (company.workDayTemplate === null) {
    WidgetLog.warn(
      'CompanyDetailView::populateInputWidgetList object has null workDayTemplate, initializing empty...',
    );
    company.workDayTemplate = new GlobalWorkdayTemplate();
  }
  // The subclass supplies the editor's two callbacks and reaches the container and the Save button
  // through this function's scope.
  return new (class extends GlobalWorkdayTemplateEditor {
    onDefaultToggled(): void {
      WidgetLog.error(
        "CompanyDetailView::onDefaultToggled this method shouldn't be called (toggle default workday template checkbox should be hidden)",
      );
    }
    onTemplateChanged(): void {
      // The template's fields are not in `widgets` when the common events are attached, so their
      // changes have to enable Save from here.
      container.enableSave(saveButton, UiConstants.DETAIL_ICON_SIZE);
    }
  })(false, true, false, company.workDayTemplate);
}

/**
 * The detail panel of one company: its fields in tabs bound to the company, its workday template
 * while it has the scheduling module, and the lists of its customer types, map layers and SCADA
 * configurations. Opening it writes into the company what its text fields show and the first time
 * zone for a missing one; the type and the AMI interface provider change only when the user picks one.
 */
export class CompanyDetailView {
  /**
   * The input tabs come first and the lists are added after them, which fixes the tab order. The
   * action row is built once `widgets` has been filled.
   */
  static getDetailViewPanel(company: Company, container: Container): Widget {
    WidgetLog.log('Company::getDetailViewPanel');
    const layout = new LayoutPanel();
    const saveButton = newSaveButton();
    const widgets: Widget[] = [];
    const tabPanel = new DrawableTabPanel();
    CompanyDetailView.populateInputWidgetList(widgets, tabPanel, company, saveButton, container);

    const utilityId = idForUrl(company.utilityID);
    const tokenFactory = container.getTokenFactory();
    // The lists use the parent container's `http` and `ui`, so their requests take the same way as
    // those of the company.
    const deps = { http: container.http, ui: container.ui };
    const lists = [
      companyCustomerTypesList(utilityId, tokenFactory, deps),
      companyLayersList(utilityId, tokenFactory, deps),
      companySCADAConfigsList(utilityId, tokenFactory, deps),
    ];
    tabPanel.addAll(lists, ['Customer Types', 'Layers', 'SCADA Configurations']);
    // Receives the very array that was filled above. A copy would not follow later changes to it.
    const actionRow = DetailViewMethods.getActionButtonPanel(
      company,
      container,
      widgets,
      saveButton,
      container.getCRUDAndNavOptions(),
    );
    // Tabs are recognised by their widget, because the optional tabs move the indexes: the first
    // list is at 5 without them and at 7 with both.
    const listContents: readonly Widget[] = lists.map((list) => list.getContainer());
    tabPanel.addSelectionHandler((index) =>
      actionRow.setVisible(!listContents.includes(tabPanel.getWidget(index))),
    );

    layout.add(tabPanel);
    // The tab panel takes the upper 90 percent and the action row the remaining 10; the two shares
    // have to be changed together.
    layout.setWidgetTopHeight(tabPanel, '0px', '90%');
    layout.add(actionRow);
    layout.setWidgetTopHeight(actionRow, '90%', '10%');
    return layout;
  }

  /**
   * Gives its results through its arguments: it fills `widgets` and `tabPanel` and also writes
   * defaults into `company`.
   */
  static populateInputWidgetList(
    widgets: Widget[],
    tabPanel: DrawableTabPanel,
    company: Company,
    saveButton: SaveButton,
    container: Container,
  ): void {
    // Logged before anything is bound, so the line shows the company as it was loaded, without the
    // defaults written on opening.
    WidgetLog.log(`CompanyDetailView::populateInputWidgetList using company object: ${company.toString()}`);
    const { type, amiInterfaceProvider } = typeAndProviderLists(company);
    const about = aboutTab(company, type);
    const properties = propertiesTab(company, amiInterfaceProvider);
    const contact = fieldTab(company, CONTACT);
    const izar = izarApiTab(company);

    // Decided once, on opening. Picking another provider later changes the company but neither
    // adds nor removes the IZAR tab.
    const showsIzar = company.amiProvider === DIEHL_IZAR;
    widgets.push(...about.widgets, ...properties.widgets, ...contact.widgets);
    // Only a visible tab is validated; otherwise a bad address left from a former provider would
    // block Save on a field the user cannot see.
    if (showsIzar) widgets.push(...izar.widgets);

    const optionTabs = optionsEditors(company, OPTIONS_EDITORS);
    const editors: readonly Widget[] = optionTabs.map((tab) => tab.editor);
    widgets.push(...editors);

    // Needs `widgets` to be complete up to here, since a widget pushed later would miss these
    // validators and events.
    DetailViewMethods.addSimpleValidatorsAndEvents(widgets, saveButton, container);

    about.bind();
    properties.bind();
    contact.bind();
    // Bound even when the tab is hidden, which is why the empty address and user name reach the
    // PUT for any provider.
    izar.bind();
    // Has to follow `about.bind`: the default zone is stored by the change handler, which does not
    // exist before that.
    about.selectTimeZone();

    const templateEditor = workdayTemplateTab(company, saveButton, container);
    const { scheduling } = about;
    // Ties the template's validation to the module: a template with only a Calendar URL blocks
    // Save while the company has the module and is ignored while it lacks it.
    bindSchedulingModule(scheduling, company, widgets, templateEditor.ownPanel.validatables);
    // The user can see the flag but not change it here; the code below still reads the box's
    // value.
    scheduling.setEnabled(false);

    // Takes `shown` and not `widgets`, so that the GUID fields appear with their copy buttons.
    // Content and title stay paired until `addAll` needs them as two lists.
    const tabs: [Widget, string][] = [[DetailViewMethods.getDetailGrid(about.shown, 1), 'About']];
    if (showsIzar) tabs.push([DetailViewMethods.getDetailGrid(izar.widgets, 1), 'IZAR API']);
    tabs.push(
      [DetailViewMethods.getDetailGrid(properties.widgets, 1), 'Properties'],
      [DetailViewMethods.getDetailGrid(contact.widgets, 1), 'Contact'],
      ...optionTabs.map(({ editor, title }): [Widget, string] => [editor, title]),
    );
    tabPanel.addAll(
      tabs.map(([content]) => content),
      tabs.map(([, title]) => title),
    );

    // The style sits on the whole tab panel, so it has to be taken off again when a tab other than
    // an editor is selected.
    tabPanel.addSelectionHandler((index) => {
      if (editors.includes(tabPanel.getWidget(index))) tabPanel.addStyleName(StyleNames.NO_PADDING);
      else tabPanel.removeStyleName(StyleNames.NO_PADDING);
    });

    // Removing the tab before inserting it makes repeated calls harmless: two calls with true
    // still leave one tab. Index 1 is the place right after "About", and the IZAR tab moves to 2
    // when both are shown.
    const showWorkdayTemplateTab = (ticked: boolean): void => {
      const { ownPanel } = templateEditor;
      if (tabPanel.getWidgetIndex(ownPanel) >= 0) tabPanel.remove(ownPanel);
      if (ticked) tabPanel.insert(ownPanel, 'Workday Template', 1);
    };
    // Called once by hand, because the handler added below runs only on a change and would leave
    // the stored flag without effect on opening.
    showWorkdayTemplateTab(scheduling.getValue());
    scheduling.addValueChangeHandler(showWorkdayTemplateTab);
  }
}
