import type { FlowPanel } from '../../../platform/ui';
import { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';
import { UIMethods } from '../../tools/UIMethods';
import { UiConstants } from '../../UiConstants';
import './editors.css';

/**
 * A "yyyy-MM-dd" date field of an editor, whose calendar is a child of the editor's own panel and
 * opens just below the field's text box. The day is parsed and written in the browser's zone, and
 * every pick hands the shown text (empty for none) to `onPicked`.
 */
export class PanelDatePicker extends DatePickerInputLabel {
  constructor(
    label: string,
    allowEmpty: boolean,
    private readonly panel: FlowPanel,
    day: string | null,
    private readonly onPicked: (day: string) => void,
  ) {
    super(label, UiConstants.DATE_PATTERN, allowEmpty);
    this.setDate(UIMethods.ParseDate(day, UiConstants.DATE_PATTERN));
  }

  override onDateSelected(): void {
    super.onDateSelected();
    this.onPicked(this.getValue());
  }

  override onTextBoxClicked(): void {
    const box = this.getTextBox();
    const style = this.getDatePicker().getElement().style;
    style.left = `${box.getAbsoluteLeft() - this.panel.getAbsoluteLeft()}px`;
    style.top = `${box.getAbsoluteTop() + box.getOffsetHeight() - this.panel.getAbsoluteTop()}px`;
    super.onTextBoxClicked();
  }
}
