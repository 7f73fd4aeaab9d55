import { Label, VerticalPanel, type Widget } from '../../platform/ui';
import type { Screen } from './Screen';

/** Stands where a screen of its own has not been built yet. */
export class PlaceholderScreen implements Screen {
  constructor(private readonly name: string) {}

  buildPanel(): Widget {
    const panel = new VerticalPanel();
    panel.setElementId(`screen-${this.name}`);
    panel.addStyleName('zorvikPlaceholderScreen');
    panel.add(new Label(this.name));
    return panel;
  }
}
