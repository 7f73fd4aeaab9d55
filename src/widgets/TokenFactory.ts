/** Supplies the access token of the library's REST requests; asked anew for each request. */
export interface TokenFactory {
  getToken(): string;
}
