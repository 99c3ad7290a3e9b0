// @vitest-environment node
// Node's Blob reads back its bytes (jsdom's cannot); the store itself needs nothing of the DOM.
import { createFileStore } from '@/platform/files';

// Each test creates its own store, so paths and files never carry over from one to the next.
describe('file store', () => {
  it('stores a picked file under a path that ends in its original name', async () => {
    const store = createFileStore();
    const picked = new File(['%PDF-1.4'], '合同 v2.pdf', { type: 'application/pdf' });
    const path = await store.writeFile(picked);

    // The middle segment is made from the clock and a counter, so the pattern accepts any text
    // there and fixes only the folder and the name.
    expect(path).toMatch(/^vfs:\/\/cache\/[^/]+\/合同 v2\.pdf$/);
    const read = await store.readFile(path);
    expect(read.name).toBe('合同 v2.pdf');
    expect(read.type).toBe('application/pdf');
    expect(await read.text()).toBe('%PDF-1.4');
  });

  it('gives every write its own path, in the folder asked for', async () => {
    const store = createFileStore();
    // A plain Blob has no name, so one is given. The same name twice still yields two paths,
    // because the counter in the id moves on with every write, even within one millisecond.
    const first = await store.writeFile(new Blob(['a']), { name: 'same.png' });
    const second = await store.writeFile(new Blob(['b']), { name: 'same.png', folder: 'documents' });

    expect(second).not.toBe(first);
    expect(second.startsWith(`${store.documentsDirectory}/`)).toBe(true);
    expect(await (await store.readFile(first)).text()).toBe('a');
  });

  it('keeps a name with separators to one segment', async () => {
    const store = createFileStore();
    const path = await store.writeFile(new Blob(['x']), { name: '../../etc/passwd' });
    // Both slashes of "../../" and the one before "passwd" become underscores while the dots stay,
    // leaving a single segment that cannot climb out of its folder.
    expect(path).toMatch(/^vfs:\/\/cache\/[^/]+\/\.\._\.\._etc_passwd$/);
  });

  it('writes Base64 text, with or without a data-URL prefix', async () => {
    const store = createFileStore();
    const plain = await store.writeBase64('aGVsbG8=', { name: 'hello.txt', type: 'text/plain' });
    const dataUrl = await store.writeBase64('data:image/png;base64,iVBORw0K', { name: 'a.png' });

    expect(await (await store.readFile(plain)).text()).toBe('hello');
    // Eight Base64 characters without padding decode to 6 bytes. No type was passed, so it comes
    // from the data-URL prefix.
    expect(await store.stat(dataUrl)).toEqual({ name: 'a.png', size: 6, type: 'image/png' });
  });

  it('overwrites a given path and refuses one outside the folders', async () => {
    const store = createFileStore();
    const path = `${store.documentsDirectory}/orders/1/invoice.pdf`;
    await store.writeFile(new Blob(['old']), { path });
    // A given path is used as it stands, with no new id, so this write replaces the first.
    await store.writeFile(new Blob(['new']), { path });

    expect(await (await store.readFile(path)).text()).toBe('new');
    await expect(store.writeFile(new Blob(['x']), { path: '/tmp/invoice.pdf' })).rejects.toThrow(
      'Not a path of the file store',
    );
  });

  it('answers for a missing file: read rejects, stat and exists tell', async () => {
    const store = createFileStore();
    const path = await store.writeFile(new Blob(['x']), { name: 'a.txt' });
    await store.remove(path);

    await expect(store.readFile(path)).rejects.toThrow(`No file at ${path}`);
    expect(await store.stat(path)).toBeUndefined();
    expect(await store.exists(path)).toBe(false);
  });

  it('shows a file by one object URL, released when the file goes', async () => {
    // Both URL functions are replaced, which fixes the address and lets the test count the calls.
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const store = createFileStore();
    const path = await store.writeFile(new Blob(['x']), { name: 'a.png' });

    expect(store.getDisplayUrl(path)).toBe('blob:http://localhost/1');
    expect(store.getDisplayUrl(path)).toBe('blob:http://localhost/1');
    expect(create).toHaveBeenCalledTimes(1);
    // Removing the file must also release its address, as an object URL otherwise keeps the Blob
    // in memory for as long as the page lives.
    await store.remove(path);
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/1');
    expect(store.getDisplayUrl(path)).toBeUndefined();
  });
});
