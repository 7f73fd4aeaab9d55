/*
 * Operates four form widgets in a real browser, by mouse and by keyboard: a JSON editor, a date
 * picker, a multiple choice and plain text fields. Each test opens its own fixture and compares
 * the events it reports with what the screen shows. The event list grows over a test, so each
 * later check repeats the earlier entries, and the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

/**
 * The saved event is compared with this text character by character, so it has to be in the
 * compact form the editor hands back.
 */
const VALID_DOCUMENT = '[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"5/8"}]}]}]';

describe('widget test page', () => {
  it('shows a schema error while the user types, and the form validation refuses the document', async () => {
    const { page, events, validate } = await suite.open('json-editor');
    const editor = page.locator('.zorvik-json-editor .cm-content');
    await editor.waitFor();
    // The editor's styles came in as constructed sheets, which the policy allows.
    expect(await page.locator('.jse-main').evaluate((main) => getComputedStyle(main).display)).toBe('flex');
    // The click gives the editor the focus, select-all marks the old text, and the insertion
    // replaces it as one change. An empty models list is well-formed JSON but breaks the schema.
    await editor.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.insertText('[{"manufacturer":"Badger","models":[]}]');
    await expect
      .poll(() => page.locator('.jse-validation-errors-overview').innerText())
      .toContain('too few items');
    expect(await validate()).toBe(false);
    await page.getByRole('button', { name: 'Save' }).click();
    // One entry only: asking validate directly adds no event, whereas Save does.
    expect(await events()).toEqual(['valid false']);

    await editor.click();
    await page.keyboard.press('ControlOrMeta+a');
    // Cut off in the middle, so this text fails as JSON before the schema matters, and the form
    // has to refuse it as well.
    await page.keyboard.insertText('[{"manufacturer":"Badger"');
    expect(await validate()).toBe(false);
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.insertText(VALID_DOCUMENT);
    // Waits until the check made while typing has dropped its old error, so that Save meets the
    // corrected state.
    await expect.poll(() => page.locator('.jse-validation-errors-overview').count()).toBe(0);
    await page.getByRole('button', { name: 'Save' }).click();
    expect(await events()).toEqual(['valid false', `json ${VALID_DOCUMENT}`, 'valid true']);
  });

  it('opens the calendar from its box and takes a day by mouse, then by keyboard', async () => {
    const { page, events } = await suite.open('date-picker');
    const box = page.getByRole('textbox', { name: 'Start Date' });
    const calendar = page.locator('.date-picker-input-label__date-picker');
    expect([await box.inputValue(), await calendar.isVisible()]).toEqual(['05-01-2024', false]);
    await box.click();
    await expect.poll(() => calendar.isVisible()).toBe(true);
    // The grid also shows days of the months before and after, which are left out here; the
    // anchored pattern keeps to the cell that reads exactly 17.
    await calendar
      .locator('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^17$/ })
      .click();
    expect([await box.inputValue(), await calendar.isVisible()]).toEqual(['05-17-2024', false]);

    await box.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => calendar.isVisible()).toBe(true);
    // The calendar opened by keyboard puts the focus on the day chosen before. One step to the
    // right therefore goes from 17 to 18, and Enter takes it and returns the focus to the box.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('17');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    expect([await box.inputValue(), await calendar.isVisible()]).toEqual(['05-18-2024', false]);
    expect(await box.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await events()).toEqual(['picked 05-17-2024', 'picked 05-18-2024']);
  });

  it('ticks the workdays by mouse and by keyboard, showing the none-text and the invalid mark', async () => {
    const { page, events } = await suite.open('multi-select');
    const field = page.locator('.multi-select-container');
    const toggle = field.locator('button');
    expect(await toggle.innerText()).toBe('No Workdays Selected');
    await page.getByRole('button', { name: 'Save' }).click();
    expect([await field.getAttribute('title'), await field.getAttribute('class')]).toEqual([
      'Please select one or more options.',
      'multi-select-container invalid',
    ]);

    await toggle.click();
    await page.getByText('Tuesday').click();
    expect(await toggle.innerText()).toBe('Tuesday');
    const id = await field.getAttribute('id');
    // The suffix is the position in the list counted from 0: Monday is 0, so Tuesday is 1, the
    // number the event reports too.
    expect(await page.locator(`#customerTypeSelection${id}_1`).isChecked()).toBe(true);

    await toggle.focus();
    // The first arrow leads from the button to Monday, which Space ticks, giving 0,1. Two more
    // arrows pass Tuesday and reach Wednesday, giving 0,1,2.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await page.keyboard.press('Escape');
    expect(await toggle.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await field.locator('[role=group]').isVisible()).toBe(false);
    await page.keyboard.press('Enter');
    expect(await field.locator('[role=group]').isVisible()).toBe(true);
    // The days are named in list order, although Tuesday was ticked first.
    expect(await toggle.innerText()).toBe('Monday, Tuesday, Wednesday');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Save' }).click();
    expect(await events()).toEqual([
      'valid false',
      'selected 1',
      'selected 0,1',
      'selected 0,1,2',
      'valid true',
    ]);
    // The exact class text shows that the invalid mark from the first Save is gone.
    expect(await field.getAttribute('class')).toBe('multi-select-container');
  });

  it('marks each invalid field and names its fault in the title', async () => {
    const { page, events } = await suite.open('fields');
    const name = page.getByRole('textbox', { name: 'Company Name' });
    const latitude = page.getByRole('textbox', { name: 'Latitude' });
    await page.getByRole('button', { name: 'Save' }).click();
    // A function, so that both fields are read afresh after each Save. The mark sits on the input
    // itself, the message on the surrounding label element.
    const state = () =>
      Promise.all(
        [name, latitude].map(async (input) => [
          await input.evaluate((element) => element.classList.contains('invalid')),
          await input.evaluate((element) => element.closest('.input-label')?.getAttribute('title')),
        ]),
      );
    expect(await state()).toEqual([
      [true, 'Please enter at least 1 character.'],
      [true, 'Please enter a numeric value between -90 and 90'],
    ]);
    await name.fill('North Water');
    await latitude.fill('45.5');
    await page.getByRole('button', { name: 'Save' }).click();
    // Only the marks are compared this time; the titles are left out.
    expect((await state()).map(([invalid]) => invalid)).toEqual([false, false]);
    expect(await events()).toEqual(['valid false', 'valid true']);
  });
});
