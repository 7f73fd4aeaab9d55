import { splitDropTrailing } from '../platform/format/splitDropTrailing';
import type { TokenFactory } from './TokenFactory';

export interface TokenSuppliers {
  readonly primary: TokenFactory;
  readonly secondary: TokenFactory;
}

/** A supplier that holds its token in a closure, so that no printed or serialised form shows it. */
function supplierOf(token: string): TokenFactory {
  return { getToken: () => token };
}

/**
 * The suppliers of the first two tokens of the token service's answer, or null when the answer is
 * absent or gives fewer than two. Trailing empty pieces do not count ("a;" is one token); tokens
 * past the second are ignored.
 */
export function tokenSuppliersFrom(answer: string | null): TokenSuppliers | null {
  if (answer === null) return null;
  const [primary, secondary] = splitDropTrailing(answer, ';');
  if (primary === undefined || secondary === undefined) return null;
  return { primary: supplierOf(primary), secondary: supplierOf(secondary) };
}
