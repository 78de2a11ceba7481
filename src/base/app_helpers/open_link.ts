import { urlLauncher } from '../../platform/url_launcher';
import { devLog } from '../../platform/dev_log';

/** Opens an address outside the app (browser, store, mail) and waits for the launch. */
export async function onOpenLink(url: string): Promise<boolean> {
  try {
    return await urlLauncher.open(url);
  } catch (error) {
    // Nothing to tell the reader: the tap simply does nothing.
    devLog(`Catch onOpenLink: ${String(error)}`);
    return false;
  }
}
