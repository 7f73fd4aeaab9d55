/*
 * Lets the customer describe a service problem and sends it to the portal's server. The input
 * controls are fields of the screen, so the send step can read them long after the form was laid
 * out. Sending collects their values, locks the button and posts; both outcomes of the post meet
 * in one finishing step, which unlocks the button and either leads to the contact screen or leaves
 * the form standing for another try.
 */
import {
  AbsolutePanel,
  Button,
  FileUpload,
  FlowPanel,
  getClientHeight,
  getClientWidth,
  HorizontalAlignment,
  HorizontalPanel,
  Image,
  Label,
  LineBreak,
  ListBox,
  TextArea,
  VerticalAlignment,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { ZorvikWindow } from '../shell/ZorvikWindow';
import { PortalState as P } from '../PortalState';
import { photoName, postReport, reportAccepted, reportAddress, reportFormData } from './report/reportPost';
import { REPORT_TEXTS, REPORT_TYPES } from './report/reportTexts';
import { squareContactCard } from './report/squareContactCard';
import type { Screen, ScreenContext } from './Screen';
import './report/report.css';

const ICONS = 'static/mobile/';
const TEXT_STYLE = 'zorvikPortalMobile';
const HIDDEN_CHOOSER = 'zorvikPortalHide';
const NBSP2 = '\u00a0\u00a0';

/**
 * The indent is a label of two non-breaking spaces, inline so that it stays on the widget's line;
 * ordinary spaces would collapse.
 */
function indented(widget: Widget): Widget {
  const row = new FlowPanel();
  row.add(new Label(NBSP2, { inline: true }));
  row.add(widget);
  return row;
}

/** An icon in a 50 px column beside its text, both tappable, centred in height. */
function iconRow(icon: string, text: Label, width: number): HorizontalPanel {
  const row = new HorizontalPanel();
  row.setWidth(width);
  row.setVerticalAlignment(VerticalAlignment.middle);
  const image = new Image(ICONS + icon, '');
  image.addStyleName('zorvikReportIcon');
  row.add(image);
  row.setCellWidth(image, 50);
  text.addStyleName(TEXT_STYLE);
  row.add(text);
  return row;
}

/**
 * The service-issue report form: type, notes and a photo, posted as a multipart form with the device
 * token. Only an accepted post counts as sent; otherwise the form keeps what the customer entered.
 */
export class OldMobileReportServiceIssues implements Screen {
  private readonly latitude = '';
  private readonly longitude = '';
  private readonly notes = new TextArea();
  private readonly reportType = new ListBox();
  private readonly photo = new FileUpload();
  private readonly sendButton = new Button(REPORT_TEXTS.send, () => this.send());
  private context: ScreenContext | null = null;

  build(context: ScreenContext): Widget {
    this.context = context;
    // Called ahead of the size check, so the form and the contact card are both entered under
    // 'report'.
    context.navigate('report');
    const width = getClientWidth();
    // Only an exactly square window gets the contact card; at 400 by 401 the form is built.
    if (width === getClientHeight()) return squareContactCard(P.trustedSession?.getName() ?? '');
    // A window 400 wide gives rows of 380, and the notes box, 10 narrower, gets 370.
    return this.form(Math.trunc(width * 0.95));
  }

  /** A post on its way still ends on the contact screen. */
  dispose(): void {}

  private form(rowWidth: number): Widget {
    const column = new VerticalPanel();
    column.setElementId('screen-report');
    column.addStyleName('zorvikReportForm');
    column.setCellPadding(5);

    const title = new Label(REPORT_TEXTS.title);
    title.addStyleName(TEXT_STYLE);
    title.getElement().style.fontWeight = 'bold';
    column.add(title);
    column.add(new LineBreak());

    this.reportType.setName('reportType');
    this.reportType.setAccessibleName(REPORT_TEXTS.reportTypeName);
    this.reportType.addStyleName('zorvikPortalSelect');
    for (const type of REPORT_TYPES) this.reportType.addItem(type);
    this.reportType.setSelectedIndex(0);
    column.add(indented(this.reportType));
    column.add(new LineBreak());

    this.notes.setName('notes');
    this.notes.setAccessibleName(REPORT_TEXTS.notesName);
    this.notes.setPlaceholder(REPORT_TEXTS.notesPlaceholder);
    this.notes.addStyleName('zorvikPortalTextArea');
    this.notes.setSize(rowWidth - 10, 100);
    column.add(indented(this.notes));

    const geolocate = new Label(REPORT_TEXTS.geolocate);
    geolocate.setElementId('geolocateLabel');
    const geolocateRow = iconRow('Location-Marker-48.svg', geolocate, rowWidth);
    geolocateRow.addClickHandler(() => geolocate.setText(REPORT_TEXTS.geolocating));
    column.add(geolocateRow);

    column.add(new LineBreak());
    column.add(this.photoRow(rowWidth));

    column.add(new LineBreak());
    const buttonRow = new HorizontalPanel();
    buttonRow.setWidth('100%');
    this.sendButton.addStyleName('zorvikPortalButton');
    this.sendButton.setElementId('report-send');
    buttonRow.add(this.sendButton);
    buttonRow.setCellHorizontalAlignment(this.sendButton, HorizontalAlignment.center);
    column.add(buttonRow);
    return column;
  }

  /** The chooser lies transparent over the row, so that a tap anywhere on it opens the chooser. */
  private photoRow(rowWidth: number): Widget {
    const label = new Label(REPORT_TEXTS.attachPhoto);
    label.setElementId('picLabel');
    // An absolute panel lets its children overlap: the visible icon row is placed at 0, 0 and the
    // file chooser over it at 5, 14.
    const row = new AbsolutePanel();
    row.setSize(rowWidth, 50);
    row.add(iconRow('Camera-01-48.svg', label, rowWidth), 0, 0);
    this.photo.setName('pic');
    this.photo.setAccessibleName(REPORT_TEXTS.attachPhoto);
    this.photo.addStyleName(HIDDEN_CHOOSER);
    // Asks the phone for a picture from the camera.
    this.photo.setAccept('image/*');
    this.photo.setCapture('camera');
    this.photo.addChangeHandler(() => {
      // An empty name means that no photo is chosen, for instance after the choice was withdrawn,
      // so the label goes back to its prompt.
      const path = this.photo.getFilename();
      label.setText(path === '' ? REPORT_TEXTS.attachPhoto : photoName(path));
    });
    row.add(this.photo, 5, 14);
    return row;
  }

  private send(): void {
    // The form data is gathered before the button is locked, so an exception here leaves the
    // button usable. A missing token or selection is sent as an empty string.
    const form = reportFormData({
      token: P.deviceToken ?? '',
      latitude: this.latitude,
      longitude: this.longitude,
      reportType: this.reportType.getSelectedItemText() ?? '',
      notes: this.notes.getValue(),
      photo: this.photo.getFile(),
    });
    this.sendButton.setText(REPORT_TEXTS.sending);
    // Stays disabled until finish runs, which keeps a second tap from posting the same report
    // twice.
    this.sendButton.setEnabled(false);
    // An answer from the server is judged by its status, while a post that fails outright counts
    // as not sent. The failure handler is the second argument of then, not a catch, so an error
    // thrown inside finish does not run finish again.
    postReport(reportAddress(P.serverBaseURL), form).then(
      (status) => this.finish(reportAccepted(status)),
      () => this.finish(false),
    );
  }

  /**
   * The button is restored first, on success as well, because the same button object serves the
   * next visit.
   */
  private finish(sent: boolean): void {
    this.sendButton.setText(REPORT_TEXTS.send);
    this.sendButton.setEnabled(true);
    if (!sent) {
      ZorvikWindow.showAlert(REPORT_TEXTS.notSent);
      // Returning here skips the change of screen, and with the controls untouched the customer
      // can simply press send again.
      return;
    }
    ZorvikWindow.showAlert(REPORT_TEXTS.sent);
    this.context?.show('contact');
  }
}
