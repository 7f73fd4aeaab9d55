/*
 * Builds the tabbed editing screen for a company record and ties its editable inputs straight to
 * that record, so edits change the object in memory as they are made. getDetailViewPanel makes an
 * empty widget array, a tab panel and a save button; populateInputWidgetList fills the first two
 * and attaches the handlers. The array is shared state: it goes to the validation wiring, then to
 * the action buttons, and the workday template's widgets join it only while scheduling is on.
 * Field tabs must exist before the list tabs are appended behind them.
 */
import type { Widget } from '../../platform/ui';
import { LayoutPanel } from '../../platform/ui/LayoutPanel';
import { DetailViewMethods } from '../components/detailviewscreens/DetailViewMethods';
import type { SaveButton } from '../components/detailviewscreens/DetailViewButtons';
import { DrawableTabPanel } from '../components/DrawableTabPanel';
import { ClipboardInputLabel } from '../components/input/fields/ClipboardInputLabel';
import { EmailInputLabel } from '../components/input/fields/EmailInputLabel';
import { FloatInputLabel } from '../components/input/fields/FloatInputLabel';
import { IntegerInputLabel } from '../components/input/fields/IntegerInputLabel';
import { NullableListBox } from '../components/input/fields/NullableListBox';
import { PasswordInput } from '../components/input/fields/PasswordInput';
import { ReadOnlyInputLabel } from '../components/input/fields/ReadOnlyInputLabel';
import { SecretDisplay } from '../components/input/fields/SecretDisplay';
import { URLInputLabel } from '../components/input/fields/URLInputLabel';
import { ZorvikCheckBox } from '../components/input/fields/ZorvikCheckBox';
import { InputLabel } from '../components/input/InputLabel';
import { JSONEditorNew } from '../components/jsoneditor/JSONEditorNew';
import { JsonSchemas } from '../components/jsoneditor/JsonSchemas';
import type { ListContainerDetailView } from '../datadisplay/tables/containers/ListContainerDetailView';
import { OptionLists } from '../OptionLists';
import { StyleNames } from '../StyleNames';
import { WidgetLog } from '../tools/WidgetLog';
import { UiConstants } from '../UiConstants';
import { widgets as widgetModule } from '../widgets';
import { IZAR_CREDENTIALS_BEAN } from './beans/clientCompanyBeans';
import type { Company } from './Company';
import { bindCoordinatePasteSplit } from './coordinatePasteSplit';
import { newSaveButton } from './detailPanelFrame';
import { companyCustomerTypesList, companyLayersList, companySCADAConfigsList } from './detailViewLists';
import type { DetailViewProvider } from './interfaces/DetailViewProvider';
import { idForUrl } from './interfaces/columnValues';
import { optionsEditorText } from './optionsEditorText';
import { GlobalWorkdayTemplate } from './workday/GlobalWorkdayTemplate';
import { GlobalWorkdayTemplateEditor } from './workday/GlobalWorkdayTemplateEditor';

type Container = ListContainerDetailView<DetailViewProvider>;

const DIEHL_IZAR = 'Diehl IZAR';
/** Where the copy buttons of the GUID and key fields stand, beside their fields. */
const COPY_BUTTON_RIGHT = '697px';

/** Fills the list box with choices whose texts are their values. */
function fill(box: NullableListBox, choices: readonly string[]): void {
  for (const choice of choices) box.getListBox().addItem(choice);
}

/** Stores the field's text at once and on every key released. */
function bindText(field: InputLabel | ClipboardInputLabel, store: (text: string) => void): void {
  // A clipboard field wraps the real input, and the key handler has to sit on that inner input.
  const input = field instanceof ClipboardInputLabel ? field.getInputLabel() : field;
  input.addKeyUpHandler(() => store(input.getValue()));
}

/**
 * The detail panel of one company: its fields in tabs bound to the company, its workday template
 * while it has the scheduling module, and the lists of its customer types, map layers and SCADA
 * configurations. Opening it writes into the company what its text fields show and the first time
 * zone for a missing one; the type and the AMI interface provider change only when the user picks one.
 */
