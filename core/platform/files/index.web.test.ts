/*
 * Checks the browser side of saved files, where a download is held as a blob until it is offered.
 * saveDownload fetches the body and returns a blob address as the uri; openSavedFile then clicks a
 * link to that address. The page and the blob address functions are stubs that record links and
 * blobs, so a test can read what was saved and see whether a download began. Fake timers drive the
 * release of blobs and the 30 s limit on silence. Most answers come from the sandbox network; the
 * last tests replace fetch to send a body part by part.
 */
import { openSavedFile, saveDownload } from 'core/platform/files/index.web';
import { settings } from 'core/config';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
/**
 * A function, not a string: the sign-in is made anew for each test, so the token is read inside
 * the test.
 */
const token = signInDemoPatientEachTest(sandbox);

// The parts of the page the browser download uses, which jest's environment lacks.
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}
let links: FakeLink[] = [];
const blobs = new Map<string, Blob>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      // Whatever element is asked for, a link comes back and is recorded, so an empty list means
      // that no download was started.
      createElement: () => {
        const link: FakeLink = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: jest.fn(),
          remove: jest.fn(),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  // Keeps the blob under its address, so a test can read the saved body back through the file's
  // uri. Numbering by map size keeps addresses distinct within a test: the first ends in /1, the
  // second in /2.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const href = `blob:${settings.webUrl}/${blobs.size + 1}`;
    blobs.set(href, blob);
    return href;
  });
  URL.revokeObjectURL = jest.fn();
});
// Runs before each test, so links and blobs hold only what the current one made. The URL stubs are
// not cleared here.
beforeEach(() => {
  links = [];
  blobs.clear();
  // The blob address is revoked a minute later; the clock is the test's to move.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  // Possible only because the stub was defined as configurable.
  delete (globalThis as { document?: unknown }).document;
});

const PRINT = '/api/encounter_print_sample/templates/print?encounter_id=6101';

