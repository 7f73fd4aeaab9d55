/*
 * Drives the phone app in a real browser and checks the about, account and contact screens, the
 * taps on contact details and the service-issue report. Each test opens a linked app through
 * linked(), goes to a screen by menu, tab or location hash, and compares what is on it with
 * literal sample data. Effects outside the page are read from two records: containerCalls for
 * calls to the native container and standIn for requests to the server. A scripted server answer
 * has to be set before the app is opened, because the start already asks for the session.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppOptions,
  type AppPage,
  browserSuite,
  containerCalls,
  DEMO_DEVICE_TOKEN,
  standIn,
} from '../harness';

const suite = browserSuite();

/** A 1 × 1 PNG, as a phone camera would hand over a (much larger) picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only when the shell is visible and the CD timestamp is in localStorage. Waiting for the
 * shell alone would let a test read a screen before that stored data has arrived.
 */
async function linked(options: AppOptions = {}): Promise<AppPage> {
  const app = await suite.openLinked(options);
  await app.page.locator('#portal-shell').waitFor();
  await expect
    .poll(() => app.page.evaluate(() => localStorage.getItem('ZorvikCPA:CD:TIMESTAMP') !== null))
    .toBe(true);
  return app;
}

/**
 * The exact text match keeps the click off longer texts that merely contain the menu item. The
 * last wait makes sure the screen exists before a caller reads it.
 */
async function openFromMenu(page: Page, item: string, screen: string): Promise<void> {
  await page.locator('#portal-menu').click();
  await page.getByText(item, { exact: true }).click();
  await page.locator(`#screen-${screen}`).waitFor();
}

/** Title, labels and values of an about or account screen, each value as its lines. */
function rows(page: Page, screen: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the element
  // id is passed in as an argument. A missing root gives an undefined title and empty lists, which
  // then fail the comparison in the test instead of throwing here.
  return page.evaluate((id) => {
    const root = document.getElementById(id);
    const texts = (selector: string) => [...(root?.querySelectorAll(selector) ?? [])];
    return {
      title: root?.querySelector('.zorvikPortalMobile')?.textContent,
      labels: texts('.zorvikPortalTitleWhiteBG').map((label) => label.textContent),
      values: texts('.zorvikPortalLabelWhiteBG').map((value) =>
        value.children.length > 0 ? [...value.children].map((line) => line.textContent) : [value.textContent],
      ),
    };
  }, `screen-${screen}`);
}

