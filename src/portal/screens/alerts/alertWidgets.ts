import { HorizontalPanel, Image, Label, TextBox, VerticalAlignment } from '../../../platform/ui';
import { ControlStyle } from './alertStyles';

const NBSP = '\u00a0';

const INFO_ICON_URL = 'static/mobile/Message-Information-16.svg';

/** A text, shown as text, with a class of the screen. */
export function styledLabel(text: string, styleName: string, inline = false): Label {
  const label = new Label(text, { inline });
  label.addStyleName(styleName);
  return label;
}

/** Non-breaking blanks that keep the controls of a line apart. */
export const blanks = (count: number): Label => new Label(NBSP.repeat(count), { inline: true });

/** A line of controls and their words, centred on one another. */
export function controlLine(): HorizontalPanel {
  const line = new HorizontalPanel();
  line.addStyleName(ControlStyle.line);
  line.setVerticalAlignment(VerticalAlignment.middle);
  return line;
}

/** An empty gap of the given width. */
export function gap(px: number): Label {
  const label = new Label();
  label.setWidth(px);
  return label;
}

/** The tappable info icon; the hover title, where given, is the dialog's text. */
export function infoIcon(onTap: () => void, hoverTitle = ''): Image {
  const icon = new Image(INFO_ICON_URL, 'Info');
  icon.addStyleName(ControlStyle.infoIcon);
  icon.setTitle(hoverTitle);
  icon.addClickHandler(onTap);
  return icon;
}

/**
 * A number box showing its value as plain digits with a "." decimal, the only form a number input keeps
 * (it blanks grouped or comma texts such as "1,500" or "0,01"). Whole-number boxes bring up the digit pad.
 */
export function numberBox(value: number, widthPx: number, whole: boolean): TextBox {
  const box = new TextBox('number');
  box.addStyleName(ControlStyle.number);
  box.setWidth(widthPx);
  if (whole) box.getElement().pattern = '\\d*';
  else box.getElement().step = 'any';
  box.setValue(String(value));
  return box;
}
