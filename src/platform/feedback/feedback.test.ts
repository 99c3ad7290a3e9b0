/*
 * Drives the feedback layer through its public `feedback` object and checks the result in the real
 * document by role, text and data attributes. The toast, loading, sheet and viewer tests share one
 * module copy and one back-button stack, so whatever a test opens has to be closed before the
 * next. Time-based behaviour runs on fake timers that the tests step by hand. The last group
 * imports fresh copies of the module instead, to watch calls that arrive before the drawing code
 * does.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { back } from '@/platform/back';
import { feedback } from '@/platform/feedback';

afterEach(async () => {
  // Each test leaves the layer as the app would: nothing open.
  await feedback.hideToast();
  await feedback.hideLoading();
  // Runs until a press finds nothing to handle it, so a test that adds a handler of its own has to
  // remove it again.
  while (back.pressBack()) {
    // closes any sheet or viewer still open
  }
  vi.useRealTimers();
});

describe('toast', () => {
  beforeEach(() => vi.useFakeTimers());

  it('shows its title for its duration, 2000 ms unless given', async () => {
    await feedback.showToast({ title: '添加成功' });
    expect(screen.getByRole('status')).toHaveTextContent('添加成功');
    expect(screen.getByRole('status').querySelector('[data-feedback-icon]')).toBeNull();

    // The two steps pin the limit from both sides: still there at 1999 ms, gone at 2000.
    vi.advanceTimersByTime(1999);
    expect(screen.getByRole('status')).toBeInTheDocument();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['success', 'status', '✓'],
    ['error', 'alert', '✕'],
  ] as const)('shows the %s icon, as a %s', async (icon, role, mark) => {
    // The error icon also changes the role to "alert", which is announced assertively; success
    // stays a polite "status".
    await feedback.showToast({ title: '删除成功', icon, duration: 500 });
    const toast = screen.getByRole(role);
    expect(toast).toHaveTextContent('删除成功');
    expect(toast.querySelector(`[data-feedback-icon="${icon}"]`)).toHaveTextContent(mark);
    vi.advanceTimersByTime(500);
    expect(screen.queryByRole(role)).toBeNull();
  });

  it('replaces the toast before it, with a time of its own', async () => {
    await feedback.showToast({ title: 'first', duration: 2000 });
    vi.advanceTimersByTime(1500);
    await feedback.showToast({ title: 'second', duration: 2000 });
    // The second toast appears at 1500 ms and is due at 3500. This step reaches 2500, past the
    // 2000 at which the first would have ended, so a timer left over from the first would show up
    // here by removing the second.
    vi.advanceTimersByTime(1000);
    expect(screen.getByRole('status')).toHaveTextContent('second');
    expect(screen.queryByText('first')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('loading', () => {
  it('shows with its title and, when asked, a mask over the app until hidden', async () => {
    await feedback.showLoading({ title: '切换中...', mask: true });
    const indicator = screen.getByRole('status');
    expect(indicator).toHaveTextContent('切换中...');
    expect(indicator).toHaveAttribute('aria-busy', 'true');
    // The layer itself lets touches through, so the mask must turn them on for itself to block the
    // app.
    expect(document.querySelector('[data-feedback="mask"]')).toHaveStyle({ pointerEvents: 'auto' });

    await feedback.hideLoading();
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.querySelector('[data-feedback="mask"]')).toBeNull();
  });

  it('gives way to a toast, and hiding it leaves the toast alone', async () => {
    await feedback.showLoading({ title: '加载中' });
    await feedback.showToast({ title: '网络异常', icon: 'error' });
    // The toast has already taken the indicator's place, so this call finds a toast showing and
    // must leave it.
    await feedback.hideLoading();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常');
  });
});

describe('action sheet', () => {
  it('answers the index of the item pressed and closes', async () => {
    const user = userEvent.setup();
    // Not awaited yet: the promise settles only when the sheet closes, so waiting here would hang
    // the test.
    const choice = feedback.showActionSheet({ items: ['拍照', '从手机相册选择'] });
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: '拍照' })).toHaveFocus();

    await user.click(within(sheet).getByRole('button', { name: '从手机相册选择' }));
    // The answer is a zero-based position in `items`, so the second item gives 1.
    await expect(choice).resolves.toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      'the cancel row',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('取消')),
    ],
    ['the mask', async (user: ReturnType<typeof userEvent.setup>) => user.click(maskOfSheet())],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('answers no choice when closed by %s', async (_label, closeBy) => {
    // The rows above hold functions rather than elements, because the sheet they act on exists
    // only once this test has opened it.
    const user = userEvent.setup();
    const choice = feedback.showActionSheet({ items: ['拍照'] });
    await screen.findByRole('dialog');
    await closeBy(user);
    await expect(choice).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the back button, so it does not reach the screen below', async () => {
    const screenBelow = vi.fn(() => true);
    const stop = back.addHandler(screenBelow);
    const choice = feedback.showActionSheet({ items: ['a'], title: '更换头像' });
    // Found without waiting: the tests before this one have loaded the drawing code, so the sheet
    // is drawn within the call.
    expect(screen.getByRole('dialog', { name: '更换头像' })).toBeInTheDocument();

    expect(back.pressBack()).toBe(true);
    await expect(choice).resolves.toBeUndefined();
    expect(screenBelow).not.toHaveBeenCalled();
    // This handler answers true to every press, so it must be gone before the clean-up loop after
    // the test runs.
    stop();
  });

  it('answers no choice for a sheet that a newer one replaces', async () => {
    const first = feedback.showActionSheet({ items: ['a'] });
    const second = feedback.showActionSheet({ items: ['b'] });
    // Replacing a sheet must settle its promise too, or the first caller would wait for ever.
    await expect(first).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    await expect(second).resolves.toBe(0);
  });
});

/**
 * The selector is limited to the action sheet, since toasts and the loading indicator can draw
 * masks with the same attribute. A missing mask throws here, which reads better than a click on
 * null.
 */
