import type { FlowPanel, Widget } from '../../../platform/ui';
import { ASMDeviceConfigEditor } from './ASMDeviceConfigEditor';
import type { ASMTimeRangeConfig } from './ASMTimeRangeConfig';
import { EditorStyles } from './editorStyles';
import { PanelDatePicker } from './PanelDatePicker';

/** The scheduling editor of a time range: the day it applies from first, then the six settings. */
export class ASMDeviceTimeRangeConfigEditor extends ASMDeviceConfigEditor<ASMTimeRangeConfig> {
  override createInputs(panel: FlowPanel, range: ASMTimeRangeConfig): Widget[] {
    const start = new PanelDatePicker('Time Range Start ', false, panel, range.timeRangeStart, (day) => {
      range.timeRangeStart = day;
    });
    start.addStyleName(EditorStyles.PROJECT_START);
    panel.add(start.getDatePicker());
    return [start, ...super.createInputs(panel, range)];
  }
}
