import { CheckBox } from '../../../../platform/ui';

/** The toolkit's check box, ticked only for true; building it tells no handler. */
export class ZorvikCheckBox extends CheckBox {
  constructor(label: string, value: boolean | null) {
    super(label, value === true);
  }

  /** Names the box itself, which assistive technology reads, not the span around it and its label. */
  override setAccessibleName(name: string): void {
    const box = this.getElement().querySelector('input');
    if (name === '') box?.removeAttribute('aria-label');
    else box?.setAttribute('aria-label', name);
  }
}
