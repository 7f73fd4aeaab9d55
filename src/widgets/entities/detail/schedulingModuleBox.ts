import type { Widget } from '../../../platform/ui/index.ts';
import type { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';

/**
 * The scheduling-module box stores its state and makes the own workday template's inputs count at
 * Save only while ticked: they move to the end of the widget list, or out of it. Runs once now.
 */
export function bindSchedulingModule(
  box: ZorvikCheckBox,
  entity: { hasSchedulingModule: boolean | null },
  widgets: Widget[],
  templateWidgets: readonly Widget[],
): void {
  const onSchedulingToggled = (ticked: boolean): void => {
    entity.hasSchedulingModule = ticked;
    for (const widget of templateWidgets) {
      const index = widgets.indexOf(widget);
      if (index >= 0) widgets.splice(index, 1);
    }
    if (ticked) widgets.push(...templateWidgets);
  };
  onSchedulingToggled(box.getValue());
  box.addValueChangeHandler(onSchedulingToggled);
}
