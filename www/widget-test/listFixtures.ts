/*
 * Mounts list, linker and detail-view containers against sample REST paths, and offers a timed
 * list for measuring speed. The small subclasses supply just the parent IDs and the request each
 * container loads from. The plain fixtures build a container, draw it where needed and hand its
 * widget to a shared mounting helper. The bench fixture instead publishes an object on the window
 * whose methods drive the list through real DOM events and answer elapsed milliseconds. Those
 * methods share one slot for a waiting promise, so they must be run one after another.
 */
import { HttpClient } from '../../src/platform/http/HttpClient';
import type { Widget } from '../../src/platform/ui';
import { CRUDAndNavOptions } from '../../src/widgets/datadisplay/tables/containers/CRUDAndNavOptions';
import { DetailViewStandalone } from '../../src/widgets/datadisplay/tables/containers/DetailViewStandalone';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { ListContainerInlineEdit } from '../../src/widgets/datadisplay/tables/containers/ListContainerInlineEdit';
import {
  FixtureClient,
  FixtureCompany,
  FixtureMainMeter,
  FixtureMeter,
  FixtureZone,
  FixtureZoneLinker,
} from '../../testing/widgets/testKinds';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });
const deps = { http };

export class Meters extends ListContainerInlineEdit<FixtureMeter> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/companies/58/meters/', http);
  }
}

class Clients extends ListContainerDetailView<FixtureClient> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z2/companies/58/clients/', http);
  }
}

class CompanyView extends DetailViewStandalone<FixtureCompany> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/companies/3', http);
  }
}

/** What the bench asks of its list: each answers the milliseconds the step took, to the next paint. */
export interface BenchList {
  /** From the list answer to its rows drawn. */
  draw(): Promise<number>;
  sort(): Promise<number>;
  /** From Enter in the search box to the filtered rows drawn (the list loads again). */
  search(text: string): Promise<number>;
  /** From Enter in a row's name cell to the edited row drawn. */
  edit(text: string): Promise<number>;
  rowCount(): number;
  /** The text of the last row's name cell, scrolled into view. */
  lastRowName(): string;
  /** The longest task seen since the page loaded, in ms (long tasks start at 50 ms). */
  longestTask(): number;
}

declare global {
  interface Window {
    /**
     * Optional because it stays undefined until the bench-list fixture has been mounted.
     */
    __benchList?: BenchList;
  }
}

/** After the next frame is painted. */
const painted = (): Promise<number> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));