export class CompanyDetailView {
  /**
   * Assembles the screen in a fixed order: fields, then lists, then the action row. The widgets
   * array starts empty and must be filled by populateInputWidgetList before getActionButtonPanel
   * receives it. The call is not a pure read, since building the panel can already modify the
   * company.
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
    const deps = { http: container.http, ui: container.ui };
    const lists = [
      companyCustomerTypesList(utilityId, tokenFactory, deps),
      companyLayersList(utilityId, tokenFactory, deps),
      companySCADAConfigsList(utilityId, tokenFactory, deps),
    ];
    tabPanel.addAll(lists, ['Customer Types', 'Layers', 'SCADA Configurations']);
    const actionRow = DetailViewMethods.getActionButtonPanel(
      company,
      container,
      widgets,
      saveButton,
      container.getCRUDAndNavOptions(),
    );
    // The action row is hidden on the list tabs. They are recognised by widget rather than by a
    // fixed index, because the workday and IZAR tabs are optional and shift what follows: with
    // neither, Customer Types stands at index 5, with both at 7.
    const listContents: readonly Widget[] = lists.map((list) => list.getContainer());
    tabPanel.addSelectionHandler((index) =>
      actionRow.setVisible(!listContents.includes(tabPanel.getWidget(index))),
    );

    layout.add(tabPanel);
    layout.setWidgetTopHeight(tabPanel, '0px', '90%');
    layout.add(actionRow);
    layout.setWidgetTopHeight(actionRow, '90%', '10%');
    return layout;
  }

  /**
   * Creates the inputs from the company's current values, registers them, then binds the handlers
   * that write back. Some values are written during the call itself: a null diehlConfig or
   * workDayTemplate is replaced, and hasSchedulingModule takes the checkbox's value.
   */
  static populateInputWidgetList(
    widgets: Widget[],
    tabPanel: DrawableTabPanel,
    company: Company,
    saveButton: SaveButton,
    container: Container,
  ): void {
    WidgetLog.log(`CompanyDetailView::populateInputWidgetList using company object: ${company.toString()}`);
    const type = new NullableListBox('Type');
    fill(type, OptionLists.COMPANY_TYPES);
    const amiInterfaceProvider = new NullableListBox('AMI Interface Provider');
    fill(amiInterfaceProvider, OptionLists.AMI_INTERFACE_PROVIDERS);
    // Before the boxes have handlers: a missing or unknown value shows the first item, unstored.
    type.selectValueOrDefault(company.type, 0);
    amiInterfaceProvider.selectValueOrDefault(company.amiProvider, 0);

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
    const about: Widget[] = [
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
    // Swaps by identity, so the order of about is kept and just the two inner inputs give way to
    // their complete clipboard fields. This needs getInputLabel to return the same object on each
    // call.
    const aboutShown = about.map((widget) =>
      widget === geoGuid.getInputLabel()
        ? geoGuid
        : widget === registrationGuid.getInputLabel()
          ? registrationGuid
          : widget,
    );

    const systemKey = new SecretDisplay('System Key', company.systemKey);
    const bigQueryDataset = new InputLabel('BigQuery Dataset', company.bigQueryDataset);
    const hasAmiInterface = new ZorvikCheckBox('Has AMI Interface', company.hasAMIInterface);
    const hasScadaInterface = new ZorvikCheckBox('Has SCADA Interface', company.hasSCADAInterface);
    const useSendgrid = new ZorvikCheckBox('Use Sendgrid', company.useSendgrid);
    const autoSend = new ZorvikCheckBox('Auto-Send Field Messages', company.autoSendFieldMessages);
    const maxMobileDataAge = new IntegerInputLabel('Max Mobile Data Age', company.maxMobileDataAge, true);
    const properties: Widget[] = [
      systemKey,
      bigQueryDataset,
      hasAmiInterface,
      hasScadaInterface,
      useSendgrid,
      autoSend,
      maxMobileDataAge,
    ];

    const cityStateZip = new InputLabel('City-State ZIP', company.cityStateZIP);
    const addressLine1 = new InputLabel('Address (Line 1)', company.addressLine1);
    const addressCsz = new InputLabel('Address CSZ', company.addressCSZ);
    const dialPhone = new InputLabel('Portal Dial Phone', company.portalDialPhone);
    const displayAddress = new InputLabel('Portal Display Address', company.portalDisplayAddress);
    const displayPhone = new InputLabel('Portal Display Phone', company.portalDisplayPhone);
    const supportEmail = new EmailInputLabel('Portal Support Email', company.portalSupportEmail, true);
    const contact: Widget[] = [
      cityStateZip,
      addressLine1,
      addressCsz,
      dialPhone,
      displayAddress,
      displayPhone,
      supportEmail,
    ];
    for (const copyButton of [geoGuid, registrationGuid, systemKey].map((field) => field.getCopyButton())) {
      copyButton.getElement().style.right = COPY_BUTTON_RIGHT;
    }

    // Index 3 lies right after hasAmiInterface (systemKey 0, bigQueryDataset 1, hasAmiInterface
    // 2), so the provider box lands between it and hasScadaInterface. The choice is made once from
    // the stored flag: ticking the box later changes the company but not this grid.
    if (company.hasAMIInterface === true) properties.splice(3, 0, amiInterfaceProvider);

    // A company without credentials gets a new credentials bean, whichever provider it uses.
    // Creation can itself yield null, hence the optional reads below and the null check around the
    // bindings.
    if (company.diehlConfig === null) {
      company.diehlConfig = widgetModule.beanFactory.create(IZAR_CREDENTIALS_BEAN);
    }
    const credentials = company.diehlConfig;
    const izarUrl = new URLInputLabel('IZAR API Base URL', credentials?.url ?? null);
    const izarUsername = new InputLabel('IZAR API Username', credentials?.username ?? null);
    const izarPassword = new PasswordInput('IZAR API Password', credentials?.password ?? null, true);
    const izar: Widget[] = [izarUrl, izarUsername, izarPassword];

    // The same number can pass in one field and not in the other: 120 is out of range as a
    // latitude but within range as a longitude.
    latitude.getFloatValidator().setMin(-90).setMax(90);
    longitude.getFloatValidator().setMin(-180).setMax(180);
    fill(timeZone, OptionLists.TIME_ZONES);

    // Read once and used for both the widget list and the tab, so credential fields without a tab
    // are not registered for validation either. Picking another provider does not add or remove
    // the tab in this panel.
    const showsIzar = company.amiProvider === DIEHL_IZAR;
    widgets.push(...about, ...properties, ...contact);
    if (showsIzar) widgets.push(...izar);

    // In this method onValidJSON is the sole path from the editor to the company, so text not
    // reported as valid leaves the last stored options untouched. The old options go with an empty
    // object, '{}', the new ones below with an empty array, '[]'; the two are not interchangeable.
    const oldMeterOptions = new JSONEditorNew(
      { onValidJSON: (json) => (company.oldMeterOptions = json) },
      JsonSchemas.OLD_METER_OPTIONS,
      optionsEditorText(
        company.oldMeterOptions,
        '{}',
        'CompanyDetailView found faulty old meter options JSON value: ',
      ),
      'company-old-meter-options',
    );
    const newMeterOptions = new JSONEditorNew(
      { onValidJSON: (json) => (company.meterOptions = json) },
      JsonSchemas.MANUFACTURERS,
      optionsEditorText(
        company.meterOptions,
        '[]',
        'CompanyDetailView found faulty new meter options JSON value: ',
      ),
      'company-new-meter-options',
    );
    const editors: readonly Widget[] = [oldMeterOptions, newMeterOptions];
    widgets.push(...editors);

    // Receives the widgets collected so far. The workday template's widgets are not among them
    // yet; changes there enable the save button through the editor's own callback.
    DetailViewMethods.addSimpleValidatorsAndEvents(widgets, saveButton, container);

    bindText(longName, (text) => (company.longName = text));
    bindText(shortName, (text) => (company.name = text));
    bindText(geoGuid, (text) => (company.geoGUID = text));
    bindText(registrationGuid, (text) => (company.portalRegistrationGUID = text));
    bindText(emailAddress, (text) => (company.emailAccount = text));
    type.setChangeHandler(() => (company.type = type.getListBox().getValue()));
    customerPortal.addValueChangeHandler((ticked) => (company.customerPortal = ticked));
    locked.addValueChangeHandler((ticked) => (company.locked = ticked));
    timeZone.setChangeHandler(() => {
      const value = timeZone.getListBox().getValue();
      company.timeZone = value;
      WidgetLog.log(`Company::populateInputWidgetList New Time Zone: ${String(value)}`);
    });
    bindCoordinatePasteSplit(latitude, longitude, {
      setLatitude: (text) => (company.centerLat = text),
      setLongitude: (text) => (company.centerLon = text),
    });
    bindText(bigQueryDataset, (text) => (company.bigQueryDataset = text));
    hasAmiInterface.addValueChangeHandler((ticked) => (company.hasAMIInterface = ticked));
    amiInterfaceProvider.setChangeHandler(
      () => (company.amiProvider = amiInterfaceProvider.getListBox().getValue()),
    );
    hasScadaInterface.addValueChangeHandler((ticked) => (company.hasSCADAInterface = ticked));
    useSendgrid.addValueChangeHandler((ticked) => (company.useSendgrid = ticked));
    autoSend.addValueChangeHandler((ticked) => (company.autoSendFieldMessages = ticked));
    // With 30 stored, an entry for which getLongValue gives null leaves 30 in place, while one
    // that gives 45 replaces it.
    maxMobileDataAge.addKeyUpHandler(() => {
      const age = maxMobileDataAge.getLongValue();
      if (age !== null) company.maxMobileDataAge = age;
    });
    bindText(cityStateZip, (text) => (company.cityStateZIP = text));
    bindText(addressLine1, (text) => (company.addressLine1 = text));
    bindText(addressCsz, (text) => (company.addressCSZ = text));
    bindText(dialPhone, (text) => (company.portalDialPhone = text));
    bindText(displayAddress, (text) => (company.portalDisplayAddress = text));
    bindText(displayPhone, (text) => (company.portalDisplayPhone = text));
    bindText(supportEmail, (text) => (company.portalSupportEmail = text));
    // The handlers hold the credentials object itself, so they would go on writing to it even if
    // company.diehlConfig were replaced later. The password field gets its own handler because
    // bindText takes just InputLabel and ClipboardInputLabel.
    if (credentials !== null) {
      bindText(izarUrl, (text) => (credentials.url = text));
      bindText(izarUsername, (text) => (credentials.username = text));
      izarPassword.addKeyUpHandler(() => (credentials.password = izarPassword.getValue()));
    }
    // Selected after the change handler is in place, the reverse of the type and AMI provider
    // boxes, so that a default chosen for a missing zone can reach the company through that
    // handler.
    timeZone.selectValueOrDefault(company.timeZone, 0);

    // The new template is stored in the company first and read back from there for the editor's
    // constructor, so both start from the same instance rather than from two separate empty
    // templates.
    if (company.workDayTemplate === null) {
      WidgetLog.warn(
        'CompanyDetailView::populateInputWidgetList object has null workDayTemplate, initializing empty...',
      );
      company.workDayTemplate = new GlobalWorkdayTemplate();
    }
    // The anonymous subclass lets the callbacks reach the container and save button of this call.
    const editor = new (class extends GlobalWorkdayTemplateEditor {
      onDefaultToggled(): void {
        WidgetLog.error(
          "CompanyDetailView::onDefaultToggled this method shouldn't be called (toggle default workday template checkbox should be hidden)",
        );
      }
      onTemplateChanged(): void {
        container.enableSave(saveButton, UiConstants.DETAIL_ICON_SIZE);
      }
    })(false, true, false, company.workDayTemplate);
    const templateWidgets = editor.ownPanel.validatables;

    // Removing before adding makes the function repeatable: calling it twice with true adds no
    // second copy of the template's widgets, and calling it with false leaves none. The array is
    // edited in place, so whoever else holds it sees the change.
    const onSchedulingToggled = (ticked: boolean): void => {
      company.hasSchedulingModule = ticked;
      for (const widget of templateWidgets) {
        const index = widgets.indexOf(widget);
        // On the first call the widgets are not in the list yet and indexOf gives -1; without the
        // check, splice(-1, 1) would remove the last registered widget instead.
        if (index >= 0) widgets.splice(index, 1);
      }
      if (ticked) widgets.push(...templateWidgets);
    };
    onSchedulingToggled(scheduling.getValue());
    scheduling.addValueChangeHandler(onSchedulingToggled);
    // The user can see the flag but not change it here, so the direct calls with the box's value
    // are what set up the widget list and, further down, the tab.
    scheduling.setEnabled(false);

    // Content and title travel as pairs, so the optional IZAR entry cannot put them out of step;
    // they are split into parallel arrays just for addAll.
    const tabs: [Widget, string][] = [[DetailViewMethods.getDetailGrid(aboutShown, 1), 'About']];
    if (showsIzar) tabs.push([DetailViewMethods.getDetailGrid(izar, 1), 'IZAR API']);
    tabs.push(
      [DetailViewMethods.getDetailGrid(properties, 1), 'Properties'],
      [DetailViewMethods.getDetailGrid(contact, 1), 'Contact'],
      [oldMeterOptions, 'Old Meter Options'],
      [newMeterOptions, 'New Meter Options'],
    );
    tabPanel.addAll(
      tabs.map(([content]) => content),
      tabs.map(([, title]) => title),
    );

    // The style sits on the whole tab panel, not on a single tab, so it has to be taken off again
    // when a tab without an editor is selected.
    tabPanel.addSelectionHandler((index) => {
      if (editors.includes(tabPanel.getWidget(index))) tabPanel.addStyleName(StyleNames.NO_PADDING);
      else tabPanel.removeStyleName(StyleNames.NO_PADDING);
    });

    // Index 1 puts the template right after About, ahead of IZAR or Properties, which presumes
    // that the field tabs were added before the first call. An existing tab is removed first, so
    // repeated calls with true keep a single one.
    const showWorkdayTemplateTab = (ticked: boolean): void => {
      if (tabPanel.getWidgetIndex(editor.ownPanel) >= 0) tabPanel.remove(editor.ownPanel);
      if (ticked) tabPanel.insert(editor.ownPanel, 'Workday Template', 1);
    };
    showWorkdayTemplateTab(scheduling.getValue());
    scheduling.addValueChangeHandler(showWorkdayTemplateTab);
  }
}
