// @vitest-environment happy-dom
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { Label } from '../../platform/ui/Label';
import { PopupPanel } from '../../platform/ui/PopupPanel';
import { InputLabel } from '../components/input/InputLabel';
import { EmailInputLabel } from '../components/input/fields/EmailInputLabel';
import { PasswordInput } from '../components/input/fields/PasswordInput';
import { settle } from '../../../testing/widgets/listTestSupport';
import { Client } from './detail/Client';
import { Company } from './detail/Company';
import { doCopy } from './detail/companyCopy';
import { detailList } from '../../../testing/widgets/entityPanelTestSupport';
import { SCADAConfig } from './detail/SCADAConfig';
import type { AnyBeanTable, Kind } from './beans/beanTable';
import { CLIENT_BEAN, COMPANY_BEAN } from './beans/clientCompanyBeans';
import { SCADA_CONFIG_BEAN } from './beans/networkReferenceBeans';
import type { DetailViewProvider } from './interfaces/DetailViewProvider';
import { APIResponseHandler } from '../requests/APIResponseHandler';
import type { RequestHost } from '../requests/RequestHost';
import { ZorvikDefaultGETRequestBuilder } from '../requests/ZorvikDefaultGETRequestBuilder';
import { ZorvikDefaultPOSTRequestBuilder } from '../requests/ZorvikDefaultPOSTRequestBuilder';
import { ZorvikDefaultPUTRequestBuilder } from '../requests/ZorvikDefaultPUTRequestBuilder';
import { recordConsoleLines } from '../../../testing/widgets/recordConsole';
import { isJsonObject, parseJson } from '../tools/json';
import { resetWidgetState } from '../../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

/** A secret that no log line holds by chance: a rare start, then any text, quotes and line breaks included. */
const secret = fc.string({ unit: 'binary', minLength: 10, maxLength: 30 }).map((tail) => `Zq§${tail}`);
/**
 * At least 16 characters, so a log line hardly holds one by chance. The alphabet has no quote or
 * backslash, so a token reads the same inside a JSON text.
 */
const token = fc.stringMatching(/^[A-Za-z0-9._~+/-]{16,48}$/);

/** A record of the bean with a generated secret in every member the table marks secret, nested ones too. */
function recordOf(table: AnyBeanTable, secrets: () => string): Record<string, unknown> {
  // The secret flag is looked at before the kind, so a secret member gets a generated text
  // whatever its kind. Nested beans draw from the same supplier, which keeps counting across
  // levels.
  return Object.fromEntries(
    table.order.map((name) => {
      const member = table.members[name];
      if (member === undefined) return [name, null];
      if (member.secret) return [name, secrets()];
      return [name, plainValue(member.kind, secrets)];
    }),
  );
}

/**
 * Fixed values for the members not marked secret. A bean goes back to recordOf, so secrets below
 * it are filled too; a kind without a case here becomes null.
 */
function plainValue(kind: Kind, secrets: () => string): unknown {
  switch (kind.tag) {
    case 'text':
      return 'north';
    case 'long':
      return '58';
    case 'integer':
    case 'float':
      return 3;
    case 'boolean':
    case 'plainBoolean':
      return true;
    case 'bean':
      return recordOf(kind.table, secrets);
    default:
      return null;
  }
}

/**
 * Factories instead of instances, because one run needs three fresh entities: one to decode and
 * one for each of the two lists.
 */
const KINDS: readonly [string, () => DetailViewProvider, AnyBeanTable][] = [
  ['Client', () => new Client(), CLIENT_BEAN],
  ['Company', () => new Company(), COMPANY_BEAN],
  ['SCADAConfig', () => new SCADAConfig(), SCADA_CONFIG_BEAN],
];

/** An HTTP client whose every answer is the status and text given. */
const answering = (status: number, text: string) =>
  new HttpClient({
    // A new Response for each call, since the body of a Response can be read only once.
    baseUrl: () => 'http://widgets.test/',
    fetch: () => Promise.resolve(new Response(text, { status, statusText: 'Scripted' })),
  });

/**
 * Blocking and dialogs do nothing here, so accepted and refused writes both run to their end
 * without a screen.
 */
const silentUi = {
  blockUI: () => undefined,
  unblockUI: () => undefined,
  showMessageDialog: () => ({}),
  showBadResponseDialog: () => undefined,
};

/**
 * The token handed out here is the one searched for in the recorded lines.
 */
function host(tokenText: string): RequestHost {
  return {
    drawContainer: () => undefined,
    getContainer: () => new Label(),
    showCenteredDialog: () => undefined,
    getTokenFactory: () => ({ getToken: () => tokenText }),
  };
}

/** Every way a secret could be written into a line: as it is, and escaped inside a JSON text. */
const formsOf = (value: string): string[] => [value, JSON.stringify(value).slice(1, -1)];

