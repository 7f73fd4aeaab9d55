import { HorizontalPanel, type Widget } from '../../../platform/ui';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import type { ValidationGranter } from '../../components/input/validation/ValidatableWidget';
import { WidgetLog } from '../../tools/WidgetLog';
import { EditorStyles } from '../scheduling/editorStyles';
import { grantsEmptyTemplate } from './companyTemplateGrant';
import { EditorMaster } from './editorMaster';
import { GlobalWorkdayTemplate, type GlobalWorkdayTemplateBean } from './GlobalWorkdayTemplate';
import {
  blackoutHoursInput,
  blackoutThruPicker,
  integerInput,
  templateDatePicker,
  timeSlotDurationInput,
  timeSlotMultiplierInput,
  weekdaySelect,
  workdayPickers,
} from './workdayFields';
import { URLInputLabel } from '../../components/input/fields/URLInputLabel';

/** What the granter of a panel asks of the editor that owns it. */
interface GranterHost {
  readonly isCompanyTemplate: boolean;
  readonly useDefault: boolean;
  _onDefaultToggledInternal(useDefault: boolean): void;
  onTemplateChanged(): void;
}

/** Anything with a text for the company granter: a text field, a date box, a time picker. */
interface HasText {
  getValue(): string;
}

/**
 * "Use Company-level template": a click tells the editor of the other state and puts the box back, so
 * that each panel's box keeps the state it was built with and the owner swaps the panels.
 */
function defaultToggle(editor: GranterHost, toggleValue: boolean): ZorvikCheckBox {
  const toggle = new ZorvikCheckBox('Use Company-level template', toggleValue);
  toggle.addValueChangeHandler(() => {
    editor._onDefaultToggledInternal(!toggleValue);
    toggle.setValue(toggleValue);
  });
  return toggle;
}

/**
 * The fields of a global workday template, each writing into it as it changes. With the toggle shown,
 * "Use Company-level template" comes first; a panel built with the toggle on shows its fields
 * disabled, since it only tells that the company's template is in use.
 */
class GlobalEditorPanel extends EditorMaster {
  /** In validation order: [toggle,] the eleven template fields. */
  readonly validatables: readonly Widget[];
  private readonly texts: readonly HasText[];
  private readonly anyWeekdayTicked: () => boolean;

  constructor(
    private readonly editor: GranterHost,
    showToggle: boolean,
    toggleValue: boolean,
    template: GlobalWorkdayTemplateBean,
  ) {
    super();
    const projectStart = templateDatePicker(
      'Project Start, End: ',
      'Project Start',
      false,
      this,
      template.projectStart,
      (day) => {
        template.projectStart = day;
      },
      EditorStyles.PROJECT_START,
    );
    const projectEnd = templateDatePicker(
      '',
      'Project End',
      false,
      this,
      template.projectEnd,
      (day) => {
        template.projectEnd = day;
      },
      EditorStyles.PROJECT_END,
      EditorStyles.PROJECT_END_PICKER,
    );
    const projectRow = new HorizontalPanel();
    projectRow.addStyleName(EditorStyles.TIME_RANGE_ROW);
    projectRow.add(projectStart);
    projectRow.add(projectEnd);
    const [workdayStart, workdayEnd] = workdayPickers(template);
    const slotDuration = timeSlotDurationInput(template);
    const calendarURL = new URLInputLabel('Calendar URL', template.calendarURL);
    calendarURL.addKeyUpHandler(() => {
      template.calendarURL = calendarURL.getValue();
    });
    const workDuration = integerInput(
      'Default Work Duration (minutes)',
      template.defaultWorkDuration,
      (value) => {
        template.defaultWorkDuration = value;
      },
    );
    const multiplier = timeSlotMultiplierInput(template);
    const blackoutHours = blackoutHoursInput(template);
    const blackoutThru = blackoutThruPicker(this, template);
    const blackoutRow = new HorizontalPanel();
    blackoutRow.add(blackoutHours);
    blackoutRow.add(blackoutThru);
    const weekdays = weekdaySelect(template, () => editor.onTemplateChanged());
    const texts = [
      projectStart,
      projectEnd,
      workdayStart,
      workdayEnd,
      slotDuration,
      calendarURL,
      workDuration,
      multiplier,
      blackoutHours,
      blackoutThru,
    ] as const;
    const fields = [...texts, weekdays] as const;
    this.texts = texts;
    this.anyWeekdayTicked = () => weekdays.getValue().some((option) => option.selected);
    const granter: ValidationGranter = { isGranted: () => this.validationGranter() };
    for (const field of fields) field.setValidationGranter(granter);
    if (showToggle && toggleValue) for (const field of fields) field.setEnabled(false);
    const rows: Widget[] = [
      projectRow,
      workdayStart,
      workdayEnd,
      slotDuration,
      calendarURL,
      workDuration,
      multiplier,
      blackoutRow,
      weekdays,
    ];
    const toggle = showToggle ? [defaultToggle(editor, toggleValue)] : [];
    this.validatables = [...toggle, ...fields];
    this.layOut([...toggle, ...rows]);
  }

  /**
   * Whether the fields' failed checks are to be ignored: a company template that is wholly empty, or
   * a client's template while the company-level template is in use.
   */
  validationGranter(): boolean {
    if (this.editor.isCompanyTemplate) {
      const texts = [...this.texts.map((field) => field.getValue()), this.anyWeekdayTicked() ? 'X' : ''];
      if (grantsEmptyTemplate(texts)) return true;
    }
    WidgetLog.log(`WorkDayTemplateEditor::validationGranter granting: ${String(this.editor.useDefault)}`);
    return this.editor.useDefault;
  }
}

/**
 * Edits the global workday template of a client (with the "Use Company-level template" toggle) or of
 * a company (which may leave it wholly empty). The owner shows one of the two panels and hears of the
 * toggle and of changes that ask for Save.
 */
export abstract class GlobalWorkdayTemplateEditor implements GranterHost {
  static readonly EditorPanel = GlobalEditorPanel;

  useDefault: boolean;
  /** The fields of the entity's own template; its validatables join the owner's widget list. */
  readonly ownPanel: GlobalEditorPanel;
  /** Shows, disabled, that the company-level template is in use; its template is never saved. */
  readonly defaultPanel: GlobalEditorPanel;

  constructor(
    showToggle: boolean,
    readonly isCompanyTemplate: boolean,
    useDefault: boolean,
    template: GlobalWorkdayTemplateBean,
  ) {
    this.useDefault = useDefault;
    this.ownPanel = new GlobalEditorPanel(this, showToggle, false, template);
    this.defaultPanel = new GlobalEditorPanel(this, showToggle, true, new GlobalWorkdayTemplate());
  }

  abstract onDefaultToggled(useDefault: boolean): void;

  abstract onTemplateChanged(): void;

  _onDefaultToggledInternal(useDefault: boolean): void {
    WidgetLog.log(`WorkDayTemplateEditor::_onDefaultToggledInternal toggled to: ${String(useDefault)}`);
    this.useDefault = useDefault;
    this.onDefaultToggled(useDefault);
  }
}
