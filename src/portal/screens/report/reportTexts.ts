/** Texts of the report form, English in every language build. */
export const REPORT_TEXTS = {
  title: 'Report Service Issue',
  notesPlaceholder: 'Tell us about your service issue here...',
  geolocate: 'Tap to geolocate this report.',
  geolocating: 'Obtaining Geolocation...',
  attachPhoto: 'Tap to attach photo to report',
  send: 'Send Report',
  sending: 'Sending...',
  sent: 'Your Report Has Been Sent',
  notSent: 'Your report could not be sent. Please check your connection and try again.',
  reportTypeName: 'Report type',
  notesName: 'Service issue notes',
} as const;

/** The report types in list order; the first is selected when the form opens. */
export const REPORT_TYPES = [
  'Select Report Type',
  'Billing Question',
  'Water Outage',
  'Report a Leak',
  'Report Water Waste',
  'Other',
] as const;
