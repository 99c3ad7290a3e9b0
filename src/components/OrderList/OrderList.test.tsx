/*
 * Drives the whole order list as a user would and checks the lines it keeps, the totals it reports
 * and the requests it sends. A small caller component owns the lines, as `setOrderData` expects,
 * and shares them with the tests through `held`. Requests go to the test's server, whose recorded
 * calls show what was deleted or priced. Quantities and prices are committed when the keyboard
 * closes, so most typing passes through one helper that focuses, changes and leaves a field.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback } from '@/platform/feedback';
import type { OrderFormLine } from '@/services/types';
import { setAuthToken } from '@/utils/storage';
import { type Harness, mountOnScreen, settle } from '../../../test/support/components';
import { AGENT_PHONE, type FaultAnswer, tokenOf, withStandin } from '../../../test/support/standin';
import { DELETE_LINE_MESSAGE, OrderList, type OrderListHandle, type OrderListProps } from '.';

const standin = withStandin();

/**
 * The prefixes end in a slash, so cutting one off a recorded path leaves just the line's id.
 */
const CART_DELETE = 'partner/shopping-cart/del/';
const ORDER_DELETE = 'partner/order/delete-item/';
const PRICE = 'partner/order/update-item-price/';
/** The ids the stand-in was asked to act on under `prefix`, oldest first. */
const sentTo = (prefix: string) =>
  standin
    .calls()
    .filter((call) => call.path.startsWith(prefix))
    .map((call) => call.path.slice(prefix.length));
/**
 * Set anew before each test; `answerNext` and `mountList` read it when they are called, not when
 * they are defined.
 */
let token = '';
/** The next request under `prefix` is answered with `fault`, in place of taking it. */
const answerNext = (prefix: string, fault: FaultAnswer) =>
  standin.fault(`${prefix}*`, { ...fault, token, times: 1 });
/** Gives a request that was started time to reach the stand-in, for checks that none was. */
const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Counts on through the whole file, so names and ids do not repeat between lines or tests unless a
 * test sets them itself.
 */
let serial = 0;
/** A line of a kind; ids beyond the safe integer range, as the server gives them. */
function line(kind: string, fields: Partial<OrderFormLine> = {}): OrderFormLine {
  serial += 1;
  // The first line gets the id 1800000000000000001: "18" followed by the serial padded to 17
  // digits. As a number it would lose its last digits, so it stays a string. `fields` is spread
  // last and can replace any default.
  return {
    id: `18${String(serial).padStart(17, '0')}`,
    productId: `20${String(serial).padStart(17, '0')}`,
    productSecondType: kind,
    productName: `商品${serial}`,
    productUnit: '元/台',
    costPrice: 10,
    quantity: 1,
    ...fields,
  };
}

/**
 * `lines` gives what the caller owns, while `list` reaches the quantities and prices the list
 * itself works with; the two can differ until the list hands its lines back.
 */
interface Mounted {
  list: React.RefObject<OrderListHandle | null>;
  lines: () => OrderFormLine[];
  setLines: (next: OrderFormLine[]) => void;
  dispatch: ReturnType<typeof vi.fn>;
  /** Takes the list off the screen, as leaving the screen does. */
  leave: () => void;
}

/** What the caller below holds, for the test to read and change. */
const held = {
  lines: [] as OrderFormLine[],
  // Does nothing until a `Caller` has rendered and put its own state setter here.
  set: (_next: OrderFormLine[]) => {},
};

/** The list's caller, owning its lines as the screens do. */
function Caller({
  initial,
  list,
  props,
}: {
  initial: OrderFormLine[];
  list: React.Ref<OrderListHandle>;
  props: OrderListProps;
}) {
  const [lines, setLines] = useState(initial);
  // Written on each render, so a test reads the state last rendered. There is one holder for the
  // file, which means one mounted list at a time.
  held.lines = lines;
  held.set = setLines;
  // The test's props are spread after the lines, so they could replace `orderData` or
  // `setOrderData` if given.
  return <OrderList ref={list} orderData={lines} setOrderData={setLines} {...props} />;
}

