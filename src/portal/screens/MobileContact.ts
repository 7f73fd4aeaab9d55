import { messageOf } from '../../platform/format';
import {
  FlowPanel,
  HorizontalAlignment,
  HorizontalPanel,
  Image,
  Label,
  LineBreak,
  VerticalAlignment,
  type VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { PortalState as P } from '../PortalState';
import { type ContactAction, type ContactRow, contactRows } from './info/contactRows';
import { boldLabel, infoScreen, type InfoSizes, infoSizes, rowsColumn } from './info/infoLayout';
import { INFO_TEXTS } from './info/infoTexts';
import { callRequiredPage } from './info/requiredPageCall';
import type { Screen, ScreenContext } from './Screen';

const TEXT_STYLE = 'zorvikPortalMobile';

/** Opens what a row leads to; what the screen may not open, and any failure, the user is told of. */
function perform(action: ContactAction, context: ScreenContext): void {
  if (action.kind === 'refused') {
    context.toastMessage(INFO_TEXTS[P.language].linkNotOpened, 'longBottom');
    return;
  }
  try {
    if (action.kind === 'launchNav') callRequiredPage('launchNav', action.destination);
    else callRequiredPage('openURLExternal', action.address);
  } catch (error) {
    context.toastMessage(`Error: ${messageOf(error)}`, 'longBottom');
  }
}

function contactRow(row: ContactRow, sizes: InfoSizes, context: ScreenContext): Widget {
  const panel = new HorizontalPanel();
  panel.setElementId(`contact-${row.id}`);
  panel.setWidth(sizes.rowsWidth);
  panel.setVerticalAlignment(VerticalAlignment.middle);
  const text = new Label(row.text);
  text.addStyleName(TEXT_STYLE);
  text.addStyleName('zorvikContactText');
  text.setWidth(sizes.textWidth);
  // The text beside it names the row: the icon, which does the same, is not read out twice.
  const icon = new Image(row.icon, '');
  icon.addStyleName('zorvikContactIcon');
  for (const part of [text, icon]) {
    part.addClickHandler(() => perform(row.action, context));
    panel.add(part);
  }
  panel.setCellHorizontalAlignment(icon, HorizontalAlignment.right);
  return panel;
}

function utilityRow(name: string | null): Widget {
  const row = new FlowPanel();
  row.add(boldLabel(name ?? '', TEXT_STYLE));
  row.add(new LineBreak());
  return row;
}

function addRows(
  column: VerticalPanel,
  rows: readonly ContactRow[],
  sizes: InfoSizes,
  context: ScreenContext,
): void {
  const gap = P.smallScreen ? 1 : 2;
  column.add(new LineBreak());
  rows.forEach((row, index) => {
    if (index > 0) for (let i = 0; i < gap; i++) column.add(new LineBreak());
    column.add(contactRow(row, sizes, context));
  });
}

/** The utility's address, phone, web site and payment page, each opening the app that serves it. */
export class MobileContact implements Screen {
  build(context: ScreenContext): Widget {
    const sizes = infoSizes(P.windowWidth ?? 0, P.windowHeight ?? 0);
    const rows = rowsColumn(sizes);
    const session = P.trustedSession;
    if (session === null) return infoScreen('screen-contact', null, rows);
    addRows(
      rows,
      contactRows({
        portalAddress: session.getPortalAddress(),
        portalDisplayAddress: session.getPortalDisplayAddress(),
        portalDisplayPhone: session.getPortalDisplayPhone(),
        portalDialPhone: session.getPortalDialPhone(),
        portalDisplayWebURL: session.getPortalDisplayWebURL(),
        portalLinkWebURL: session.getPortalLinkWebURL(),
        portalDisplayPaymentURL: P.portalDisplayPaymentURL,
        portalLinkPaymentURL: P.portalLinkPaymentURL,
      }),
      sizes,
      context,
    );
    const noAppName = P.customAppName === null || P.customAppName === '';
    return infoScreen('screen-contact', noAppName ? utilityRow(session.getName()) : null, rows);
  }

  dispose(): void {}
}
