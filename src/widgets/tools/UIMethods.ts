import { formatDate, parseDate } from '../../platform/format';
import { Image, Timer, type PopupPanel } from '../../platform/ui';
import { StyleNames } from '../StyleNames';
import { ConfirmDialogBox } from '../components/ConfirmDialogBox';
import type { ConfirmCallback, DialogCallback } from '../components/DialogCallback';
import { MessageDialogBox } from '../components/MessageDialogBox';
import { Toast } from '../components/Toast';
import type { ZorvikDialogBox } from '../components/ZorvikDialogBox';
import { isValidatableWidget, type WidgetValidator } from '../components/input/validation/ValidatableWidget';
import type { Drawable } from '../datadisplay/tables/containers/Drawable';
import { BlockingOverlay, overlayPosition } from './BlockingOverlay';
import type { ImageResource } from './WidgetImages';
import { WidgetLog } from './WidgetLog';
import { parseCoordinate } from './parseCoordinate';
import './icons.css';

/** What the bad-response dialog needs of the list container it serves. */
export interface DialogContainer extends Drawable {
  /** Shows the dialog centred over the container. */
  showCenteredDialog(dialog: ZorvikDialogBox): void;
}

/** The status line of an HTTP answer. */
export interface ResponseStatus {
  readonly status: number;
  readonly statusText: string;
}

/** How the library's server-failure messages end. */
export const SEE_CONSOLE_SUFFIX =
  ' (see browser console), please contact administrators if this issue persists.';

// Engines differ on when a download reads its address after the click; a second is ample.
const REVOKE_DELAY_MS = 1000;

/** Asks the engines that know it to let the keyboard work in fullscreen. */
const ALLOW_KEYBOARD_INPUT = 1;

interface VendorFullscreenDocument {
  readonly fullscreenElement?: Element | null;
  readonly webkitFullscreenElement?: Element | null;
  readonly mozFullScreenElement?: Element | null;
  readonly msFullscreenElement?: Element | null;
  exitFullscreen?(): Promise<void>;
  webkitExitFullscreen?(): void;
  mozCancelFullScreen?(): void;
  msExitFullscreen?(): void;
}

interface VendorFullscreenElement {
  requestFullscreen?(): Promise<void>;
  webkitRequestFullscreen?(flags?: number): void;
  mozRequestFullScreen?(): void;
  msRequestFullscreen?(): void;
}

const overlay = new BlockingOverlay();
let toast: Toast | null = null;

/**
 * The widget library's user-interface operations: dialogs, the blocking overlay, form validation, the
 * toast, clipboard, download and fullscreen, and conversions of dates, numbers and times of day.
 */
export class UIMethods {
  static readonly MAX_POLLING_COUNT = 60;
  static readonly POLLING_DELAY_MS = 3500;
  static readonly DEFAULT_DATE_FORMAT = 'yyyy-MM-dd HH:mm';

  /** Blocking calls not yet matched by an unblocking call. */
  static get blockCount(): number {
    return overlay.blockCount;
  }

  /** The most recent blocking overlay, kept after it is hidden. */
  static get blockingPanel(): PopupPanel | null {
    return overlay.blockingPanel;
  }

  /**
   * A dialog with the message as text and one button. Shown now, it is centred over the page as a modal
   * popup; otherwise the caller places it. The button closes it, then runs the callback.
   */
  static showMessageDialog(
    message: string,
    title: string,
    buttonText: string,
    showNow: boolean,
    callback: DialogCallback | null,
  ): ZorvikDialogBox {
    const dialog = new MessageDialogBox(message, title, buttonText, showNow, callback);
    if (showNow) dialog.center();
    return dialog;
  }

  /** A dialog with the message as text, "OK" and "Cancel", not shown: the caller places it. */
  static showConfirmDialog(message: string, title: string, callback: ConfirmCallback): ZorvikDialogBox {
    return new ConfirmDialogBox(message, title, callback);
  }

