/*
 * Builds the form for one SCADA configuration and binds its inputs directly to the object, so
 * edits change it before Save is pressed. Whether the container lists the configuration as being
 * created decides both the kind of key field and whether the key is written back. Validators and
 * action buttons share one widget array with the grid. The provider list is bound first and filled
 * last, so that its default is stored through the bound callback.
 */
import type { Widget } from '../../../platform/ui/Widget';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import { IntegerInputLabel } from '../../components/input/fields/IntegerInputLabel';
import { NullableListBox } from '../../components/input/fields/NullableListBox';
import { PasswordInput } from '../../components/input/fields/PasswordInput';
import { ReadOnlyInputLabel } from '../../components/input/fields/ReadOnlyInputLabel';
import { InputLabel } from '../../components/input/InputLabel';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { OptionLists } from '../../OptionLists';
import { WidgetLog } from '../../tools/WidgetLog';
import { bindChoice, fillAndSelect } from './choiceList';
import { newScadaConfigKeyField } from './scadaConfigKeyField';
import { detailPanelFrame, newSaveButton } from '../detailPanelFrame';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';
import type { SCADAConfig } from './SCADAConfig';

/**
 * The editor of one configuration. Opening it writes the texts it shows and the provider's default
 * into the configuration, never the password: that changes only on a key released in its box.
 * A new configuration's key is typed in; a stored one's is shown read-only.
 */
export function scadaConfigPanel(
  config: SCADAConfig,
  container: ListContainerDetailView<DetailViewProvider>,
): Widget {
  WidgetLog.log('SCADAConfig::getDetailViewPanel');
  const saveButton = newSaveButton();

  // A stored configuration's key is its path and stays; a new one gets the key the user types.
  const isNew = container.createSet.has(config);
  // The list is passed as a function and read at each validation, so configurations added after
  // the panel opened also count in the duplicate check.
  const configId = isNew
    ? newScadaConfigKeyField(
        config,
        () => container.list.getData().toArray() as SCADAConfig[],
        (message, title, buttonText) =>
          void container.ui.showMessageDialog(message, title, buttonText, true, null),
      )
    : new ReadOnlyInputLabel('SCADA Config ID', config.scadaConfigID);
  const description = new InputLabel('Description', config.description);
  const connectionUrl = new InputLabel('DB Connection URL', config.jdbcConnectionUrl);
  const username = new InputLabel('Username', config.databaseUsername);
  const password = new PasswordInput('Password', config.password);
  // The last argument refuses empty text, unlike the meter's low elevation, which may be left
  // blank.
  const lookbackHours = new IntegerInputLabel('Lookback Hours', config.lookbackHours, false);
  const provider = new NullableListBox('Network Provider');
  const widgets: Widget[] = [
    configId,
    description,
    connectionUrl,
    username,
    password,
    lookbackHours,
    provider,
  ];

  DetailViewMethods.addSimpleValidatorsAndEvents(widgets, saveButton, container);
  const actions = DetailViewMethods.getActionButtonPanel(
    config,
    container,
    widgets,
    saveButton,
    container.getCRUDAndNavOptions(),
  );

  // Skipped for a stored configuration, whose key must not change because it is the path the
  // configuration is addressed by.
  if (isNew) configId.addKeyUpHandler(() => (config.scadaConfigID = configId.getValue()));
  // Text inputs run their handler once on registration, so an absent description is stored as an
  // empty text right here.
  description.addKeyUpHandler(() => (config.description = description.getValue()));
  connectionUrl.addKeyUpHandler(() => (config.jdbcConnectionUrl = connectionUrl.getValue()));
  username.addKeyUpHandler(() => (config.databaseUsername = username.getValue()));
  // A password box does not run its handler on registration, so an absent password stays null
  // instead of turning into an empty text.
  password.addKeyUpHandler(() => (config.password = password.getValue()));
  // Text that is no whole number stores null.
  lookbackHours.addKeyUpHandler(() => (config.lookbackHours = lookbackHours.getLongValue()));
  // Must precede fillAndSelect, which gets only the provider's value and so relies on this
  // callback to store a default.
  bindChoice(provider, (value) => (config.scadaProvider = value));

  // A null or unknown provider falls back to the last entry of the list: with four entries, index
  // 3.
  fillAndSelect(
    provider,
    OptionLists.NETWORK_PROVIDERS,
    config.scadaProvider,
    OptionLists.NETWORK_PROVIDERS.length - 1,
  );

  return detailPanelFrame(DetailViewMethods.getDetailGrid(widgets, 2), 'SCADA Config', actions);
}
