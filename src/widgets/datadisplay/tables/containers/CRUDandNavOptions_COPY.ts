import { CRUDAndNavOptions } from './CRUDAndNavOptions';

/** Options of a list whose entities can be copied: the Copy button shows. */
export class CRUDandNavOptions_COPY extends CRUDAndNavOptions {
  constructor(create = true, save = true, deleteFlag = true) {
    super(create, save, deleteFlag);
    this.copy = true;
  }
}
