// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { DialogBox } from './DialogBox';
import { Grid } from './Grid';
import { Image } from './Image';
import { Label } from './Label';
import { ListBox } from './ListBox';
import { TabPanel } from './TabPanel';
import { TextArea } from './TextArea';
import { TextBox } from './TextBox';
import type { Widget } from './Widget';

/**
 * Parsed as HTML, this string would create two elements, an img and a b, which are the tags the
 * first test searches for. Its ampersand and double quotes also show up any escaping that leaks
 * into the text read back.
 */
const MARKUP = '<img src=x onerror=alert(1)><b>bold</b> & "quotes"';

afterEach(() => document.body.replaceChildren());

/** The widget with the text it shows, read back through its own getter. */
function shows<W extends Widget>(widget: W, read: (widget: W) => string): { widget: Widget; shown: string } {
  return { widget, shown: read(widget) };
}

// Each row holds a function, so its widget is built inside its own test. Rows that go through a
// setter use a comma expression: the setter runs first, and the getter's result is what gets
// compared.
describe('outside text is shown as text', () => {
  it.each<[string, () => { widget: Widget; shown: string }]>([
    ['Label', () => shows(new Label(MARKUP), (w) => w.getText())],
    ['Label.setText', () => shows(new Label(), (w) => (w.setText(MARKUP), w.getText()))],
    ['inline Label', () => shows(new Label(MARKUP, { inline: true }), (w) => w.getText())],
    ['Button', () => shows(new Button(MARKUP), (w) => w.getText())],
    ['Button.setText', () => shows(new Button(), (w) => (w.setText(MARKUP), w.getText()))],
    ['CheckBox', () => shows(new CheckBox(MARKUP), (w) => w.getText())],
    ['DialogBox caption', () => shows(new DialogBox(MARKUP), (w) => w.getText())],
    ['TabPanel title', () => shows(new TabPanel(), (w) => (w.add(new Label(), MARKUP), w.getTabText(0)))],
    ['Grid cell', () => shows(new Grid(1, 1), (w) => (w.setText(0, 0, MARKUP), w.getText(0, 0)))],
    ['ListBox item', () => shows(new ListBox(), (w) => (w.addItem(MARKUP), w.getItemText(0)))],
    ['widget title', () => shows(new Label(), (w) => (w.setTitle(MARKUP), w.getTitle()))],
    ['Image alt text', () => shows(new Image('', MARKUP), (w) => w.getAltText())],
  ])('%s', (_widget, create) => {
    const { widget, shown } = create();
    document.body.append(widget.getElement());
    expect(shown).toBe(MARKUP);
    // The search covers descendants only, so the widget's own root element is not counted,
    // whatever its tag is.
    expect(widget.getElement().querySelectorAll('img, b')).toHaveLength(0);
  });

  // These boxes are built while the table is read, not inside the test, so each instance serves
  // exactly one test.
  it.each([
    ['TextBox', new TextBox()],
    ['TextArea', new TextArea()],
  ])('%s keeps the markup as its value', (_widget, box) => {
    box.setValue(MARKUP);
    box.setPlaceholder(MARKUP);
    // Counts child elements only; a text node inside the box would not fail this check.
    expect([box.getValue(), box.getPlaceholder(), box.getElement().children.length]).toEqual([
      MARKUP,
      MARKUP,
      0,
    ]);
  });
});
