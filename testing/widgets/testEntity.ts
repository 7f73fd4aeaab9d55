/*
 * Supplies a meter row and an inline edit container for testing columns without a real list or
 * server. The container holds the rows in a RowList and turns redraws, save enabling and dialogs
 * into texts in one `events` list, so a test can check what happened and in which order. The rows
 * are handed over as they are given, and a test reads a column's edit back from the row's own
 * fields.
 */
import { RowList } from '../../src/platform/table/RowList';
import { InlineEditProvider } from '../../src/widgets/entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../src/widgets/entities/interfaces/listHosts';
import type { JsonObject } from '../../src/widgets/tools/json';

/** A small entity kind for the column tests: an ID, a name, a count, a time and a link type. */
export class TestMeter extends InlineEditProvider {
  readonly typeName = 'test.TestMeter';
  id: bigint | null = null;
  name = '';
  count: bigint | null = null;
  readAt: bigint | null = null;
  linkType: string | null = null;
  linked = false;

  constructor(
    init: Partial<Pick<TestMeter, 'id' | 'name' | 'count' | 'readAt' | 'linkType' | 'linked'>> = {},
    private readonly editable = true,
  ) {
    super();
    // Runs after the field defaults are set, so the given values replace them; fields left out
    // keep theirs.
    Object.assign(this, init);
  }

  override isEditable(): boolean {
    return this.editable;
  }

  getDisplayName(): string {
    return this.name;
  }

  /**
   * Takes over the name alone, and a name that is no text becomes empty. The other fields keep
   * their defaults.
   */
  fromJSON(json: JsonObject): TestMeter {
    return new TestMeter({ name: typeof json.name === 'string' ? json.name : '' });
  }

  getCRUDUrl(): string {
    return 'v1/meters/';
  }

  newInstance(): TestMeter {
    return new TestMeter();
  }

  getColumns(): never[] {
    return [];
  }

  getJSON(): string {
    return '{}';
  }

  getUpdateableColumns(): never[] {
    return [];
  }

  updateLinkType(linkType: string): boolean {
    // The type is stored whether or not the row is linked; the result tells which of the two it
    // is.
    this.linkType = linkType;
    return this.linked;
  }
}

/** An inline container that records what the columns do with it. */
export function testContainer(rows: TestMeter[], editable = true) {
  const events: string[] = [];
  const data = new RowList<TestMeter>();
  // Filled before the handler is added, so the first fill leaves no event. Later, a change of kind
  // 'set' at index 2 is recorded as "redraw row 2", and other changes by their kind.
  data.replaceAll(rows);
  data.addChangeHandler((change) =>
    events.push(change.kind === 'set' ? `redraw row ${change.index}` : change.kind),
  );
  // `editable` here is the container's own switch, apart from the flag each row carries. Both sets
  // start empty, and enabling save records the size it is told, for example "enable save 1".
  const container: InlineEditContainer<TestMeter> = {
    provider: { isEditable: () => editable },
    saveSet: new Set(),
    createSet: new Set(),
    saveButton: { name: 'save' },
    list: { getData: () => data, refresh: () => undefined },
    enableSave: (_button, size) => void events.push(`enable save ${size}`),
    showMessageDialog: (message) => void events.push(`dialog ${message}`),
    getParentIDs: () => ['58'],
    getTokenFactory: () => ({ getToken: () => 'token' }),
  };
  return { container, events, data };
}
