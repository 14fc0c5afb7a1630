// Test-only: expo-file-system and expo-sharing as the download facility uses them, with an
// in-memory disk. A download really goes over the (faked) network, so the sandbox answers it.

type Located = { uri: string };

export function createExpoFileSystemFake() {
  // Bytes by uri, shared by every File of this fake: two File objects with one uri see the same
  // file, and a file exists exactly while its key is here.
  const disk = new Map<string, Uint8Array>();
  const Paths = {
    cache: { uri: 'file:///cache' },
    document: { uri: 'file:///documents' },
  };

  class File {
    uri: string;
    constructor(...parts: (string | Located)[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get name(): string {
      return this.uri.split('/').pop() ?? '';
    }
    get exists(): boolean {
      return disk.has(this.uri);
    }
    delete(): void {
      if (!disk.delete(this.uri)) throw new Error('no such file');
    }
    async move(destination: Located, options?: { overwrite?: boolean }): Promise<void> {
      const body = disk.get(this.uri);
      if (!body) throw new Error('no such file');
      if (disk.has(destination.uri) && !options?.overwrite) throw new Error('destination exists');
      // Removed before it is set, so that a move onto its own uri with `overwrite` keeps the body;
      // the other order would delete it.
      disk.delete(this.uri);
      disk.set(destination.uri, body);
      // The object follows its file: `name` and `exists` then answer for the new place.
      this.uri = destination.uri;
    }

    static downloadFileAsync = jest.fn(
      async (
        url: string,
        destination: Located,
        options?: { headers?: Record<string, string>; idempotent?: boolean },
      ) => {
        const response = await fetch(url, { headers: options?.headers });
        // As the module does: a status outside 200–299 rejects and creates no file.
        if (!response.ok) throw new Error(`UnableToDownload: status ${response.status}`);
        // Checked only after the answer came, so a refused destination has still sent its request.
        if (disk.has(destination.uri) && !options?.idempotent) {
          throw new Error('DestinationAlreadyExists');
        }
        disk.set(destination.uri, new Uint8Array(await response.arrayBuffer()));
        return destination;
      },
    );
  }

  return { File, Paths, disk };
}

export type ExpoFileSystemFake = ReturnType<typeof createExpoFileSystemFake>;

export const createExpoSharingFake = () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (_url: string, _options?: object) => undefined),
});

export type ExpoSharingFake = ReturnType<typeof createExpoSharingFake>;
