import { UiConstants } from '../../../UiConstants';
import { InputLabel } from '../InputLabel';

/**
 * The first characters of the secret, then one "*" for each further character: as long as the secret.
 * At most a quarter of it shows, so that the prefix that tells keys apart never gives a short one away.
 */
export function maskSecret(secret: string): string {
  const shown = Math.min(UiConstants.SECRET_PREFIX_LENGTH, Math.floor(secret.length / 4));
  return secret.slice(0, shown) + '*'.repeat(secret.length - shown);
}

/** A disabled field showing a secret masked; the whole secret stays beside it, never on the page. */
export class SecretInputLabel extends InputLabel {
  private readonly secret: string;

  constructor(label: string, secret: string | null) {
    super(label, '');
    this.secret = secret ?? '';
    this.setValue(maskSecret(this.secret));
    this.setEnabled(false);
  }

  /** The whole secret, for the copy button. */
  getSecret(): string {
    return this.secret;
  }
}
