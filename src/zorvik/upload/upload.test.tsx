/*
 * Drives the rendered Upload with a scripted picker and checks what its callbacks are told and
 * which tiles remain. A test mounts the component, queues a pick, taps the add tile and waits for
 * the pending steps to settle. The queue must be filled before the tap, because the tap starts the
 * pick. Two tests hold a pick open at `beforeRead` and change the list meanwhile, to check that
 * the result is appended to the current list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactNode, useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitMediaProvider } from '@/components/KitMediaProvider';
import { AuthContext } from '@/context/AuthProvider';
import { feedback } from '@/platform/feedback';
import { getPickRequests, queuePick, resetPickScript } from '@/platform/media';
import { byClass, deferred } from '../testing/overlay';
import type { UploadFileItem } from './types';
import { Upload, type UploadHandle, type UploadProps } from './Upload';

/**
 * A file for the scripted picker. The name matters: it ends the picked path, and the entry's name
 * follows from that path.
 */
const picture = (name: string, size?: number) => ({ name, type: 'image/png', text: 'png-bytes', size });
const pictures = (count: number, size = 10) =>
  Array.from({ length: count }, (_, index) => picture(`p${index}.png`, size));

/**
 * The viewer test looks for this exact value at the end of the addresses.
 */
const TOKEN = 'secret-token';
const auth = { loaded: true, authed: true, token: TOKEN, refresh: async () => undefined };

/** The application's wiring of the upload family, signed in with the token. */
const SignedIn = ({ children }: { children?: ReactNode }) => (
  <AuthContext.Provider value={auth}>
    <KitMediaProvider>{children}</KitMediaProvider>
  </AuthContext.Provider>
);

/**
 * Mounts the Upload signed in. The single source keeps the chooser from opening its sheet, which
 * would also add a delay of 800 ms before the album. `props` is spread last, so a test can replace
 * that source. The returned `rerender` replaces the whole tree, so its caller must wrap the Upload
 * in `SignedIn` again.
 */
function renderUpload(props: UploadProps) {
  const handle = createRef<UploadHandle>();
  const view = render(
    <SignedIn>
      <Upload ref={handle} sourceType={['album']} {...props} />
    </SignedIn>,
  );
  return { handle, ...view };
}

/** Taps the add tile and waits until the pick has run its course. */
// The app fetches its permission code at the first pick; the tests read a pick's outcome a moment
// after the tap, so that code is in before any of them.
beforeAll(() => import('@/hooks/usePermission'));

async function pick(files: ReturnType<typeof pictures> | 'cancel') {
  queuePick(files === 'cancel' ? 'cancel' : { files });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  });
  // Real time, not fake timers: the permission check, the picker and the `beforeRead` answers
  // settle one after another within these 20 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * A picture entry without a status, which the tile treats as pending: no mask, and a remove badge.
 * `extra` comes last and may replace any field, `file` included.
 */
const entry = (name: string, extra: Partial<UploadFileItem> = {}): UploadFileItem => ({
  file: {
    type: 'image',
    path: `vfs://cache/1/${name}`,
    size: 1,
    duration: 0,
    width: 0,
    height: 0,
    originalFileObj: null,
  },
  name,
  ...extra,
});

/**
 * Shared between a test and `Owner`: the test opens `gate` to let `beforeRead` finish, reads the
 * lists reported through `onChange` from `seen`, and changes the list from outside with `set`.
 */
interface OwnerScript {
  gate: Promise<void>;
  seen: UploadFileItem[][];
  set: (list: UploadFileItem[]) => void;
}

/** An owner that controls the list, as the feedback screen does; the test writes into it. */
function Owner({ script }: { script: OwnerScript }) {
  const [list, setList] = useState<UploadFileItem[]>([entry('a.png', { status: 'uploading' })]);
  // Replaces the test's placeholder during the first render, so `set` works only once `Owner` is
  // mounted.
  script.set = setList;
  return (
    <Upload
      sourceType={['album']}
      multiple
      maxCount={3}
      fileList={list}
      beforeRead={() => script.gate.then(() => undefined)}
      onChange={(next) => {
        // Recorded before the state changes, as the same array, so a test can compare entries by
        // identity.
        script.seen.push(next);
        setList(next);
      }}
    />
  );
}

