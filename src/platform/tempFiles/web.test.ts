import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DirectoryHandleLike, FileHandleLike } from './web';
import { createWebTempFiles } from './web';

// jsdom's blobs cannot be read back; Node's can, and a browser's blob is what the code sees
const nodeBlob = (parts: Uint8Array<ArrayBuffer>[]) => new NodeBlob(parts) as unknown as Blob;

/** An origin private file system in memory: folders of files, each file a blob (Node's, which reads). */
class MemoryDirectory implements DirectoryHandleLike {
  readonly folders = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, Blob>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirectoryHandleLike> {
    const folder = this.folders.get(name) ?? (options?.create ? new MemoryDirectory() : undefined);
    if (!folder) throw new DOMException(name, 'NotFoundError');
    this.folders.set(name, folder);
    return folder;
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike> {
    if (name.includes('/') || name === '..') throw new TypeError(`Name is not allowed: ${name}`);
    if (!this.files.has(name)) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      this.files.set(name, nodeBlob([]));
    }
    return {
      getFile: async () => this.files.get(name) as Blob,
      createWritable: async () => {
        const parts: Uint8Array<ArrayBuffer>[] = [];
        return {
          write: async (data) => void parts.push(data),
          close: async () => void this.files.set(name, nodeBlob(parts)),
        };
      },
    };
  }
}

function setup() {
  const root = new MemoryDirectory();
  return { root, files: createWebTempFiles(async () => root) };
}

const bytes = (...values: number[]) => new Uint8Array(values);

afterEach(() => vi.restoreAllMocks());

describe('temporary files in a browser', () => {
  it('writes, replaces and reads files of one folder of the private file system', async () => {
    const { root, files } = setup();
    const directory = await files.directoryPath();
    await files.writeFile(`${directory}/music.png`, bytes(1, 2));
    await files.writeFile(`${directory}/music.png`, bytes(3));
    await files.writeFile(`${directory}/imageAC/DC.jpg`, bytes(4));
    expect(await files.readFile(`${directory}/music.png`)).toEqual(bytes(3));
    expect(await files.readFile(`${directory}/imageAC/DC.jpg`)).toEqual(bytes(4));
    expect([...(root.folders.get('tmp')?.files.keys() ?? [])]).toEqual(['music.png', 'imageAC%2FDC.jpg']);
    await expect(files.readFile(`${directory}/none.jpg`)).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it.each(['/etc/passwd', '/tmp/', '/tmp/..', '/tmpx/a.png', 'tmp/a.png'])(
    'refuses the path %j, which names no file inside the folder',
    async (path) => {
      const { files } = setup();
      await expect(files.writeFile(path, bytes(1))).rejects.toThrow('Not a file of the temporary directory');
    },
  );

  it('shows a file through a blob address of its picture type, and leaves other addresses alone', async () => {
    const { files } = setup();
    const created: (Blob | MediaSource)[] = [];
    URL.createObjectURL = vi.fn((blob: Blob | MediaSource) => {
      created.push(blob);
      return 'blob:app/1';
    });
    const revoke = vi.fn();
    URL.revokeObjectURL = revoke;
    await files.writeFile('/tmp/music.png', bytes(9, 8));
    expect(await files.viewAddress('file:////tmp/music.png')).toBe('blob:app/1');
    expect(await files.viewAddress('file:///tmp/music.png')).toBe('blob:app/1');
    expect((created[0] as Blob).type).toBe('image/png');
    expect(new Uint8Array(await (created[0] as Blob).arrayBuffer())).toEqual(bytes(9, 8));
    expect(await files.viewAddress('https://sounds.test/a.png')).toBe('https://sounds.test/a.png');
    files.releaseViewAddress('https://sounds.test/a.png');
    files.releaseViewAddress('blob:app/1');
    expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:app/1');
  });
});
