/*
 * Covers the step from the contact facts to rows with a tap action. The first group builds whole
 * rows from one complete set of facts and overrides single facts for each case. The second calls
 * the two address functions alone; a null from them is what turns into a refused action in a row.
 */
import { describe, expect, it } from 'vitest';
import { type ContactFacts, contactRows, dialAddress, paymentRowShown, webAddress } from './contactRows';

/**
 * Each shown value differs from the one that is opened, so a row that mixed up the two would fail
 * the comparison.
 */
const FACTS: ContactFacts = {
  portalAddress: '1200 Harbor Road, Lakeside, MN 55379',
  portalDisplayAddress: '1200 Harbor Road',
  portalDisplayPhone: '(555) 014-2200',
  portalDialPhone: '5550142200',
  portalDisplayWebURL: 'www.lakesidewater.example',
  portalLinkWebURL: 'https://www.lakesidewater.example/',
  portalDisplayPaymentURL: 'pay.lakesidewater.example',
  portalLinkPaymentURL: 'https://pay.lakesidewater.example/login',
};

describe('contact rows', () => {
  it('open the navigation app, the dialler with the dial number and the browser', () => {
    expect(contactRows(FACTS).map(({ id, text, action }) => [id, text, action])).toEqual([
      [
        'address',
        '1200 Harbor Road',
        { kind: 'launchNav', destination: '1200 Harbor Road, Lakeside, MN 55379' },
      ],
      ['phone', '(555) 014-2200', { kind: 'openURLExternal', address: 'tel:5550142200' }],
      [
        'web',
        'www.lakesidewater.example',
        { kind: 'openURLExternal', address: 'https://www.lakesidewater.example/' },
      ],
      [
        'payment',
        'pay.lakesidewater.example',
        { kind: 'openURLExternal', address: 'https://pay.lakesidewater.example/login' },
      ],
    ]);
  });

  it('refuse what is not safe to open, and a missing navigation target', () => {
    const rows = contactRows({
      ...FACTS,
      portalAddress: null,
      portalDialPhone: 'call us',
      portalLinkWebURL: 'javascript:alert(1)',
      portalLinkPaymentURL: 'intent://pay#Intent;end',
    });
    // A refused row stays in the list. "call us" has no digit to dial, and the two links parse as
    // URLs but have a protocol other than http or https.
    expect(rows.map((row) => row.action.kind)).toEqual(['refused', 'refused', 'refused', 'refused']);
  });

  // Either side being null or the text "null" is enough to hide the row.
  it.each([
    ['both present', 'pay.example', 'https://pay.example/', true],
    ['the display text "null"', 'null', 'https://pay.example/', false],
    ['the link "null"', 'pay.example', 'null', false],
    ['no link', 'pay.example', null, false],
    ['no display text', null, 'https://pay.example/', false],
  ])('show the payment row with %s: %s', (_case, display, link, shown) => {
    expect(paymentRowShown(display, link)).toBe(shown);
    expect(
      contactRows({ ...FACTS, portalDisplayPaymentURL: display, portalLinkPaymentURL: link }),
    ).toHaveLength(shown ? 4 : 3);
  });
});

describe('addresses a contact row may open', () => {
  // Letters and punctuation go first, then each "+" that is not in front:
  // "1+555;phone-context=evil" is cut to "1+555" and then to "1555". "*#" keeps both characters
  // but has no digit, so it gives null.
  it.each([
    ['5550142200', 'tel:5550142200'],
    ['+1 (555) 014-2200', 'tel:+15550142200'],
    ['555-0142 ext. *21#', 'tel:5550142*21#'],
    ['1+555;phone-context=evil', 'tel:1555'],
    ['<script>alert(1)</script>', 'tel:1'],
    ['*#', null],
    ['', null],
    [null, null],
  ])('dials "%s" as %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });

  it.each([
    ['https://www.lakesidewater.example/', 'https://www.lakesidewater.example/'],
    ['http://lakeside.example/pay?x=1&y=2', 'http://lakeside.example/pay?x=1&y=2'],
    [' HTTPS://Lakeside.example', 'https://lakeside.example/'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['tel:5550142200', null],
    ['www.lakesidewater.example', null],
    ['', null],
    [null, null],
  ])('opens "%s" as %s', (link, address) => {
    expect(webAddress(link)).toBe(address);
  });
});
