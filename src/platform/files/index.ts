/**
 * The phone's file system, stood in for by an in-memory store of Blobs that lives as long as the page.
 * Files sit in one of two folders, each file in a folder of its own, so that its path ends in its
 * original name: "vfs://cache/<id>/<name>". Picked, resized and downloaded files all live here until
 * they are uploaded or saved.
 */

export type Folder = 'cache' | 'documents';

export interface WriteOptions {
  /** Folder of a new path; "cache" unless given. Ignored when `path` is given. */
  folder?: Folder;
  /** File name at the end of a new path; the File's own name, else "file". */
  name?: string;
  /** Overwrite or create exactly this path (it must lie in one of the folders). */
  path?: string;
  /** Media type; the Blob's own unless given. */
  type?: string;
}

export interface FileInfo {
  name: string;
  size: number;
  type: string;
}

export interface FileStore {
  readonly cacheDirectory: string;
  readonly documentsDirectory: string;
  /** A fresh, unused path in the folder that ends in the given name. */
  createPath(folder: Folder, name: string): string;
  isStoredPath(path: string): boolean;
  writeFile(data: Blob, options?: WriteOptions): Promise<string>;
  /** Writes the bytes of Base64 text, with or without a "data:<type>;base64," prefix. */
  writeBase64(base64: string, options?: WriteOptions): Promise<string>;
  /** The file at the path, named as at the end of its path; rejects when there is none. */
  readFile(path: string): Promise<File>;
  stat(path: string): Promise<FileInfo | undefined>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** An address an image or video element can show the file by; undefined when there is no file. */
  getDisplayUrl(path: string): string | undefined;
}

const SCHEME = 'vfs://';
const FOLDERS: readonly Folder[] = ['cache', 'documents'];

/** A name is one path segment: separators would make the path end in something else. */
function safeName(name: string | undefined): string {
  const cleaned = (name ?? '').replace(/[/\\]/g, '_').trim();
  return cleaned || 'file';
}

function nameOfPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function decodeBase64(base64: string): { bytes: Uint8Array<ArrayBuffer>; type?: string } {
  const match = /^data:([^;,]*)(?:;[^,]*)?;base64,/i.exec(base64);
  const body = (match ? base64.slice(match[0].length) : base64).replace(/\s/g, '');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return { bytes, type: match?.[1] || undefined };
}

export function createFileStore(): FileStore {
  const entries = new Map<string, File>();
  const displayUrls = new Map<string, string>();
  let sequence = 0;

  const dropDisplayUrl = (path: string) => {
    const url = displayUrls.get(path);
    if (url === undefined) return;
    displayUrls.delete(path);
    URL.revokeObjectURL?.(url);
  };

  const isStoredPath = (path: string) =>
    FOLDERS.some(
      (folder) => path.startsWith(`${SCHEME}${folder}/`) && path.length > `${SCHEME}${folder}/`.length,
    );

  const createPath = (folder: Folder, name: string) => {
    sequence += 1;
    const id = `${Date.now().toString(36)}${sequence.toString(36)}`;
    return `${SCHEME}${folder}/${id}/${safeName(name)}`;
  };

  const store = async (data: Blob, options: WriteOptions, fallbackName?: string) => {
    const path =
      options.path ?? createPath(options.folder ?? 'cache', options.name ?? fallbackName ?? 'file');
    if (!isStoredPath(path)) throw new Error(`Not a path of the file store: ${path}`);
    const file = new File([data], nameOfPath(path) || 'file', { type: options.type ?? data.type });
    dropDisplayUrl(path);
    entries.set(path, file);
    return path;
  };

  return {
    cacheDirectory: `${SCHEME}cache`,
    documentsDirectory: `${SCHEME}documents`,
    createPath,
    isStoredPath,
    writeFile(data, options = {}) {
      return store(data, options, data instanceof File ? data.name : undefined);
    },
    async writeBase64(base64, options = {}) {
      const { bytes, type } = decodeBase64(base64);
      return store(new Blob([bytes], { type: options.type ?? type ?? '' }), options);
    },
    async readFile(path) {
      const file = entries.get(path);
      if (!file) throw new Error(`No file at ${path}`);
      return file;
    },
    async stat(path) {
      const file = entries.get(path);
      return file ? { name: file.name, size: file.size, type: file.type } : undefined;
    },
    async exists(path) {
      return entries.has(path);
    },
    async remove(path) {
      dropDisplayUrl(path);
      entries.delete(path);
    },
    getDisplayUrl(path) {
      const file = entries.get(path);
      if (!file || typeof URL.createObjectURL !== 'function') return undefined;
      let url = displayUrls.get(path);
      if (url === undefined) {
        url = URL.createObjectURL(file);
        displayUrls.set(path, url);
      }
      return url;
    },
  };
}

export const files: FileStore = createFileStore();
