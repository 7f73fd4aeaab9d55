import type { HttpResponse } from '../../platform/http/HttpClient';
import type { MessageDialog } from '../components/input/validation/MessageDialog';
import { isJsonObject, parseJson, type JsonValue } from '../tools/json';
import { WidgetLog } from '../tools/WidgetLog';
import {
  CONSOLE_SUFFIX,
  failureText,
  isAcceptedWrite,
  loggableText,
  NO_ANSWER_MESSAGE,
  NOT_JSON_MESSAGE,
} from './restRequest';

/** The shared answer and failure handling of the dashboards' requests. */
export class APIResponseHandler {
  /**
   * The JSON of a 200 answer, numbers kept losslessly, or undefined after a dialog shown at once.
   * An object with a member "error" is given back as data: its callers check it.
   */
  static handleJSONResponse(response: HttpResponse, showMessageDialog: MessageDialog): JsonValue | undefined {
    if (response.status !== 200) {
      WidgetLog.error(
        `APIResponseHandler::handleJSONResponse Response: ${loggableText(response.text)}\n With status code: ${response.status}`,
      );
      showMessageDialog(
        `Got bad response: ${response.status}: ${response.statusText}${CONSOLE_SUFFIX}`,
        'Error',
        'OK',
      );
      return undefined;
    }
    WidgetLog.debug('APIResponseHandler::handleJSONResponse: GET success (200)');
    let value: JsonValue | undefined;
    if (response.text === '') {
      WidgetLog.error('APIResponseHandler::handleJSONResponse Got empty response string from server');
    } else {
      try {
        value = parseJson(response.text);
      } catch {
        value = undefined;
      }
    }
    if (value === undefined) {
      WidgetLog.error(
        `APIResponseHandler::handleJSONResponse JSON parse failed for string: ${loggableText(response.text)}`,
      );
      showMessageDialog(NOT_JSON_MESSAGE, 'Error', 'OK');
      return undefined;
    }
    if (isJsonObject(value) && Object.hasOwn(value, 'error')) {
      WidgetLog.error(
        `APIResponseHandler::handleJSONResponse Got JSON with error: \n${loggableText(response.text)}`,
      );
    } else {
      WidgetLog.debug(
        () => `APIResponseHandler::handleJSONResponse Got JSON: \n${loggableText(response.text)}`,
      );
    }
    return value;
  }

  /** Whether a write was accepted (1 to 299); nothing is shown either way. */
  static doNothingHandler(response: HttpResponse): boolean {
    if (isAcceptedWrite(response.status)) {
      WidgetLog.log(
        () =>
          `APIResponseHandler::doNothingHandler:Got Good response: ${response.status} : ${loggableText(response.text)}`,
      );
      return true;
    }
    WidgetLog.error(
      `APIResponseHandler::doNothingHandler Got bad response: ${response.status}: ${loggableText(response.text)}`,
    );
    return false;
  }

  /** Logs a request's failure and, when asked, tells the user at once. */
  static handleRequestError(
    failure: unknown,
    message: string,
    showDialog: boolean,
    showMessageDialog: MessageDialog,
  ): void {
    WidgetLog.error(`APIResponseHandler::handleRequestError Exception in request: ${failureText(failure)}`);
    if (!showDialog) return;
    showMessageDialog(message === '' ? NO_ANSWER_MESSAGE : `${message}\n${CONSOLE_SUFFIX}`, 'Error', 'OK');
  }
}
