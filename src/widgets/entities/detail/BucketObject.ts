import { HorizontalPanel } from '../../../platform/ui/HorizontalPanel';
import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { IntegerColumn } from '../../components/input/columns/detailviewprovider/IntegerColumn';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { ListDetail } from '../../datadisplay/tables/lists/ListDetail';
import type { JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { BUCKET_OBJECT_BEAN } from '../beans/networkReferenceBeans';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { entityColumns, pct } from '../entityColumns';

class FileSizeColumn extends IntegerColumn<BucketObject> {
  constructor() {
    super('File Size');
  }

  getNumberValue(object: BucketObject): bigint | null {
    return object.size;
  }

  getWidth(): number {
    return 1;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** Sizes in bytes by value over the whole 64-bit range, none first: files of 2 GiB and more are common. */
function bySize(a: BucketObject, b: BucketObject): number {
  const [x, y] = [a.size, b.size];
  if (x === y) return 0;
  if (x === null) return -1;
  if (y === null) return 1;
  return x < y ? -1 : 1;
}

/** The bucket's list: as every detail list, but "File Size" sorts by the 64-bit size itself. */
class BucketObjectList extends ListDetail {
  override addComparatorsToColumns(): void {
    super.addComparatorsToColumns();
    const size = this.columns.find((column) => column instanceof FileSizeColumn);
    if (size !== undefined) {
      this.table.setComparator(size, (a, b) => bySize(a as BucketObject, b as BucketObject));
    }
  }
}

/** One file of a company's storage bucket as the server lists it; it is listed and searched only. */
export class BucketObject extends DetailViewProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.BucketObject';
  lastModified: bigint | null = null;
  size: bigint | null = null;
  objectName: string | null = null;
  storageClass: string | null = null;

  fromJSON(json: JsonObject | null): BucketObject {
    return Object.assign(new BucketObject(), decodeBeanValues(BUCKET_OBJECT_BEAN, json));
  }

  newInstance(): BucketObject {
    return new BucketObject();
  }

  getJSON(): string {
    WidgetLog.debug(`BucketObject::getJSON : ${this.toString()}`);
    return encodeAndLogPayload(BUCKET_OBJECT_BEAN, this);
  }

  override createList(container: ListContainerDetailView): ListDetail {
    return new BucketObjectList(container);
  }

  getColumns(): HeaderColumn<BucketObject>[] {
    return [
      entityColumns.text<BucketObject>('File Name', (object) => object.objectName, pct(1)),
      entityColumns.date<BucketObject>('Last Modified', (object) => object.lastModified),
      new FileSizeColumn(),
      entityColumns.text<BucketObject>('Storage Class', (object) => object.storageClass, pct(1)),
    ];
  }

  /** A bucket object is never written. */
  getCRUDUrl(): string {
    return '';
  }

  getDisplayName(): string {
    return '';
  }

  override _getFilterAttribute(): string | null {
    return this.objectName;
  }

  getDetailViewPanel(): HorizontalPanel {
    WidgetLog.error('BucketObject::getDetailViewPanel');
    return new HorizontalPanel();
  }

  override toString(): string {
    return `BucketObject{objectName=${quoted(this.objectName)}, storageClass=${quoted(this.storageClass)}, lastModified=${String(this.lastModified)}, size=${String(this.size)}}`;
  }
}

/** A text of the text form: in single quotes, a missing one as null. */
function quoted(text: string | null): string {
  return text === null ? 'null' : `'${text}'`;
}
