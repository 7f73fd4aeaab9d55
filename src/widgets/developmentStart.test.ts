// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { FlowPanel, Label, RootPanel, type HorizontalPanel, type VerticalPanel } from '../platform/ui';
import { TabPanel } from '../platform/ui/TabPanel';
import type { AsyncCallback } from '../platform/rpc/AsyncCallback';
import { RpcFailure } from '../platform/rpc/RpcFailure';
import type { DevelopmentTab } from './DevelopmentPage';
import type { TokenFactory } from './TokenFactory';
import { fakeRest, settle } from '../../testing/widgets/listTestSupport';
import { onTokenCallback, startLocally, type TokenServiceClient } from './developmentStart';
import { DEVELOPMENT_ROOT_ID, developmentRoot } from './development/developmentRoot';
import type { DevelopmentEntityLists } from './development/developmentEntityLists';
import { BucketObject } from './entities/detail/BucketObject';
import { Client } from './entities/detail/Client';
import { Company } from './entities/detail/Company';
import { Device } from './entities/detail/Device';
import { DeviceGroup } from './entities/inline/DeviceGroup';
import { __DeviceLinkage } from './entities/inline/__DeviceLinkage';
import { __MainMeterLinkage } from './entities/inline/__MainMeterLinkage';
import { __ZoneLinkage } from './entities/inline/__ZoneLinkage';
import { WidgetLog } from './tools/WidgetLog';
import { widgets } from './widgets';
import { recordConsole } from '../../testing/widgets/recordConsole';
import { resetWidgetState } from '../../testing/widgets/resetWidgetState';

/** A token service whose answers the test gives. */
function fakeService() {
  // Each call is kept as its callback, so the length of a list counts the calls and the test
  // decides when, how and whether a call is answered.
  const calls: Record<'getToken' | 'getBuildSignature', AsyncCallback<string | null>[]> = {
    getToken: [],
    getBuildSignature: [],
  };
  const service: TokenServiceClient = {
    getToken: (callback) => void calls.getToken.push(callback),
    getBuildSignature: (callback) => void calls.getBuildSignature.push(callback),
  };
  return { service, calls };
}

/** A tab that records the token supplier it was built with. */
function recordingTab(title: string, built: TokenFactory[]): DevelopmentTab {
  // Tabs given the same array share it: its length counts the builds and its order is the order in
  // which the page built them.
  return {
    title,
    build: (panel: HorizontalPanel, tokens: TokenFactory) => {
      built.push(tokens);
      panel.add(new Label(`content of ${title}`));
    },
  };
}

/** The tab panel of the page that the start-up added to the root. */
function shownTabPanel(): TabPanel {
  // Destructuring takes the first child of each panel. The casts check nothing at run time, so the
  // instance check below is what proves that the page starts with its tab panel.
  const [page] = root;
  const [tabPanel] = page as VerticalPanel;
  expect(tabPanel).toBeInstanceOf(TabPanel);
  return tabPanel as TabPanel;
}

/**
 * The error line of onTokenCallback, compared as a whole, so a change of its wording there has to
 * be made here too.
 */
const ONE_PART = 'widgets::onTokenCallback server response inadequate (see server logs)';

let root: FlowPanel;
// The start-up writes routes, log level and token suppliers into module state that outlives a
// test, so each test starts from the reset state and with an empty root of its own.
beforeEach(() => {
  resetWidgetState();
  root = new FlowPanel();
});

