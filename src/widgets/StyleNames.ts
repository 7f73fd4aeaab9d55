// Whatever puts a library class on an element also brings the values its look is drawn with.
import './widgetTheme.css';

/** The style class names the library puts on its elements, and two element ids. */
export const StyleNames = {
  // Input fields; "invalid" is the invalid mark.
  INPUT_LABEL: 'input-label',
  INPUT_LABEL_CLIPBOARD: 'input-label-clipboard',
  INPUT_LABEL_SECRET: 'input-label-secret',
  SECRET_KEY_COPY: 'secret-key-copy',
  LIST_BOX_NULLABLE: 'list-box-nullable',
  LIST_INPUT_TEXT_AREA: 'list-input-text-area',
  TIME_PICKER_INPUT_LABEL: 'time-picker-input-label',
  DATE_PICKER_INPUT_LABEL: 'date-picker-input-label',
  DATE_PICKER_INPUT_LABEL__DATE_PICKER: 'date-picker-input-label__date-picker',
  ZORVIK_JSON_EDITOR: 'zorvik-json-editor',
  TAB_PANEL_DRAWABLE: 'tab-panel-drawable',
  INVALID: 'invalid',
  // Pager.
  ZORVIK_PAGER: 'zorvik-pager',
  ZORVIK_PAGER__CURRENT_PAGE: 'zorvik-pager__current-page',
  // Dialogs, overlay and icons.
  UI_METHODS_DIALOG_BOX: 'ui-methods-dialog-box',
  LIST_CONTAINER__LOADING_CONTAINER: 'list-container__loading-container',
  ZORVIK_RESOURCE_ICON: 'zorvik-resource-icon',
  // Lists and columns.
  ZORVIK_LIST_CONTAINER: 'zorvik-list-container',
  ADMIN_PANEL__TOP_BUTTON_ROW: 'admin-panel__top-button-row',
  FILTER_SEARCH_BOX: 'filter-search-box',
  FILTER_SEARCH_CONTAINER: 'filter-search-container',
  NO_PADDING: 'no-padding',
  ID_COLUMN_HEADER: 'id-column-header',
  DETAIL_VIEW_PANEL: 'detail-view-panel',
  RIGHT_ALIGN_TEXT: 'right-align-text',
  DATE_CELL__UNDEFINED_NO_STYLE: 'date-cell__undefined-no-style',
  // Detail views and editors.
  ADMIN_PANEL__ACTION_BUTTONS_DETAILVIEW: 'admin-panel__action-buttons-detailview',
  DETAIL_VIEW_GRID: 'detail-view-grid',
  DETAIL_VIEW_GRID__COLUMN: 'detail-view-grid__column',
  DETAIL_VIEW_GRID__ROW: 'detail-view-grid__row',
  DETAIL_VIEW_GRID__ROW__HR: 'detail-view-grid__row__hr',
  CLIENT__WORKDAY_SELECTION: 'client__workday-selection',
  WORKDAY_TEMPLATE_EDITOR__MASTER: 'workday-template-editor__master',
  NEEDS_TOP_ALIGNMENT: 'needs-top-alignment',
  FILE_UPLOAD__CLEAR_BUTTON: 'file-upload__clear-button',
  FILE_UPLOAD__PANEL: 'file-upload__panel',
  FILE_UPLOAD__TEXTAREA: 'file-upload__textarea',
  FILE_UPLOAD__UPLOAD: 'file-upload__upload',
  EMAIL_DISTRO_TEXT_AREA_ID: 'email-distro-text-area-id',
  CREW_MEMBERS_TEXT_AREA_ID: 'crew-members-text-area-id',
  // Dashboards and widgets.
  CONSUMPTION_DASHBOARD__HEADER_CONTROL_BUTTONS: 'consumption-dashboard__header-control-buttons',
  HEADER_CONTROLS_PANEL__FREQUENCY: 'header-controls-panel__frequency',
  HEADER_CONTROLS_PANEL__FREQUENCY_CLICKED: 'header-controls-panel__frequency-clicked',
  HEADER_CONTROLS_PANEL__FREQUENCY_UNCLICKED: 'header-controls-panel__frequency-unclicked',
  HEADER_CONTROLS_PANEL__PANEL: 'header-controls-panel__panel',
  ZORVIK_ZONE_DROPDOWN: 'zorvik-zone-dropdown',
  INFO_WIDGET__MESSAGE: 'info-widget__message',
  LAYOUT_CUSTOMIZATION_PANEL__PANEL: 'layout-customization-panel__panel',
  LAYOUT_CUSTOMIZATION_PANEL__ROW_PANEL: 'layout-customization-panel__row-panel',
  CENTER_ALIGN_TEXT: 'center-align-text',
  LEFT_ALIGN_TEXT: 'left-align-text',
} as const;
