/** Checks one field; on failure it shows its own message on the field and answers false. */
export interface WidgetValidator {
  validate(): boolean;
}

/** Consent that a field's failed validation does not count for its form. */
export interface ValidationGranter {
  isGranted(): boolean;
}

/**
 * A field that a form validates in one pass: its value (text for text fields), its validators in
 * the order added, its granter, and its invalid mark with a message.
 */
export interface ValidatableWidget<V = string | null> {
  getValue(): V;
  getValidationGranter(): ValidationGranter | null;
  /** The field's own set: a caller may empty it and add others. */
  getValidators(): Set<WidgetValidator>;
  showError(message: string): void;
  clearError(): void;
  /** Offered by the fields that accept a granter. */
  setValidationGranter?(granter: ValidationGranter | null): void;
}

const CONTRACT = ['getValue', 'getValidationGranter', 'getValidators', 'showError', 'clearError'] as const;

/** Whether a widget of a form takes part in its validation: it offers every operation of the contract. */
export function isValidatableWidget(widget: unknown): widget is ValidatableWidget<unknown> {
  if (typeof widget !== 'object' || widget === null) return false;
  const candidate = widget as Partial<Record<(typeof CONTRACT)[number], unknown>>;
  return CONTRACT.every((operation) => typeof candidate[operation] === 'function');
}
