import { CheckBox, HorizontalPanel, type Widget } from '../../../platform/ui';
import type { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import type { DetailViewProvider } from '../../entities/interfaces/DetailViewProvider';
import { StyleNames } from '../../StyleNames';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { DatePickerInputLabel } from '../input/fields/DatePickerInputLabel';
import { ListInputTextArea } from '../input/fields/ListInputTextArea';
import { NullableListBox } from '../input/fields/NullableListBox';
import { InputLabel } from '../input/InputLabel';
import { DetailViewButtons, type SaveButton } from './DetailViewButtons';
import { widgetTextForm } from './widgetTextForm';
import { ZorvikDetailGrid } from './ZorvikDetailGrid';
import './detailViewScreens.css';

/** The pieces every detail panel is built from: its action row, its grid and the wiring of Save. */
export class DetailViewMethods {
  /**
   * The row of action buttons under a panel: Go Back (with showBack), Save, Copy (with copy) and
   * Delete (with delete). Save validates the widget list as it stands at the click.
   */
  static getActionButtonPanel<E extends DetailViewProvider>(
    entity: E | null,
    container: ListContainerDetailView<E>,
    widgets: readonly Widget[],
    saveButton: SaveButton,
    options: CRUDAndNavOptions,
  ): HorizontalPanel {
    const buttons = new DetailViewButtons(saveButton, container, widgets, entity, options);
    const panel = new HorizontalPanel();
    if (options.showBack) panel.add(buttons.getBackButton());
    panel.add(saveButton);
    if (options.copy) panel.add(buttons.getCopyButton());
    if (options.delete) panel.add(buttons.getDeleteButton());
    panel.addStyleName(StyleNames.ADMIN_PANEL__ACTION_BUTTONS_DETAILVIEW);
    saveButton.setTitle(`Save ${entity?.getDisplayName() ?? ''}`);
    return panel;
  }

  /**
   * Enables Save on a change of any input of the list. Text inputs run their key-up handler once
   * as it is registered, so a panel with one of them starts with Save enabled; the kinds that are
   * not wired (JSON editors, time pickers, password boxes and the like) rely on that.
   */
  static addSimpleValidatorsAndEvents<E extends DetailViewProvider>(
    widgets: readonly Widget[],
    saveButton: SaveButton,
    container: ListContainerDetailView<E>,
  ): void {
    const enableSave = (): void => container.enableSave(saveButton, UiConstants.DETAIL_ICON_SIZE);
    for (const widget of widgets) {
      if (widget instanceof CheckBox) widget.addValueChangeHandler(enableSave);
      else if (widget instanceof InputLabel) widget.addKeyUpHandler(enableSave);
      else if (widget instanceof NullableListBox) widget.getListBox().addValueChangeHandler(enableSave);
      else if (widget instanceof ListInputTextArea) widget.getTextArea().addValueChangeHandler(enableSave);
      else if (widget instanceof DatePickerInputLabel) widget.getTextBox().addValueChangeHandler(enableSave);
      else {
        WidgetLog.warn(
          `DetailViewMethods::addSimpleValidatorsAndEvents no validators defined for this widget: ${widgetTextForm(widget)}`,
        );
      }
    }
  }

  /** The widgets in a grid of the given column count, row by row in list order. */
  static getDetailGrid(widgets: readonly Widget[], columnCount: number): ZorvikDetailGrid {
    const grid = new ZorvikDetailGrid(Math.ceil(widgets.length / columnCount), columnCount);
    grid.addStyleName(StyleNames.DETAIL_VIEW_GRID);
    widgets.forEach((widget, index) =>
      grid.setWidget(Math.floor(index / columnCount), index % columnCount, widget),
    );
    return grid;
  }
}