async function mountList(initial: OrderFormLine[], props: OrderListProps = {}): Promise<Mounted> {
  const list = createRef<OrderListHandle>();
  const dispatch = vi.fn();
  // Assigned to the outer variable so that `toasted` and `leave` work on the list mounted last.
  app = await mountOnScreen(<Caller initial={initial} list={list} props={props} />, { dispatch, token });
  await settle();
  return {
    list,
    // A function and not a value, because the lines change after mounting and a copy taken here
    // would go stale.
    lines: () => held.lines,
    setLines: (next) => act(() => held.set(next)),
    dispatch,
    leave: () => app.show(null),
  };
}

/**
 * Goes from the product name up to its row and then down to the field, so the name has to be
 * unique on screen. It looks the field up afresh on each call, which keeps it valid after a
 * redraw.
 */
const quantityField = (name: string) =>
  within(screen.getByText(name).closest('[data-qonmer~="qonmer-order-item"]') as HTMLElement).getByLabelText(
    '数量',
  ) as HTMLInputElement;

/** Types into a field and closes the keyboard, as the user leaves the field. */
async function typeAndClose(field: HTMLInputElement, text: string) {
  // The focus has to count as an open keyboard before the blur closes it. The row commits on a
  // change of visibility, so without the first wait there might be no change to react to.
  act(() => field.focus());
  await waitAWhile();
  fireEvent.change(field, { target: { value: text } });
  act(() => field.blur());
  await waitAWhile();
}