  /** The "Error" dialog of a refused write, over the container; its "OK" redraws the container. */
  static showBadResponseDialog(container: DialogContainer, response: ResponseStatus): void {
    const message = `Got bad response: ${response.status}: ${response.statusText}${SEE_CONSOLE_SUFFIX}`;
    const dialog = UIMethods.showMessageDialog(message, 'Error', 'OK', false, {
      execute: () => container.drawContainer(),
    });
    container.showCenteredDialog(dialog);
  }

  /** Raises the overlay in the middle of the container's panel (measured inside its border and scroll bar). */
  static blockUI(container: Drawable): void {
    const panel = container.getContainer().getElement();
    const { left, top } = overlayPosition(panel.clientWidth, panel.clientHeight);
    UIMethods.blockUIAt(left, top);
  }

  /** Raises the overlay at (left, top) in page px. */
  static blockUIAt(left: number, top: number): void {
    overlay.blockAt(left, top);
  }

  static unblockUI(): void {
    overlay.unblock();
  }

  /**
   * Runs every field's validators up to its first failure, so that each field shows its own state; a
   * failure counts unless the field's granter, asked before its validators run, grants it. Widgets
   * outside the field contract are skipped, and so is an empty entry of a field's validator set.
   */
  static validateAll(widgets: Iterable<unknown>): boolean {
    let valid = true;
    for (const widget of widgets) {
      if (!isValidatableWidget(widget)) continue;
      const granted = widget.getValidationGranter()?.isGranted() ?? false;
      const validators: Iterable<WidgetValidator | null | undefined> = widget.getValidators();
      for (const validator of validators) {
        if (validator === null || validator === undefined || validator.validate()) continue;
        if (!granted) valid = false;
        break;
      }
    }
    return valid;
  }

  /** Shows the text at the bottom centre of the window for 3000 ms. */
  static showToast(text: string): void {
    console.log('Firing toast...');
    toast ??= new Toast();
    toast.show(text);
  }

