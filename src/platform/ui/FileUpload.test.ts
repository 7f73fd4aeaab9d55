// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { FileUpload } from './FileUpload';

it('asks for pictures from the camera and forgets the camera on null', () => {
  const upload = new FileUpload();
  upload.setName('pic');
  upload.setAccept('image/*');
  upload.setCapture('camera');
  const input = upload.getElement();
  expect([input.type, input.name, input.accept, input.getAttribute('capture')]).toEqual([
    'file',
    'pic',
    'image/*',
    'camera',
  ]);
  // Null takes the attribute away instead of emptying it, so getCapture reads null and not "".
  upload.setCapture(null);
  expect([upload.getCapture(), input.hasAttribute('capture')]).toEqual([null, false]);
});

it('hands out the chosen file and reports the choice', () => {
  const upload = new FileUpload();
  const onChange = vi.fn();
  upload.addChangeHandler(onChange);
  expect([upload.getFile(), upload.getFilename()]).toEqual([null, '']);
  // A script cannot write a file name into a file input's value, so the choice is simulated with
  // the file list of a DataTransfer.
  const chosen = new DataTransfer();
  chosen.items.add(new File(['x'], 'leak.jpg', { type: 'image/jpeg' }));
  upload.getElement().files = chosen.files;
  // Assigning files fires no event, so the change is dispatched by hand.
  upload.getElement().dispatchEvent(new Event('change'));
  expect(upload.getFile()?.name).toBe('leak.jpg');
  // Only the end is matched, because browsers put a made-up folder before the name in the input's
  // value.
  expect(upload.getFilename()).toMatch(/leak\.jpg$/);
  expect(onChange).toHaveBeenCalledTimes(1);
});
