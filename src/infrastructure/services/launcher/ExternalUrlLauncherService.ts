import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import type { UrlOpener } from '../../platform/url_launcher/UrlOpener';

/** The schemes a link may have; anything else (e.g. "javascript:") is not opened. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Opens links in an external application, never inside the app. An address with a user name or password in
 * it ("https://user:pw@host/") is not opened: it would send credentials along, or hide the real host behind
 * a familiar-looking name.
 */
export class ExternalUrlLauncherService implements UrlLauncherService {
  constructor(private readonly urlOpener: UrlOpener) {}

  async launchUrl(uri: string | URL): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return false;
    }
    if (!OPENABLE_SCHEMES.has(url.protocol) || url.username !== '' || url.password !== '') return false;
    try {
      return await this.urlOpener.openExternal(url.href);
    } catch {
      return false;
    }
  }
}
