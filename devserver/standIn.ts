import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { BackOfficeStore } from './backOffice/BackOfficeStore';
import { createControlListener } from './controlInterface';
import { DashboardFixtures } from './dashboardFixtures';
import { DEMO_DEVICE_TOKEN, DEMO_LINK_CODE } from './demoLink';
import { DemoState } from './demoState';
import { RequestLog } from './requestLog';
import { RestFixtures } from './restFixtures';
import { createRouter } from './router';
import { ScriptBook } from './scriptedAnswers';
import { DASHBOARD_TEXTS } from './sampleData/scenarios';

export interface StandInOptions {
  readonly host?: string;
  /** 0 takes any free port. */
  readonly port?: number;
  /** The control interface's port, always on 127.0.0.1: by default the next port, or any free one when `port` is 0. */
  readonly controlPort?: number;
  /** The built phone app, served under /app/. */
  readonly appDir?: string;
  /** The clock the sample data is relative to. */
  readonly now?: () => number;
  /**
   * Receives each log line; without it the lines are dropped.
   */
  readonly log?: (line: string) => void;
}

export interface StandIn {
  /** "http://host:port/", the server base address the app is built for. */
  readonly url: string;
  readonly controlUrl: string;
  readonly demoLinkCode: string;
  readonly demoDeviceToken: string;
  /**
   * Stops both servers. Further calls return the promise of the first, so closing twice does no
   * harm.
   */
  close(): Promise<void>;
}

/**
 * Resolved from this module's own place, so the directory the process is started in does not
 * matter.
 */
export const DEFAULT_APP_DIR = fileURLToPath(new URL('../dist', import.meta.url));
export const DEFAULT_PORT = 8888;
/** The control interface never listens beyond this machine. */
const CONTROL_HOST = '127.0.0.1';

/**
 * Also catches a derived port: 65535 without a control port gives 65536 for the control interface
 * and is refused before anything listens.
 */
function checkPort(name: string, port: number): void {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535; got ${port}`);
  }
}

/**
 * An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
 * "[::1]".
 */
const urlHost = (host: string): string => (host.includes(':') ? `[${host}]` : host);

/**
 * Resolves to the port really in use, which differs from the one asked for when that is 0. The
 * error handler is there only while starting and is taken off once the server listens.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const fail = (error: Error): void =>
      reject(new Error(`Cannot listen on ${urlHost(host)}:${port}: ${error.message}`));
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // close by itself waits for requests still in progress; cutting the connections lets its
    // callback run promptly.
    server.closeAllConnections();
  });
}

function serve(listener: RequestListener): Server {
  const server = createServer(listener);
  // A request the HTTP parser cannot read gets a plain 400 instead of an error on the server.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

/** Starts the local stand-in of the cloud back end with its control interface. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? DEFAULT_PORT;
  const controlPort = options.controlPort ?? (port === 0 ? 0 : port + 1);
  checkPort('The port', port);
  checkPort('The control port', controlPort);
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  const state = new DemoState();
  const requests = new RequestLog();
  const scripts = new ScriptBook();
  // A function, not a value, so that a later change of scenario is seen.
  const hostile = () => state.scenario === 'hostile';
  const rest = new RestFixtures(new BackOfficeStore(() => state.sampleData, now), hostile);
  const dashboards = new DashboardFixtures(now, () => DASHBOARD_TEXTS[state.scenario]);
  // Empty until the main server listens. The router is built before that and therefore gets a
  // function that reads it later.
  let url = '';

  const router = createRouter({
    appDir: options.appDir ?? DEFAULT_APP_DIR,
    state,
    requests,
    scripts,
    rest,
    dashboards,
    now,
    baseUrl: () => url,
    log,
  });
  const main = serve(router.listener);
  url = `http://${urlHost(host)}:${await listen(main, port, host)}/`;

  const info = { demoLinkCode: DEMO_LINK_CODE, demoDeviceToken: DEMO_DEVICE_TOKEN, url };
  const control = serve(
    createControlListener({ state, requests, scripts, rest, dashboards, info: () => info }),
  );
  let controlUrl: string;
  try {
    controlUrl = `http://${CONTROL_HOST}:${await listen(control, controlPort, CONTROL_HOST)}/`;
  } catch (error) {
    // Without this a taken control port would leave the main server running with no handle to stop
    // it.
    await shut(main);
    throw error;
  }

  let closing: Promise<void> | undefined;
  return {
    ...info,
    controlUrl,
    close: () => {
      closing ??= (async () => {
        // Delayed answers are called off first, so that none is left waiting once the connections
        // are cut.
        router.cancelDelays();
        await Promise.all([shut(main), shut(control)]);
      })();
      return closing;
    },
  };
}
