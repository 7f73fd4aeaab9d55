/** Class names of the screen: normal screens, and the tighter ones of small screens. */
const NORMAL = {
  title: 'zorvikPortalMobile',
  heading: 'zorvikPortalTitleWhiteBG',
  small: 'zorvikPortalCheckboxWhiteBG',
} as const;

const SMALL = {
  title: 'zorvikPortalMobileTite',
  heading: 'zorvikPortalTitleWhiteBGTite',
  small: 'zorvikPortalCheckboxWhiteBGTite',
} as const satisfies Record<keyof typeof NORMAL, string>;

export type TextStyles = Readonly<Record<keyof typeof NORMAL, string>>;

export const textStylesFor = (smallScreen: boolean): TextStyles => (smallScreen ? SMALL : NORMAL);

export const ControlStyle = {
  input: 'zorvikPortalinputwrapperWhiteBG',
  inputReadOnly: 'zorvikPortalinputwrapperGreyBG',
  list: 'zorvikPortalSelect',
  number: 'zorvikPortalinputInteger',
  strongTitle: 'alertSettingsTitle',
  infoIcon: 'alertSettingsInfo',
  line: 'alertSettingsLine',
} as const;

/** Backgrounds of the contact panel and of the active event rows, which alternate from the first. */
export const ROW_BACKGROUNDS = ['#edf0ee', '#ffffff'] as const;
