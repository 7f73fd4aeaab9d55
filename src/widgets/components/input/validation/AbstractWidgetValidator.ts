import type { ValidatableWidget, WidgetValidator } from './ValidatableWidget';

/** A validator bound for good to the field it checks. */
export abstract class AbstractWidgetValidator<V = string | null> implements WidgetValidator {
  constructor(protected readonly widget: ValidatableWidget<V>) {}

  abstract validate(): boolean;
}
