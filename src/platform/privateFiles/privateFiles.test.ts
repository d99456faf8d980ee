/*
 * Checks how pictures enter, are named in and leave the private folder, without a device. Jest
 * hoists the mock above this import, so the code under test gets the in-memory file system. Tests
 * seed files with put, call privateFiles, then look in store, the same map the mocked classes
 * write to. Files are cleared before each test, while the set of created folders carries over.
 */
import { privateFiles } from '@/platform/privateFiles/index.native';

// A small in-memory stand-in for expo-file-system: paths are URIs, a folder is a prefix.
jest.mock('expo-file-system', () => {
  const store = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    delete() {
      folders.delete(this.uri);
      for (const key of [...store.keys()]) if (key.startsWith(`${this.uri}/`)) store.delete(key);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return store.has(this.uri);
    }
    write(bytes: Uint8Array) {
      store.set(this.uri, bytes);
    }
    delete() {
      if (!store.delete(this.uri)) throw new Error('no such file');
    }
    async move(target: File) {
      // A missing source rejects before the target is touched.
      if (!store.has(this.uri)) throw new Error('no such file');
      store.set(target.uri, store.get(this.uri)!);
      store.delete(this.uri);
      this.uri = target.uri;
    }
    async copy(target: File) {
      // Refuses an existing target, so the repeated copyAs below passes only if the earlier copy
      // is gone by the time this runs.
      if (store.has(target.uri)) throw new Error('exists');
      store.set(target.uri, store.get(this.uri)!);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') }, __store: store };
});

const store: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__store;
const put = (uri: string) => store.set(uri, new Uint8Array([1]));

beforeEach(() => store.clear());

describe('the private picture folder', () => {
  test('a picker file moves in, and a shared picture replaces one of its name', async () => {
    put('file:///cache/ImagePicker/pick.jpg');
    const adopted = await privateFiles.adopt('file:///cache/ImagePicker/pick.jpg');
    expect(adopted).toMatch(/^file:\/\/\/cache\/private\/[^/]+\.jpg$/);
    expect(store.has('file:///cache/ImagePicker/pick.jpg')).toBe(false);
    expect(await privateFiles.adopt(adopted)).toBe(adopted);
    // a file that isn't there to move keeps its address rather than failing the pick
    expect(await privateFiles.adopt('content://media/1')).toBe('content://media/1');

    put('file:///cache/snapshot.png');
    const shared = await privateFiles.copyAs('file:///cache/snapshot.png', 'id-card-TM1.png');
    // a second share of the same card replaces the first file
    await privateFiles.copyAs('file:///cache/snapshot.png', 'id-card-TM1.png');
    expect(shared).toBe('file:///cache/private/id-card-TM1.png');
  });

  // In the third name the space, the slash and the Devanagari letter each become "_", giving
  // TXN_42__. Dots are kept, so a bare ".." needs the leading "_" to be a file name and not the
  // parent folder.
  test.each([
    ['id-card-TM100001.png', 'id-card-TM100001.png'],
    ['id-card-../../files/x.png', 'id-card-.._.._files_x.png'],
    ['receipt-TXN 42/ए.png', 'receipt-TXN_42__.png'],
    ['..', '_..'],
  ])('a shared picture named %j is written as %j', async (name, written) => {
    put('file:///cache/snapshot.png');
    expect(await privateFiles.copyAs('file:///cache/snapshot.png', name)).toBe(
      `file:///cache/private/${written}`,
    );
  });

  // The private-x row begins with the same text as the folder's own address, so a prefix check
  // without the slash after "private" would delete it too.
  test.each([
    ['a file of the folder', 'file:///cache/private/a.jpg', false],
    ['a file elsewhere in the cache', 'file:///cache/ImagePicker/a.jpg', true],
    ['a neighbour whose name starts the same', 'file:///cache/private-x/a.jpg', true],
    ['the folder itself', 'file:///cache/private', true],
  ])('remove of %s', (_label, uri, kept) => {
    put(uri);
    privateFiles.remove(uri);
    expect(store.has(uri)).toBe(kept);
  });

  test('emptying takes the folder only', async () => {
    const written = privateFiles.write(new Uint8Array([9]), 'img');
    put('file:///cache/other.bin');
    await privateFiles.removeAll();
    expect(store.has(written)).toBe(false);
    expect(store.has('file:///cache/other.bin')).toBe(true);
  });
});
