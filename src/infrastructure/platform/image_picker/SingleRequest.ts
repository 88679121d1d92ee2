import { ImagePickerException, MULTIPLE_REQUEST } from './ImagePickerException';

/** Lets one picker request run at a time; a second one rejects with "multiple_request". */
export class SingleRequest {
  private running = false;

  async run<T>(request: () => Promise<T>): Promise<T> {
    if (this.running) throw new ImagePickerException(MULTIPLE_REQUEST, 'A picker request is already open');
    this.running = true;
    try {
      return await request();
    } finally {
      this.running = false;
    }
  }
}
