/*
 * Builds one widget's editing row and carries its values into the dashboard's edited layout. The
 * constructor first makes sure a backup of the layout exists, then fills the fields from the
 * widget's own part of it. OK runs validation, writes the fields into the edited layout and
 * redraws the dashboard, in that order, so invalid input never reaches the layout. A row whose
 * widget has no valid layout stays empty: it never validates and changes nothing.
 */
import { Button, HorizontalPanel, Label, VerticalPanel } from '../../../platform/ui';
import { RadioButton } from '../../../platform/ui/RadioButton';
import { IntegerInputLabel } from '../../components/input/fields/IntegerInputLabel';
import { IntegerValidator } from '../../components/input/validation/IntegerValidator';
import { StyleNames } from '../../StyleNames';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import type { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import type { InfoDashboardImpl } from './InfoDashboardImpl';
import type { InfoDashboardLayout } from './layout/layoutBeans';
import { LengthUnit } from './layout/layoutEnums';
import { copyLayout, layoutJSON, validateWidgetLayout } from './layout/layoutModel';

/**
 * The value has to be a whole number, as BigInt throws on a fraction; null passes through for a
 * field without a value.
 */
const toBigInt = (value: number | null): bigint | null => (value === null ? null : BigInt(value));

/** One widget's unit, size and offsets in the customization panel; OK previews them. */
export class WidgetCustomizationRowPanel extends VerticalPanel {
  /**
   * Radio buttons sharing a name exclude each other, so the widget type in the name, as in
   * unit_selection_WaterLoss, keeps one row's choice from clearing another's.
   */
  readonly unitGroupName: string;
  readonly pixels: RadioButton;
  readonly percent: RadioButton;
  /**
   * Stays null when the constructor returns early; the other methods take that as a row that
   * cannot be edited.
   */
  private inputs: {
    width: IntegerInputLabel;
    height: IntegerInputLabel;
    left: IntegerInputLabel;
    top: IntegerInputLabel;
  } | null = null;

  constructor(
    private readonly dashboard: InfoDashboardImpl,
    readonly widget: InfoWidgetImpl,
  ) {
    super();
    this.addStyleName(StyleNames.LAYOUT_CUSTOMIZATION_PANEL__ROW_PANEL);
    const current = dashboard.dashboardLayout;
    // Only the first row makes the backup. The current layout object itself becomes the edited
    // one, so the copy has to be taken before any edit; a later row copying again could capture
    // changes already made.
    if (dashboard.backupLayout === null && current !== null) {
      WidgetLog.debug('InfoDashboardImpl::WidgetCustomizationRowPanel saving a backup of the current layout');
      dashboard.backupLayout = copyLayout(current);
      dashboard.editedLayout = current;
    }
    const type = widget.getType();
    this.unitGroupName = `unit_selection_${type?.name ?? 'null'}`;
    const nameRow = new HorizontalPanel();
    const name = new Label(type?.title ?? '');
    name.addStyleName('info-widget__name-label');
    nameRow.add(name);
    nameRow.add(new Label('Length Unit'));
    this.pixels = new RadioButton(this.unitGroupName, 'Pixels');
    this.percent = new RadioButton(this.unitGroupName, 'Percent');
    nameRow.add(this.pixels);
    nameRow.add(this.percent);
    const widgetLayout = widget.getLayout(current);
    if (widgetLayout === null) {
      WidgetLog.error('InfoDashboardImpl::WidgetCustomizationRowPanel got null infoWidgetLayout');
      return;
    }
    if (!validateWidgetLayout(widgetLayout)) {
      dashboard.showCenteredMessage(
        'Error in layout, please make sure all fields have a valid value.',
        'Error',
      );
      return;
    }
    // The choice follows the size's unit; on OK the chosen unit is written for the offsets as
    // well.
    if (widgetLayout.widthHeightMode === LengthUnit.PX) this.pixels.setValue(true);
    else this.percent.setValue(true);
    const inputs = {
      width: new IntegerInputLabel('Width', toBigInt(widgetLayout.width), false),
      height: new IntegerInputLabel('Height', toBigInt(widgetLayout.height), false),
      left: new IntegerInputLabel('Left Offset', toBigInt(widgetLayout.leftOffset), false),
      top: new IntegerInputLabel('Top Offset', toBigInt(widgetLayout.topOffset), false),
    };
    this.inputs = inputs;
    const inputRow = new HorizontalPanel();
    for (const input of [inputs.width, inputs.height, inputs.left, inputs.top]) inputRow.add(input);
    inputRow.add(new Button('OK', () => this.onOkClicked()));
    // Attached last, so a row that returned early shows no half-built fields.
    this.add(nameRow);
    this.add(inputRow);
  }

  /** Every input gets a fresh integer check, bounded 0 to 100 in percent; stops at the first failure. */
  validateInputs(): boolean {
    const inputs = this.inputs;
    if (inputs === null) return false;
    const ordered = [inputs.width, inputs.height, inputs.left, inputs.top];
    for (const input of ordered) {
      // The bounds depend on the unit chosen at this moment. Without clearing, a row switched from
      // percent to pixels would still refuse a width of 300.
      input.getValidators().clear();
      const validator = new IntegerValidator(input, false);
      // Pixels get no bounds, so offsets such as -5 or 2000 pass.
      if (this.percent.getValue()) validator.setMax(100n).setMin(0n);
      input.addValidator(validator);
    }
    return ordered.every((input) => UIMethods.validateAll([input]));
  }

  /** Size and offsets take the one unit chosen. */
  applyChanges(layout: InfoDashboardLayout): void {
    // Changes the given layout in place, and expects validateInputs to have passed on the same
    // field values.
    const inputs = this.inputs;
    const widgetLayout = this.widget.getLayout(layout);
    if (inputs === null || widgetLayout === null) return;
    // Anything but a chosen pixel button counts as percent.
    const unit = this.pixels.getValue() ? LengthUnit.PX : LengthUnit.PCT;
    widgetLayout.widthHeightMode = unit;
    widgetLayout.offsetMode = unit;
    widgetLayout.width = UIMethods.longToInteger(inputs.width.getLongValue());
    widgetLayout.height = UIMethods.longToInteger(inputs.height.getLongValue());
    widgetLayout.topOffset = UIMethods.longToInteger(inputs.top.getLongValue());
    widgetLayout.leftOffset = UIMethods.longToInteger(inputs.left.getLongValue());
    WidgetLog.debug(
      `InfoDashboardImpl::WidgetCustomizationRowPanel::applyChanges wrote out layout: ${layoutJSON(layout)}`,
    );
  }

  onOkClicked(): void {
    if (!this.validateInputs()) return;
    // Null when the dashboard had no layout while the rows were built; there is then nothing to
    // preview.
    const edited = this.dashboard.editedLayout;
    if (edited === null) return;
    this.applyChanges(edited);
    this.dashboard.drawContainer();
  }
}
