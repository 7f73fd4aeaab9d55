/** The plain form posts of the app, by their path under the server base address. */
export const POST_PATHS = {
  pushRegistration: 'mobileportal',
  logUpload: 'zorvik_work_mobile/mobilelogger',
  serviceIssue: 'rsi',
} as const;

export type PostPath = (typeof POST_PATHS)[keyof typeof POST_PATHS];

const ALL: readonly string[] = Object.values(POST_PATHS);

export const isPostPath = (value: unknown): value is PostPath =>
  typeof value === 'string' && ALL.includes(value);
