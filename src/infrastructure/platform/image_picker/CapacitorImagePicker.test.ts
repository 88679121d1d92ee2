import { Camera, CameraErrorCode } from '@capacitor/camera';
import { ContentGuardPause } from '../content_guard/ContentGuardPause';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import { MULTIPLE_REQUEST } from './ImagePickerException';
import type { ImagePickerOptions } from './ImagePicker';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));

const takePhoto = vi.mocked(Camera.takePhoto);
const chooseFromGallery = vi.mocked(Camera.chooseFromGallery);

const camera: ImagePickerOptions = {
  source: 'camera',
  preferredCameraDevice: 'rear',
  requestFullMetadata: true,
};
const gallery: ImagePickerOptions = { ...camera, source: 'gallery' };

const pluginError = (code: string) => Object.assign(new Error(`[${code}]`), { code });

describe('the camera plugin', () => {
  it.each`
    options    | code
    ${camera}  | ${CameraErrorCode.TakePhotoCancelled}
    ${gallery} | ${CameraErrorCode.ChooseMediaCancelled}
  `('a cancel ($code) answers nothing', async ({ options, code }) => {
    takePhoto.mockRejectedValue(pluginError(code));
    chooseFromGallery.mockRejectedValue(pluginError(code));
    await expect(new CapacitorImagePicker().pickImage(options)).resolves.toBeUndefined();
  });

  it('an empty gallery choice answers nothing', async () => {
    chooseFromGallery.mockResolvedValue({ results: [] });
    await expect(new CapacitorImagePicker().pickImage(gallery)).resolves.toBeUndefined();
  });

  it('another error keeps its code', async () => {
    takePhoto.mockRejectedValue(pluginError(CameraErrorCode.NoCameraAvailable));
    await expect(new CapacitorImagePicker().pickImage(camera)).rejects.toMatchObject({
      code: CameraErrorCode.NoCameraAvailable,
    });
  });

  it('a second request while the camera is open is refused with "multiple_request"', async () => {
    let finish: (value: Awaited<ReturnType<typeof Camera.takePhoto>>) => void = () => {};
    takePhoto.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const picker = new CapacitorImagePicker();
    const first = picker.pickImage(camera);

    await expect(picker.pickImage(camera)).rejects.toMatchObject({ code: MULTIPLE_REQUEST });

    finish({
      type: 0,
      saved: false,
      uri: 'file:///cache/IMG_1.jpg',
      webPath: 'http://localhost/IMG_1.jpg',
      metadata: { format: 'jpeg', size: 1234 },
    });
    await expect(first).resolves.toMatchObject({
      path: 'file:///cache/IMG_1.jpg',
      name: 'IMG_1.jpg',
      size: 1234,
    });
  });

  it('names a photo without extension by its format', async () => {
    chooseFromGallery.mockResolvedValue({
      results: [
        {
          type: 0,
          saved: false,
          uri: 'content://media/external/images/7',
          metadata: { format: 'png', size: 9 },
        },
      ],
    });
    await expect(new CapacitorImagePicker().pickImage(gallery)).resolves.toMatchObject({ name: '7.png' });
  });

  describe('with the content guard', () => {
    const photo = {
      type: 0,
      saved: false,
      uri: 'file:///cache/IMG_2.jpg',
      webPath: 'http://localhost/IMG_2.jpg',
      metadata: { format: 'jpeg', size: 1234 },
    };

    it.each<[string, ImagePickerOptions, (opened: () => void) => void]>([
      [
        'a photo',
        camera,
        (opened) =>
          takePhoto.mockImplementation(async () => {
            opened();
            return photo;
          }),
      ],
      [
        'a failing camera',
        camera,
        (opened) =>
          takePhoto.mockImplementation(async () => {
            opened();
            throw pluginError(CameraErrorCode.NoCameraAvailable);
          }),
      ],
      [
        'a gallery choice',
        gallery,
        (opened) =>
          chooseFromGallery.mockImplementation(async () => {
            opened();
            return { results: [photo] };
          }),
      ],
    ])('pauses it while the plugin is open for %s and resumes it after', async (_case, options, plugin) => {
      const switches: string[] = [];
      const pause = new ContentGuardPause({
        enable: async () => void switches.push('on'),
        disable: async () => void switches.push('off'),
      });
      plugin(() => switches.push(pause.isPaused ? 'open, paused' : 'open, guarded'));

      await new CapacitorImagePicker(pause).pickImage(options).catch(() => undefined);

      expect(switches).toEqual(['off', 'open, paused', 'on']);
      expect(pause.isPaused).toBe(false);
    });
  });
});
