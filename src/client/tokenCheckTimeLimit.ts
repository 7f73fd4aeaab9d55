/** How long the start waits for the token check's answer, in ms: a build setting. */
export const TOKEN_CHECK_TIME_LIMIT_MS: number = __TOKEN_CHECK_TIME_LIMIT_MS__;
