import { CheckBox } from '../../../../platform/ui';

/** The toolkit's check box, ticked only for true; building it tells no handler. */
export class ZorvikCheckBox extends CheckBox {
  constructor(label: string, value: boolean | null) {
    super(label, value === true);
  }
}
