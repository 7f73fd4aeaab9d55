/*
 * Holds a map layer and supplies what a list needs to show, search, edit and save it. JSON is
 * decoded into a fresh layer, the detail panel writes edits straight into that object, and getJSON
 * encodes whatever it holds at that moment. The path is built from the list's parent IDs, since
 * the layer itself stores neither company nor client. An uploaded file travels the same way,
 * through the file text property.
 */
import { TextArea, type Widget } from '../../../platform/ui';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import type { FileTextHolder } from '../../components/detailviewscreens/FileTextHolder';
import { FileUploadHolder } from '../../components/detailviewscreens/FileUploadHolder';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { DateInputLabel } from '../../components/input/fields/DateInputLabel';
import { InputLabel } from '../../components/input/InputLabel';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { StyleNames } from '../../StyleNames';
import type { JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { BeanValues } from '../beans/beanTable';
import { LAYER_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { newSaveButton, untabbedDetailPanelFrame } from '../detailPanelFrame';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { entityColumns, pct, px } from '../entityColumns';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { networkRoutes } from '../../requests/routes/networkRoutes';

/** A text field bound to one text property of the layer: every key-up writes it, and so does building it. */
function boundField(
  label: string,
  value: string | null,
  store: (text: string) => void,
  required = false,
): InputLabel {
  const field = new InputLabel(required, label, value);
  // The value is read when the key goes up, not when the field is built. A property that was null
  // becomes "" once it is stored, and from then on it is part of the JSON sent.
  field.addKeyUpHandler(() => store(field.getValue()));
  return field;
}

/**
 * A map layer given as a GeoJSON file, kept for a whole company (one parent ID) or for one client
 * of it (two parent IDs, the company's first).
 */
export class Layer extends DetailViewProvider implements BeanValues<typeof LAYER_BEAN>, FileTextHolder {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.Layer';
  created: bigint | null = null;
  id: bigint | null = null;
  lastUpdated: bigint | null = null;
  geoJSONFileText: string | null = null;
  layerFilename: string | null = null;
  longDesc: string | null = null;
  popField: string | null = null;
  popURL: string | null = null;
  shortDesc: string | null = null;

  fromJSON(json: JsonObject): Layer {
    // The layer this is called on stays unchanged and merely serves as the decoder; members that
    // LAYER_BEAN does not declare do not reach the new one.
    return Object.assign(new Layer(), decodeBeanValues(LAYER_BEAN, json));
  }

  getJSON(): string {
    return encodeAndLogPayload(LAYER_BEAN, this);
  }

  newInstance(): Layer {
    return new Layer();
  }

  getDisplayName(): string {
    return this.shortDesc ?? '';
  }

  /**
   * This differs from the display name on purpose of use: the search matches the long description,
   * which is also the first column, while confirms name the layer by the short one.
   */
  override _getFilterAttribute(): string | null {
    return this.longDesc;
  }

  getColumns(): HeaderColumn<Layer>[] {
    return [
      entityColumns.text<Layer>('Description', (layer) => layer.longDesc, px(425)),
      entityColumns.text<Layer>('Layer Filename', (layer) => layer.layerFilename, pct(1)),
      entityColumns.date<Layer>('Last Updated', (layer) => layer.lastUpdated, pct(0.3)),
    ];
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // Only the count is looked at, not the IDs: ['58'] gives "companies/58/layers/", ['58', '9']
    // gives "companies/58/clients/9/layers/". Every count other than one takes the client route.
    if (parentIds.length === 1) {
      WidgetLog.debug('Layer::getCRUDUrl assuming mapping companies/.../layers');
      return crudUrl(networkRoutes.companyLayers, parentIds, withOwnId, this.id);
    }
    WidgetLog.debug('Layer::getCRUDUrl assuming mapping companies/.../clients/.../layers');
    return crudUrl(networkRoutes.clientLayers, parentIds, withOwnId, this.id);
  }

  getFileText(): string | null {
    return this.geoJSONFileText;
  }

  setFileText(text: string): void {
    this.geoJSONFileText = text;
  }

  getDetailViewPanel(entity: ColumnProvider, container: ListContainerDetailView<DetailViewProvider>): Widget {
    WidgetLog.log('Layer::getDetailViewPanel');
    // The panel must work on the entity passed in, not on this, which may be just the list's
    // prototype; binding the fields to this would put the edits into the wrong layer.
    const layer = entity as Layer;
    const saveButton = newSaveButton();
    const textArea = new TextArea();
    textArea.addStyleName(StyleNames.FILE_UPLOAD__TEXTAREA);
    // Read-only for the user: the area displays the file's text, which enters the layer through
    // setFileText. The upload holder and the widget list need the same instance, hence its
    // creation ahead of both.
    textArea.setEnabled(false);
    const widgetList: Widget[] = [
      boundField('Short Desc.', layer.shortDesc, (text) => (layer.shortDesc = text), true),
      boundField('Long Desc.', layer.longDesc, (text) => (layer.longDesc = text), true),
      boundField('Layer File Name', layer.layerFilename, (text) => (layer.layerFilename = text)),
      boundField('Pop URL', layer.popURL, (text) => (layer.popURL = text)),
      boundField('Pop Field', layer.popField, (text) => (layer.popField = text)),
      new DateInputLabel('Last Updated', layer.lastUpdated),
      new DateInputLabel('Created on', layer.created),
      new FileUploadHolder(layer, textArea),
      textArea,
    ];
    // The validators, the grid and the action buttons must all get this same list and save button;
    // a field left out of the list would be neither shown nor checked.
    DetailViewMethods.addSimpleValidatorsAndEvents(widgetList, saveButton, container);
    const grid = DetailViewMethods.getDetailGrid(widgetList, 2);
    const actions = DetailViewMethods.getActionButtonPanel(
      layer,
      container,
      widgetList,
      saveButton,
      container.getCRUDAndNavOptions(),
    );
    return untabbedDetailPanelFrame(grid, actions);
  }
}
