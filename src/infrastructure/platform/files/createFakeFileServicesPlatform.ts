/*
 * Builds a set of fakes and hands it back in two views: under their concrete types, so that a test
 * can steer and inspect them, and as `platform`, the interface that application code takes. Both
 * views hold the same objects, so what happens through one shows in the other.
 */
import { InMemoryFileOpener } from '../file_opener/InMemoryFileOpener';
import { FakeDocumentPicker } from '../file_picker/FakeDocumentPicker';
import { InMemoryFileSaver } from '../file_saver/InMemoryFileSaver';
import { FakeImageCompressor } from '../image_compression/FakeImageCompressor';
import { FakeImagePicker } from '../image_picker/FakeImagePicker';
import { FakeCameraPermission } from '../permissions/FakeCameraPermission';
import { FakeUrlOpener } from '../url_launcher/FakeUrlOpener';
import type { FileServicesPlatform } from './createFileServicesPlatform';
import type { FileSystem } from './FileSystem';

/** In-memory fakes of the device functions for tests; the image picker is one shared fake. */
export const createFakeFileServicesPlatform = (fileSystem: FileSystem) => {
  const imagePicker = new FakeImagePicker();
  const fakes = {
    documentPicker: new FakeDocumentPicker(),
    imagePicker,
    createImagePicker: () => imagePicker,
    imageCompressor: new FakeImageCompressor(fileSystem),
    cameraPermission: new FakeCameraPermission(),
    fileSaver: new InMemoryFileSaver(),
    fileOpener: new InMemoryFileOpener(),
    urlOpener: new FakeUrlOpener(),
  };
  // The annotation has the compiler check that the fakes cover the whole interface.
  const platform: FileServicesPlatform = fakes;
  return { ...fakes, platform };
};
