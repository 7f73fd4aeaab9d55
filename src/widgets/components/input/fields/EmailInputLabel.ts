import { InputLabel } from '../InputLabel';
import { EmailValidator } from '../validation/EmailValidator';

/** A text field that must hold an e-mail address, or nothing when allowEmpty. */
export class EmailInputLabel extends InputLabel {
  constructor(label: string, value: string | null, allowEmpty: boolean) {
    super(label, value);
    this.addValidator(new EmailValidator(this, allowEmpty));
  }
}
