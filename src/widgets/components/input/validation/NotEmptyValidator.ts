/*
 * Sets the minimum length to 1, so one space passes.
 */
import { MinSizeValidator } from './MinSizeValidator';

export class NotEmptyValidator extends MinSizeValidator {
  getMinSize(): number {
    return 1;
  }
}
