import { devLog } from '../commons/utils/devLog';
import type { EmailTemplate } from './EmailTemplate';

/** Opens an address in an external application; answers whether the platform could open it. */
export interface MailUriLauncher {
  launchUrl(uri: string): Promise<boolean>;
}

/** Opens the device's mail app with a prepared mail. */
export class MailLauncher {
  constructor(
    private readonly launcher: MailUriLauncher,
    private readonly log: (message: string) => void = devLog,
  ) {}

  /** Opens the mail app with the template; when no app can open it, only a log line is written. */
  async send(template: EmailTemplate): Promise<void> {
    const uri = template.asUri;
    let opened: boolean;
    try {
      opened = await this.launcher.launchUrl(uri);
    } catch {
      opened = false;
    }
    if (!opened) this.log(`Can not Launch email: ${uri}`);
  }
}
