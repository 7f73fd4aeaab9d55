/** What a tap on a contact row does: a page function with its argument, or nothing it may safely open. */
export type ContactAction =
  | { readonly kind: 'launchNav'; readonly destination: string }
  | { readonly kind: 'openURLExternal'; readonly address: string }
  | { readonly kind: 'refused' };

export type ContactRowId = 'address' | 'phone' | 'web' | 'payment';

export interface ContactRow {
  readonly id: ContactRowId;
  readonly text: string;
  readonly icon: string;
  readonly action: ContactAction;
}

/** The contact facts of the session and the controller's payment links, as the server sent them. */
export interface ContactFacts {
  readonly portalAddress: string | null;
  readonly portalDisplayAddress: string | null;
  readonly portalDisplayPhone: string | null;
  readonly portalDialPhone: string | null;
  readonly portalDisplayWebURL: string | null;
  readonly portalLinkWebURL: string | null;
  readonly portalDisplayPaymentURL: string | null;
  readonly portalLinkPaymentURL: string | null;
}

const ICONS = 'static/mobile/';
const REFUSED: ContactAction = { kind: 'refused' };

/** A stored payment link reads back as the text "null" when it was absent. */
const present = (value: string | null): value is string => value !== null && value !== 'null';

/** The payment row shows only when both payment links are there. */
export function paymentRowShown(display: string | null, link: string | null): boolean {
  return present(display) && present(link);
}

/** The dial address: only the characters a phone number can hold, a "+" only in front; null without a digit. */
export function dialAddress(phone: string | null): string | null {
  if (phone === null) return null;
  const kept = phone.replace(/[^\d*#+]/g, '');
  const number = kept.slice(0, 1) + kept.slice(1).replaceAll('+', '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** A server's link is opened only when it is an http or https address. */
export function webAddress(link: string | null): string | null {
  if (link === null || !URL.canParse(link)) return null;
  const url = new URL(link);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

const open = (address: string | null): ContactAction =>
  address === null ? REFUSED : { kind: 'openURLExternal', address };

/** The rows of the contact screen, in order, each with what its tap opens. */
export function contactRows(facts: ContactFacts): ContactRow[] {
  const rows: ContactRow[] = [
    {
      id: 'address',
      text: facts.portalDisplayAddress ?? '',
      icon: `${ICONS}Location-Marker-48.svg`,
      action:
        facts.portalAddress === null || facts.portalAddress === ''
          ? REFUSED
          : { kind: 'launchNav', destination: facts.portalAddress },
    },
    {
      id: 'phone',
      text: facts.portalDisplayPhone ?? '',
      icon: `${ICONS}Telephone-03-48.svg`,
      action: open(dialAddress(facts.portalDialPhone)),
    },
    {
      id: 'web',
      text: facts.portalDisplayWebURL ?? '',
      icon: `${ICONS}Out-48.svg`,
      action: open(webAddress(facts.portalLinkWebURL)),
    },
  ];
  if (paymentRowShown(facts.portalDisplayPaymentURL, facts.portalLinkPaymentURL)) {
    rows.push({
      id: 'payment',
      text: facts.portalDisplayPaymentURL ?? '',
      icon: `${ICONS}Money-Credit-Card-48.svg`,
      action: open(webAddress(facts.portalLinkPaymentURL)),
    });
  }
  return rows;
}