/**
 * In both about and account the first entry is the screen title and the rest are the row labels in
 * display order, matching how the tests join title and labels before comparing.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    menu: { about: 'About', account: 'My Account' },
    about: ['About', 'App Name', 'Version', 'Device Model', 'Device ID'],
    account: [
      'My Account',
      'Account Number',
      'Account Name',
      'Mailing Address',
      'Class / Route',
      'Location Address',
      'Meter Information',
    ],
  },
  {
    locale: 'es-MX',
    menu: { about: 'Acerca de la App', account: 'Mi Cuenta' },
    about: [
      'Acerca de la App',
      'Nombre de la aplicación',
      'Versión',
      'Modelo del aparato',
      'Identificacion del aparato',
    ],
    account: [
      'Mi Cuenta',
      'Número de cuenta',
      'Nombre de la cuenta',
      'Dirección de correo',
      'Clase / Ruta',
      'Dirección del sitio',
      'Información del medidor',
    ],
  },
] as const;

describe.each(LANGUAGES)('information screens in $locale', ({ locale, menu, about, account }) => {
  it('the about screen shows name, version, model and only the end of the device id', async () => {
    const { page } = await linked({ locale });
    await openFromMenu(page, menu.about, 'about');
    const shown = await rows(page, 'about');
    expect([shown.title, ...shown.labels]).toEqual(about);
    // Only the first four values have a label. The device id has to appear as eight dots followed
    // by the last four characters of the token.
    expect(shown.values.slice(0, 4)).toEqual([
      ['Quenley'],
      ['1.4.0'],
      ['Stand-in Phone'],
      [`••••••••${DEMO_DEVICE_TOKEN.slice(-4)}`],
    ]);
    expect(shown.values[4]?.[0]).toContain(`© ${new Date().getFullYear()}`);
    // Looks through the text of the whole screen, so the beginning of the token may not turn up
    // outside the device id row either.
    expect(await page.locator('#screen-about').textContent()).not.toContain(DEMO_DEVICE_TOKEN.slice(0, 12));
  });

  it('the account screen shows the first account, multi-line values line by line', async () => {
    const { page } = await linked({ locale });
    await openFromMenu(page, menu.account, 'account');
    const shown = await rows(page, 'account');
    expect([shown.title, ...shown.labels]).toEqual(account);
    // The values stay the same in both languages; only the labels above are translated. Two meters
    // give two lines within one value.
    expect(shown.values).toEqual([
      ['100234'],
      ['Jamie Morgan'],
      ['Jamie Morgan', '418 Birchwood Lane', 'Lakeside, MN 55379'],
      ['Residential / R-07'],
      ['418 Birchwood Lane, Lakeside'],
      ['Main 48211, size 5/8", read hourly', 'Irrigation 48212, size 1", read hourly'],
    ]);
  });

  it('the contact screen shows the utility and its four rows', async () => {
    const { page } = await linked({ locale });
    await page.locator('#tab-contact').click();
    await page.locator('#screen-contact').waitFor();
    // Selects by id prefix and keeps document order, so an added, missing or reordered contact row
    // fails the comparison below.
    const texts = await page
      .locator('#screen-contact [id^="contact-"]')
      .evaluateAll((elements) => elements.map((row) => [row.id, row.textContent]));
    // The pattern is anchored at the start: the utility's name must be the very first text of the
    // screen.
    expect(await page.locator('#screen-contact').textContent()).toMatch(/^Lakeside Water District/);
    expect(texts).toEqual([
      ['contact-address', '1200 Harbor Road, Lakeside, MN 55379'],
      ['contact-phone', '(555) 014-2200'],
      ['contact-web', 'www.lakesidewater.example'],
      ['contact-payment', 'pay.lakesidewater.example'],
    ]);
  });
});

describe('contact taps', () => {
  // The container's record grows from the start of the app, so the count taken before the taps is
  // used to cut off everything older. Each remaining call is flattened to plugin, method and
  // arguments in one list.
  const callsAfter = async (page: Page, count: number) =>
    (await containerCalls(page)).slice(count).map(({ plugin, method, args }) => [plugin, method, ...args]);

  async function contact(options: AppOptions = {}): Promise<AppPage> {
    const app = await linked(options);
    await app.page.locator('#tab-contact').click();
    await app.page.locator('#screen-contact').waitFor();
    return app;
  }

  it('open the navigation app, the dialler and the system browser through the page', async () => {
    const { page } = await contact();
    const before = (await containerCalls(page)).length;
    // The taps alternate between the text and the icon of a row, which shows that both parts
    // react.
    await page.locator('#contact-address div').click();
    await page.locator('#contact-phone img').click();
    await page.locator('#contact-web div').click();
    await page.locator('#contact-payment img').click();
    // Four taps make six calls, since the address tap clears the clipboard, copies the address and
    // then starts navigation. The order counts. The phone text "(555) 014-2200" is dialled as its
    // digits alone.
    expect(await callsAfter(page, before)).toEqual([
      ['clipboard', 'clear'],
      ['clipboard', 'copy', '1200 Harbor Road, Lakeside, MN 55379'],
      ['navigation', 'navigate', '1200 Harbor Road, Lakeside, MN 55379'],
      ['app', 'openExternal', 'tel:5550142200'],
      ['app', 'openExternal', 'https://www.lakesidewater.example/'],
      ['app', 'openExternal', 'https://pay.lakesidewater.example/customer/login'],
    ]);
  });

  it('open no server link that is not http or https, and dial only what a number can hold', async () => {
    // Has to come before contact(), which starts the app and with it the session check that takes
    // this answer. The display texts look ordinary; only the link and dial fields hold values that
    // must not be passed on as they are.
    await standIn.script('checkPortalMachine', {
      result: JSON.stringify({
        utilityID: 4242,
        accounts: '100234,100235',
        name: 'Lakeside Water District',
        machineID: DEMO_DEVICE_TOKEN,
        portalAddress: '1200 Harbor Road',
        portalDisplayAddress: '1200 Harbor Road',
        portalDisplayPhone: '(555) 014-2200',
        portalDialPhone: '555-0142;phone-context=<x>',
        portalDisplayWebURL: 'www.lakesidewater.example',
        portalLinkWebURL: 'javascript:alert(document.domain)',
        portalDisplayPaymentURL: 'pay.lakesidewater.example',
        portalLinkPaymentURL: 'data:text/html,<script>alert(1)</script>',
      }),
    });
    const { page } = await contact();
    const before = (await containerCalls(page)).length;
    await page.locator('#contact-web div').click();
    await page.locator('#contact-payment img').click();
    await page.locator('#contact-phone div').click();
    // One such toast is expected for the web tap and one for the payment tap, with no openExternal
    // call for either. The phone tap still dials: of "555-0142;phone-context=<x>" only 5550142
    // remains.
    const refused = ['toast', 'show', 'This contact detail cannot be opened.', 'long', 'bottom'];
    expect(await callsAfter(page, before)).toEqual([
      refused,
      refused,
      ['app', 'openExternal', 'tel:5550142'],
    ]);
  });
});

describe('service-issue report', () => {
  /** The parts of the report posts, as the stand-in read them. */
  async function reportParts(): Promise<unknown[][]> {
    const posts = (await standIn.posts('/rsi')) as unknown as { multipart?: unknown[] }[];
    // A post without multipart data turns into an empty list instead of being dropped, so an
    // unexpected extra post still shows up in the comparison.
    return posts.map((post) => post.multipart ?? []);
  }

  async function reportForm(): Promise<AppPage> {
    const app = await linked();
    // Goes to the report through the location hash, without a menu or tab click.
    await app.page.evaluate(() => (location.hash = '#report'));
    await app.page.locator('#screen-report').waitFor();
    return app;
  }

  it('posts type, notes and photo with the token, in form order, then shows the contact screen', async () => {
    const { page } = await reportForm();
    // The real file input is found by its hiding class. Files can be set on it without it being
    // visible, so no native file dialog is involved.
    const chooser = page.locator('input.zorvikPortalHide');
    expect(
      await chooser.evaluate((input) => [input.getAttribute('accept'), input.getAttribute('capture')]),
    ).toEqual(['image/*', 'camera']);
    await page.locator('select[name="reportType"]').selectOption('Report a Leak');
    await page.locator('textarea[name="notes"]').fill('Water & mud at the <curb>');
    await chooser.setInputFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PNG });
    expect(await page.locator('#picLabel').textContent()).toBe('leak.png');
    await page.locator('#report-send').click();

    await page.getByText('Your Report Has Been Sent').waitFor();
    await page.locator('#screen-contact').waitFor();
    // The outer list has one entry, so exactly one post was sent. Type and notes each travel
    // twice, as rpttype and rptnotes and again under their form field names. The position is sent
    // as empty strings, and the file size proves that the whole picture arrived.
    expect(await reportParts()).toEqual([
      [
        { name: 'token', value: DEMO_DEVICE_TOKEN },
        { name: 'latitude', value: '' },
        { name: 'longitude', value: '' },
        { name: 'rpttype', value: 'Report a Leak' },
        { name: 'rptnotes', value: 'Water & mud at the <curb>' },
        { name: 'reportType', value: 'Report a Leak' },
        { name: 'notes', value: 'Water & mud at the <curb>' },
        { name: 'pic', file: { name: 'leak.png', type: 'image/png', size: PNG.length } },
      ],
    ]);
  });

  it('keeps what was entered and says so when the server refuses the report', async () => {
    // Scripted before the form is opened, so the refusal is in place by the time the report is
    // sent.
    await standIn.script('rsi', { status: 500 });
    const { page } = await reportForm();
    await page.locator('textarea[name="notes"]').fill('No water since noon');
    await page.locator('#report-send').click();

    await page.getByText('Your report could not be sent.', { exact: false }).waitFor();
    // The failure message is already on screen here, so a move to the contact screen would have to
    // come after it.
    expect(await page.locator('#screen-contact').count()).toBe(0);
    expect(await page.locator('textarea[name="notes"]').inputValue()).toBe('No water since noon');
    // The button must have its label back and be enabled, or the user could not try again with the
    // notes that were kept.
    expect(
      await page
        .locator('#report-send')
        .evaluate((button: HTMLButtonElement) => [button.textContent, button.disabled]),
    ).toEqual(['Send Report', false]);
    const [parts] = await reportParts();
    // With no type chosen, the text of the prompt itself is sent as the report type.
    expect(parts?.slice(3, 4)).toEqual([{ name: 'rpttype', value: 'Select Report Type' }]);
    // With no photo, the pic part is still posted as a file with an empty name and no bytes, so
    // the number of parts does not change.
    expect(parts?.at(-1)).toMatchObject({ name: 'pic', file: { name: '', size: 0 } });
  });
});
