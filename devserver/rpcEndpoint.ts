import type { ServiceKey } from './standInServices';
import { FailureId } from '../src/platform/rpc/wireIdentity';
import { jsonReply, type Reply, withStatus } from './httpReply';
import type { Recording } from './requestLog';
import {
  type CallContext,
  type RpcCall,
  type RpcOutcome,
  readRpcCall,
  type ServiceHandlers,
} from './rpcCall';
import type { ScriptedAnswer } from './scriptedAnswers';
import { taskService } from './services/taskService';
import { tokenCheckService } from './services/tokenCheckService';
import { utilityService } from './services/utilityService';
import { widgetsTokenService } from './services/widgetsTokenService';

const SERVICE_HANDLERS = {
  tokenCheck: tokenCheckService,
  utility: utilityService,
  task: taskService,
  widgetsToken: widgetsTokenService,
} as const satisfies { [S in ServiceKey]: ServiceHandlers<S> };

type AnyHandler = (args: RpcCall['args'], context: CallContext) => RpcOutcome;

function run(call: RpcCall, context: CallContext): RpcOutcome {
  // The call was checked against the service's signatures, so the method exists and its arguments fit.
  const handler = (SERVICE_HANDLERS[call.service] as unknown as Record<string, AnyHandler>)[call.method];
  if (handler === undefined) throw new Error(`No handler for ${call.service}.${call.method}`);
  return handler(call.args, context);
}

function scriptedContent(script: ScriptedAnswer | undefined): Reply | undefined {
  if (script?.body !== undefined) {
    return { status: 200, contentType: 'application/json; charset=utf-8', body: script.body };
  }
  if (script?.failure !== undefined) return jsonReply(200, { failure: script.failure });
  if (script?.result !== undefined) return jsonReply(200, { result: script.result });
  return undefined;
}

/**
 * Answers a call posted to a service: HTTP 400 for a body that is not a call, the incompatible-service
 * failure for a call that does not fit the service, else the scripted answer or the sample data.
 */
export function answerRpc(
  service: ServiceKey,
  text: string,
  recording: Recording,
  takeScript: (method: string) => ScriptedAnswer | undefined,
  context: CallContext,
): { reply: Reply; script?: ScriptedAnswer } {
  const reading = readRpcCall(service, text);
  if (reading.kind === 'malformed') return { reply: jsonReply(400, { error: reading.message }) };
  const { service: name, method, types, args } = reading.body;
  recording.recordRpc({ service: name, method, types, args });
  if (reading.kind === 'incompatible') {
    return {
      reply: jsonReply(200, { failure: { type: FailureId.incompatibleService, message: reading.message } }),
    };
  }
  const script = takeScript(method);
  const reply = withStatus(
    scriptedContent(script) ?? jsonReply(200, run(reading.call, context)),
    script?.status,
  );
  return script === undefined ? { reply } : { reply, script };
}