/** The bench's list: meters of eight columns, whose list answer time it notes. */
function benchList(context: FixtureContext): BenchList {
  // This is a static field, so it must be set before the meter below is created, and it stays at 6
  // for later uses of FixtureMeter on the same page.
  FixtureMeter.extraColumns = 6;
  let answeredAt = 0;
  // Holds the resolver of the latest nextRows promise; null means that no step has waited for rows
  // yet.
  let rowsSet: (() => void) | null = null;
  const timed = new HttpClient({
    baseUrl: () => `${location.origin}/`,
    fetch: async (request) => {
      const response = await fetch(request);
      // The body is read to its end before the time is noted, so transfer time stays out of the
      // draw figure. Reading uses the body up, which is why a new Response is built from the text;
      // it keeps the status but not the original headers.
      const text = await response.text();
      answeredAt = performance.now();
      return new Response(text, { status: response.status, statusText: response.statusText });
    },
  });
  const meters = new (class extends Meters {
    override getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
      return new ZorvikDefaultGETRequestBuilder('z1/companies/58/meters/', timed);
    }
    override getNewList(drawEmpty: boolean): void {
      super.getNewList(drawEmpty);
      // Added after the base method has run, so that the handler goes on the list it leaves in
      // place. It looks up rowsSet at each change; further changes after the promise has resolved
      // have no effect.
      this.list.table.getRowList().addChangeHandler(() => rowsSet?.());
    }
  })(new FixtureMeter(), context.tokenFactory, 1270, 600, false, { http: timed });
  context.panel.add(meters.getContainer());
  // Call this before the action that changes the rows, or the change may pass unnoticed. A second
  // call replaces the resolver, and an earlier promise still waiting would then never settle.
  const nextRows = (): Promise<void> => new Promise((resolve) => (rowsSet = resolve));
  const tasks: number[] = [];
  // Gathers the durations of long tasks reported from here on, for longestTask to pick from.
  new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({
    entryTypes: ['longtask'],
  });
  return {
    async draw() {
      const rows = nextRows();
      meters.drawContainer();
      await rows;
      // Both times come from performance.now, so they can be subtracted: an answer at 1200 ms and
      // a paint at 1350 ms give 150.
      return (await painted()) - answeredAt;
    },
    async sort() {
      // Index 1 is the second heading, the same column that edit and lastRowName read. Sorting
      // waits just for the next paint, not for a change of the row list.
      const header = meters.list.table.getElement().querySelectorAll('th')[1] as HTMLElement;
      const started = performance.now();
      header.click();
      return (await painted()) - started;
    },
    async search(text) {
      const box = meters.searchBox.getElement();
      box.value = text;
      // The wait is set up before Enter is sent, so a quick answer cannot slip past it. The clock
      // starts after the text is in the box and includes the reload.
      const rows = nextRows();
      const started = performance.now();
      box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 }));
      await rows;
      return (await painted()) - started;
    },
    async edit(text) {
      // Row 0 is scrolled into view and painted first, so that its cell element can be fetched.
      meters.list.table.scrollToRow(0);
      await painted();
      const cell = meters.list.table.getCellElement(0, 1);
      cell.click();
      // The input is looked up after the click, which opens the editor. The clock starts later
      // still, so opening the editor and filling in the text are not counted.
      const input = cell.querySelector('input') as HTMLInputElement;
      input.value = text;
      const started = performance.now();
      // Events made by script do not bubble unless told to; bubbles lets a listener on the cell or
      // the table receive this one.
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
      return (await painted()) - started;
    },
    rowCount: () => meters.list.getData().size,
    lastRowName() {
      // With 200 rows the last index is 199. The list must hold at least one row, since an empty
      // one would give -1.
      const last = meters.list.getData().size - 1;
      meters.list.table.scrollToRow(last);
      return meters.list.table.getCellElement(last, 1).textContent ?? '';
    },
    // The leading 0 is the answer when no long task was seen; Math.max without arguments would
    // give -Infinity.
    longestTask: () => Math.max(0, ...tasks),
  };
}

function mountAll(context: FixtureContext, widgets: readonly Widget[]): readonly Widget[] {
  for (const widget of widgets) context.panel.add(widget);
  return [];
}

/** The list fixtures: each draws its containers against the stand-in's REST area. */
export const LIST_FIXTURES = {
  'inline-list': (context: FixtureContext) => {
    // The fifth argument is true and no drawContainer call follows, whereas the bench list passes
    // false and draws when draw is called.
    const meters = new Meters(new FixtureMeter(), context.tokenFactory, 1270, 600, true, deps);
    return mountAll(context, [meters.getContainer()]);
  },
  'detail-list': (context: FixtureContext) => {
    const clients = new Clients(new FixtureClient(), context.tokenFactory, 1270, 600, deps);
    clients.drawContainer();
    return mountAll(context, [clients.getContainer()]);
  },
  linker: (context: FixtureContext) => {
    const linker = new FixtureZoneLinker(
      context.tokenFactory,
      new FixtureZone(),
      new FixtureMainMeter(),
      new ZorvikDefaultGETRequestBuilder('z1/companies/58/zones/', http),
      new ZorvikDefaultGETRequestBuilder('z1/companies/58/mainmeters/', http),
      1270,
      600,
      ['58'],
      deps,
    );
    linker.drawContainer();
    return mountAll(context, [linker.getContainer()]);
  },
  'bench-list': (context: FixtureContext) => {
    // Mounting puts the container on the page, but the first load waits until a caller runs draw
    // on this object.
    window.__benchList = benchList(context);
    return [];
  },
  'hostile-lists': (context: FixtureContext) => {
    const meters = new Meters(new FixtureMeter(), context.tokenFactory, 1270, 600, true, deps);
    const view = new CompanyView(new FixtureCompany(), context.tokenFactory, new CRUDAndNavOptions(), deps);
    view.drawContainer();
    return mountAll(context, [meters.getContainer(), view.getContainer()]);
  },
} as const;
