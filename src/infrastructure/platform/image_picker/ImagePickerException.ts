/** The code of a second picker request made while one is still open. */
export const MULTIPLE_REQUEST = 'multiple_request';

/** An error of the platform's image picker or camera, with its code. */
export class ImagePickerException extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'ImagePickerException';
  }
}