  /**
   * Copies the text, through the Clipboard API where the page may use it, else through the document's
   * copy command; true only when the copy happened.
   */
  static async copyToClipboard(text: string): Promise<boolean> {
    if (window.isSecureContext && 'clipboard' in navigator) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch (error) {
        WidgetLog.warn(`UIMethods::copyToClipboard Clipboard refused the text: ${String(error)}`);
      }
    }
    const copied = copyByCommand(text);
    if (!copied) console.log('Unable to copy');
    return copied;
  }

  /** Offers the text as a downloaded file of the given name. */
  static downloadTextFile(fileName: string, text: string): void {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    new Timer(() => URL.revokeObjectURL(url)).schedule(REVOKE_DELAY_MS);
  }

  /** Asks for the element in fullscreen unless some element is in fullscreen already. */
  static requestFullscreen<E extends HTMLElement>(element: E): E {
    if (fullscreenElement() !== null) return element;
    const vendor = element as VendorFullscreenElement;
    if (vendor.requestFullscreen !== undefined) {
      vendor.requestFullscreen().catch((error: unknown) => {
        WidgetLog.warn(`UIMethods::requestFullscreen refused: ${String(error)}`);
      });
    } else if (vendor.webkitRequestFullscreen !== undefined) {
      vendor.webkitRequestFullscreen(ALLOW_KEYBOARD_INPUT);
    } else if (vendor.mozRequestFullScreen !== undefined) {
      vendor.mozRequestFullScreen();
    } else {
      vendor.msRequestFullscreen?.();
    }
    return element;
  }

  /** Leaves fullscreen, if the page is in it. */
  static exitFullScreen(): void {
    console.log('UIMethods::exitFullScreen()');
    if (fullscreenElement() === null) return;
    const doc = document as VendorFullscreenDocument;
    if (doc.exitFullscreen !== undefined) {
      doc.exitFullscreen().catch((error: unknown) => {
        WidgetLog.warn(`UIMethods::exitFullScreen refused: ${String(error)}`);
      });
    } else if (doc.webkitExitFullscreen !== undefined) {
      doc.webkitExitFullscreen();
    } else if (doc.mozCancelFullScreen !== undefined) {
      doc.mozCancelFullScreen();
    } else {
      doc.msExitFullscreen?.();
    }
  }

  static getScreenWidth(): number {
    return window.screen.width;
  }

  static getScreenHeight(): number {
    return window.screen.height;
  }

  /** The date written by the pattern in the device's zone, or null when it cannot be. */
  static FormatDate(date: Date, pattern: string): string | null {
    try {
      return formatDate(date, pattern, { zone: 'device', locale: 'en' });
    } catch (error) {
      WidgetLog.debug(
        `UIMethods::FormatDate exception while attempting to format date as string: ${String(error)}`,
      );
      return null;
    }
  }

  /**
   * The date that the whole text names by the pattern in the device's zone, every field in range, or
   * null. Fields the pattern lacks take today's date at midnight.
   */
  static ParseDate(text: string | null, pattern: string): Date | null {
    let failure: unknown;
    try {
      const instant = text === null ? null : parseDate(text, pattern, { zone: 'device', locale: 'en' });
      if (instant !== null) return new Date(instant);
      failure = new RangeError(`The text does not fit the pattern "${pattern}"`);
    } catch (error) {
      failure = error;
    }
    WidgetLog.log(
      `UIMethods::ParseDate Failed to parse value as Date: ${text}. Exception: ${String(failure)}`,
    );
    return null;
  }

  static integerToLong(value: number | null): bigint | null {
    return value === null ? null : BigInt(value);
  }

  /** Keeps the low 32 bits, as a narrowing cast does. */
  static longToInteger(value: bigint | null): number | null {
    return value === null ? null : Number(BigInt.asIntN(32, value));
  }

  /** Minutes after midnight as "HH:mm" (1440 is "24:00"); the empty text for none. */
  static formatMinutesOfDay(minutes: number | null): string {
    if (minutes === null) return '';
    const hours = Math.trunc(minutes / 60);
    return `${UIMethods.padTwoDigits(hours)}:${UIMethods.padTwoDigits(minutes - 60 * hours)}`;
  }

  /** A one-character number gets a leading "0"; longer ones stay as they are. */
  static padTwoDigits(value: number): string {
    const text = String(value);
    return text.length === 1 ? `0${text}` : text;
  }

  static createIcon(image: ImageResource, width: number, height: number): Image {
    const icon = new Image(image.url);
    icon.addStyleName(StyleNames.ZORVIK_RESOURCE_ICON);
    icon.setSize(width, height);
    return icon;
  }

  /** A 20 x 20 px icon with 4 px around it. */
  static createPaddedIcon(image: ImageResource): Image {
    const icon = UIMethods.createIcon(image, 20, 20);
    icon.getElement().style.padding = '4px';
    return icon;
  }

  static parseCoordinate(text: string): string {
    return parseCoordinate(text);
  }
}

function fullscreenElement(): Element | null {
  const doc = document as VendorFullscreenDocument;
  return (
    doc.fullscreenElement ??
    doc.webkitFullscreenElement ??
    doc.mozFullScreenElement ??
    doc.msFullscreenElement ??
    null
  );
}

/** The document's copy command on a hidden selection of the text; the focus goes back where it was. */
function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea');
  Object.assign(area.style, {
    position: 'fixed',
    top: '0px',
    left: '0px',
    width: '2em',
    height: '2em',
    padding: '0px',
    border: 'none',
    outline: 'none',
    boxShadow: 'none',
    background: 'transparent',
  });
  area.value = text;
  const focused = document.activeElement;
  document.body.append(area);
  area.focus({ preventScroll: true });
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement && focused.isConnected) focused.focus({ preventScroll: true });
  }
}
