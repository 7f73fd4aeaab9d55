/*
 * Gives dashboard tests widgets that draw plain JSON text and services that stand still until the
 * test moves them. A sample widget owns a sample view, and the view keeps the last result and size
 * it got so that a test can read them back. Requests pile up in the HTTP client, stamped with the
 * time of the manual clock, until the test answers them by method and URL start. The services
 * share that one clock and client, and write message dialogs into a list instead of showing them.
 */
import { HttpClient, type HttpCallback } from '../../src/platform/http/HttpClient';
import { Label } from '../../src/platform/ui';
import { stringifyJson, type JsonValue } from '../../src/widgets/tools/json';
import type {
  DashboardServices,
  InfoWidgetHost,
} from '../../src/widgets/datadisplay/infowidget/InfoWidgetHost';
import { InfoWidgetDataType } from '../../src/widgets/datadisplay/infowidget/InfoWidgetDataType';
import {
  InfoWidgetImpl,
  registerInfoWidgetKind,
} from '../../src/widgets/datadisplay/infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../../src/widgets/datadisplay/infowidget/InfoWidgetType';
import { restZoneSource } from '../../src/widgets/datadisplay/dashboard/ZoneSource';
import { ManualClock } from './ManualClock';

/** A data view that shows its result's JSON as text, and refuses a result with "refuse" in it. */
export class SampleView extends InfoWidgetDataType {
  readonly label = new Label('');
  size: [number, number] | null = null;
  /**
   * Undefined means nothing is shown, which keeps it apart from a JSON null that was drawn.
   */
  shown: JsonValue | undefined;

  constructor(
    dashboard: InfoWidgetHost,
    private readonly type: InfoWidgetType,
  ) {
    super(dashboard);
  }

  clearData(): void {
    this.shown = undefined;
    this.label.setText('');
  }

  /**
   * The check comes before both assignments, so a refused result leaves the previous one in
   * `shown` and in the label. It looks at the whole JSON text: "refuse" in a key or deep inside a
   * value refuses the result too.
   */
  fromJSON(json: JsonValue): void {
    const text = stringifyJson(json);
    if (text.includes('refuse')) throw new Error('This view cannot draw it');
    this.shown = json;
    this.label.setText(text);
  }

  getWidget(): Label {
    return this.label;
  }

  getInfoWidgetType(): InfoWidgetType {
    return this.type;
  }

  setSize(width: number, height: number): void {
    this.size = [width, height];
  }
}

export class SampleWidget extends InfoWidgetImpl {
  constructor(dashboard: InfoWidgetHost, type: InfoWidgetType) {
    super(dashboard, new SampleView(dashboard, type), `Sample${type.name}`);
  }

  /**
   * The cast holds because the constructor hands a SampleView to the base class.
   */
  get view(): SampleView {
    return this.getDataType() as SampleView;
  }
}

/** The water balance kinds as sample widgets, as their own modules would register them. */
export function registerSampleKinds(): void {
  // Each pass has its own `type`, so every factory keeps building the kind it was registered for.
  for (const type of [
    InfoWidgetType.StoredWaterVolume,
    InfoWidgetType.WaterUsageByZone,
    InfoWidgetType.ProductionByZone,
    InfoWidgetType.WaterLoss,
    InfoWidgetType.WaterLossNoStorage,
  ]) {
    registerInfoWidgetKind(type, (dashboard) => new SampleWidget(dashboard, type));
  }
}

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string | null;
  readonly time: number;
  readonly callback: HttpCallback;
}

/** An HTTP client whose requests wait for the test to answer them. */
export class ManualHttp extends HttpClient {
  readonly requests: RecordedRequest[] = [];

  /**
   * Just `now` is needed of the clock; it is read at each send, so a request carries the time at
   * which it went out.
   */
  constructor(private readonly clock: { readonly now: number }) {
    super();
  }

  override send(
    request: { method: string; url: string; body: string | null },
    callback: HttpCallback,
  ): { settled: Promise<void> } {
    this.requests.push({
      method: request.method,
      url: request.url,
      body: request.body,
      time: this.clock.now,
      callback,
    });
    // Settled at once, before any answer: awaiting it does not mean that the callback has run.
    return { settled: Promise.resolve() };
  }

  /** The first unanswered request whose method and path start match. */
  take(method: string, urlStart = ''): RecordedRequest {
    // The oldest match wins, and an empty `urlStart` matches every URL. Taking a request removes
    // it from the list, so two equal requests are answered one after the other.
    const index = this.requests.findIndex(
      (request) => request.method === method && request.url.startsWith(urlStart),
    );
    const [found] = index < 0 ? [] : this.requests.splice(index, 1);
    if (found === undefined) {
      const open = this.requests.map((request) => `${request.method} ${request.url}`).join(', ');
      throw new Error(`No open ${method} ${urlStart}; open: ${open}`);
    }
    return found;
  }

  /**
   * Runs the callback before returning. An error status such as 500 goes through
   * onResponseReceived as well.
   */
  answer(method: string, urlStart: string, status: number, text = '', statusText = 'OK'): RecordedRequest {
    const request = this.take(method, urlStart);
    request.callback.onResponseReceived({ status, statusText, text });
    return request;
  }
}

/**
 * The screen functions read the object at each call, so a test that passes its own can change the
 * size later.
 */
export function testServices(screen = { width: 1920, height: 1080 }) {
  const clock = new ManualClock();
  const http = new ManualHttp(clock);
  const dialogs: string[] = [];
  const services: DashboardServices = {
    clock,
    http,
    showMessageDialog: (message, title) => void dialogs.push(`${title}: ${message}`),
    screenWidth: () => screen.width,
    screenHeight: () => screen.height,
    loadZones: restZoneSource,
  };
  return { clock, http, dialogs, services };
}
