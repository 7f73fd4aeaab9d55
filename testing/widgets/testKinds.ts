// Small entity kinds of the list tests, the widget test page and the bench: one of each contract.
import type { HttpClient } from '../../src/platform/http/HttpClient';
import { WidthUnit } from '../../src/platform/table/WidthUnit';
import { Label } from '../../src/platform/ui/Label';
import { VerticalPanel } from '../../src/platform/ui/VerticalPanel';
import type { Widget } from '../../src/platform/ui/Widget';
import type { HeaderColumn } from '../../src/widgets/components/input/columns/HasHeader';
import { StringableColumnWithHeaderName } from '../../src/widgets/components/input/columns/detailviewprovider/StringableColumnWithHeaderName';
import { UpdateableBooleanColumn } from '../../src/widgets/components/input/columns/inlineeditprovider/UpdateableBooleanColumn';
import { UpdateableLongIDColumn } from '../../src/widgets/components/input/columns/inlineeditprovider/UpdateableLongIDColumn';
import { UpdateableTextColumn } from '../../src/widgets/components/input/columns/inlineeditprovider/UpdateableTextColumn';
import { MySelectionCell } from '../../src/widgets/components/input/columns/inlineeditprovider/MySelectionCell';
import { SelectionColumn } from '../../src/widgets/components/input/columns/inlineeditprovider/SelectionColumn';
import type { ColumnProvider } from '../../src/widgets/entities/interfaces/ColumnProvider';
import { idForUrl, toStringOrEmpty } from '../../src/widgets/entities/interfaces/columnValues';
import { COPYABLE, type Copyable } from '../../src/widgets/entities/interfaces/Copyable';
import { DetailViewProvider } from '../../src/widgets/entities/interfaces/DetailViewProvider';
import { HAS_ID, type HasID } from '../../src/widgets/entities/interfaces/HasID';
import { InlineEditProvider } from '../../src/widgets/entities/interfaces/InlineEditProvider';
import type { InlineEditContainer, ProviderContainer } from '../../src/widgets/entities/interfaces/listHosts';
import {
  LIST_LINKAGE,
  ListLinkageDefaults,
  type ListLinkageProvider,
} from '../../src/widgets/entities/interfaces/ListLinkageProvider';
import { getParent, NEEDS_PARENT, type NeedsParent } from '../../src/widgets/entities/interfaces/NeedsParent';
import type { ParentCallback } from '../../src/widgets/entities/interfaces/ParentCallback';
import { REQUERYABLE, type Requeryable } from '../../src/widgets/entities/interfaces/Requeryable';
import type { RequestHost } from '../../src/widgets/requests/RequestHost';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import { JsonNumber, stringifyJson, type JsonObject, type JsonValue } from '../../src/widgets/tools/json';
import type { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { ListLinker } from '../../src/widgets/datadisplay/tables/containers/ListLinker';
import type { LinkHost } from '../../src/widgets/datadisplay/tables/containers/saveOrSetOrUnsetLink';

/**
 * A missing value or one that is not a text becomes an empty text, so this part of a decode does
 * not fail.
 */
const text = (json: JsonObject, name: string): string => {
  const value = json[name];
  return typeof value === 'string' ? value : '';
};

/** A 64-bit ID as the wire has it, a number or a digit text; anything else fails the decode. */
function long(json: JsonObject, name: string): bigint | null {
  const value: JsonValue | undefined = json[name];
  if (value === undefined || value === null) return null;
  // The number's own digits are used, not a double: 9007199254740993 would lose its last digit as
  // a JavaScript number.
  const digits = value instanceof JsonNumber ? value.text : value;
  // Lets through whole numbers with an optional minus. "1.5", "1e3", an empty text and a boolean
  // all throw. The range of a 64-bit number is not checked.
  if (typeof digits !== 'string' || !/^-?\d+$/.test(digits)) {
    throw new TypeError(`"${name}" is not a Long: ${stringifyJson(value)}`);
  }
  return BigInt(digits);
}

/**
 * Writes the ID as a bare number with all its digits, not as a quoted text; an entity without an
 * ID sends null.
 */
const idJson = (id: bigint | null): JsonValue => (id === null ? null : new JsonNumber(String(id)));

/** The HTTP client of a container that has one, for a kind's own loads. */
const httpOf = (container: ProviderContainer): HttpClient | undefined =>
  (container as { http?: HttpClient }).http;

/**
 * Serves any kind with a `name`, so companies and clients share it.
 */
class NameColumn<E extends ColumnProvider & { name: string }> extends StringableColumnWithHeaderName<E> {
  getValue(entity: E): string {
    return entity.name;
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** A panel that shows the entity's name and, when given, its parent's: what a detail view would draw. */
function detailPanel(entity: { name: string }, parent: ColumnProvider | null): Widget {
  // One label for the name; with a parent a second one follows, such as "of Acme" for a parent
  // displayed as Acme.
  const panel = new VerticalPanel();
  panel.add(new Label(entity.name));
  if (parent !== null) panel.add(new Label(`of ${parent.getDisplayName()}`));
  return panel;
}

/** A company: re-read from its own path before its panel opens; it can be copied. */
export class FixtureCompany extends DetailViewProvider implements Requeryable, Copyable {
  readonly typeName = 'fixtures.FixtureCompany';
  /**
   * The three markers are keyed by symbols, so they cannot clash with a field name, and they are
   * set on every instance, including the one that serves as the provider.
   */
  readonly [HAS_ID] = true as const;
  readonly [REQUERYABLE] = true as const;
  readonly [COPYABLE] = true as const;
  /** Copy dialogs asked for, by name. */
  static copies: string[] = [];

  /**
   * All parts have defaults because newInstance builds a blank company with no arguments.
   */
  constructor(
    public id: bigint | null = null,
    public name = '',
    public city = '',
  ) {
    super();
  }

  getID(): bigint | null {
    return this.id;
  }
  getRequeryUrl(): string {
    // The same path as getCRUDUrl gives with the own ID, so a re-read and a write address one
    // resource.
    return `z1/companies/${idForUrl(this.id)}`;
  }
  override _getFilterAttribute(): string | null {
    // An unnamed company gives null, while FixtureClient hands out its empty name as it is.
    return this.name === '' ? null : this.name;
  }
  getDisplayName(): string {
    return this.name;
  }
  /**
   * A malformed ID throws and no company is built; a missing name or city just becomes empty.
   */
  fromJSON(json: JsonObject): FixtureCompany {
    return new FixtureCompany(long(json, 'id'), text(json, 'name'), text(json, 'city'));
  }
  /**
   * Companies are the top level, so the parent IDs play no part. Without the own ID the path is
   * that of the collection and ends in a slash.
   */
  getCRUDUrl(_parentIds: readonly string[], withOwnId: boolean): string {
    return withOwnId ? `z1/companies/${idForUrl(this.id)}` : 'z1/companies/';
  }
  newInstance(): FixtureCompany {
    return new FixtureCompany();
  }
  getColumns(): HeaderColumn<FixtureCompany>[] {
    return [new NameColumn<FixtureCompany>('Name')];
  }
  getJSON(): string {
    return stringifyJson({ id: idJson(this.id), name: this.name, city: this.city });
  }
  getDetailViewPanel(entity: ColumnProvider): Widget {
    return detailPanel(entity as FixtureCompany, null);
  }
  /**
   * Records the request instead of opening a dialog. The list is static and so shared by all
   * companies: entries stay until a test empties it.
   */
  showCopyDialog(entity: ColumnProvider, url: string, _container: RequestHost): void {
    FixtureCompany.copies.push(`${entity.getDisplayName()} at ${url}`);
  }
  override toString(): string {
    return `FixtureCompany{id=${toStringOrEmpty(this.id)}, name='${this.name}'}`;
  }
}

/** A client: its parent company is loaded first, then it is read again; its panel names the parent. */
export class FixtureClient extends DetailViewProvider implements NeedsParent, Requeryable {
  readonly typeName = 'fixtures.FixtureClient';
  readonly [HAS_ID] = true as const;
  readonly [REQUERYABLE] = true as const;
  readonly [NEEDS_PARENT] = true as const;

  constructor(
    public id: bigint | null = null,
    public name = '',
  ) {
    super();
  }

  getID(): bigint | null {
    return this.id;
  }
  getRequeryUrl(): string {
    return `z2/clients/${idForUrl(this.id)}`;
  }
  /**
   * The shared getParent does the loading, with the container's client if it has one and undefined
   * otherwise. It is given this client, whose newParentEntity and getParentUrl say what to load
   * and from where.
   */
  GetParent(container: ProviderContainer, callback: ParentCallback): void {
    getParent(this, container, callback, httpOf(container));
  }
  newParentEntity(): FixtureCompany {
    return new FixtureCompany();
  }
  /**
   * The first parent ID is the company's: ['58'] gives z1/companies/58.
   */
  getParentUrl(parentIds: readonly string[]): string {
    return `z1/companies/${parentIds[0] ?? ''}`;
  }
  getDetailViewPanel(
    entity: ColumnProvider,
    _container: ListContainerDetailView | ProviderContainer,
    parent: ColumnProvider | null = null,
  ): Widget {
    // The parent is passed on, so the panel gains its second label once a parent is given; a
    // company's panel passes null and has one.
    return detailPanel(entity as FixtureClient, parent);
  }
  override _getFilterAttribute(): string | null {
    return this.name;
  }
  getDisplayName(): string {
    return this.name;
  }
  fromJSON(json: JsonObject): FixtureClient {
    return new FixtureClient(long(json, 'id'), text(json, 'name'));
  }
  /**
   * Unlike the re-read path, which starts at z2/clients/, this one leads through the company:
   * ['58'] without the own ID gives z2/companies/58/clients/.
   */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return `z2/companies/${parentIds[0] ?? ''}/clients/${withOwnId ? idForUrl(this.id) : ''}`;
  }
  newInstance(): FixtureClient {
    return new FixtureClient();
  }
  getColumns(): HeaderColumn<FixtureClient>[] {
    return [new NameColumn<FixtureClient>('Name')];
  }
  /**
   * The company is not part of the body; it stands in the path alone.
   */
  getJSON(): string {
    return stringifyJson({ id: idJson(this.id), name: this.name });
  }
}

/**
 * Reads and writes the row's ID in place, so an ID that is entered shows up in the row's JSON and
 * path.
 */
class MeterIdColumn extends UpdateableLongIDColumn<FixtureMeter> {
  getIDValue(entity: FixtureMeter): bigint | null {
    return entity.id;
  }
  setIDValue(entity: FixtureMeter, id: bigint | null): void {
    entity.id = id;
  }
}

/**
 * One function serves as both getter and setter: called with the entity alone it reads, called
 * with a value it stores. It has to return the current text in either case, since getValue relies
 * on that.
 */
class TextField<E extends InlineEditProvider> extends UpdateableTextColumn<E> {
  constructor(
    container: InlineEditContainer<E>,
    header: string,
    private readonly field: (entity: E, value?: string) => string,
  ) {
    super(container, header, true);
  }
  getValue(entity: E): string {
    return this.field(entity);
  }
  setTextValue(entity: E, value: string): void {
    this.field(entity, value);
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** A meter of a company, edited in its row: an ID column and text columns; `editable` false makes it read-only. */
export class FixtureMeter extends InlineEditProvider implements HasID {
  readonly typeName = 'fixtures.FixtureMeter';
  readonly [HAS_ID] = true as const;
  /** The text columns beyond the name, for the bench's wider rows. */
  static extraColumns = 0;

  /**
   * `editable` is private and comes last; fromJSON and newInstance pass it on, so the provider's
   * setting reaches every row made from it.
   */
  constructor(
    public id: bigint | null = null,
    public name = '',
    public extra: string[] = [],
    private readonly editable = true,
  ) {
    super();
  }

  getID(): bigint | null {
    return this.id;
  }
  override isEditable(): boolean {
    return this.editable;
  }
  override _getFilterAttribute(): string | null {
    return this.name === '' ? null : this.name;
  }
  getDisplayName(): string {
    return this.name;
  }
  fromJSON(json: JsonObject): FixtureMeter {
    // The static count is read at decode time, so it has to be set before the rows are loaded.
    // With 2, the keys c0 and c1 are read, and a missing one becomes an empty text.
    const extra = Array.from({ length: FixtureMeter.extraColumns }, (_, index) => text(json, `c${index}`));
    return new FixtureMeter(long(json, 'id'), text(json, 'name'), extra, this.editable);
  }
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return `z1/companies/${parentIds[0] ?? ''}/meters/${withOwnId ? idForUrl(this.id) : ''}`;
  }
  newInstance(): FixtureMeter {
    // Starts without extra texts; the extra columns fill in an empty one when they first read it.
    return new FixtureMeter(null, '', [], this.editable);
  }
  getColumns(): never[] {
    return [];
  }
  getUpdateableColumns(container: InlineEditContainer<FixtureMeter>): HeaderColumn<FixtureMeter>[] {
    // The assignments double as the return value. `??` falls back just on a missing value, so an
    // empty text typed by the user does clear the name. The extra columns are counted when the
    // list asks for its columns, and "Column 1" in the header edits extra[0].
    return [
      new MeterIdColumn(container, true),
      new TextField<FixtureMeter>(container, 'Name', (meter, value) => (meter.name = value ?? meter.name)),
      ...Array.from(
        { length: FixtureMeter.extraColumns },
        (_, index) =>
          new TextField<FixtureMeter>(
            container,
            `Column ${index + 1}`,
            (meter, value) => (meter.extra[index] = value ?? meter.extra[index] ?? ''),
          ),
      ),
    ];
  }
  getJSON(): string {
    // Uses the keys that fromJSON reads: ['a', 'b'] is sent as c0 "a" and c1 "b", beside the ID
    // and the name.
    const extra = Object.fromEntries(this.extra.map((value, index) => [`c${index}`, value]));
    return stringifyJson({ id: idJson(this.id), name: this.name, ...extra });
  }
}

/**
 * What the link column needs of a row: an ID and the linkage methods, besides a name to show.
 */
interface LinkableRow extends ColumnProvider, HasID, ListLinkageProvider {
  name: string;
}

class LinkColumn<E extends InlineEditProvider & LinkableRow> extends UpdateableBooleanColumn<E> {
  /**
   * The one object plays two parts: the column's container for the base class, and the host
   * through which the linker saves.
   */
  constructor(private readonly host: InlineEditContainer<E> & LinkHost) {
    super(host, 'Linked', false);
  }
  getValue(entity: E): boolean | null {
    return entity.isLinked();
  }
  update(_index: number, entity: E, ticked: boolean | null): boolean {
    // The flag is set first, so the row already carries its new state when the linker works on it.
    // The linker comes from the row itself, so setLinker must have been called before a tick; the
    // cast does not check that.
    entity.setLinked(ticked);
    ListLinker.saveOrSetOrUnsetLink(entity.getLinker() as ListLinker, this.host, entity, ticked);
    return true;
  }
  getWidth(): number {
    return 4;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.EM;
  }
}

class ReadOnlyName<E extends InlineEditProvider & { name: string }> extends TextField<E> {
  constructor(container: InlineEditContainer<E>) {
    // The function ignores a value, so even setTextValue leaves the name unchanged.
    super(container, 'Name', (entity) => entity.name);
    // Has to follow the super call, as the column does not exist before it. Without an updater the
    // column has nothing to pass an edit to.
    this.setFieldUpdater(null);
  }
}

/** The state every linkage row keeps: its linker, its linked flag and its PUT flag. */
abstract class LinkageRowBase extends InlineEditProvider implements LinkableRow {
  readonly [HAS_ID] = true as const;
  readonly [LIST_LINKAGE] = true as const;
  #linker: object | null = null;
  /**
   * Null until setLinked is called, which is neither linked nor unlinked; updateLinkType below
   * counts it as not linked.
   */
  #linked: boolean | null = null;
  #usePUT = false;

  /**
   * Linkage IDs are texts, unlike the bigint IDs of companies, clients and meters, so they need
   * not be digits.
   */
  constructor(
    public id: string | null = null,
    public name = '',
  ) {
    super();
  }

  getID(): string | null {
    return this.id;
  }
  /**
   * Rows are not editable as a whole; the link tick and a main meter's type are columns of their
   * own.
   */
  override isEditable(): boolean {
    return false;
  }
  getDisplayName(): string {
    return this.name;
  }
  getLinker(): object | null {
    return this.#linker;
  }
  setLinker(linker: object): void {
    this.#linker = linker;
  }
  isLinked(): boolean | null {
    return this.#linked;
  }
  setLinked(linked: boolean | null): void {
    this.#linked = linked;
  }
  /**
   * A one-way switch: no method here turns it off again for the row.
   */
  enableUsePUT(): void {
    this.#usePUT = true;
  }
  isUsePUT(): boolean {
    return this.#usePUT;
  }
  /**
   * This method and the next two give the shared defaults of a kind without link attributes;
   * FixtureMainMeter overrides all three together.
   */
  getLinkageAttributesPUTBody(): string | null {
    return ListLinkageDefaults.getLinkageAttributesPUTBody();
  }
  hasLinkageAttributes(): boolean {
    return ListLinkageDefaults.hasLinkageAttributes();
  }
  setLinkageAttributes(entity: ColumnProvider): void {
    ListLinkageDefaults.setLinkageAttributes(entity);
  }
  getLinkageColumns(
    container: InlineEditContainer<ColumnProvider>,
    isParent: boolean,
  ): HeaderColumn<ColumnProvider>[] {
    // The cast is for the type checker alone and tests nothing at run time: the container passed
    // in must also be a link host, because LinkColumn saves through it.
    const host = container as unknown as InlineEditContainer<LinkageRowBase> & LinkHost;
    // The parent side shows names alone. The other side puts the tick box first, then the name,
    // then whatever columns the kind adds for its link.
    const columns: HeaderColumn<LinkageRowBase>[] = isParent
      ? [new ReadOnlyName(host)]
      : [new LinkColumn(host), new ReadOnlyName(host), ...this.attributeColumns(host)];
    return columns;
  }
  protected attributeColumns(
    _container: InlineEditContainer<LinkageRowBase> & LinkHost,
  ): HeaderColumn<LinkageRowBase>[] {
    // A kind whose links carry data overrides this; a zone leaves it empty.
    return [];
  }
  getUpdateableColumns(): never[] {
    return [];
  }
  getColumns(): never[] {
    return [];
  }
  /**
   * For a zone, the parents ['58'] without the own ID give z1/companies/58/zones/.
   */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return `z1/companies/${parentIds[0] ?? ''}/${this.collection}/${withOwnId ? idForUrl(this.id) : ''}`;
  }
  getJSON(): string {
    // The ID goes out as a JSON text, not as a number as in the other kinds. The link type of a
    // main meter is not in here; it travels in the PUT body of the link.
    return stringifyJson({ id: this.id, name: this.name });
  }
  /**
   * Set by a field of the subclass, which is initialised after this class's constructor has run,
   * so it must not be read in that constructor.
   */
  protected abstract readonly collection: string;
  abstract getLinkURL(ids: readonly string[]): string;
  override toString(): string {
    // Cuts the package from the type name: in "fixtures.FixtureZone" the last dot is at 8, so the
    // slice from 9 gives "FixtureZone".
    return `${this.typeName.slice(this.typeName.lastIndexOf('.') + 1)}{id='${this.id ?? ''}', name='${this.name}'}`;
  }
}

/** A zone: a linkage kind without link attributes; its link path leads from a main meter to it. */
export class FixtureZone extends LinkageRowBase {
  readonly typeName = 'fixtures.FixtureZone';
  protected readonly collection = 'zones';
  fromJSON(json: JsonObject): FixtureZone {
    return new FixtureZone(idText(json), text(json, 'name'));
  }
  newInstance(): FixtureZone {
    return new FixtureZone();
  }
  /**
   * The order is company, main meter, zone: ['58', '3', '7'] gives
   * z1/companies/58/mainmeters/3/zones/7. There is no fallback for a missing ID, so all three must
   * be given.
   */
  getLinkURL(ids: readonly string[]): string {
    return `z1/companies/${ids[0]}/mainmeters/${ids[1]}/zones/${ids[2]}`;
  }
}

class LinkTypeColumn extends SelectionColumn<FixtureMainMeter> {
  constructor(container: InlineEditContainer<FixtureMainMeter>) {
    // "Choose..." is the entry that stands for no choice; IN and OUT are the types a link can
    // carry.
    super(new MySelectionCell(['Choose...', 'IN', 'OUT']), container, 'Type', false);
  }
  getValue(entity: FixtureMainMeter): string | null {
    return entity.linkType;
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** A main meter: a linkage kind whose link carries a type, sent as {"type": ...}. */
export class FixtureMainMeter extends LinkageRowBase {
  readonly typeName = 'fixtures.FixtureMainMeter';
  protected readonly collection = 'mainmeters';
  linkType: string | null = null;

  fromJSON(json: JsonObject): FixtureMainMeter {
    const meter = new FixtureMainMeter(idText(json), text(json, 'name'));
    // The type is set after construction because the constructor takes just the ID and the name. A
    // type that is no text counts as none.
    meter.linkType = typeof json.type === 'string' ? json.type : null;
    return meter;
  }
  newInstance(): FixtureMainMeter {
    return new FixtureMainMeter();
  }
  /**
   * The mirror of the zone's path: here the second ID is the zone's and the third the main
   * meter's.
   */
  getLinkURL(ids: readonly string[]): string {
    return `z1/companies/${ids[0]}/zones/${ids[1]}/mainmeters/${ids[2]}`;
  }
  override hasLinkageAttributes(): boolean {
    return true;
  }
  override getLinkageAttributesPUTBody(): string | null {
    // Without a type there is no body at all, rather than one with a null type. With IN it is
    // {"type":"IN"}.
    return this.linkType === null ? null : stringifyJson({ type: this.linkType });
  }
  override setLinkageAttributes(entity: ColumnProvider): void {
    // Copies the type from another main meter. The cast is unchecked, so the entity has to be of
    // this kind.
    this.linkType = (entity as FixtureMainMeter).linkType;
  }
  updateLinkType(linkType: string): boolean {
    // The type is kept even on a row that is not linked yet, so it is there for the body when the
    // link is made. The result is true just for a linked row; false and null both give false.
    this.linkType = linkType;
    return this.isLinked() === true;
  }
  protected override attributeColumns(
    container: InlineEditContainer<LinkageRowBase>,
  ): HeaderColumn<LinkageRowBase>[] {
    // Adds the type as the last column, after the tick box and the name.
    return [new LinkTypeColumn(container as unknown as InlineEditContainer<FixtureMainMeter>)];
  }
}

/** A linkage ID as text, from a number or a text. */
function idText(json: JsonObject): string | null {
  // The number 12 and the text "12" give the same ID. Anything else gives null instead of
  // throwing, in contrast to the numeric IDs above.
  const value = json.id;
  if (value instanceof JsonNumber) return value.text;
  return typeof value === 'string' ? value : null;
}

/** Zones and main meters of one company, zones first on the left. */
export class FixtureZoneLinker extends ListLinker {
  /**
   * The first parent is a zone, so its linked rows are main meters: ['58', '7'] asks for
   * z1/companies/58/zones/7/mainmeters.
   */
  getLinkedRequestForFirstParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `z1/companies/${ids[0]}/zones/${ids[1]}/mainmeters`,
      this.deps.http,
    );
  }
  /**
   * The other direction: the second ID is now a main meter's, and the answer lists its zones. The
   * first ID is the company's in both methods.
   */
  getLinkedRequestForSecondParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `z1/companies/${ids[0]}/mainmeters/${ids[1]}/zones`,
      this.deps.http,
    );
  }
}
