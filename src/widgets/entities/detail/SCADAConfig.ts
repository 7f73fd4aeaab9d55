/*
 * Represents one SCADA connection setting between the server's JSON, the list and its detail
 * panel. Decoding logs a masked copy and returns a new instance; the panel edits that instance,
 * and encoding produces the body with the real password in it. A shared bean table drives decoding
 * and encoding, while a separate list of names picks what the text form shows. The key is a text
 * chosen by the user, so it needs encoding before it can stand in a path.
 */
import type { Widget } from '../../../platform/ui/Widget';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { stringifyJson, type JsonObject } from '../../tools/json';
import { maskSecrets } from '../../tools/maskSecrets';
import { WidgetLog } from '../../tools/WidgetLog';
import type { BeanValues } from '../beans/beanTable';
import { SCADA_CONFIG_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { scadaConfigPanel } from './scadaConfigPanel';
import { entityText } from '../entityText';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { entityColumns, em, pct, px } from '../entityColumns';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { networkRoutes } from '../../requests/routes/networkRoutes';

/** The properties of the text form, in its order. */
const TEXT_FORM = [
  'databaseUsername',
  'description',
  'jdbcConnectionUrl',
  'queryTemplate',
  'scadaConfigID',
  'scadaProvider',
  'lookbackHours',
] as const;

/**
 * How the server reaches a company's SCADA database. The password travels only in the JSON of a save
 * or create: logs show it as three asterisks and the text form leaves it out.
 */
export class SCADAConfig extends DetailViewProvider implements BeanValues<typeof SCADA_CONFIG_BEAN> {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.SCADAConfig';

  /**
   * Whole hours; null also stands for a typed text that is not a whole number, and the panel then
   * refuses to save.
   */
  lookbackHours: bigint | null = null;
  databaseUsername: string | null = null;
  description: string | null = null;
  jdbcConnectionUrl: string | null = null;
  password: string | null = null;
  /**
   * Kept from decoding to encoding so that a save does not lose it, though no list column shows
   * it.
   */
  queryTemplate: string | null = null;
  scadaConfigID: string | null = null;
  scadaProvider: string | null = null;

  fromJSON(json: JsonObject): SCADAConfig {
    // Masking has to happen before the text reaches the log, since the raw answer contains the
    // password. The message is built on every call, even if the log level drops it.
    WidgetLog.debug(`SCADAConfig::fromJSON Server response: ${maskSecrets(stringifyJson(json))}`);
    return Object.assign(new SCADAConfig(), decodeBeanValues(SCADA_CONFIG_BEAN, json));
  }

  getJSON(): string {
    // Only the logged copy is masked; the returned string holds the password as stored and must
    // not be logged by a caller.
    return encodeAndLogPayload(SCADA_CONFIG_BEAN, this);
  }

  newInstance(): SCADAConfig {
    return new SCADAConfig();
  }

  getDisplayName(): string {
    return this.scadaConfigID ?? '';
  }

  getColumns(): HeaderColumn<SCADAConfig>[] {
    // The password has no column; a new column must not expose it.
    return [
      entityColumns.text<SCADAConfig>('ID', (config) => config.scadaConfigID, em(4)),
      entityColumns.text<SCADAConfig>('Description', (config) => config.description, pct(2)),
      entityColumns.text<SCADAConfig>('DB Connection URL', (config) => config.jdbcConnectionUrl, pct(1)),
      entityColumns.integer<SCADAConfig>('Lookback Hours', (config) => config.lookbackHours, px(160)),
    ];
  }

  /** Writes go to the v2 pair; a create POSTs to ".../scadaconfigs/". */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // The key is percent-encoded, and "." or ".." throws RequestRefused when withOwnId is true. A
    // null or empty key then gives the collection path.
    return crudUrl(networkRoutes.scadaConfigs, parentIds, withOwnId, this.scadaConfigID);
  }

  getDetailViewPanel(entity: ColumnProvider, container: ListContainerDetailView<DetailViewProvider>): Widget {
    // The cast is unchecked, and the panel edits the entity passed in rather than this instance.
    return scadaConfigPanel(entity as SCADAConfig, container);
  }

  override toString(): string {
    // A name added to TEXT_FORM appears in any log that prints the configuration, so password must
    // stay out of that list.
    return entityText('SCADAConfig', SCADA_CONFIG_BEAN, this, TEXT_FORM);
  }
}
