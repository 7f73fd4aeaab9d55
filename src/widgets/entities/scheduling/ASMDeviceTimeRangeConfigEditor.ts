import type { FlowPanel, Widget } from '../../../platform/ui';
import { ASMDeviceConfigEditor } from './ASMDeviceConfigEditor';
import type { ASMTimeRangeConfig } from './ASMTimeRangeConfig';
import { PanelDatePicker } from './PanelDatePicker';

/** The day input's extra style class, shared with the workday templates' first date. */
export const PROJECT_START_STYLE = 'workday-template-editor__project-start';

/** The scheduling editor of a time range: the day it applies from first, then the six settings. */
export class ASMDeviceTimeRangeConfigEditor extends ASMDeviceConfigEditor<ASMTimeRangeConfig> {
  override createInputs(panel: FlowPanel, range: ASMTimeRangeConfig): Widget[] {
    const start = new PanelDatePicker('Time Range Start ', false, panel, range.timeRangeStart, (day) => {
      range.timeRangeStart = day;
    });
    start.addStyleName(PROJECT_START_STYLE);
    panel.add(start.getDatePicker());
    return [start, ...super.createInputs(panel, range)];
  }
}
