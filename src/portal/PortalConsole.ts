/** The web view's console, for the portal's own lines. */
export class PortalConsole {
  /** Nothing sets it; the options merge sends it as "userName". */
  static readonly userName: string | null = null;

  static log(message: string): void {
    console.log(message);
  }
}