/** Longer than the keyboard takes to count as shown or hidden. */
const waitAWhile = () =>
  act(async () => {
    // Uses a real timeout, so under fake timers it ends only if their clock is moved on.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

const dialogShown = () => screen.queryByText(DELETE_LINE_MESSAGE) !== null;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(async () => {
  // The token is both stored and later passed to the mount, so requests and components act for the
  // same agent.
  token = await tokenOf(standin, AGENT_PHONE);
  await setAuthToken(token);
  // The lines are the test's own: the server takes their deletions and prices as it would its own.
  for (const prefix of [CART_DELETE, ORDER_DELETE, PRICE]) await standin.fault(`${prefix}*`, { data: null });
  // The loading calls are replaced by resolved promises, which lets the price tests count when the
  // indicator is shown and hidden.
  vi.spyOn(feedback, 'showLoading').mockResolvedValue(undefined);
  vi.spyOn(feedback, 'hideLoading').mockResolvedValue(undefined);
});
// Some tests switch to fake timers, which would stall the waits of the next test; clearing the
// mocks starts its call counts at zero.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

const QUANTITY_MESSAGE = '请输入正确的数量';
/** The harness of the list mounted last. */
let app: Harness;
/**
 * Counts the toasts with this exact title, since a repeated message is as much a failure as a
 * missing one.
 */
const toasted = (title: string) => app.toasts().filter((options) => options.title === title).length;

// Starting from 5, decimals round to the nearest whole number: 2.5 gives 3 and 2.4 gives 2.
// 9007199254740991 is the largest integer a number holds exactly, so one more is refused.
// Full-width digits and blanks are read as plain digits, an empty field returns to 5 silently, and
// signs, letters, exponents and commas return to 5 with a message.
describe('OrderList: the row commits its quantity when the keyboard closes', () => {
  it.each([
    ['2.5', '3', 0],
    ['2.4', '2', 0],
    ['1.4', '1', 0],
    ['9007199254740991', '9007199254740991', 0],
    ['9'.repeat(20), '5', 1],
    ['9007199254740992', '5', 1],
    [`${'9'.repeat(20)}.4`, '5', 1],
    ['007', '7', 0],
    ['１２', '12', 0],
    ['２．５', '3', 0],
    [' 3 ', '3', 0],
    ['', '5', 0],
    ['-3', '5', 1],
    ['abc', '5', 1],
    ['1e3', '5', 1],
    ['1,5', '5', 1],
  ])('typed %j commits %s, with %i word that it is refused', async (typed, committed, words) => {
    const goods = line('11', { quantity: 5 });
    const mounted = await mountList([goods], { showStepper: true });
    await typeAndClose(quantityField(goods.productName), typed);
    await waitFor(() => expect(quantityField(goods.productName).value).toBe(committed));
    // The list's own quantity is compared as a number, so a field that looks right while the list
    // kept the old value fails here.
    expect(mounted.list.current!.getCurrentList()[0]!.quantity).toBe(Number(committed));
    expect(dialogShown()).toBe(false);
    expect(toasted(QUANTITY_MESSAGE)).toBe(words);
  });

  // The list holds 3 after "2.5" is committed, then the caller sets 1 again. That change has to
  // replace the pending "2.5" as well, because closing the keyboard on the second row makes the
  // first row commit again and would bring back 3.
  it('a quantity the caller changes replaces the typed text, so leaving another row keeps it', async () => {
    const typedInto = line('11');
    const other = line('21');
    const mounted = await mountList([typedInto, other], { showStepper: true });
    await typeAndClose(quantityField(typedInto.productName), '2.5');
    await waitFor(() => expect(quantityField(typedInto.productName).value).toBe('3'));
    // The cart is read again (the tab shown again) and the server still holds 1.
    mounted.setLines([{ ...typedInto }, { ...other }]);
    // Waits until the caller's quantity has reached the field before the next edit begins.
    await waitFor(() => expect(quantityField(typedInto.productName).value).toBe('1'));
    await typeAndClose(quantityField(other.productName), '1');
    expect(quantityField(typedInto.productName).value).toBe('1');
    expect(mounted.list.current!.getCurrentList().map((entry) => entry.quantity)).toEqual([1, 1]);
  });

  // Both rows commit when the keyboard closes. The first must have dropped its "-1" by then, or
  // the user would be told a second time about a row they had left.
  it('an unreadable quantity is put back once: leaving another row says nothing more', async () => {
    const typedInto = line('11', { quantity: 4 });
    const other = line('21');
    await mountList([typedInto, other], { showStepper: true });
    await typeAndClose(quantityField(typedInto.productName), '-1');
    await waitFor(() => expect(toasted(QUANTITY_MESSAGE)).toBe(1));
    await typeAndClose(quantityField(other.productName), '2');
    expect(quantityField(typedInto.productName).value).toBe('4');
    expect(toasted(QUANTITY_MESSAGE)).toBe(1);
  });

  it('a line that came with no readable quantity is not reported as typed', async () => {
    // "-2" cannot be committed, but it is the text the line came with and nobody typed it, so it
    // stays on screen without a message.
    const odd = line('11', { quantity: '-2' });
    await mountList([odd], { showStepper: true });
    expect(quantityField(odd.productName).value).toBe('-2');
    expect(toasted(QUANTITY_MESSAGE)).toBe(0);
  });

  // The list starts at 1 and two steps bring it to 3. Typing 0 opens the dialog while the list
  // keeps 3, so the cancel returns the field to 3 and not to the 1 it was mounted with.
  it('0 asks for deletion; after "+" twice and a cancel the row shows 3 again', async () => {
    const goods = line('21');
    const mounted = await mountList([goods], { showStepper: true });
    press('增加数量');
    press('增加数量');
    expect(quantityField(goods.productName).value).toBe('3');
    await typeAndClose(quantityField(goods.productName), '0');
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(mounted.list.current!.getCurrentList()[0]!.quantity).toBe(3);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(quantityField(goods.productName).value).toBe('3'));
    // Without a pause the check for no deletion could pass just because a request had not arrived
    // yet.
    await aMoment();
    expect(sentTo(CART_DELETE)).toEqual([]);
  });

  // A talent line's quantity cannot be raised, but "-" still works: from 1 it reports 0, which
  // opens the deletion dialog.
  it('talent lines: "+" does nothing and the field is read-only; "-" from 1 asks for deletion', async () => {
    const talent = line('31');
    await mountList([talent], { showStepper: true });
    press('增加数量');
    expect(quantityField(talent.productName).value).toBe('1');
    expect(quantityField(talent.productName)).toHaveAttribute('readonly');
    press('减少数量');
    await waitFor(() => expect(dialogShown()).toBe(true));
  });

  it('rows are told apart by line, so one product in two lines keeps two quantities', async () => {
    // Both lines share product id and name and differ just in the line id, so a list keyed by
    // product would raise both to 2.
    const first = line('11', { productId: '9', productName: '同款' });
    const second = line('11', { productId: '9', productName: '同款' });
    const mounted = await mountList([first, second], { showStepper: true });
    const [one] = screen.getAllByRole('button', { name: '增加数量' });
    fireEvent.click(one!);
    await settle();
    expect(mounted.list.current!.getCurrentList().map((entry) => entry.quantity)).toEqual([2, 1]);
  });
});

describe('OrderList: prices', () => {
  // The stored price is 8 in each case. Unlike a quantity, a decimal is kept as typed, and an
  // unreadable text becomes 0 and does not go back to 8. An emptied field shows nothing, although
  // the list counts it as 0.
  it.each([
    ['letters', 'abc', '0', 0],
    ['a negative price', '-5', '0', 0],
    ['an exponent', '1e3', '0', 0],
    ['a decimal', '12.5', '12.5', 12.5],
    ['full-width digits', '１５０．５', '150.5', 150.5],
    ['blanks around', ' 6 ', '6', 6],
    ['an emptied field', '', '', 0],
  ])('%s commits %j as %j', async (_name, typed, shown, price) => {
    const service = line('41', { salePrice: 8 });
    const mounted = await mountList([service], { showPriceInput: true });
    const field = screen.getByLabelText(`${service.productName}价格`) as HTMLInputElement;
    expect(field.value).toBe('8');
    await typeAndClose(field, typed);
    // The text shown may equal the text typed before the commit: wait for the list to hold the price too.
    await waitFor(() => {
      expect(field.value).toBe(shown);
      expect(mounted.list.current!.getCurrentList()[0]).toMatchObject({
        inputPrice: price,
        salePrice: price,
      });
    });
  });

  // An unpriced line counts as 0 without showing "0"; a zero in the field would stand in front of
  // the digits typed next.
  it('an unpriced field keeps its placeholder, takes 150 as 150 and counts as 0 meanwhile', async () => {
    const onPriceChange = vi.fn();
    const unpriced = line('41', { salePrice: undefined });
    const mounted = await mountList([unpriced], { showPriceInput: true, showStepper: true, onPriceChange });
    const field = screen.getByPlaceholderText('请输入价格') as HTMLInputElement;
    expect(field).toHaveAccessibleName(`${unpriced.productName}价格`);
    expect(field.value).toBe('');
    expect(mounted.list.current!.getCurrentList()[0]).toMatchObject({ inputPrice: 0, salePrice: 0 });
    act(() => field.focus());
    // Types one key at a time, so a field rewritten between keystrokes would end up with something
    // other than "150".
    await userEvent.type(field, '150');
    expect(field.value).toBe('150');
    act(() => field.blur());
    // With a quantity of 1 the reported total equals the price.
    await waitFor(() => expect(onPriceChange).toHaveBeenLastCalledWith(150));
    expect(field.value).toBe('150');
  });

  // Both lines start unpriced and report 0 after mounting, which must not reach the server. When
  // the keyboard closes both rows commit again, yet just the talent line has a price to send.
  it('an agent\'s 12.5 is sent as that line\'s supply price under "确认中"; 0 sends nothing', async () => {
    const talent = line('31', { supplyPrice: '' });
    const other = line('41', { supplyPrice: '' });
    await mountList([talent, other], { showPriceInput: true, role: 'agent' });
    await aMoment();
    expect(sentTo(PRICE)).toEqual([]);
    await typeAndClose(screen.getByLabelText(`${talent.productName}价格`) as HTMLInputElement, '12.5');
    await waitFor(() => expect(sentTo(PRICE)).toEqual([talent.id]));
    expect(JSON.parse(standin.callsTo(`${PRICE}${talent.id}`)[0]!.body)).toEqual({ supplyPrice: 12.5 });
    expect(feedback.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '确认中' }));
    // Allows more than the default second of `waitFor`, as the indicator may be hidden some time
    // after the answer.
    await waitFor(() => expect(feedback.hideLoading).toHaveBeenCalled(), { timeout: 1500 });
  });

  // Leaving hides the indicator once. The late answer, and a timer started after it, must not hide
  // it again, since by then it could belong to another screen.
  it('"确认中" goes with the list that leaves before the server answers, and is not hidden again after', async () => {
    await answerNext(PRICE, { data: null, delayMs: 300 });
    const talent = line('31', { supplyPrice: '' });
    const mounted = await mountList([talent], { showPriceInput: true, role: 'agent' });
    await typeAndClose(screen.getByLabelText(`${talent.productName}价格`) as HTMLInputElement, '12.5');
    await waitFor(() => expect(feedback.showLoading).toHaveBeenCalledTimes(1));
    expect(feedback.hideLoading).not.toHaveBeenCalled();
    mounted.leave();
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1);
    // The clock is faked before the answer comes, so a delay started by that answer can be run
    // through by the 1000 ms below. `shouldAdvanceTime` keeps the clock moving with real time,
    // which the waits need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(() => standin.callsTo(`${PRICE}${talent.id}`)[0]!.answered);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1);
  });

  // The refusal comes as a code inside the answer; the indicator has to go in that case too, or it
  // would stay over the screen.
  it('a failed price confirmation hides "确认中" too', async () => {
    await answerNext(PRICE, { code: 500, msg: '服务繁忙' });
    const talent = line('32');
    await mountList([talent], { showPriceInput: true, role: 'agent' });
    await typeAndClose(screen.getByLabelText(`${talent.productName}价格`) as HTMLInputElement, '30');
    await waitFor(() => expect(feedback.hideLoading).toHaveBeenCalled());
  });
});

