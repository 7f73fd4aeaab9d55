/** The link code of the demo account, as the utility's web portal would show it in its QR code. */
export const DEMO_LINK_CODE = 'QNL-DEMO-2027';

/** A device token that is always linked to the demo account, so tests can start linked. */
export const DEMO_DEVICE_TOKEN = 'demo-device-7f3c9a2e-5b14-4d8e-a6c1-2e9b0d4f8a31';
