/*
 * Opens toggles where the app really draws them, presses Space on each, and checks that it becomes
 * ticked while the page keeps from scrolling. Each table row is a name and a function that renders
 * the screen, takes the steps needed to reach the toggle and returns it unticked; one shared test
 * does the rest. A second group presses `PressableView` directly for the cases in which Space must
 * press once or not at all.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownArea, DropdownPrice, DropdownScreen } from '@/components/DropdownFilters';
import { DropdownCategroy } from '@/components/SearchAndFilter/DropdownCategroy';
import { AreaTree } from '../../../test/support/areaTree';
import { measureAtOnce, openChip } from '../../../test/support/chip';
import { mountOnScreen } from '../../../test/support/components';
import { renderScreen, until } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { PressableView } from '.';

const standin = withStandin();

/**
 * Several pages can be in the document at once; the last one is taken as the front page, and
 * searches within it do not match the same label on a page below. It is looked up at each call, so
 * it follows navigation.
 */
const front = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;
const signedIn = async () => ({ token: await tokenOf(standin, MARKETING_PHONE) });
/**
 * Used in the faulted path, the answer and the page's parameter alike; the three must agree for
 * the profile to get this answer.
 */
const TALENT = '1004000000000000120';

/** Each toggle as its screen draws it, not ticked yet. */
const TOGGLES: [string, () => Promise<HTMLElement>][] = [
  [
    'a category tag of the 筛选 panel',
    async () => {
      render(<DropdownScreen list={[{ id: 'g', title: '钢材', children: [{ id: 'a', title: '线材' }] }]} />);
      fireEvent.click(screen.getByRole('button', { name: /^筛选/ }));
      return screen.findByRole('checkbox', { name: '线材' });
    },
  ],
  [
    'a price preset',
    async () => {
      measureAtOnce();
      render(<DropdownPrice />);
      await openChip('价格');
      return screen.getByRole('radio', { name: '100元以下' });
    },
  ],
  [
    "a category chip of the store's selector",
    async () => {
      measureAtOnce();
      await mountOnScreen(<DropdownCategroy categoryType="11" />, await signedIn());
      // A click on a disabled chip would open nothing, so the chip has to be enabled first.
      await until(() => expect(screen.getByRole('button', { name: /^筛选/ })).toBeEnabled());
      await openChip('筛选');
      // Any category serves, so the first is taken and the test does not depend on the names in
      // the list.
      return (await screen.findAllByRole('checkbox', {}, { timeout: 4000 }))[0]!;
    },
  ],
  [
    "a district of the area chip's cascader",
    async () => {
      measureAtOnce();
      render(
        <AreaTree>
          <DropdownArea />
        </AreaTree>,
      );
      await openChip('全国');
      // The district is reached from the outside in: province tab, then city button, then the
      // checkbox, which is awaited because it appears after the city is chosen.
      fireEvent.click(screen.getByRole('tab', { name: '江苏省' }));
      fireEvent.click(await screen.findByRole('button', { name: '南京市' }));
      return screen.findByRole('checkbox', { name: '玄武区' });
    },
  ],
  [
    'an address of the address management',
    async () => {
      const row = { id: 'a1', customerId: 'c1', provinceName: '江苏省', address: '中山路 1 号' };
      await standin.fault('partner/shipping-address/page', { data: { list: [row], total: 1 } });
      await renderScreen('/pages/shippingAddress/managementAddress/index', {
        params: { customerId: 'c1' },
        ...(await signedIn()),
      });
      return within(front()).findByRole('checkbox', { name: '中山路 1 号' }, { timeout: 8000 });
    },
  ],
  [
    'the 收藏 switch of a profile',
    async () => {
      await standin.fault(`catalog/worker/get/${TALENT}`, {
        data: { id: TALENT, nickname: '吴勇敏', favorite: false },
      });
      await renderScreen('/pages/team/detail', {
        params: { id: TALENT, type: 'talent' },
        ...(await signedIn()),
      });
      const star = await within(front()).findByRole('switch', { name: '收藏' }, { timeout: 8000 });
      // The name comes from the scripted answer, so seeing it shows that the profile has been
      // drawn before the switch is handed over.
      await until(() => expect(within(front()).getByRole('heading', { name: '吴勇敏' })).toBeVisible());
      return star;
    },
  ],
  [
    'a feedback type',
    async () => {
      await standin.fault('/api/sys/dict/type/all', {
        data: [{ dictType: 'feedback_info_type', dataList: [{ dictValue: 'f1', dictLabel: '功能异常' }] }],
      });
      await renderScreen('/pages/feedback/index', await signedIn());
      return within(front()).findByRole('checkbox', { name: '功能异常' }, { timeout: 8000 });
    },
  ],
  [
    "the order form's delivery choice",
    async () => {
      const line = { id: '1', productId: '2', productSecondType: '11', productName: '挖掘机', costPrice: 5 };
      await renderScreen('/pages/shoppingcart/order-confirm', {
        params: { data: [{ ...line, productUnit: '台', quantity: 1 }] },
        ...(await signedIn()),
      });
      // The opposite choice starts out checked. Waiting for that settles the form and ensures that
      // the radio returned below is still unticked, as the shared test requires.
      await within(front()).findByRole('radio', { name: '无需发货', checked: true }, { timeout: 8000 });
      return within(front()).getByRole('radio', { name: '需要发货' });
    },
  ],
  [
    "a status chip of the order tab's filter",
    async () => {
      await renderScreen('/pages/order/index', await signedIn());
      fireEvent.click(await within(front()).findByRole('button', { name: '筛选' }, { timeout: 8000 }));
      // More than one dialog may be open, so the sheet is recognised by the text in it; the search
      // gives undefined until it is there, which the next line waits out.
      const sheet = () => screen.getAllByRole('dialog').find((node) => within(node).queryByText('筛选'));
      await until(() => expect(sheet()).toBeDefined());
      return within(sheet()!).getByRole('checkbox', { name: '近一个月' });
    },
  ],
  [
    'the consent box of the sign-in',
    async () => {
      await renderScreen('/pages/login/index');
      return screen.findByRole('checkbox', { name: /已阅读并同意/ }, { timeout: 8000 });
    },
  ],
];

