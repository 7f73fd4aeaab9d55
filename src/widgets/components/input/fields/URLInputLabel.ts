import { InputLabel } from '../InputLabel';
import { URLValidator } from '../validation/URLValidator';

/** A text field that must hold a web address or nothing. */
export class URLInputLabel extends InputLabel {
  constructor(label: string, value: string | null) {
    super(label, value);
    this.addValidator(new URLValidator(this));
  }
}
