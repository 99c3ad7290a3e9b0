/*
 * Runs overlays inside a real router to check what happens to them when another page is pushed on
 * top. `openFirst` shows a page whose sheet and popover start open, and `pushNext` leaves it
 * through a button inside the sheet. The tests then look at visibility, focus and the back button,
 * first while the page is covered, then after returning to it. The last one uses a dialog that
 * belongs to no page and must stay in front throughout.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { back } from '@/platform/back';
import { createRouter, type RouterController } from '@/platform/router/createRouter';
import { usePage, useRouter } from '@/platform/router/hooks';
import { RouterView } from '@/platform/router/RouterView';
import { fixtureConfig } from '../../../test/support/routerConfig';
import { Dialog } from '../dialog';
import { Popout } from '../popout/Popout';
import { Popover } from '../popover/Popover';

/** The first page opens a sheet holding a field and a way on to the next page; the others count taps. */
function Screen() {
  const { route } = usePage();
  const router = useRouter();
  const [taps, setTaps] = useState(0);
  // The typed text lives in the page, so its survival shows that the covered page kept its state.
  const [note, setNote] = useState('');
  // Serves every route but the first. The label includes the route and the tap count, so a test
  // can wait for `pages/a 0` and see a tap as `pages/a 1`.
  if (route !== 'pages/first') {
    return (
      <Pressable role="button" aria-label="计数" onPress={() => setTaps(taps + 1)}>
        <Text>{`${route} ${taps}`}</Text>
      </Pressable>
    );
  }
  return (
    <>
      <Popover reference={<Text>说明</Text>} options={[{ text: '扫一扫' }]} defaultVisible mask={false} />
      <Popout defaultVisible title="筛选" showFooter={false}>
        <TextInput aria-label="备注" value={note} onChangeText={setNote} />
        <Pressable role="button" aria-label="选择客户" onPress={() => router.navigateTo('/pages/a')}>
          <Text>选择客户</Text>
        </Pressable>
      </Popout>
    </>
  );
}

/**
 * Throws unless exactly one accessible dialog exists, so each use also asserts that the popover
 * does not count as a second one.
 */
const sheet = () => screen.getByRole('dialog');
/**
 * A dispatched key event moves no focus by itself, unlike a real Tab, so any movement seen comes
 * from the code handling the key.
 */
const tab = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' });

async function openFirst(application?: React.ReactNode) {
  // Each test gets its own router, returned so that the test can navigate and read the page stack.
  const router = createRouter(fixtureConfig(Screen));
  render(<RouterView router={router}>{application}</RouterView>);
  // The sheet's code and its opening take their time on a busy machine.
  await waitFor(() => expect(within(sheet()).getByText('筛选')).toBeVisible(), { timeout: 8000 });
  return router;
}

async function pushNext(router: RouterController) {
  fireEvent.click(within(sheet()).getByRole('button', { name: '选择客户' }));
  await screen.findByText('pages/a 0', undefined, { timeout: 8000 });
  // The first page is still in the stack beneath the new one, so it is covered and not closed.
  expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/first', 'pages/a']);
}

afterEach(() => {
  // Dialogs are opened by calls and not by the rendered tree, so they are closed here to keep one
  // test's dialog out of the next.
  act(() => Dialog.hideAll());
});

describe("a page's overlays under a page pushed above it", () => {
  it('step aside: not drawn, no focus trap, no back button; the new page is usable', async () => {
    const router = await openFirst();
    // Focus enters the sheet some time after it shows, so the test waits before leaving; otherwise
    // a later absence of focus would prove nothing.
    await waitFor(() => expect(sheet()).toContainElement(document.activeElement as HTMLElement), {
      timeout: 8000,
    });
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '送货前电话' } });
    await pushNext(router);

    // Role queries skip hidden elements, so the covered sheet must no longer be found as a dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The label query does find hidden elements: the field must still be mounted, only not
    // visible.
    expect(screen.getByLabelText('备注', { selector: 'input' })).not.toBeVisible();
    expect(screen.getByText('扫一扫')).not.toBeVisible();
    const count = screen.getByRole('button', { name: '计数' });
    // Starting from the new page's button, two Tabs must not pull the focus back into the covered
    // sheet.
    act(() => count.focus());
    tab();
    tab();
    expect(screen.getByLabelText('备注', { selector: 'input' })).not.toHaveFocus();
    fireEvent.click(count);
    expect(screen.getByText('pages/a 1')).toBeInTheDocument();

    // The back button is the new page's: it goes back instead of closing the covered sheet.
    await act(async () => {
      // False means no overlay took the press, so the test goes on to navigate back itself.
      expect(back.pressBack()).toBe(false);
      await router.navigateBack();
    });
    expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/first']);
  });

  it('come back with their page as they were: the text typed, the focus trap and the back button', async () => {
    const router = await openFirst();
    const field = screen.getByLabelText('备注');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '送货前电话' } });
    await pushNext(router);
    await act(() => router.navigateBack());

    // `field` was looked up before the push, so this requires the very same element to regain
    // focus, not a fresh copy.
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveValue('送货前电话');
    expect(screen.getByText('扫一扫')).toBeVisible();
    // Repeated presses, since the focus has to stay inside the sheet on each one and not just the
    // first.
    for (let press = 0; press < 4; press += 1) {
      tab();
      expect(sheet()).toContainElement(document.activeElement as HTMLElement);
    }
    act(() => {
      // True means the press was consumed, this time by the sheet, which then closes.
      expect(back.pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByText('筛选')).toBeNull());
  });

  it('leave an application-wide dialog, on no page, in front of every page', async () => {
    // Passed as a child of `RouterView` and not rendered by a page, so no page can cover it.
    const router = await openFirst(<Dialog.Agent id="application_dialog" />);
    await pushNext(router);
    act(() => {
      Dialog.confirm('网络已断开', { id: 'application_dialog' });
    });
    const ask = await screen.findByText('网络已断开');
    await waitFor(() => expect(ask).toBeVisible());
    // Found by `aria-modal` so that its role can be asserted separately below.
    const window = ask.closest('[aria-modal]') as HTMLElement;
    await waitFor(() => expect(window).toContainElement(document.activeElement as HTMLElement));
    // Returning brings the first page's sheet back as a second window, which must not take the
    // front or the focus from the dialog.
    await act(() => router.navigateBack());
    expect(ask).toBeVisible();
    // Highest of the two windows again shown, it is still the one announced and holding the keyboard.
    expect(window).toHaveAttribute('role', 'dialog');
    expect(window).toContainElement(document.activeElement as HTMLElement);
  });
});
