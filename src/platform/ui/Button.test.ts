// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { Button } from './Button';

it('runs its click handlers only while enabled', () => {
  const onClick = vi.fn();
  const button = new Button('Send', onClick);
  button.click();
  button.setEnabled(false);
  button.click();
  // Unlike click(), a dispatched event may reach listeners of a disabled button, so this exercises
  // the enabled check wrapped around the handler.
  button.getElement().dispatchEvent(new MouseEvent('click', { bubbles: true }));
  button.setEnabled(true);
  button.click();
  expect(onClick).toHaveBeenCalledTimes(2);
});

it('is a plain button that submits no form', () => {
  const button = new Button('OK');
  // A button element's type defaults to submit, so the constructor has to set it.
  expect([button.getElement().type, button.getText()]).toEqual(['button', 'OK']);
  button.setText('Sending...');
  expect(button.getText()).toBe('Sending...');
});