// These tests run the start-up through startLocally and play the server by calling the recorded
// callbacks, which makes everything after an answer run within that call.
describe('the development start-up', () => {
  it('asks for the tokens and waits, printing nothing at the starting level', () => {
    const lines = recordConsole();
    const { service, calls } = fakeService();
    startLocally(service, { root, tabs: [] });
    // The build signature is asked for in onTokenCallback, once the tokens are in, so its count is
    // still 0 while the token call is open.
    expect([calls.getToken.length, calls.getBuildSignature.length]).toEqual([1, 0]);
    expect(lines).toEqual([]);
    expect(root.getWidgetCount()).toBe(0);
  });

  it.each([
    ['two tokens', 'first-token;second-token'],
    ['three tokens, the third ignored', 'first-token;second-token;third-token'],
  ])('with %s switches to the local routes and level 4 and builds the page', (_case, answer) => {
    const lines = recordConsole();
    const { service, calls } = fakeService();
    const built: TokenFactory[] = [];
    const tabs = [recordingTab('First', built), recordingTab('Second', built)];
    startLocally(service, { root, tabs });
    // Before the answer routePrefix gives its first argument, the live prefix; after the switch
    // the same call gives its second, so 'v1' turns into 'z1'.
    expect(widgets.routePrefix('v1', 'z1')).toBe('v1');

    // The rest of the start-up runs inside this call, so the checks below need no waiting.
    calls.getToken[0]?.onSuccess(answer);

    // The whole list is compared, so a further line from the switch to level 4 or from building
    // the page would fail here.
    expect(lines).toEqual([['warn', "widgets::onModuleLoad sending requests to 'v2' proxy"]]);
    expect(calls.getBuildSignature).toHaveLength(1);
    expect(widgets.liveRoutes).toBe(false);
    expect(WidgetLog.level).toBe(4);
    expect([widgets.routePrefix('v1', 'z1'), widgets.routePrefix('v2', 'q2')]).toEqual(['z1', 'q2']);
    expect([widgets.primaryTokenFactory?.getToken(), widgets.secondaryTokenFactory?.getToken()]).toEqual([
      'first-token',
      'second-token',
    ]);
    // Both tabs are built at once, not when first selected, and both get the secondary supplier;
    // the primary one goes to the entity lists.
    expect(built.map((tokens) => tokens.getToken())).toEqual(['second-token', 'second-token']);

    const panel = shownTabPanel();
    expect([0, 1].map((index) => panel.getTabText(index))).toEqual(['First', 'Second']);
    expect(panel.getSelectedIndex()).toBe(0);
    // The second tab has its content although the first is the selected one.
    expect(panel.getWidget(1).getElement().textContent).toBe('content of Second');
  });

  it('without dashboards builds the empty tab panel, with no tab selected', () => {
    recordConsole();
    const { service, calls } = fakeService();
    startLocally(service, { root, tabs: [] });
    calls.getToken[0]?.onSuccess('a;b');
    const panel = shownTabPanel();
    // With no tab to select, the selected index is -1 and not 0.
    expect([panel.getTabCount(), panel.getSelectedIndex()]).toEqual([0, -1]);
  });

  // A separator with nothing behind it does not make two tokens: 'one-token;' is turned down just
  // as 'one-token' is.
  it.each([['one-token'], ['one-token;'], [''], [null]])(
    'with the answer %j logs the one error line and changes nothing',
    (answer) => {
      const lines = recordConsole();
      const { service, calls } = fakeService();
      startLocally(service, { root, tabs: [recordingTab('First', [])] });
      calls.getToken[0]?.onSuccess(answer);
      expect(lines).toEqual([['error', ONE_PART]]);
      expect(calls.getBuildSignature).toHaveLength(0);
      // onTokenCallback returns before it changes anything, so these are the starting values: live
      // routes, level 2, and the first argument as the prefix.
      expect([widgets.liveRoutes, WidgetLog.level, widgets.routePrefix('v2', 'z2')]).toEqual([true, 2, 'v2']);
      expect([widgets.primaryTokenFactory, widgets.secondaryTokenFactory]).toEqual([null, null]);
      expect(root.getWidgetCount()).toBe(0);
    },
  );

  it('after a failed token call builds nothing and keeps the live routes', () => {
    const lines = recordConsole();
    const { service, calls } = fakeService();
    startLocally(service, { root, tabs: [] });
    // A failure never reaches onTokenCallback, so the line about an inadequate answer is absent
    // and the callback's own line stands alone.
    calls.getToken[0]?.onFailure(new RpcFailure('transport', 'getToken failed: refused'));
    expect(lines).toEqual([['error', 'TokenServiceAsync::onFailure Server call failed for security token']]);
    expect([widgets.liveRoutes, WidgetLog.level, root.getWidgetCount()]).toEqual([true, 2, 0]);
  });

  it('logs the build signature whenever it comes, the page built either way', () => {
    const lines = recordConsole();
    const { service, calls } = fakeService();
    startLocally(service, { root, tabs: [] });
    calls.getToken[0]?.onSuccess('a;b');
    // The page already stands when the signature call fails, since the start-up goes on without
    // waiting for it.
    calls.getBuildSignature[0]?.onFailure(new RpcFailure('status', 'getBuildSignature answered HTTP 500'));
    // The line about the proxy was logged earlier, so only the last one is compared; it joins the
    // failure's kind and message as 'status: getBuildSignature answered HTTP 500'.
    expect(lines.at(-1)).toEqual([
      'error',
      'Failed to get build signature: status: getBuildSignature answered HTTP 500',
    ]);
    expect(root.getWidgetCount()).toBe(1);
  });
});

describe('the root of the development page', () => {
  it("is an element of its own at the end of the body, which the phone app's clearing of the body leaves", () => {
    // An element already in the body gives "at the end" a meaning: the new one has to come after
    // it.
    document.body.replaceChildren(document.createElement('main'));
    const first = developmentRoot();
    first.add(new Label('the development page'));
    // The second call finds the element by its id and adds no other one.
    expect([developmentRoot(), document.body.lastElementChild?.id]).toEqual([first, DEVELOPMENT_ROOT_ID]);
    // The link screen takes every widget off the body's root panel.
    RootPanel.get().clear();
    expect(document.getElementById(DEVELOPMENT_ROOT_ID)?.textContent).toBe('the development page');
    // The document is shared by the tests here, so the body is left empty for the next.
    document.body.replaceChildren();
  });
});

