/** Build settings, replaced at build time (see vite.config.ts). */
declare const __SERVER_BASE_URL__: string;
declare const __BUILD_ID__: string;
declare const __TOKEN_CHECK_TIME_LIMIT_MS__: number;
/** The name of the compiled module: the package's name. */
declare const __MODULE_NAME__: string;
