import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import { devLog } from '../../../commons/utils/devLog';

/** Opens an address outside the app; a failure is written to the developer log and nothing else happens. */
export const launchOrLog = async (urlLauncher: UrlLauncherService, address: string): Promise<void> => {
  let error: unknown = 'the platform could not open it';
  try {
    if (await urlLauncher.launchUrl(address)) return;
  } catch (e) {
    error = e;
  }
  devLog(`Could not redirect to ${address}: ${String(error)}`);
};