describe('Upload', () => {
  beforeEach(() => {
    resetPickScript();
  });

  it('keeps only the free room of a pick: 5 picked with 3 free adds 3', async () => {
    const afterRead = vi.fn();
    const onChange = vi.fn();
    renderUpload({
      multiple: true,
      maxCount: 5,
      defaultFileList: [entry('a.png'), entry('b.png')],
      afterRead,
      onChange,
    });
    await pick(pictures(5));
    // With `multiple` set, `afterRead` gets an array holding just the added entries, the first
    // three of the pick; `onChange` gets the whole list, 2 + 3 = 5.
    expect(afterRead.mock.calls[0]?.[0].map((item: UploadFileItem) => item.name)).toEqual([
      'p0.png',
      'p1.png',
      'p2.png',
    ]);
    expect(onChange.mock.calls[0]?.[0]).toHaveLength(5);
    // The list is full: the add tile has gone and select() does nothing.
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
  });

  it('drops the whole pick when beforeRead refuses one file', async () => {
    const calls = { overSize: vi.fn(), afterRead: vi.fn(), onChange: vi.fn() };
    const beforeRead = vi.fn((file: { path: string }) => !file.path.endsWith('p1.png'));
    // Each picture has 10 bytes, over the limit of 1, so `overSize` staying silent shows that a
    // refusal ends the pick before sizes are told.
    renderUpload({ multiple: true, maxSize: 1, beforeRead, ...calls });
    await pick(pictures(3));
    // The refusal of p1.png does not cut the questions short; p2.png is asked about too.
    expect(beforeRead).toHaveBeenCalledTimes(3);
    expect(calls.overSize).not.toHaveBeenCalled();
    expect(calls.afterRead).not.toHaveBeenCalled();
    expect(calls.onChange).not.toHaveBeenCalled();
  });

  it('uses the file a pending beforeRead succeeds with, and the picked one when it succeeds with nothing', async () => {
    const afterRead = vi.fn();
    // p0.png is swapped for a file with another path, and its entry is named after the new one.
    // p1.png gets undefined, which accepts it as picked.
    const beforeRead = (file: { path: string }) =>
      Promise.resolve(
        file.path.endsWith('p0.png') ? { ...file, path: 'vfs://cache/9/small.png' } : undefined,
      );
    renderUpload({ multiple: true, beforeRead: beforeRead as UploadProps['beforeRead'], afterRead });
    await pick(pictures(2));
    expect(afterRead.mock.calls[0]?.[0].map((item: UploadFileItem) => item.name)).toEqual([
      'small.png',
      'p1.png',
    ]);
  });

  // The chooser turns a size of 0 into 1. So 1 > 0.5 is over-size, while 1 against a limit of 1
  // passes, because the limit itself is allowed.
  it.each([
    ['an unknown size counts as 1 byte', 0, 0.5, true],
    ['an unknown size counts as 1 byte', 0, 1, false],
    ['exactly maxSize passes', 100, 100, false],
    ['one byte more is over-size', 101, 100, true],
  ])('%s (size %d, maxSize %d)', async (_, size, maxSize, over) => {
    const overSize = vi.fn();
    const afterRead = vi.fn();
    renderUpload({ maxSize, overSize, afterRead });
    await pick([picture('x.png', size)]);
    expect(overSize).toHaveBeenCalledTimes(over ? 1 : 0);
    expect(afterRead).toHaveBeenCalledTimes(over ? 0 : 1);
    // Without `multiple`, single entries.
    const told = (over ? overSize : afterRead).mock.calls[0]?.[0];
    // A bare entry, not an array of one.
    expect(told).toMatchObject({ name: 'x.png', file: { type: 'image' } });
  });

  it('tells overSize, then onChange, then afterRead; a cancelled pick tells nothing', async () => {
    const order: string[] = [];
    renderUpload({
      multiple: true,
      // As a function, `maxSize` answers true for a file that is too large: p0.png is turned away,
      // and the other two go on.
      maxSize: (file) => file.path.endsWith('p0.png'),
      overSize: (entries) => order.push(`overSize ${(entries as UploadFileItem[]).length}`),
      onChange: (list) => order.push(`onChange ${list.length}`),
      afterRead: (entries) => order.push(`afterRead ${(entries as UploadFileItem[]).length}`),
    });
    await pick('cancel');
    expect(order).toEqual([]);
    await pick(pictures(3));
    // Three picked, one over-size: the list grows from 0 to 2, and the owner hears of the new list
    // before `afterRead` runs.
    expect(order).toEqual(['overSize 1', 'onChange 2', 'afterRead 2']);
  });

  it('removes an entry: onChange with the rest, then its own onRemove, then the Upload onRemove', async () => {
    const order: string[] = [];
    const list = [
      entry('a.png'),
      entry('b.png', { onRemove: (index) => order.push(`entry ${index}`) }),
      entry('c.png'),
    ];
    renderUpload({
      fileList: list,
      onChange: (next) => order.push(`onChange ${next.map((item) => item.name).join(',')}`),
      onRemove: (index) => order.push(`upload ${index}`),
    });
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1] as HTMLElement);
    });
    // Both `onRemove` callbacks get 1, the position b.png had before its removal.
    expect(order).toEqual(['onChange a.png,c.png', 'entry 1', 'upload 1']);
  });

  it('keeps an entry when beforeRemove refuses or its operation fails', async () => {
    const onChange = vi.fn();
    const failing = deferred();
    // a.png refuses through its own `beforeRemove`. b.png has none, so the Upload's is asked, and
    // its operation is still pending when both badges have been tapped.
    renderUpload({
      fileList: [entry('a.png', { beforeRemove: () => false }), entry('b.png')],
      beforeRemove: () => failing.promise,
      onChange,
    });
    const [first, second] = screen.getAllByRole('button', { name: '删除' }) as [HTMLElement, HTMLElement];
    await act(async () => {
      fireEvent.click(first);
      fireEvent.click(second);
      // A failed operation counts as a refusal, just like false.
      failing.reject(new Error('no'));
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('appends to the list as the owner left it while the pick was pending, and never beyond maxCount', async () => {
    const gate = deferred();
    const owner: OwnerScript = { gate: gate.promise, seen: [], set: () => undefined };
    render(<Owner script={owner} />, { wrapper: KitMediaProvider });
    queuePick({ files: pictures(1) });
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // Lets the pick come back and reach `beforeRead`, where the gate holds it. Without this wait
    // the list could change before the pick is under way, and the test would prove less.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const done = entry('a.png', { status: 'done', url: '/files/a.png' });
    // Writes the owner's state directly, past `onChange`, so `seen` stays empty until the picture
    // is appended.
    act(() => owner.set([done]));
    await act(async () => gate.resolve());
    expect(owner.seen).toHaveLength(1);
    // Identity, not equality: the kept entry is the finished one the owner wrote, not the
    // uploading one that was on screen at the tap.
    expect(owner.seen[0]?.[0]).toBe(done);
    expect(owner.seen[0]?.map((item) => item.name)).toEqual(['a.png', 'p0.png']);
  });

  it('appends nothing when the owner filled the room meanwhile', async () => {
    const gate = deferred();
    const onChange = vi.fn();
    const { rerender } = renderUpload({
      multiple: true,
      maxCount: 2,
      fileList: [entry('a.png')],
      // Success with undefined accepts the file as picked, so nothing but the lack of room can
      // stop the append.
      beforeRead: () => gate.promise.then(() => undefined),
      onChange,
    });
    queuePick({ files: pictures(1) });
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Two entries with `maxCount` 2 leave no room. The new props have no `beforeRead`, but the
    // call already started still waits for the gate.
    rerender(
      <SignedIn>
        <Upload
          sourceType={['album']}
          multiple
          maxCount={2}
          fileList={[entry('a.png'), entry('b.png')]}
          onChange={onChange}
        />
      </SignedIn>,
    );
    await act(async () => gate.resolve());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows progress: no remove badge while uploading, the message on a failed tile only', () => {
    renderUpload({
      fileList: [
        entry('a.png', { status: 'uploading', message: '正在上传' }),
        entry('b.png', { status: 'failed', message: '上传失败' }),
        entry('c.png', { status: 'done', message: '已完成' }),
        entry('d.png', { message: '待上传' }),
      ],
    });
    expect(screen.getByText('正在上传')).toBeInTheDocument();
    expect(screen.getByText('上传失败')).toBeInTheDocument();
    expect(screen.queryByText('已完成')).toBeNull();
    expect(screen.queryByText('待上传')).toBeNull();
    // Only the uploading tile lacks its badge; the failed, the finished and the pending one keep
    // theirs.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(3);
    // The message sits inside the mask, and just the uploading and the failed tile have one; that
    // is why the other two messages are absent.
    expect(byClass('zrv-upload__mask')).toHaveLength(2);
  });

  // The second check wants the token as the last parameter, after at least one other in the query.
  it.each([
    [false, (url: string) => !url.includes('access_token')],
    [true, (url: string) => url.endsWith(`&access_token=${TOKEN}`)],
  ])(
    'opens the viewer on the tapped picture, with the token only when needToken is %s',
    async (needToken, check) => {
      const preview = vi.spyOn(feedback, 'previewImage').mockResolvedValue(undefined);
      // `disabled` takes away the remove badges but not the viewer, so the picture tiles still
      // answer taps.
      renderUpload({
        disabled: true,
        needToken,
        fileList: [
          entry('a.png', { url: '/files/a.png' }),
          { url: '/files/clip.webm' },
          { url: '/files/odd', isImage: true },
          entry('b.png', { url: '/files/b.png' }),
        ],
      });
      // The video tile plays in place; the other three open the viewer.
      const tiles = screen.getAllByRole('button', { name: '查看图片' });
      expect(tiles).toHaveLength(3);
      // A forced picture without a picture address is not among the viewer's pictures.
      fireEvent.click(tiles[1] as HTMLElement);
      expect(preview).not.toHaveBeenCalled();
      // b.png is entry 3 of the list and the third tile here, yet the second of the viewer's
      // pictures: the clip and the forced picture are left out. So the viewer must open on
      // `urls[1]`, not on a list position.
      fireEvent.click(tiles[2] as HTMLElement);
      await waitFor(() => expect(preview).toHaveBeenCalledTimes(1));
      const { urls, current } = preview.mock.calls[0]?.[0] ?? { urls: [] };
      expect(urls).toHaveLength(2);
      expect(urls.every(check)).toBe(true);
      expect(current).toBe(urls[1]);
    },
  );

  it('without an application that can ask for the permission, refuses the pick', async () => {
    const onChange = vi.fn();
    render(<Upload sourceType={['album']} onChange={onChange} />);
    // The permission is asked before the picker is called, so a refused pick leaves the count of
    // requests as it was.
    const before = getPickRequests().length;
    await pick(pictures(1));
    expect(getPickRequests()).toHaveLength(before);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('select() opens the chooser like the add tile; maxCount 0 never shows the add tile', async () => {
    const afterRead = vi.fn();
    const { handle, unmount } = renderUpload({ afterRead });
    queuePick({ files: pictures(1) });
    await act(async () => handle.current?.select());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(afterRead).toHaveBeenCalledTimes(1);
    // Both Uploads would share one document, and an add tile of the first could be found by the
    // query meant for the second.
    unmount();
    renderUpload({ maxCount: 0 });
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
  });
});
