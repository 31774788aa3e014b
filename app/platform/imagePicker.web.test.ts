/**
 * @jest-environment jsdom
 */
import { pickImage } from './imagePicker.web';
import { RefusedPicture } from './pictureCheck';

/**
 * The inputs whose `click` was called, in order; emptied before each test, so `clicked[0]` belongs
 * to the test's first pick.
 */
let clicked: HTMLInputElement[] = [];

beforeEach(() => {
  clicked = [];
  // A `function`, not an arrow, because the clicked input arrives as `this`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
  // Expo's runtime installs its own URL, without object addresses.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: jest.fn(() => 'blob:http://localhost/picture-1') },
    configurable: true,
  });
});

// Puts the real `click` back; `URL` was set as a plain property, so it stays replaced until the
// next `beforeEach` defines it anew.
afterEach(() => jest.restoreAllMocks());

/**
 * An own `files` property shadows the input's built-in one, which takes no plain array. It must be
 * set before `change` fires, because the listener reads `files[0]` at that moment.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('picking a picture in the browser', () => {
  it('opens an image file chooser that captures only for the camera', async () => {
    // Both inputs are clicked before anything is awaited, as a promise's executor runs at once.
    const pickings = [pickImage('camera'), pickImage('library')];
    expect(
      clicked.map((input) => [input.type, input.accept, input.getAttribute('capture')]),
    ).toEqual([
      ['file', 'image/*', 'environment'],
      ['file', 'image/*', null],
    ]);
    // Cancelling removes both inputs, which later tests expect to be gone; `allSettled` absorbs
    // the two rejections.
    clicked.forEach((input) => input.dispatchEvent(new Event('cancel')));
    await Promise.allSettled(pickings);
  });

  it('resolves the chosen file as an object address with its type and removes the chooser', async () => {
    const picking = pickImage('library');
    const file = new File(['png'], 'car.png', { type: 'image/png' });
    choose(clicked[0], [file]);
    await expect(picking).resolves.toEqual({
      path: 'blob:http://localhost/picture-1',
      mime: 'image/png',
      size: 3,
    });
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('refuses a file that is no picture without reading it', async () => {
    const picking = pickImage('library');
    choose(clicked[0], [new File(['<html></html>'], 'page.html', { type: 'text/html' })]);
    await expect(picking).rejects.toBeInstanceOf(RefusedPicture);
    // The type is checked before an object address is made, so a refused file leaves none to
    // release.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // Two ways to end without a file: the `cancel` event, and a `change` whose empty list gives
  // undefined for `files[0]`.
  it.each([
    ['closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['left empty', (input: HTMLInputElement) => choose(input, [])],
  ])('rejects as cancelled when the chooser is %s', async (_case, close) => {
    const picking = pickImage('camera');
    close(clicked[0]);
    await expect(picking).rejects.toThrow('User cancelled image selection');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