describe('Space ticks every toggle, as a tap does, and leaves the page where it was', () => {
  let scrolled: boolean[];
  // Notes true when the browser would still act on the key, which for Space means scrolling.
  // Listening on the document, it runs after the handlers of the elements inside, so it sees
  // whether one of them prevented the default.
  const note = (event: KeyboardEvent) => scrolled.push(!event.defaultPrevented);
  beforeEach(() => {
    // Only the timeouts are faked, and they also move along with real time, so that waits inside
    // the screens and the test helpers still end.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    scrolled = [];
    document.addEventListener('keydown', note);
  });
  afterEach(() => {
    document.removeEventListener('keydown', note);
    vi.useRealTimers();
  });

  it.each(TOGGLES)('%s', async (_what, open) => {
    const toggle = await open();
    // A toggle that started ticked would make the later check pass without any press.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    act(() => toggle.focus());
    // user-event pauses between its actions with timeouts, which are faked here, so it is given
    // the means to advance them.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).keyboard(' ');
    // Some toggles may change a moment after the press, so the new state is awaited.
    await until(() => expect(toggle).toHaveAttribute('aria-checked', 'true'));
    // Exactly one keydown, with its default prevented.
    expect(scrolled).toEqual([false]);
  });
});

describe('Space on a pressable view', () => {
  // `{ >3}` holds Space down for three keydowns, of which the second and third are repeats, so one
  // press is expected. The disabled checkbox and the link are both left alone by the view's own
  // Space handling: one for being disabled, the other because its role is not among those it
  // serves.
  it.each([
    ['a held key presses once', { role: 'switch' as const }, '{ >3}', 1],
    ['a switched-off toggle takes no press', { role: 'checkbox' as const, disabled: true }, ' ', 0],
    ['a link leaves Space to the page', { role: 'link' as const }, ' ', 0],
  ])('%s', async (_what, props, keys, presses) => {
    const onPress = vi.fn();
    render(<PressableView {...props} aria-label="收藏" onPress={onPress} />);
    act(() => screen.getByLabelText('收藏').focus());
    await userEvent.keyboard(keys);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
