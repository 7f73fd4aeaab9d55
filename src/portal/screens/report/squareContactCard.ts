/*
 * Builds the contact card that is shown in place of the report form: address, phone and web rows
 * in the left column, a report row in the right. The rows share one layout, a text followed by an
 * icon, and differ in what a tap on the icon does. Only the utility name comes from the caller;
 * the contact details are constants, so they stay the same whatever name is passed.
 */
import {
  HorizontalPanel,
  Image,
  Label,
  showBrowserAlert,
  VerticalAlignment,
  VerticalPanel,
  type Widget,
} from '../../../platform/ui';

const ICONS = 'static/mobile/';

/** The one utility whose contact card stands in for the form on a square screen. */
const CARD = {
  address: '410 Mill Street, Ostvale, TX 75401',
  phone: '(555) 013-4400',
  web: 'www.ostvalewater.example',
  links: {
    address: 'https://www.openstreetmap.org/search?query=410%20Mill%20Street%2C%20Ostvale%2C%20TX%2075401',
    phone: 'tel:5550134400',
    web: 'https://www.ostvalewater.example/',
  },
} as const;

/**
 * Returns a handler, so the window opens at the tap and not while the card is built. With
 * 'noopener' the opened page gets no reference back to this window.
 */
const openWindow = (address: string) => () => void window.open(address, '_blank', 'noopener');

/**
 * The handler sits on the icon alone; a tap on the text does nothing.
 */
function cardRow(text: Widget, icon: string, onTap: () => void): Widget {
  const row = new HorizontalPanel();
  row.setVerticalAlignment(VerticalAlignment.middle);
  row.add(text);
  const image = new Image(ICONS + icon, '');
  image.addStyleName('zorvikReportIcon');
  image.addClickHandler(onTap);
  row.add(image);
  return row;
}

function text(value: string, bold = false): Label {
  const label = new Label(value);
  label.addStyleName('zorvikPortalMobile');
  if (bold) label.getElement().style.fontWeight = 'bold';
  return label;
}

/** A fixed contact card of one utility, in two columns; nothing is posted from it. */
export function squareContactCard(utilityName: string): Widget {
  const contact = new VerticalPanel();
  contact.add(text(utilityName, true));
  contact.add(cardRow(text(CARD.address), 'Location-Marker-48.svg', openWindow(CARD.links.address)));
  contact.add(cardRow(text(CARD.phone), 'Telephone-03-48.svg', openWindow(CARD.links.phone)));
  contact.add(cardRow(text(CARD.web), 'Out-48.svg', openWindow(CARD.links.web)));
  const report = cardRow(text('Report Service Issue', true), 'Note-48.svg', () =>
    showBrowserAlert('pop map'),
  );
  const card = new HorizontalPanel();
  // The form's panel carries the same id, so a lookup by id finds whichever of the two was built.
  card.setElementId('screen-report');
  card.addStyleName('zorvikReportForm');
  card.add(contact);
  card.add(report);
  return card;
}
