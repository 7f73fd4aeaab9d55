/*
 * Sends report jobs to the back end through the shared proxy base, which pairs the arguments by
 * position with the types in the signature table and hands the answer to the callback.
 */
import type { ProxyOptions } from '../platform/rpc/ServiceProxy';
import { PortalServiceProxy, type TextCallback } from './PortalServiceProxy';
import { taskTypeTable } from './typeTables';

/** Queues report jobs such as the weather export. */
export class TaskService_Proxy extends PortalServiceProxy<'task'> {
  constructor(options?: ProxyOptions) {
    super('task', taskTypeTable, options);
  }

  taskServer(first: string | null, taskDescriptor: string | null, callback: TextCallback): void {
    this.call('taskServer', [first, taskDescriptor], callback);
  }
}
