/** The plain record behind a crew member's bean. */
export class SimpleEmployee {
  name: string | null = null;

  toString(): string {
    return `SimpleEmployee{name='${this.name}'}`;
  }
}
