import { HorizontalPanel, Label, ListBox, listen } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import { WidgetLog } from '../../../tools/WidgetLog';
import '../inputFields.css';

/** Runs on a change of the list box, and with no event when the box falls back to its default item. */
export type ListBoxChangeHandler = (event: Event | null) => void;

/**
 * A label and a list box that the owner fills. Selecting a value that the box lacks falls back to a
 * default item and tells the change handler, so that the owner takes the default too.
 */
export class NullableListBox extends HorizontalPanel {
  private readonly listBox = new ListBox();
  private changeHandler: ListBoxChangeHandler | null = null;

  constructor(label: string) {
    super();
    this.setStyleName(StyleNames.LIST_BOX_NULLABLE);
    this.listBox.getElement().setAttribute('aria-label', label);
    this.add(new Label(label, { inline: true }));
    this.add(this.listBox);
  }

  getListBox(): ListBox {
    return this.listBox;
  }

  /** Remembers the handler for the fallback and hears the box's changes with it; set it before selecting. */
  setChangeHandler(handler: ListBoxChangeHandler): void {
    this.changeHandler = handler;
    listen(this.listBox.getElement(), 'change', handler);
  }

  /** Selects the first item of exactly this value, silently; else the item at defaultIndex, told to the handler. */
  selectValueOrDefault(value: string | null, defaultIndex: number): void {
    if (value === null) {
      WidgetLog.log('NullableListBox::selectValueOrDefault Value is null');
    } else {
      for (let index = 0; index < this.listBox.getItemCount(); index++) {
        if (this.listBox.getItemValue(index) !== value) continue;
        this.listBox.setSelectedIndex(index);
        WidgetLog.log(`NullableListBox::selectValueOrDefault Found item: ${value}, selecting`);
        return;
      }
    }
    WidgetLog.logAtLevel(
      `NullableListBox::selectValueOrDefault Selecting default value: ${this.listBox.getItemValue(defaultIndex)} (index: ${defaultIndex})`,
      2,
    );
    this.listBox.setSelectedIndex(defaultIndex);
    if (this.changeHandler === null) {
      WidgetLog.warn('NullableListBox::selectValueOrDefault No change handler registered, skipping');
      return;
    }
    WidgetLog.log('NullableListBox::selectValueOrDefault Got change handler, calling');
    this.changeHandler(null);
  }
}
