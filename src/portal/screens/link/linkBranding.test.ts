/*
 * Checks the logo, its height and the help text chosen for a custom app name. A name with an entry
 * of its own gives a null height, and any other name falls back to the default logo and text.
 */
import { describe, expect, it } from 'vitest';
import { linkBranding, PORTAL_WEB_ADDRESS } from './linkBranding';

describe('link screen logo and help text', () => {
  // The patterns match only the start of the help text, which is enough to tell which entry and
  // which language was picked.
  it.each([
    [
      'Ostvale Water Supply Corp',
      'en',
      'ostvalePortal_45',
      /^Login to the Ostvale Water Supply Corp portal /,
    ],
    ['Brenholt Water Services', 'es', 'brenholtPortal_45', /^Inicie sesión en el sitio de uso de Brenholt /],
    ['Larkmoor Utility District', 'en', 'larkmoor_45', /^Login to the Larkmoor Utility District portal /],
  ] as const)('"%s" in %s gets its own logo at its own size', (name, language, logo, help) => {
    const branding = linkBranding(name, language);
    expect(branding.logo).toBe(`static/mobile/${logo}.svg`);
    expect(branding.logoHeight).toBeNull();
    expect(branding.helpText).toMatch(help);
  });

  // Another letter case or a trailing blank already misses the entry. "toString" is inherited by
  // plain objects, so a lookup that went beyond own keys would find it and never reach the
  // default.
  it.each([
    [null, 'en', `Login to the ${PORTAL_WEB_ADDRESS} portal from your computer and scan the QR Code`],
    ['', 'es', `Inicie sesión en el portal ${PORTAL_WEB_ADDRESS} a través de su navegador web`],
    ['LARKMOOR UTILITY DISTRICT', 'en', `Login to the ${PORTAL_WEB_ADDRESS} portal`],
    ['Larkmoor Utility District ', 'en', `Login to the ${PORTAL_WEB_ADDRESS} portal`],
    ['toString', 'en', `Login to the ${PORTAL_WEB_ADDRESS} portal`],
  ] as const)('"%s" in %s gets the default logo, 38 px high, and text', (name, language, help) => {
    const branding = linkBranding(name, language);
    expect([branding.logo, branding.logoHeight]).toEqual(['static/mobile/getQuenley_38.svg', 38]);
    expect(branding.helpText.startsWith(help)).toBe(true);
  });
});
