import { showAlert } from 'core/platform/alert';
import { openLink } from 'core/platform/links';

const HTTPS = /^https:\/\//i;

/**
 * Opens an address from server data, or says that it cannot. `httpsOnly` is for social
 * links, which are web pages and nothing else.
 */
export async function openOrAlert(address: string | undefined, httpsOnly = false): Promise<void> {
  const allowed = address !== undefined && (!httpsOnly || HTTPS.test(address));
  const opened = allowed && (await openLink(address));
  if (!opened) showAlert(`Don't know how to open this URL: ${address ?? ''}`);
}