describe('OrderList: groups and totals', () => {
  // The lines are given as 42, 44, 11, 99 and come out as 11, 99, 44, 42, so neither the given
  // order nor the numeric order decides.
  it('draws the groups in the fixed order, "预算造价" before "信息服务", and an unknown kind under "BIM服务"', async () => {
    await mountList([line('42'), line('44'), line('11'), line('99')], { showCheckbox: true });
    const titles = screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'));
    expect(titles).toEqual(['买设备', 'BIM服务', '预算造价', '信息服务']);
  });

  // Ticking the talent line leaves the price total at 0 and raises the talent count to 1. Ticking
  // the goods adds 12.5 × 2 = 25. The selection lists the goods first although they were ticked
  // second, because it follows the display order.
  it('selection: goods count at cost × quantity, talent and services by quantity; a full group ticks its header', async () => {
    const onPriceChange = vi.fn();
    const onTalentServiceTotalChange = vi.fn();
    const onSelectedChange = vi.fn();
    const goods = line('12', { costPrice: '12.5', quantity: 2 });
    const talent = line('31', { quantity: 1 });
    const service = line('43', { quantity: 1 });
    await mountList([goods, talent, service], {
      showCheckbox: true,
      onPriceChange,
      onTalentServiceTotalChange,
      onSelectedChange,
    });
    expect(onPriceChange).toHaveBeenLastCalledWith(0);
    fireEvent.click(screen.getByRole('checkbox', { name: talent.productName }));
    await settle();
    expect(onPriceChange).toHaveBeenLastCalledWith(0);
    expect(onTalentServiceTotalChange).toHaveBeenLastCalledWith({ talentTotal: 1, serviceTotal: 0 });
    fireEvent.click(screen.getByRole('checkbox', { name: goods.productName }));
    await settle();
    expect(onPriceChange).toHaveBeenLastCalledWith(25);
    expect(onSelectedChange.mock.lastCall![0].map((entry: OrderFormLine) => entry.id)).toEqual([
      goods.id,
      talent.id,
    ]);
    // The goods line is the sole one in its group, so ticking it completes the group and the
    // header follows.
    expect(screen.getByRole('checkbox', { name: '租设备' })).toBeChecked();
  });

  // 3 × 2 plus 4.5 × 1 gives 10.5. No line is ticked, so with price entry the total does not
  // depend on a selection, and the text price is counted as a number.
  it("price entry: the total is every line's working price × quantity", async () => {
    const onPriceChange = vi.fn();
    await mountList([line('11', { salePrice: 3, quantity: 2 }), line('41', { salePrice: '4.5' })], {
      showPriceInput: true,
      onPriceChange,
    });
    await waitFor(() => expect(onPriceChange).toHaveBeenLastCalledWith(10.5));
  });

  // No role is given, so the row's default, the marketing role, applies. Read-only mode prevents
  // the report even though checkboxes are on.
  it("the marketing partner's read-only list reports nothing", async () => {
    const onPriceChange = vi.fn();
    await mountList([line('11', { salePrice: 3 })], { isView: true, showCheckbox: true, onPriceChange });
    expect(onPriceChange).not.toHaveBeenCalled();
  });
});

