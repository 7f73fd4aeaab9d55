/*
 * Runs the checks in ANSWER_CHECKS on literal texts and compares each result with the expected
 * boolean. The rows come from two tables: foreign texts crossed with all cached kinds, and
 * hand-written rows for the forms of single kinds. Both use the same order of kind, description,
 * text and expected result, so one parameterised test covers them. Nothing is stored between rows,
 * so a row can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_CHECKS } from './answerChecks';
import { CACHED_KINDS, type CachedKind } from './cache/refreshPolicy';

/**
 * The page holds no "~", so for customer data and meter series the whole text counts as the header
 * record, and the markup pattern matches at its "<!".
 */
const HTML_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
/**
 * The capital "E" matters: the weather check accepts a report by a case-sensitive "Error" prefix,
 * while the header pattern ignores case.
 */
const ERROR_REPORT = 'Error: database unavailable';

/** Texts a failing back end sends in place of an answer: no kind's form holds them, but the weather's its error report. */
const FOREIGN: readonly (readonly [string, string])[] = [
  ['an HTML error page', HTML_PAGE],
  ['an HTML page led by blank lines', `\n  ${HTML_PAGE}`],
  ['an error report', ERROR_REPORT],
  ['an error report in lower case', 'error - timeout'],
  ['"INVALID"', 'INVALID'],
  ['"invalid"', 'invalid'],
];

/**
 * Seven kinds times six texts give 42 rows, and just one expects true: weather with ERROR_REPORT.
 * The lower-case report must fail for weather too. A kind added to CACHED_KINDS gets its foreign
 * rows from here without further edits.
 */
const foreignRows = CACHED_KINDS.flatMap((kind) =>
  FOREIGN.map(([what, text]) => [kind, what, text, kind === 'weather' && text.startsWith('Error')] as const),
);

/**
 * Builds a ten-field account record with the history third. An empty history still leaves its
 * separators, as in "A2*Cottage**none", so the later fields keep their positions.
 */
const account = (number: string, name: string, history = '201201|7800.0\n201202|6900.0') =>
  [number, name, history, 'none', 'none', 'addr', 'loc', 'class', 'route', 'meter'].join('*');

/** Each kind's own forms, and texts close to them that do not fit. */
const KIND_ROWS: readonly (readonly [CachedKind, string, string, boolean])[] = [
  ['customer', 'one account', `4242*Lakeside*1~${account('A1', 'Jamie')}`, true],
  [
    'customer',
    'two accounts, one without a history',
    `H~${account('A1', 'Home')}~${account('A2', 'Cottage', '')}`,
    true,
  ],
  ['customer', 'a header alone (no account the district knows)', '4242*Lakeside Water District*0', true],
  ['customer', 'only separators', '~~~', true],
  ['customer', 'markup in an account name, shown as text', `H~${account('A1', '<b>Jamie</b>')}`, true],
  ['customer', 'an account of two fields', 'CD~100234*Jamie', false],
  ['customer', 'a history line that is no month', `H~${account('A1', 'Jamie', 'soon|1\n201202|2')}`, false],
  ['customer', 'an HTML page holding "~" and "*"', '<html><a href="/~help">a*b*c</a></html>', false],
  ['hourly', 'two meters', 'MH~Main*S1*1798700000000|1.5\n1798703600000|-2~Garden*S2*1798700000000|0', true],
  ['hourly', 'a header alone', '100234*r*USGal*1798700000000', true],
  ['hourly', 'a blank line among the points', 'H~Main*S1*1|2\n\n3|4', true],
  ['hourly', 'markup in a meter name', 'H~<b>Main</b>*S1*1|2', true],
  ['hourly', 'a point that is no time', 'H~Main*S1*1|2\nnoon|3', false],
  ['hourly', 'a point of three fields', 'H~Main*S1*1|2|3', false],
  ['hourly', 'a meter without points field', 'H~Main*S1', false],
  ['daily', 'a point without a value', 'MD~Main*S1*1|', false],
  ['monthly', 'one meter', 'MM~Main*S1*1798700000000|310.5', true],
  ['notifications', 'no messages', '{"companyID":4242,"accountNum":"A1","notifications":[]}', true],
  [
    'notifications',
    'one message',
    '{"notifications":[{"msgSubject":"S","msgBody":"<p>b</p>","msgImageURL":"https://a.example/p","msgSent":1}]}',
    true,
  ],
  ['notifications', 'notifications that are no array', '{"notifications":{"msgSubject":"Hi"}}', false],
  ['notifications', 'truncated JSON', '{"notifications":[{"msgSubject":"Hi', false],
  ['trend', 'one record', '{"rateType":"flat"}*1*2*3|4*R1*10*Main', true],
  ['trend', 'a rate table that is no JSON and no projection', 'none*1*2*null*R1*0*Main', true],
  ['trend', 'a period start that is no number', '{}*soon*2*p*R1*10*Main', false],
  ['trend', 'a record of six fields', '{}*1*2*p*R1*10', false],
  ['weather', 'days with gaps', '1798700000000|0.1|20|30\n1798786400000|n|n|n', true],
  ['weather', "the server's error report", 'Error: no weather source "x"', true],
  ['weather', 'a line of three fields', '1|0.1|20', false],
  ['weather', 'a line of five fields', '1|0.1|20|30|7', false],
  ['weather', 'a reading that is no number', '1|0.1|x|30', false],
];

describe('answer checks', () => {
  // The tuples become objects because the $kind, $what and $fits placeholders in the title are
  // filled by property name.
  it.each([...foreignRows, ...KIND_ROWS].map(([kind, what, text, fits]) => ({ kind, what, text, fits })))(
    '$kind: $what fits: $fits',
    ({ kind, text, fits }) => {
      // A check that threw would fail its row, so the truncated JSON row also proves that a
      // reader's exception becomes false.
      expect(ANSWER_CHECKS[kind](text)).toBe(fits);
    },
  );
});
