import { settings } from 'core/config';

// What a path may hold as it is; anything else is percent-encoded. "%" stays, so an escape
// already in the path stays one, and a backslash is left to the address parser, as before.
const UNSAFE = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%\\]/gu;
// "." and "..", also written as escapes, which address parsers read as the same.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The address of a file path on the patient API: its base address, one "/", the path. A
 * path from server data is only ever a path there: an absolute address inside it is read
 * as part of the path, never followed, so the token never leaves the patient API.
 */
export const patientFileUrl = (uri: string): string => {
  // A record id of ".." in a print path would climb to another endpoint, the token with it.
  const path = uri.split(/[?#]/)[0];
  if (path.split(/[/\\]/).some((part) => DOT_SEGMENT.test(part))) {
    throw new Error('A file path climbs out of its folder');
  }
  const joined = `${settings.patientApiUrl}/${uri.replace(/^[/\\]+/, '')}`;
  // The browser's address parser encodes a blank or a Cyrillic letter, a phone's takes the
  // text as it comes, and its downloader refuses such an address: encoded here for both.
  const url = new URL(joined.replace(UNSAFE, (unsafe) => encodeURIComponent(unsafe)));
  if (url.origin !== new URL(settings.patientApiUrl).origin) {
    throw new Error('A file path left the patient API');
  }
  return url.href;
};
