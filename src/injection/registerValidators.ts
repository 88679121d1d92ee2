/*
 * Binds the file upload validator as a lazy singleton that needs nothing else from the container.
 */
import { FileUploadValidator } from '../domain/validators/FileUploadValidator';
import type { Bindings } from './bindings';

export interface Validators {
  fileUploadValidator: FileUploadValidator;
}

export const registerValidators = (bind: Bindings): void => {
  bind.lazySingleton('fileUploadValidator', () => new FileUploadValidator());
};
