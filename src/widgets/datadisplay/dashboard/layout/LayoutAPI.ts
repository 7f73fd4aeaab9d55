import type { TokenFactory } from '../../../TokenFactory';

/** A dashboard's company context: the company of its layout, zones and query jobs, and their token. */
export class LayoutAPI {
  constructor(
    readonly companyID: number,
    readonly tokenFactory: TokenFactory,
  ) {}

  getTokenFactory(): TokenFactory {
    return this.tokenFactory;
  }
}
