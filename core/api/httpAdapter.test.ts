/* eslint-disable @typescript-eslint/no-require-imports -- the client must load after the stand-in below */
import type { HttpFactoryService as Factory } from 'core/api/HttpFactoryService';
import { installSandboxNetwork } from 'sandbox/msw';

// A phone has XMLHttpRequest, and axios picks it wherever it exists: a recording stand-in is put
// in place before the client loads, as a phone would have it.
const opened: string[] = [];
const globals = globalThis as { XMLHttpRequest?: unknown };
globals.XMLHttpRequest = class {
  open(method: string) {
    opened.push(method);
  }
  setRequestHeader() {}
  send() {}
};
afterAll(() => {
  delete globals.XMLHttpRequest;
});

const sandbox = installSandboxNetwork();
const { HttpFactoryService } = require('core/api/HttpFactoryService') as {
  HttpFactoryService: typeof Factory;
};
const plain = new HttpFactoryService().createHttpService();

it.each([
  ['get', () => plain.get('api/ping')],
  ['delete', () => plain.delete('api/ping')],
])('a %s from a phone carries the JSON Content-Type, as in the browser', async (_verb, send) => {
  sandbox.fail({ path: '/api/ping', status: 200, body: { ok: true } });
  await send();
  expect(sandbox.lastRequest().headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
  });
  expect(opened).toEqual([]);
});