function maskOfSheet() {
  const mask = document.querySelector<HTMLElement>('[data-feedback="action-sheet"] [data-feedback="mask"]');
  if (!mask) throw new Error('no mask');
  return mask;
}

describe('image viewer', () => {
  const urls = [
    'https://img.example.com/a.png',
    'https://img.example.com/b.png',
    'https://img.example.com/c.png',
  ];

  it('opens on the current picture and moves by swipe and arrow keys', async () => {
    await feedback.previewImage({ urls, current: urls[1] });
    const viewer = screen.getByRole('dialog', { name: '图片预览' });
    const image = within(viewer).getByRole('img');
    expect(image).toHaveAttribute('src', urls[1]);
    expect(viewer).toHaveTextContent('2 / 3');

    fireEvent.keyDown(viewer, { key: 'ArrowRight' });
    expect(image).toHaveAttribute('src', urls[2]);
    // A move of 200px to the right is over the 50px swipe distance and goes back one picture, from
    // the third to the second. The click is sent because browsers send one after a pointer is
    // released; the viewer must swallow it rather than take it for a tap and close.
    fireEvent.pointerDown(viewer, { clientX: 100, clientY: 300 });
    fireEvent.pointerUp(viewer, { clientX: 300, clientY: 300 });
    fireEvent.click(viewer);
    expect(image).toHaveAttribute('src', urls[1]);
    expect(screen.getByRole('dialog', { name: '图片预览' })).toBeInTheDocument();
  });

  it('closes on a tap and on the back button', async () => {
    const user = userEvent.setup();
    await feedback.previewImage({ urls });
    await user.click(screen.getByRole('dialog', { name: '图片预览' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // An address that is not in the list falls back to the first picture.
    await feedback.previewImage({ urls, current: 'https://elsewhere/none.png' });
    expect(screen.getByRole('img')).toHaveAttribute('src', urls[0]);
    expect(back.pressBack()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers to save the picture after a long press, and saves it when chosen', async () => {
    vi.useFakeTimers();
    const clicked: string[] = [];
    // The link's click is replaced by a record of its address and download name, so nothing is
    // navigated to or downloaded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.href} as ${this.download}`);
    });
    await feedback.previewImage({ urls, current: 0 });
    const viewer = screen.getByRole('dialog', { name: '图片预览' });

    fireEvent.pointerDown(viewer, { clientX: 100, clientY: 300 });
    // The press counts as long at 600 ms, so the offer is absent at 599 and there one step later.
    vi.advanceTimersByTime(599);
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
    vi.advanceTimersByTime(1);
    // Letting go after a long press sends a click as well; it must leave both the viewer and the
    // offer open.
    fireEvent.pointerUp(viewer, { clientX: 100, clientY: 300 });
    fireEvent.click(viewer);

    expect(screen.getByRole('dialog', { name: '图片预览' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // Saving continues from the sheet's promise, so the link is clicked only after this test has
    // yielded. The download name is the last segment of the address.
    await vi.waitFor(() => expect(clicked).toEqual([`${urls[0]} as a.png`]));
  });

  it('shows nothing for an empty list', async () => {
    await feedback.previewImage({ urls: [] });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('drawing code fetched on first use', () => {
  // A fresh copy of the layer whose drawing code has not arrived yet.
  const freshFeedback = async () => {
    // Dropping the module cache makes the next import run the module again, with its own loader
    // and its own count of waiting calls. The `feedback` imported at the top keeps its old state.
    vi.resetModules();
    return (await import('@/platform/feedback')).feedback;
  };
  afterEach(() => {
    vi.doUnmock('./parts');
    // The shared clean-up acts through the other copy of the module, which knows nothing of what a
    // fresh copy drew, so the body is emptied here.
    document.body.innerHTML = '';
  });

  it('carries out calls made before it arrives in order, then draws within the call', async () => {
    const fresh = await freshFeedback();
    void fresh.showToast({ title: '先' });
    // Queued rather than skipped, because a call is already waiting. Were it skipped, only the
    // loading indicator after it would take the toast away.
    void fresh.hideToast();
    const last = fresh.showLoading({ title: '加载中' });
    expect(screen.queryByRole('status')).toBeNull();
    await last;
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    expect(screen.queryByText('先')).toBeNull();

    // No await before the check: with the code loaded and nothing waiting, the toast must be in
    // the document when the call returns.
    void fresh.showToast({ title: '已保存' });
    expect(screen.getByRole('status')).toHaveTextContent('已保存');
    await fresh.hideToast();
  });

  it('shows nothing when the download fails, and tries again on the next call', async () => {
    // The factory throws, so the module's import of its drawing code rejects as a failed download
    // would.
    vi.doMock('./parts', () => {
      throw new Error('offline');
    });
    const fresh = await freshFeedback();
    // Callers see a normal end, not a rejection, so app code needs no handling for feedback that
    // could not be drawn.
    await expect(fresh.showToast({ title: '离线' })).resolves.toBeUndefined();
    await expect(fresh.showActionSheet({ items: ['拍照'] })).resolves.toBeUndefined();
    expect(screen.queryByRole('status')).toBeNull();

    vi.doUnmock('./parts');
    // The failed attempt must not be remembered: this call starts a new import, which now finds
    // the real module.
    await fresh.showToast({ title: '在线' });
    expect(screen.getByRole('status')).toHaveTextContent('在线');
    await fresh.hideToast();
  });
});