describe('OrderList: deletion', () => {
  // The server's deletion, the caller's lines and the cart count have to move together; the action
  // carries no amount because it stands for one line.
  it("a cart line goes on the server, lowers the count by one and leaves the caller's lines", async () => {
    const gone = line('11');
    const kept = line('21');
    const mounted = await mountList([gone, kept], { showCheckbox: true, showDelete: true });
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(mounted.lines().map((entry) => entry.id)).toEqual([kept.id]));
    expect(sentTo(CART_DELETE)).toEqual([gone.id]);
    expect(mounted.dispatch).toHaveBeenCalledWith({ type: 'REMOVE_ITEM' });
  });

  // A refused deletion must leave no trace, whichever way it was asked for: the line, its tick or
  // quantity, the caller's lines and the cart count stay as they were.
  it.each<[string, string, OrderListProps, string]>([
    ['a cart line by its delete button', CART_DELETE, { showCheckbox: true, showDelete: true }, '删除'],
    [
      'a saved order line by its stepper',
      ORDER_DELETE,
      { isOrder: true, showStepper: true, showPriceInput: true },
      '减少数量',
    ],
  ])('%s that the server refuses stays as it was', async (_name, deletion, props, button) => {
    await answerNext(deletion, { code: 500, msg: '服务繁忙' });
    const onSelectedChange = vi.fn();
    const refused = line('11');
    const mounted = await mountList([refused], { ...props, onSelectedChange });
    // Ticked before the deletion, to show later that the selection survives the refusal.
    if (props.showCheckbox) fireEvent.click(screen.getByRole('checkbox', { name: '买设备' }));
    press(button);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(sentTo(deletion)).toEqual([refused.id]));
    // The checks below would also hold while the request is still open, so the test first waits
    // for the refusal and for the list to settle.
    await act(() => standin.callsTo(`${deletion}${refused.id}`)[0]!.answered);
    await settle();
    expect(screen.getByRole('group', { name: '买设备' })).toBeVisible();
    expect(screen.getByText(refused.productName!)).toBeVisible();
    expect(mounted.lines().map((entry) => entry.id)).toEqual([refused.id]);
    expect(mounted.list.current!.getCurrentList().map((entry) => entry.id)).toEqual([refused.id]);
    expect(mounted.dispatch).not.toHaveBeenCalled();
    if (props.showCheckbox) {
      expect(onSelectedChange.mock.lastCall![0].map((entry: OrderFormLine) => entry.id)).toEqual([
        refused.id,
      ]);
      expect(screen.getByRole('checkbox', { name: '买设备' })).toBeChecked();
    } else {
      // "-" had already shown 0 in the field, so reading 1 proves that the row was restored.
      expect(quantityField(refused.productName!).value).toBe('1');
    }
  });

  // The delay of a second leaves time to press delete again on the same line. That press must open
  // no dialog and send nothing, so one line gives one request and one change to the cart count.
  it('a line stays while its deletion is on its way, is asked about once and counted once', async () => {
    // The deletion is taken a moment after it arrives.
    await answerNext(CART_DELETE, { data: null, delayMs: 1000 });
    const gone = line('11');
    const mounted = await mountList([gone, line('21')], { showDelete: true });
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(screen.getByText(gone.productName!)).toBeVisible();
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    await settle();
    expect(dialogShown()).toBe(false);
    await act(() => standin.callsTo(`${CART_DELETE}${gone.id}`)[0]!.answered);
    await waitFor(() => expect(screen.queryByText(gone.productName!)).toBeNull());
    expect(mounted.lines()).toHaveLength(1);
    expect(sentTo(CART_DELETE)).toEqual([gone.id]);
    expect(mounted.dispatch).toHaveBeenCalledTimes(1);
  });

  // The answer `false` leaves the order in place, so the list stays open. The kept line goes from
  // 3 to 2 with its typed price of 66, which a list rebuilt from the caller's original lines would
  // lose.
  it('a saved order line leaves once the server has deleted it; the others keep their typed prices and quantities', async () => {
    await answerNext(ORDER_DELETE, { data: false });
    const gone = line('11', { salePrice: 5 });
    const kept = line('41', { salePrice: 5, quantity: 3 });
    const mounted = await mountList([gone, kept], { isOrder: true, showStepper: true, showPriceInput: true });
    await typeAndClose(screen.getByLabelText(`${kept.productName}价格`) as HTMLInputElement, '66');
    const [goneMinus, keptMinus] = screen.getAllByRole('button', { name: '减少数量' });
    fireEvent.click(keptMinus!);
    fireEvent.click(goneMinus!);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(mounted.lines().map((entry) => entry.id)).toEqual([kept.id]));
    expect(screen.queryByText(gone.productName!)).toBeNull();
    expect(mounted.list.current!.getCurrentList()).toEqual([
      expect.objectContaining({ id: kept.id, quantity: 2, inputPrice: 66 }),
    ]);
  });

  // A line added on this screen is not on the server yet, so removing it sends nothing. A stored
  // one sends a single deletion, and the answer `true` means that its order has gone too. Both
  // cases end with no lines and one step back.
  it.each([
    ['a lone line added on this screen', { isAdd: true }, null, 0],
    ['a stored line whose order goes with it', {}, true, 1],
  ])('%s empties the lines and goes back', async (_name, fields, answer, calls) => {
    if (calls > 0) await answerNext(ORDER_DELETE, { data: answer });
    const onGoBack = vi.fn();
    const only = line('11', fields);
    const mounted = await mountList([only], { isOrder: true, showStepper: true, onGoBack });
    press('减少数量');
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    expect(mounted.lines()).toEqual([]);
    // Gives an unwanted request time to arrive before the calls are counted.
    await aMoment();
    expect(sentTo(ORDER_DELETE)).toHaveLength(calls);
    expect(sentTo(CART_DELETE)).toEqual([]);
  });

  // Removing a line makes the caller hand down new lines, which would normally clear the ticks.
  // For two seconds after the deletion they are kept; a change after that clears them, as the last
  // check shows.
  it("for two seconds after a deletion the caller's changes keep the other lines' ticks", async () => {
    const gone = line('11');
    const kept = line('21');
    const mounted = await mountList([gone, kept], { showCheckbox: true, showDelete: true });
    // Faked before the deletion starts, so the two-second window runs on the clock that is moved
    // on below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('checkbox', { name: kept.productName }));
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(mounted.lines()).toHaveLength(1));
    expect(screen.getByRole('checkbox', { name: kept.productName })).toBeChecked();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    mounted.setLines([{ ...kept }]);
    await settle();
    expect(screen.getByRole('checkbox', { name: kept.productName })).not.toBeChecked();
  });
});

describe('OrderList: handle', () => {
  // The lines are given as 42, 11, 31 and returned as 11, 31, 42, the order of the groups on
  // screen.
  it('"全选" over ten groups ticks every line; getCurrentList gives them in display order', async () => {
    const lines = [line('42'), line('11'), line('31')];
    const onSelectedChange = vi.fn();
    const mounted = await mountList(lines, { showCheckbox: true, onSelectedChange });
    expect(mounted.list.current!.getCurrentList().map((entry) => entry.productSecondType)).toEqual([
      '11',
      '31',
      '42',
    ]);
    act(() => {
      // The ten calls are made inside one `act`, before the list is redrawn, so each has to build
      // on the ticks of the calls before it. Seven of the groups hold no line and add nothing,
      // which leaves three selected.
      for (const code of ['11', '12', '21', '22', '31', '32', '41', '43', '44', '42']) {
        mounted.list.current!.handleChangeCheckedAll(true, code);
      }
    });
    await settle();
    expect(onSelectedChange.mock.lastCall![0]).toHaveLength(3);
    for (const checkbox of screen.getAllByRole('checkbox')) expect(checkbox).toBeChecked();
  });
});
