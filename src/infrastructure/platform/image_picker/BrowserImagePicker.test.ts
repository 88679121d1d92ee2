// @vitest-environment jsdom
import { BrowserImagePicker } from './BrowserImagePicker';
import { MULTIPLE_REQUEST } from './ImagePickerException';

/**
 * The tests call this right after `pickImage`, without awaiting, so the picker has to put its
 * input into the document synchronously.
 */
const fileInput = (): HTMLInputElement => {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no file input open');
  return input;
};

const choose = (...files: File[]): void => {
  const input = fileInput();
  // The real `files` accessor takes no plain array, so an own property on the element shadows it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
};

const cancel = (): void => {
  fileInput().dispatchEvent(new Event('cancel'));
};

describe('the browser image picker', () => {
  afterEach(() => {
    // `querySelector` takes the first match; an input left by an earlier test would be found
    // instead of the new one.
    document.body.innerHTML = '';
  });

  it.each`
    source       | capture
    ${'camera'}  | ${'environment'}
    ${'gallery'} | ${null}
  `('asks the $source for images', async ({ source, capture }) => {
    const pick = new BrowserImagePicker().pickImage({
      source,
      preferredCameraDevice: 'rear',
      requestFullMetadata: true,
    });
    expect(fileInput().accept).toBe('image/*');
    expect(fileInput().getAttribute('capture')).toBe(capture);
    cancel();
    await expect(pick).resolves.toBeUndefined();
  });

  it('refuses a second image request while the dialog is open', async () => {
    const picker = new BrowserImagePicker();
    const options = { source: 'gallery', preferredCameraDevice: 'rear', requestFullMetadata: true } as const;
    const first = picker.pickImage(options);

    // The refusal comes while the first request is still pending, and the choice below shows that
    // it did not disturb that request.
    await expect(picker.pickImage(options)).rejects.toMatchObject({ code: MULTIPLE_REQUEST });

    choose(new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_1.jpg'));
    await expect(first).resolves.toMatchObject({ name: 'IMG_1.jpg', size: 3 });
  });
});