// A run restores the mocks itself near its end; this covers a run that threw before getting there.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the widget log', () => {
  it('holds no secret of an entity and no token, whatever road they take', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...KINDS),
        fc.array(secret, { minLength: 12, maxLength: 12 }),
        token,
        async ([, make, table], secrets, tokenText) => {
          // beforeEach runs once for the whole property, not for each generated case, so every run
          // resets the state itself. Level 4 lets debug lines through.
          resetWidgetState({ logLevel: 4 });
          const lines = recordConsoleLines(true);
          // Secrets are dealt out in turn: after the twelfth the index wraps to the first, so a
          // table with more secret members repeats values that are searched for anyway. The index
          // stays in range, and the fallback text only satisfies the type.
          let next = 0;
          const record = recordOf(table, () => secrets[next++ % secrets.length] ?? 'Zq§none');
          const text = JSON.stringify(record);
          const json = parseJson(text);
          if (!isJsonObject(json)) throw new Error('The record is no object');

          // Decode, text form, encode with its "Payload:" line.
          const entity = make().fromJSON(json);
          // Without an entity the steps below would have nothing to log, so this fails the run
          // instead of letting it pass.
          if (entity === null) throw new Error('The kind decodes nothing');
          // The text itself is dropped; only the lines written while building it count.
          void entity.toString();
          // The encoded text is kept as the payload of the writes below.
          const body = entity.getJSON();

          // A list of it, a panel opened and saved.
          const list = await detailList(make(), { listed: `[${text}]` });
          // The panel has to be open before it can be saved, so the two steps are awaited in this
          // order.
          await list.open();
          await list.save();

          // Writes whose answers echo the record, accepted and refused, and the token on each request.
          for (const status of [200, 500]) {
            // Both statuses answer with the record itself, so the success path and the error path
            // each receive a body full of secrets.
            const deps = { ui: silentUi, http: answering(status, text) };
            // Waiting for the request to settle makes sure its lines are recorded before they are
            // searched.
            await new ZorvikDefaultPUTRequestBuilder(host(tokenText), 'v1/companies/58', body, deps).pending
              .settled;
            await new ZorvikDefaultPOSTRequestBuilder(host(tokenText), 'v1/companies/', body, deps).pending
              .settled;
            await ZorvikDefaultGETRequestBuilder.sendRequest(
              new ZorvikDefaultGETRequestBuilder('v1/companies/58', answering(status, text)),
              { getToken: () => tokenText },
              { onResponseReceived: () => undefined, onError: () => undefined },
            ).settled;
            // A layout brings only a token factory, so this write takes the separate forLayout
            // entry, which starts with send.
            const layout = { getTokenFactory: () => ({ getToken: () => tokenText }) };
            await ZorvikDefaultPUTRequestBuilder.forLayout(
              layout,
              'v1/companies/58/configs/Board',
              body,
              answering(status, text),
            ).send({
              onResponseReceived: (response) => void APIResponseHandler.doNothingHandler(response),
              onError: () => undefined,
            }).settled;
            // Calls the handler directly with the same status and body, apart from any request.
            APIResponseHandler.handleJSONResponse({ status, statusText: 'Scripted', text }, () => undefined);
          }
          // A status of 200 whose body carries an error member beside the secrets: a refusal
          // reported inside an accepted answer.
          APIResponseHandler.handleJSONResponse(
            { status: 200, statusText: 'OK', text: JSON.stringify({ ...record, error: 'refused' }) },
            () => undefined,
          );

          // A list whose load is refused with a body that holds the record.
          const refused = await detailList(make(), { listed: '[]' });
          // The list itself loads empty; the failing answer is scripted for a path of its own
          // before the builder asks for it.
          refused.rest.answer('GET', 'refused', { status: 500, body: text });
          const builder = new ZorvikDefaultGETRequestBuilder('refused', refused.container.http);
          refused.container.asyncPopulateList([], builder, null, null, false);
          // The load above is not awaited, so pending work is given time to finish here.
          await settle();

          // The copy of a company, its administrator password typed.
          const adminPassword = secrets[0] ?? 'Zq§none';
          // The record is decoded as a Company whichever kind the run drew. The typed password is
          // the first generated secret, so it is already among the texts searched for, and the
          // refused answer echoes the record.
          doCopy(
            new Company().fromJSON(json),
            {
              name: new InputLabel(true, 'Name', 'Copy'),
              bigQueryDataset: new InputLabel(true, 'Dataset', 'copy'),
              adminEmail: new EmailInputLabel('Email', 'ops@example.com', false),
              adminFirstName: new InputLabel(true, 'First', 'Ada'),
              adminLastName: new InputLabel(true, 'Last', 'Lake'),
              adminUsername: new InputLabel(true, 'User', 'ada'),
              adminPassword: new PasswordInput('Password', adminPassword),
            },
            'v1/companies/58',
            Object.assign(host(tokenText), { ui: silentUi, http: answering(500, text) }),
            new PopupPanel(),
          );
          await settle();

          // Mocks are undone before the checks; the array keeps what was recorded.
          vi.restoreAllMocks();
          // An empty log would hold no secret either, so the search counts only if the steps above
          // really wrote lines.
          expect(lines.length).toBeGreaterThan(10);
          // A secret Zq§a"b stands in a JSON text as Zq§a\"b, which a search for the plain form
          // alone would miss.
          const leaks = [...secrets, tokenText].flatMap(formsOf);
          // Comparing the offending lines with an empty list, instead of a yes or no, makes a
          // failure show the lines themselves.
          expect(lines.filter((line) => leaks.some((leak) => line.includes(leak)))).toEqual([]);
        },
      ),
      { numRuns: 60 },
    );
  }, 60_000);
});
