import type { HttpResponse } from '../../platform/http/HttpClient';
import type { DialogCallback } from '../components/DialogCallback';
import type { RequestDialog, RequestHost } from './RequestHost';

/** The user-interface operations a container's request uses: the blocking overlay and its dialogs. */
export interface RequestUIMethods {
  /** Raises the overlay over the container; every call is matched by one `unblockUI`. */
  blockUI(container: RequestHost): void;
  unblockUI(): void;
  /** A dialog with one button; shown at once when `showNow`, else handed back for the caller to place. */
  showMessageDialog(
    message: string,
    title: string,
    buttonText: string,
    showNow: boolean,
    callback: DialogCallback | null,
  ): RequestDialog;
  /** "Got bad response: " with the status, placed over the container; its button redraws it. */
  showBadResponseDialog(container: RequestHost, response: HttpResponse): void;
}
