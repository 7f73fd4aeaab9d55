/** One choice of a multiple-choice field. */
export class MultiSelectOption {
  constructor(
    readonly label: string,
    readonly value: string,
    public selected = false,
  ) {}
}
