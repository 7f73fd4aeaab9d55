/*
 * Holds one zone record and gives a detail list what it needs to show, search, edit and save it.
 * JSON is decoded through the ZONE_BEAN table into a fresh instance, whose fields the columns and
 * the panel then read. The panel's handlers and the file upload write straight back into that same
 * instance, with no draft in between, and getJSON encodes whatever the fields hold at that moment.
 * A null field means the member is absent, and it is left out of the payload.
 */
import { TextArea, type Widget } from '../../../platform/ui';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import type { FileTextHolder } from '../../components/detailviewscreens/FileTextHolder';
import { FileUploadHolder } from '../../components/detailviewscreens/FileUploadHolder';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { ReadOnlyInputLabel } from '../../components/input/fields/ReadOnlyInputLabel';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { InputLabel } from '../../components/input/InputLabel';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { StyleNames } from '../../StyleNames';
import type { JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { BeanValues } from '../beans/beanTable';
import { ZONE_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { toStringOrEmpty } from '../interfaces/columnValues';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { detailPanelFrame, newSaveButton } from '../detailPanelFrame';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { entityColumns, pct } from '../entityColumns';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { networkRoutes } from '../../requests/routes/networkRoutes';

/**
 * An area of a company's network by which the dashboards break usage and loss down: listed,
 * edited in its detail panel with its GeoJSON shape, and read by the dashboards' zone list.
 */
export class Zone extends DetailViewProvider implements BeanValues<typeof ZONE_BEAN>, FileTextHolder {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.Zone';
  /**
   * Has three states: null stays out of the payload, while false is written. The list and the
   * checkbox show both as unticked.
   */
  isPlant: boolean | null = null;
  /** Carried from the server and back; never shown. */
  id: bigint | null = null;
  /**
   * Identifies the zone in the list's ID column and in its path. A bigint keeps every digit of a
   * 64-bit ID, and the JSON carries it as digit text.
   */
  zoneID: bigint | null = null;
  /**
   * Null when the zone has no text, but '' once the user has cleared it; the '' is sent on save.
   */
  geoJSONFileText: string | null = null;
  zoneName: string | null = null;

  /**
   * Leaves the receiver untouched and returns a new Zone. Decoding runs before the copy, so input
   * it refuses, such as a zoneID of "3a", throws without yielding a half-filled zone.
   */
  fromJSON(json: JsonObject): Zone {
    return Object.assign(new Zone(), decodeBeanValues(ZONE_BEAN, json));
  }

  getJSON(): string {
    return encodeAndLogPayload(ZONE_BEAN, this);
  }

  newInstance(): Zone {
    return new Zone();
  }

  getDisplayName(): string {
    return this.zoneName ?? '';
  }

  /**
   * Unlike the display name, this passes a missing name on as null.
   */
  override _getFilterAttribute(): string | null {
    return this.zoneName;
  }

  /**
   * The accessors read the zone handed to them, not this instance, so one Zone can supply the
   * columns for every row.
   */
  getColumns(): HeaderColumn<Zone>[] {
    return [
      entityColumns.id<Zone>((zone) => zone.zoneID),
      entityColumns.text<Zone>('Zone Name', (zone) => zone.zoneName, pct(1)),
      entityColumns.boolean<Zone>('Is Plant', (zone) => zone.isPlant, pct(1)),
    ];
  }

  /**
   * With parent 58 and zoneID 3, the development path is z1/companies/58/zones/3 with the own ID
   * and z1/companies/58/zones/ without it, the latter being used to create.
   */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return crudUrl(networkRoutes.zones, parentIds, withOwnId, this.zoneID);
  }

  getFileText(): string | null {
    return this.geoJSONFileText;
  }

  setFileText(text: string): void {
    this.geoJSONFileText = text;
  }

  /**
   * Builds the panel for the entity passed in, which need not be this instance; the handlers
   * therefore write to zone, never to this.
   */
  getDetailViewPanel(entity: ColumnProvider, container: ListContainerDetailView<DetailViewProvider>): Widget {
    WidgetLog.log('Zone::getDetailViewPanel');
    const zone = entity as Zone;
    const saveButton = newSaveButton();
    const textArea = new TextArea();
    textArea.addStyleName(StyleNames.FILE_UPLOAD__TEXTAREA);
    // The user can change this text only through the upload beside it.
    textArea.setEnabled(false);
    // Gets both the zone and the text area, because a chosen file or a Clear has to change the
    // stored text and the shown one together.
    const upload = new FileUploadHolder(zone, textArea);
    const zoneID = new ReadOnlyInputLabel('Zone ID', toStringOrEmpty(zone.zoneID));
    // The first argument makes the name required, so Save is refused while it is empty.
    const name = new InputLabel(true, 'Name', zone.zoneName);
    const isPlant = new ZorvikCheckBox('Is Plant', zone.isPlant);
    // The order fixes the layout in the two-column grid: Zone ID and Name, then Is Plant and the
    // upload, then the text area alone.
    const widgetList: Widget[] = [zoneID, name, isPlant, upload, textArea];
    name.addKeyUpHandler(() => (zone.zoneName = name.getValue()));
    // Runs only when the box changes, so a flag that was null stays null if the user leaves it
    // alone.
    isPlant.addValueChangeHandler((checked) => (zone.isPlant = checked));
    DetailViewMethods.addSimpleValidatorsAndEvents(widgetList, saveButton, container);
    const actions = DetailViewMethods.getActionButtonPanel(
      zone,
      container,
      widgetList,
      saveButton,
      container.getCRUDAndNavOptions(),
    );
    return detailPanelFrame(DetailViewMethods.getDetailGrid(widgetList, 2), 'Zone', actions);
  }
}
