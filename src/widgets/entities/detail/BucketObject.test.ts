// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import {
  fakeRest,
  headerButtons,
  mount,
  rowTexts,
  settle,
} from '../../../../testing/widgets/listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import type { JsonObject } from '../../tools/json';
import { BucketObject } from './BucketObject';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Both variables are assigned afresh before each test, so requests and log lines of one test never
 * count in another.
 */
let rest: ReturnType<typeof fakeRest>;
let lines: string[];

beforeEach(() => {
  // Level 4 lets the messages checked below through to the console recorder.
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
  rest = fakeRest();
});

/**
 * The list requests this path and the fake server answers it, so both take it from one constant.
 */
const BUCKET = 'x2/companies/52/bucket';

/** The bucket list as it is shown: searched, never written, opening nothing. */
class BucketList extends ListContainerDetailView<BucketObject> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(BUCKET, this.http);
  }
  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    return new CRUDAndNavOptions(false, false, false).setSearch(true).disableOpenDetailOnSelect();
  }
}

/**
 * The rows are picked for their edge cases. The first size, 3221225472, is 3 GiB and would turn
 * negative in a signed 32-bit number. The third row has no size and the fourth no date. The three
 * dates present lie exactly one day apart, and they are not in row order.
 */
const OBJECTS = JSON.stringify([
  {
    objectName: 'exports/hourly/Hourly_2027-01-01.csv.gz',
    size: '3221225472',
    lastModified: '1767225600000',
  },
  { objectName: 'leakrepairs/leak_repairs.json', size: '900', lastModified: '1767139200000' },
  { objectName: 'alerts/alert_digest.pdf', lastModified: '1767312000000' },
  { objectName: 'exports/daily/daily_reads.csv.gz', size: '10000000', storageClass: 'NEARLINE' },
]);

/**
 * Draws the list over the four objects and returns it with helpers. The answer is registered
 * before drawing, because drawing sends the request, and settle lets the response reach the table
 * before anything is read.
 */
async function bucketList() {
  rest.answer('GET', BUCKET, { body: OBJECTS }, true);
  const list = new BucketList(new BucketObject(), { getToken: () => 't' }, 1270, 600, { http: rest.http });
  mount(list.getContainer());
  list.drawContainer();
  await settle();
  const root = list.rootPanel.getElement();
  // A row's text joins its cells with "|", so the part before the first one is the file name.
  const names = () => rowTexts(root).map((row) => row.split('|')[0] ?? '');
  // Clicks the header whose text matches exactly. An unknown header clicks nothing, and the rows
  // then keep their loaded order, which differs from both orders expected below.
  const sortBy = async (header: string) => {
    const th = [...root.querySelectorAll('th')].find((cell) => cell.textContent === header);
    th?.click();
    await settle();
  };
  return { list, root, names, sortBy };
}

describe('a list of bucket objects', () => {
  it('shows the four columns, searchable, with no button that writes', async () => {
    const { root } = await bucketList();
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'File Name',
      'Last Modified',
      'File Size',
      'Storage Class',
    ]);
    expect(headerButtons(root)).toEqual(['Refresh']);
    // The fourth object has no lastModified and is drawn as the epoch, while its size appears as
    // bare digits without separators.
    expect(rowTexts(root)[3]).toBe('exports/daily/daily_reads.csv.gz|1970-01-01 00:00|10000000|NEARLINE');
  });

  // The last case matches nothing although one row has the storage class NEARLINE: BucketObject
  // offers only objectName to the search.
  it.each([
    ['exports', ['exports/hourly/Hourly_2027-01-01.csv.gz', 'exports/daily/daily_reads.csv.gz']],
    ['HOURLY', ['exports/hourly/Hourly_2027-01-01.csv.gz']],
    ['.JSON', ['leakrepairs/leak_repairs.json']],
    ['nearline', []],
  ])('searched for %j shows the objects whose name holds it in any letter case', async (text, shown) => {
    const { list, names } = await bucketList();
    const box = list.searchBox.getElement();
    box.value = text;
    // Setting the value fires no event by itself; the Enter keyup is what starts the search.
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 }));
    await settle();
    expect(names()).toEqual(shown);
  });

  // By value the sizes run none, 900, 10000000, 3221225472. Compared as text, 900 would come last;
  // cut to 32 bits, the 3 GiB file would come before 900. A missing date sorts first as well.
  it.each([
    [
      'File Size by number over 64 bits, an unknown size first',
      'File Size',
      ['alert_digest.pdf', 'leak_repairs.json', 'daily_reads.csv.gz', 'Hourly_2027-01-01.csv.gz'],
    ],
    [
      'Last Modified by date',
      'Last Modified',
      ['daily_reads.csv.gz', 'leak_repairs.json', 'Hourly_2027-01-01.csv.gz', 'alert_digest.pdf'],
    ],
  ])('sorts %s', async (_case, header, order) => {
    const { names, sortBy } = await bucketList();
    await sortBy(header);
    // Cuts the folders off to keep the expected names short. For a name without a slash,
    // lastIndexOf gives -1 and the slice starts at 0, keeping all of it.
    expect(names().map((name) => name.slice(name.lastIndexOf('/') + 1))).toEqual(order);
  });

  it('opens nothing on a selection; a panel asked for is empty and logged as an error', async () => {
    const { list, root } = await bucketList();
    list.list.selection.setSelected(list.list.getData().get(0), true);
    await settle();
    // All four rows are still there, so the selection did not replace the list with a panel.
    expect(rowTexts(root).length).toBe(4);
    // Calls the method directly, since the list never gets to it; this call produces the error
    // line expected next.
    expect(new BucketObject().getDetailViewPanel().getElement().textContent).toBe('');
    expect(lines).toContain('error BucketObject::getDetailViewPanel');
  });
});

describe('the text form of a bucket object', () => {
  const decoded = (object: string) => new BucketObject().fromJSON(JSON.parse(object) as JsonObject);

  // Quotes tell a missing text from the text "null": the first prints null, the second 'null'.
  // Likewise a size of "0" prints 0 and only an absent one prints null.
  it.each([
    [
      'every property',
      '{"objectName":"a.csv","storageClass":"NEARLINE","lastModified":"1767225600000","size":"900"}',
      "BucketObject{objectName='a.csv', storageClass='NEARLINE', lastModified=1767225600000, size=900}",
    ],
    [
      'none: texts and numbers alike as null',
      '{}',
      'BucketObject{objectName=null, storageClass=null, lastModified=null, size=null}',
    ],
    [
      'the text "null" as a text',
      '{"objectName":"null","size":"0"}',
      "BucketObject{objectName='null', storageClass=null, lastModified=null, size=0}",
    ],
  ])('writes %s', (_case, object, text) => {
    expect(String(decoded(object))).toBe(text);
  });
});
