import type { EmailClientService } from '../../../domain/services/EmailClientService';
import { openMailApp } from '../../platform/url_launcher/openMailApp';

/** Opens the mail app with the given function (by default the platform's), awaiting it; its result is not used. */
export class AndroidEmailClientService implements EmailClientService {
  private readonly openMailMethod: () => Promise<unknown>;

  constructor({ openMailMethod = () => openMailApp() }: { openMailMethod?: () => Promise<unknown> } = {}) {
    this.openMailMethod = openMailMethod;
  }

  async openEmailClient(): Promise<void> {
    await this.openMailMethod();
  }
}
