import type { ServiceHandlers } from '../rpcCall';

/** The district queues report tasks and mails the result; the stand-in only takes them. */
export const taskService: ServiceHandlers<'task'> = {
  taskServer: ([, task], { log }) => {
    log(`Queued the report task ${JSON.stringify(task?.split('|').slice(0, 2).join('|') ?? null)}`);
    return { result: 'OK' };
  },
};
