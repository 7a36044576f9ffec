/*
 * Drives the browser's picker through the hidden file input it adds to the page: each test starts
 * a pick, finds the input, and dispatches the event a real chooser would send. The promise settles
 * only after that event, so it is awaited last.
 */
import { pictureBytes as jpeg } from './fixtures/picture';

// The shared setup puts the recording fake in this module's place; this file tests the real one.
const { imagePicker } =
  jest.requireActual<typeof import('../imagePicker.web')>('../imagePicker.web');

beforeEach(() => {
  // A fixed object address makes the picked path predictable.
  URL.createObjectURL = jest.fn(() => 'blob:picked');
  URL.revokeObjectURL = jest.fn();
});

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

function choose(input: HTMLInputElement, files: File[]) {
  // Scripts cannot freely fill an input's file list, so an own property hides the built-in one.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

test('the gallery opens the file chooser for pictures and gives the chosen JPEG', async () => {
  const picked = imagePicker.pick('gallery');
  // The input is already there without waiting, because `pick` builds and clicks it synchronously.
  const input = chooser();
  expect(input?.accept).toBe('image/*');
  expect(input?.hasAttribute('capture')).toBe(false);

  choose(input!, [new File([jpeg], 'photo.jpg', { type: 'image/jpeg' })]);

  await expect(picked).resolves.toEqual({
    status: 'picked',
    image: { path: 'blob:picked', mime: 'image/jpeg' },
  });
  // Finishing a pick takes the input out of the page, so repeated picks leave none behind.
  expect(chooser()).toBeNull();
});

test('a selfie asks for the front camera; closing the chooser is a cancel', async () => {
  const picked = imagePicker.pick('selfie');
  expect(chooser()?.getAttribute('capture')).toBe('user');
  chooser()!.dispatchEvent(new Event('cancel'));
  await expect(picked).resolves.toEqual({ status: 'cancelled' });
});

test('no file chosen is a cancel; the browser needs no permission', async () => {
  const picked = imagePicker.pick('gallery');
  choose(chooser()!, []);
  await expect(picked).resolves.toEqual({ status: 'cancelled' });
  await expect(imagePicker.requestPermission('selfie')).resolves.toBe('granted');
});
