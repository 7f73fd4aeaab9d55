/**
 * The app's own thin widget toolkit over the DOM: widgets and panels, popups and dialogs, tabs and grids,
 * history tokens, timers, local storage and cookies. It knows nothing of the app.
 *
 * Two rules hold throughout: text enters the page only as text (every setter uses textContent or value,
 * and nothing takes markup), and looks are set through the CSSOM only, never through style text, so that
 * the page's Content-Security-Policy (style-src 'self') holds.
 *
 * A widget is attached while it is in a tree that the document shows (under a root panel or a showing
 * popup): the containers attach and detach it as they take and let go of it, and what it was given to
 * hold while attached is released when it leaves.
 *
 * The phone app's start-up script imports this index, and every module it names is bundled into that
 * script as soon as any chunk uses it. Widgets that only the widget library uses are
 * therefore not named here: import them from their own modules (the tab panel, the layout panel, the grid).
 */
export { AbsolutePanel } from './AbsolutePanel';
export { HorizontalAlignment, VerticalAlignment } from './Alignment';
export {
  getClientHeight,
  getClientWidth,
  getScrollLeft,
  getScrollTop,
  showBrowserAlert,
} from './BrowserWindow';
export { Button } from './Button';
export { CellPanel } from './CellPanel';
export { CheckBox } from './CheckBox';
export { getCookie, parseCookies, removeCookie, setCookie, type CookieOptions } from './Cookies';
export { DialogBox, type DialogBoxOptions } from './DialogBox';
export { FileUpload, type FileCapture } from './FileUpload';
export { FlowPanel } from './FlowPanel';
export { FormControlWidget } from './FormControlWidget';
export { listen, type HandlerRegistration } from './HandlerRegistration';
export type { HasValue } from './HasValue';
export { History, type HistoryWindow } from './History';
export { HorizontalPanel } from './HorizontalPanel';
export { HorizontalRule } from './HorizontalRule';
export { Image } from './Image';
export { Label, type LabelOptions } from './Label';
export { LineBreak } from './LineBreak';
export { ListBox } from './ListBox';
export {
  getLocalStorage,
  StorageWriteFailure,
  type LocalStorageHandle,
  type StorageWriteResult,
} from './LocalStorage';
export { Panel } from './Panel';
export { PopupPanel, type PopupPanelOptions, type PopupRole } from './PopupPanel';
export { RootPanel } from './RootPanel';
export { ScrollPanel } from './ScrollPanel';
export { SimplePanel } from './SimplePanel';
export { TextArea } from './TextArea';
export { TextBox, type TextBoxType } from './TextBox';
export { TextBoxBase } from './TextBoxBase';
export { Timer } from './Timer';
export { VerticalPanel } from './VerticalPanel';
export { Widget, type ParentWidget } from './Widget';
export { UiStyle } from './styleNames';
export { createUniqueId } from './uniqueId';
export type { CssLength } from './cssLength';
