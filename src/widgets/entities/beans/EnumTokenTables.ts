/** An enumeration whose constants travel in JSON as tokens. */
export interface EnumType<C> {
  readonly name: string;
  readonly constants: readonly C[];
  tokenOf(constant: C): string;
}

/**
 * Both directions of the token tables: constant to token for writing, token to the constants that
 * carry it (one per enumeration) for reading. Built at the first lookup.
 */
export class EnumTokenTables {
  private tokens: Map<unknown, string> | undefined;
  private constants: Map<string, Map<EnumType<unknown>, unknown>> | undefined;

  constructor(private readonly types: readonly EnumType<unknown>[]) {}

  getToken(constant: unknown): string {
    const token = this.build().tokens.get(constant);
    if (token === undefined) throw new Error(`No token for the enumeration constant ${String(constant)}`);
    return token;
  }

  getEnum<C>(type: EnumType<C>, token: string): C {
    const byType = this.build().constants.get(token);
    if (byType === undefined) throw new Error(`Unknown enumeration token: ${token}`);
    if (!byType.has(type)) throw new Error(`The token ${token} is not a constant of ${type.name}`);
    return byType.get(type) as C;
  }

  private build(): { tokens: Map<unknown, string>; constants: Map<string, Map<EnumType<unknown>, unknown>> } {
    if (this.tokens === undefined || this.constants === undefined) {
      const tokens = new Map<unknown, string>();
      const constants = new Map<string, Map<EnumType<unknown>, unknown>>();
      for (const type of this.types) {
        for (const constant of type.constants) {
          const token = type.tokenOf(constant);
          tokens.set(constant, token);
          const byType = constants.get(token) ?? new Map<EnumType<unknown>, unknown>();
          byType.set(type, constant);
          constants.set(token, byType);
        }
      }
      this.tokens = tokens;
      this.constants = constants;
    }
    return { tokens: this.tokens, constants: this.constants };
  }
}