describe('browser files', () => {
  it('fetches with the given headers, and the offer hands the body to the browser download under its name', async () => {
    const file = await saveDownload({
      url: `${settings.patientApiUrl}${PRINT}`,
      headers: { Authorization: `Bearer ${token()}` },
      fileName: 'outpatient-card6101.pdf',
      mimeType: 'application/pdf',
    });

    expect(sandbox.lastRequest().headers.authorization).toBe(`Bearer ${token()}`);
    const body = await blobs.get(file.uri)!.text();
    // [\s\S]* also crosses line breaks, which a plain dot would not, so the record number may
    // stand anywhere after the PDF header.
    expect(body).toMatch(/^%PDF-1\.4[\s\S]*Record 6101/);
    expect(file).toMatchObject({
      fileName: 'outpatient-card6101.pdf',
      mimeType: 'application/pdf',
    });
    // Held until it is offered: a file no longer wanted never reaches the downloads.
    expect(links).toEqual([]);

    await expect(openSavedFile(file)).resolves.toBeUndefined();
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ download: 'outpatient-card6101.pdf', href: file.uri });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    // The blob is let go once the browser has had time to read it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // The minute is counted on the fake clock, which is why the check just before still finds the
    // address held.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(file.uri);
  });

  it('lets go of a file that is never offered, and starts no download for it', async () => {
    const file = await saveDownload({
      url: `${settings.patientApiUrl}${PRINT}`,
      headers: { Authorization: `Bearer ${token()}` },
      fileName: 'outpatient-card6101.pdf',
      mimeType: 'application/pdf',
    });
    // Ten minutes pass without an offer; the blob must be released by a timer that saving itself
    // started, since openSavedFile is not called.
    jest.advanceTimersByTime(10 * 60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(file.uri);
    expect(links).toEqual([]);
  });

  it('an answer outside 200–299 rejects and starts no download', async () => {
    // The path is given without the query string that PRINT carries.
    sandbox.fail({ path: '/api/encounter_print_sample/templates/print', status: 500 });
    await expect(
      saveDownload({
        url: `${settings.patientApiUrl}${PRINT}`,
        headers: { Authorization: `Bearer ${token()}` },
        fileName: 'outpatient-card6101.pdf',
        mimeType: 'application/pdf',
      }),
    ).rejects.toThrow('Download answered 500');
    expect(links).toEqual([]);
  });

  it('a name from the server is cut to a base name', async () => {
    await saveDownload({
      url: `${settings.patientApiUrl}${PRINT}`,
      headers: { Authorization: `Bearer ${token()}` },
      fileName: '../up/card.pdf',
      mimeType: 'application/pdf',
    }).then(openSavedFile);
    expect(links[0].download).toBe('card.pdf');
  });

  it('gives up on a server that stops sending for 30 s, and starts no download', async () => {
    // The answer is due after 600 s, far beyond the limit, so only the module's own timer can end
    // the wait.
    sandbox.fail({ path: '/api/encounter_print_sample/templates/print', delayMs: 600_000 });
    const saving = saveDownload({
      url: `${settings.patientApiUrl}${PRINT}`,
      headers: {},
      fileName: 'outpatient-card6101.pdf',
      mimeType: 'application/pdf',
    });
    // Handlers are attached before the clock moves, so the rejection is never left unhandled, and
    // both endings become a string that can be compared.
    const outcome = saving.then(
      () => 'saved',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(29_000);
    // The outcome stands first in the race and would win if it had settled; "waiting" therefore
    // shows that nothing has ended at 29 s. The next second brings it to 30.
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1_000);
    // The browser rejects with the abort; the test network answers the cut request with a 500.
    expect(await outcome).not.toBe('saved');
    expect(links).toEqual([]);
  });

  // An answer whose body the test sends by hand, part by part, on the test's clock.
  const handAnswer = () => {
    const encoder = new TextEncoder();
    type Read = ReadableStreamReadResult<Uint8Array>;
    // Reads that came before their data wait here, and data that came before its read waits in
    // sent. A part goes straight to the oldest waiting read if there is one, so order is kept
    // whichever side is early.
    const waiting: ((read: Read) => void)[] = [];
    const sent: Read[] = [];
    const deliver = (read: Read) => {
      const reader = waiting.shift();
      if (reader) reader(read);
      else sent.push(read);
    };
    const reader = {
      read: () =>
        sent.length > 0
          ? Promise.resolve(sent.shift()!)
          : new Promise<Read>((resolve) => waiting.push(resolve)),
    };
    // Only the members listed here exist, hence the cast. The headers are empty, so no content
    // length is announced.
    return {
      response: {
        ok: true,
        status: 200,
        headers: new Headers(),
        body: { getReader: () => reader },
      } as unknown as Response,
      send: (text: string) => deliver({ done: false, value: encoder.encode(text) }),
      end: () => deliver({ done: true, value: undefined }),
    };
  };
  const request = (fileName: string) => ({
    url: `${settings.patientApiUrl}${PRINT}`,
    headers: {},
    fileName,
    mimeType: 'application/pdf',
  });
  // The signal given to fetch in that call; its aborted flag tells whether the module cut the
  // request.
  const signalOf = (spy: jest.SpyInstance, call: number) =>
    (spy.mock.calls[call][1] as RequestInit).signal!;

  it('keeps a slow transfer that goes on sending, however long it takes in all', async () => {
    const body = handAnswer();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(body.response);
    try {
      const saving = saveDownload(request('big.pdf'));
      // A part every 20 s: never 30 s without a byte, a minute and more in all.
      for (const part of ['part1 ', 'part2 ', 'part3 ']) {
        await jest.advanceTimersByTimeAsync(20_000);
        body.send(part);
      }
      // The end comes 20 s after the last part, at 80 s in all. A limit on the total time would
      // have cut the transfer at 30 s; one that restarts with each part does not.
      await jest.advanceTimersByTimeAsync(20_000);
      body.end();
      const file = await saving;
      expect(signalOf(fetchSpy, 0).aborted).toBe(false);
      expect(await blobs.get(file.uri)!.text()).toBe('part1 part2 part3 ');
    } finally {
      // Puts the real fetch back even when a check fails, so later tests do not get this answer.
      fetchSpy.mockRestore();
    }
  });

  it('keeps a file waiting its turn behind others that are still arriving', async () => {
    // The browser runs a few requests to one host at a time; the next waits its turn.
    const body = handAnswer();
    // Holds the resolver of the second fetch, so the test decides when the queued answer arrives;
    // the empty function is only a starting value.
    let answerQueued: (response: Response) => void = () => undefined;
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(body.response)
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answerQueued = resolve)));
    try {
      // The order matters: the first call gets the hand-fed body, the second the fetch left
      // pending.
      const first = saveDownload(request('first.pdf'));
      const queued = saveDownload(request('queued.pdf'));
      // The queued request gets nothing for 60 s, twice the limit, while the first file receives a
      // part every 20 s. Bytes arriving for one download must therefore keep the other alive too.
      for (const part of ['part1 ', 'part2 ', 'part3 ']) {
        await jest.advanceTimersByTimeAsync(20_000);
        body.send(part);
      }
      body.end();
      const last = handAnswer();
      answerQueued(last.response);
      // Sent before anyone may be reading; the part and the end are kept until the module asks for
      // them.
      last.send('last');
      last.end();
      await expect(first).resolves.toMatchObject({ fileName: 'first.pdf' });
      await expect(queued).resolves.toMatchObject({ fileName: 'queued.pdf' });
      expect(signalOf(fetchSpy, 1).aborted).toBe(false);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
