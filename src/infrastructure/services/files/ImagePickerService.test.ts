/*
 * Tests ImagePickerService with the real converter, permission handler and JPEG compression, while
 * the picker, camera permission, compressor and file system are replaced by fakes. Each test sets
 * what the picker answers next, runs one selection and looks at the result, and often also at the
 * requests the picker recorded. The two groups matter as a pair: gallery and camera share the
 * compression step but report cancellations and failures under different error names.
 */
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { FileConverter } from '../../../domain/services/FileConverter';
import { InMemoryFileSystem } from '../../platform/files/InMemoryFileSystem';
import { StoredPlatformFile } from '../../platform/files/StoredPlatformFile';
import { FakeImageCompressor } from '../../platform/image_compression/FakeImageCompressor';
import { FakeImagePicker } from '../../platform/image_picker/FakeImagePicker';
import { ImagePickerException, MULTIPLE_REQUEST } from '../../platform/image_picker/ImagePickerException';
import { FakeCameraPermission } from '../../platform/permissions/FakeCameraPermission';
import { PermissionHandler } from '../permissions/PermissionHandler';
import { ImagePickerService } from './ImagePickerService';
import { JpegImageCompressionService } from './JpegImageCompressionService';
import { PathProviderService } from './PathProviderService';

/**
 * The compression service gets this fixed clock, which makes the name of the compressed copy
 * predictable.
 */
const NOW = 1_700_000_000_000;
const COMPRESSED_PATH = `/temporary/${NOW}_compressed.jpg`;

const setUp = () => {
  const fileSystem = new InMemoryFileSystem();
  const picker = new FakeImagePicker();
  const permission = new FakeCameraPermission();
  // Every compression yields 1000 bytes unless a test replaces resultSize. Photos here report 3000
  // bytes, far below the 2 MiB limit, so one pass is enough and its result is taken without a size
  // check.
  const compressor = new FakeImageCompressor(fileSystem, () => 1000);
  const service = new ImagePickerService(
    new FileConverter(),
    picker,
    new PermissionHandler(permission),
    new JpegImageCompressionService(compressor, new PathProviderService(fileSystem), () => NOW),
  );
  /** A photo on the device; `stored: false` when it is gone by the time it is looked at. */
  const photo = (name: string, { stored = true } = {}): PlatformFile => {
    const path = `/camera/${name}`;
    // An unstored photo still reports a path, a name and 3000 bytes; just the entry in the file
    // system is absent, so exists() is what gives it away.
    if (stored) fileSystem.files.set(path, new Uint8Array(3000));
    return new StoredPlatformFile(fileSystem, path, name, 3000);
  };
  return { fileSystem, picker, permission, compressor, service, photo };
};

describe('picking an image from the gallery', () => {
  it('answers the compressed JPEG copy', async () => {
    const { picker, service, photo } = setUp();
    picker.next = photo('IMG_0001.png');

    const result = await service.selectImage();

    expect(picker.requests).toEqual([
      { source: 'gallery', preferredCameraDevice: 'rear', requestFullMetadata: true },
    ]);
    // The throw narrows the type, so result.value can be used below, and names the error when the
    // pick fails unexpectedly.
    if (!result.ok) throw new Error(`unexpected ${result.failure.error}`);
    // The picked file was a PNG, so the .jpg name and the JPEG type show that the copy was
    // converted and not the original.
    expect(result.value).toMatchObject({
      path: COMPRESSED_PATH,
      name: `${NOW}_compressed.jpg`,
      mimeType: 'image/jpeg',
      size: 1000,
    });
    // 1000 bytes instead of 3000 prove that reading goes to the copy too, not just the path and
    // size.
    expect((await result.value.readBytes()).length).toBe(1000);
  });

  // An exception given as next is thrown by the fake picker. The MULTIPLE_REQUEST code alone turns
  // such an exception into a cancellation; another code ends as 'unknown'.
  it.each`
    case                                                 | next                                             | error
    ${'nothing picked is a cancellation'}                | ${undefined}                                     | ${'canceledFilePicking'}
    ${'a second request while one is open is cancelled'} | ${new ImagePickerException(MULTIPLE_REQUEST)}    | ${'canceledFilePicking'}
    ${'a platform error'}                                | ${new ImagePickerException('OS-PLUG-CAMR-0018')} | ${'unknown'}
  `('$case', async ({ next, error }) => {
    const { picker, service } = setUp();
    picker.next = next;
    const result = await service.selectImage();
    expect(result.ok ? undefined : result.failure.error).toBe(error);
  });

  it('a picked image that cannot be compressed and has no known type is refused', async () => {
    const { picker, compressor, service, photo } = setUp();
    // Without a compressor result the service falls back to the picked photo, so the converter
    // sees the name bild.xyz, for which it finds no allowed type.
    compressor.resultSize = () => undefined;
    picker.next = photo('bild.xyz');
    const result = await service.selectImage();
    expect(result.ok ? undefined : result.failure.error).toBe('unsupportedMimeType');
  });

  it('a cancelled pick reports no failure to show', async () => {
    // No next image is set, so the picker answers as if the user had closed it.
    const { service } = setUp();
    const result = await service.selectImage();
    expect(!result.ok && result.failure.isCancellation).toBe(true);
  });
});

