/** Class names the toolkit puts on its own elements, for the page's style sheet. */
export const UiStyle = {
  popup: 'ui-popup',
  popupGlass: 'ui-popup-glass',
  dialog: 'ui-dialog',
  dialogCaption: 'ui-dialog-caption',
  dialogContent: 'ui-dialog-content',
  tabPanel: 'ui-tab-panel',
  tabBar: 'ui-tab-bar',
  tab: 'ui-tab',
  tabSelected: 'ui-tab-selected',
  tabContent: 'ui-tab-content',
} as const;