describe('the module state of the entry', () => {
  it('keeps the token service, through which widgets.onTokenCallback goes on with the start-up', () => {
    recordConsole();
    const { service, calls } = fakeService();
    startLocally(service, { root, tabs: [recordingTab('First', [])] });
    // onModuleLoad takes the service from the start-up handed in, keeps it in the module state and
    // makes the one token call.
    expect([widgets.tokenService, calls.getToken.length]).toEqual([service, 1]);

    // The recorded callback is left alone here: the answer goes in through the module state, which
    // passes it on with the kept service, as the one signature call on that service shows.
    widgets.onTokenCallback('first-token;second-token');

    expect([calls.getBuildSignature.length, widgets.liveRoutes, root.getWidgetCount()]).toEqual([
      1,
      false,
      1,
    ]);
    expect(widgets.secondaryTokenFactory?.getToken()).toBe('second-token');
  });

  it('without a start-up handed in, as outside the development address, does nothing', () => {
    const lines = recordConsole();
    // No start-up has been handed in since the reset, so onModuleLoad has no service to make.
    widgets.onModuleLoad();
    widgets.onTokenCallback('first-token;second-token');
    expect([widgets.tokenService, widgets.liveRoutes, widgets.primaryTokenFactory]).toEqual([
      null,
      true,
      null,
    ]);
    // Even an answer with two tokens is dropped without a line in the log.
    expect(lines).toEqual([]);
  });
});

describe('the entity lists of the development start-up', () => {
  /** The start-up run to its end with two tokens, the lists sending through a recording channel. */
  function started() {
    recordConsole();
    const rest = fakeRest();
    const { service } = fakeService();
    // Called directly because it returns what it built; startLocally throws that result away.
    const start = onTokenCallback('first-token;second-token', service, {
      root,
      tabs: [recordingTab('First', [])],
      entityDeps: { http: rest.http },
    });
    // Null is the result for too few tokens; throwing here also narrows the type for the line
    // below.
    if (start === null) throw new Error('The start-up stopped');
    return { rest, start, lists: start.entityLists };
  }

  /** Each constructed list: its kind, the path it would read on the local routes, and its parent IDs. */
  const LISTS: [keyof DevelopmentEntityLists, unknown, string, string[]][] = [
    ['companies', Company, 'z1/companies', []],
    ['clients', Client, 'q1/companies/58/clients', ['58']],
    ['devices', Device, 'z1/companies/58/devices', ['58']],
    ['company', Company, 'q1/companies/58', []],
    ['bucket', BucketObject, 'x2/companies/52/bucket', []],
  ];

  it.each(LISTS)('constructs the %s list of its kind, reading %s once drawn', (name, kind, path, parents) => {
    const { lists } = started();
    const list = lists[name];
    // The linkers in the same record have a first and a second provider and no 'provider', so this
    // check narrows the union to the list containers.
    if (!('provider' in list)) throw new Error(`${name} is no list container`);
    expect(list.provider).toBeInstanceOf(kind as new () => object);
    // Asking for the request builder only yields the path, with a local prefix, and sends nothing.
    expect(list.getListRequestBuilder().url).toBe(path);
    expect(list.getParentIDs()).toEqual(parents);
    // The lists use the primary supplier, while the tabs of the page got the secondary one.
    expect(list.tokenFactory.getToken()).toBe('first-token');
  });

  it.each([
    [
      'zoneMainMeterLinker',
      __ZoneLinkage,
      __MainMeterLinkage,
      'z1/companies/58/zones/',
      'z1/companies/58/mainMeters/',
    ],
    [
      'deviceGroupDeviceLinker',
      DeviceGroup,
      __DeviceLinkage,
      'z1/companies/58/deviceGroups/',
      'z1/companies/58/devices/',
    ],
  ] as const)(
    'constructs the %s of company 58 over both kinds',
    (name, first, second, firstPath, secondPath) => {
      // The rows are constant, so the name keeps its literal type and the lookup gives a linker
      // without a check.
      const linker = started().lists[name];
      expect([linker.firstProvider, linker.secondProvider]).toEqual([expect.any(first), expect.any(second)]);
      expect([linker.firstListRequest.url, linker.secondListRequest.url]).toEqual([firstPath, secondPath]);
      expect([linker.parentIDs, linker.tokenFactory.getToken()]).toEqual([['58'], 'first-token']);
    },
  );

  it('sends nothing for them and draws none of them: the page holds its tabs alone', async () => {
    const { rest, start, lists } = started();
    // Work still pending gets its turn first, so a request sent late would also be recorded.
    await settle();
    expect(rest.sent).toEqual([]);
    for (const list of Object.values(lists)) {
      expect(list.rootPanel.getWidgetCount()).toBe(0);
      expect(list.rootPanel.getElement().isConnected).toBe(false);
    }
    expect(root.getWidgetCount()).toBe(1);
    // The root of the test is not attached to the document, so the check of isConnected would miss
    // a list added to it; looking for the container's class inside the root covers that case.
    expect(root.getElement().querySelector('.zorvik-list-container')).toBeNull();
    expect(start.tabPanel.getTabCount()).toBe(1);
  });
});
