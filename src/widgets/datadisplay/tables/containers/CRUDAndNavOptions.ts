/** Which buttons a list and its detail panels show. */
export class CRUDAndNavOptions {
  create: boolean;
  save: boolean;
  delete: boolean;
  copy = false;
  search = false;
  /** Whether selecting a row of a detail list opens its detail panel. */
  openDetailOnSelect = true;
  /** Whether a detail panel shows "Go Back". */
  showBack = true;

  constructor(create = true, save = true, deleteFlag = true) {
    this.create = create;
    this.save = save;
    this.delete = deleteFlag;
  }

  setSearch(search: boolean): this {
    this.search = search;
    return this;
  }

  disableOpenDetailOnSelect(): this {
    this.openDetailOnSelect = false;
    return this;
  }
}
