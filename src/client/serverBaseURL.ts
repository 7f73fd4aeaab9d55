/** The back end's base address, a build setting that ends with "/". */
export const SERVER_BASE_URL: string = __SERVER_BASE_URL__;
