/*
 * Checks the running static server from outside with plain fetches: compression, a malformed path,
 * and a path that climbs out of the export folder.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DIST_DIR, WEB_URL } from 'e2e/env';

// The server the flows and the bench load the export from, as a host would serve it.
describe('the static server', () => {
  it('sends text compressed, refuses a broken escape and keeps serving', async () => {
    const page = await fetch(`${WEB_URL}/`, { headers: { 'Accept-Encoding': 'br' } });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-encoding')).toBe('br');

    // The last escape has one hex digit instead of two, so the path cannot be decoded; the next
    // fetch shows the server survived it.
    expect((await fetch(`${WEB_URL}/%E0%A4%A`)).status).toBe(400);
    expect((await fetch(`${WEB_URL}/`)).status).toBe(200);
  });

  it('serves nothing from a folder beside the export whose name begins with its own', async () => {
    const sibling = resolve(`${DIST_DIR}-beside`);
    mkdirSync(sibling, { recursive: true });
    writeFileSync(resolve(sibling, 'secret.txt'), 'not for the web');
    try {
      // Encoded slashes keep the URL parser from resolving `..` before sending.
      const answer = await fetch(`${WEB_URL}/..%2f${DIST_DIR}-beside%2fsecret.txt`);
      expect(await answer.text()).not.toContain('not for the web');
    } finally {
      rmSync(sibling, { recursive: true, force: true });
    }
  });
});
