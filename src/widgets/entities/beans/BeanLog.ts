/** The widget library's leveled log as the beans see it: 1 error, 2 warning, 3 log, 4 debug. */
export interface BeanLog {
  log(level: 1 | 2 | 3 | 4, text: string): void;
}
