/** Style classes of the scheduling and workday editors' fields and rows. */
export const EditorStyles = {
  TIME_RANGE_ROW: 'workday-template-editor__time-range',
  PROJECT_START: 'workday-template-editor__project-start',
  PROJECT_END: 'workday-template-editor__project-end',
  PROJECT_END_PICKER: 'date-picker-input-label__project-end',
  BLACKOUT_HOURS: 'workday-template-editor__blackout-hours',
  BLACKOUT_THRU: 'workday-template-editor__blackout-thru',
} as const;
