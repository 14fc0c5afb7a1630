import { settings } from 'core/config';

/**
 * The address of a file path on the patient API: its base address, one "/", the path. A
 * path from server data is only ever a path there: an absolute address inside it is read
 * as part of the path, never followed, so the token never leaves the patient API.
 */
export const patientFileUrl = (uri: string): string => {
  const joined = `${settings.patientApiUrl}/${uri.replace(/^[/\\]+/, '')}`;
  const url = new URL(joined);
  if (url.origin !== new URL(settings.patientApiUrl).origin) {
    throw new Error('A file path left the patient API');
  }
  return url.href;
};