describe('taking a photo', () => {
  // 'limited' counts like 'granted'. With 'permanentlyDenied' the settings are opened once and the
  // camera is still tried afterwards. The other answers, and an error while asking, end the call
  // before the picker is reached.
  it.each`
    permission             | settingsOpened | cameraOpened | answer
    ${'granted'}           | ${0}           | ${true}      | ${'photo'}
    ${'limited'}           | ${0}           | ${true}      | ${'photo'}
    ${'permanentlyDenied'} | ${1}           | ${true}      | ${'photo'}
    ${'denied'}            | ${0}           | ${false}     | ${'recordingFailed'}
    ${'restricted'}        | ${0}           | ${false}     | ${'recordingFailed'}
    ${'provisional'}       | ${0}           | ${false}     | ${'recordingFailed'}
    ${new Error('boom')}   | ${0}           | ${false}     | ${'recordingFailed'}
  `(
    'with the permission answer $permission',
    async ({ permission, settingsOpened, cameraOpened, answer }) => {
      const { picker, permission: cameraPermission, service, photo } = setUp();
      cameraPermission.answer = permission;
      picker.next = photo('photo.jpg');

      const result = await service.takePicture();

      expect(cameraPermission.settingsOpened).toBe(settingsOpened);
      // The recorded requests tell a refusal before the camera from a failure after it, which the
      // error alone cannot, since both are 'recordingFailed'.
      expect(picker.requests.length > 0).toBe(cameraOpened);
      expect(result.ok ? 'photo' : result.failure.error).toBe(answer);
      if (result.ok) expect(result.value).toMatchObject({ path: COMPRESSED_PATH, mimeType: 'image/jpeg' });
    },
  );

  // The picker has no image to give, so the call ends as cancelled; the recorded request is all
  // that counts here.
  it('asks for the rear camera with full metadata', async () => {
    const { picker, service } = setUp();
    await service.takePicture();
    expect(picker.requests).toEqual([
      { source: 'camera', preferredCameraDevice: 'rear', requestFullMetadata: true },
    ]);
  });

  // These are the same kinds of outcome as for the gallery, but the camera reports
  // 'recordingCanceled' and 'recordingFailed' where the gallery reports 'canceledFilePicking' and
  // 'unknown'.
  it.each`
    case                                           | next                                             | error
    ${'closing the camera'}                        | ${undefined}                                     | ${'recordingCanceled'}
    ${'a second request while the camera is open'} | ${new ImagePickerException(MULTIPLE_REQUEST)}    | ${'recordingCanceled'}
    ${'any other camera error'}                    | ${new ImagePickerException('OS-PLUG-CAMR-0007')} | ${'recordingFailed'}
  `('$case gives $error', async ({ next, error }) => {
    const { picker, service } = setUp();
    picker.next = next;
    const result = await service.takePicture();
    expect(result.ok ? undefined : result.failure.error).toBe(error);
  });

  it('a platform without image compressor makes the photo fail', async () => {
    const { picker, compressor, service, photo } = setUp();
    // An unavailable compressor throws, unlike one that gives no result. The error therefore skips
    // the fallback to the original photo and lands in the catch of takePicture.
    compressor.unavailable = true;
    picker.next = photo('photo.jpg');
    const result = await service.takePicture();
    expect(result.ok ? undefined : result.failure.error).toBe('recordingFailed');
  });

  it('answers the photo itself when no copy comes out, as long as it exists', async () => {
    const { picker, compressor, service, photo } = setUp();
    // No result from the compressor is not an error: the original photo is answered, and its path
    // passes the existence check.
    compressor.resultSize = () => undefined;
    picker.next = photo('photo.jpg');
    const result = await service.takePicture();
    expect(result.ok ? result.value.path : result.failure.error).toBe('/camera/photo.jpg');
  });

  it('fails when no file exists at the answered path', async () => {
    const { picker, compressor, service, photo } = setUp();
    compressor.resultSize = () => undefined;
    // The fallback hands back the original photo, which is missing from the file system, so the
    // existence check has to stop it.
    picker.next = photo('photo.jpg', { stored: false });
    const result = await service.takePicture();
    expect(result.ok ? undefined : result.failure.error).toBe('recordingFailed');
  });
});
