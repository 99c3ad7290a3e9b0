/**
 * One cart or order line. The row keeps what is being typed into its quantity and price fields
 * and commits both whenever the keyboard closes (on every row, not only the one edited), so a
 * keystroke redraws this row alone; every change goes to the list through the callbacks.
 */

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_AVATAR_DEF_PIC, ICON_DELETE_RED } from '@/constants/icons';
import { getImageHasToken } from '@/constants/server';
import { useAuth } from '@/hooks/useAuth';
import { useBem } from '@/hooks/useBem';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { AgentTypeEnum } from '@/services/enums';
import type { Id, Numeric } from '@/services/types';
import { showToast } from '@/utils/feedback';
import { toDevicePx } from '@/utils/size';
import { Checkbox, Input, useLatest } from '@/zorvik';
import { commitPrice, commitQuantity, isGoods, isTalent, kindOf, storedPriceText } from './lines';
import { orderStyles as styles } from './style';

/**
 * Handed over with each reported quantity, so that the list can put the field back to the quantity
 * it holds, as after a cancelled deletion.
 */
export type RestoreQuantity = () => void;

/** The list's modes, which it hands every row as it holds them. */
export interface LineModes {
  role?: string;
  /**
   * Read for one choice: at `'2'` the price beside an agent's non-goods name is the cost,
   * otherwise the supply price.
   */
  orderStatus?: string;
  showCheckbox?: boolean;
  showStepper?: boolean;
  showDelete?: boolean;
  showPriceInput?: boolean;
  /**
   * Swaps the editing part of the row (cost, stepper, delete button) for read-only lines; the
   * checkbox and price field follow their own flags.
   */
  isView?: boolean;
  isOrder?: boolean;
  /**
   * Adds the "成本：" prefix to the cost in the editing part, and has no effect when `isOrder` is
   * set.
   */
  showCostText?: boolean;
}

export interface OrderItemProps extends LineModes {
  id?: Id;
  productId?: Id;
  productSecondType?: Numeric;
  productName?: string;
  productUnit?: string;
  costPrice?: Numeric;
  salePrice?: Numeric;
  supplyPrice?: Numeric;
  supplierName?: string;
  productImg?: string[];
  itemStatus?: string;
  tags?: { name: string }[];
  quantity?: Numeric;
  checked?: boolean;
  showTag?: boolean;
  handleChangeChecked?: (id: Id | undefined, checked: boolean) => void;
  /**
   * Called on every step and, with the stepper shown, whenever the keyboard closes, even if the
   * quantity is unchanged. The quantity can be 0, when "-" is pressed at 1.
   */
  handleChangeCount?: (id: Id | undefined, quantity: number, setOldValue: RestoreQuantity) => void;
  /**
   * `kind` is the normalised text, so a line without a kind reports `'43'`.
   */
  handleDelete?: (id: Id | undefined, kind: string) => void;
  /**
   * The price is a number, with an emptied field reported as 0.
   */
  handlePriceInput?: (id: Id | undefined, price: number) => void;
}

/**
 * A status without an entry here gives no tag.
 */
const STATUS_TAGS: Readonly<Record<string, string>> = { '3': '已确认', '5': '已发货' };

/** The catalogue detail screen of each product kind. */
const PRODUCT_DETAIL_ROUTES: Readonly<Record<string, typeof routes.materialDetail>> = {
  '11': routes.equipmentDetail,
  '12': routes.equipmentDetail,
  '21': routes.materialDetail,
  '22': routes.materialDetail,
  '31': routes.talentDetail,
  '32': routes.teamDetail,
  '41': routes.serviceDetail,
  '42': routes.serviceDetail,
  '43': routes.serviceDetail,
  '44': routes.serviceDetail,
};

const CHECK_COLOR = '#FE3C44';
const QUANTITY_MESSAGE = '请输入正确的数量';
/**
 * Keeps "undefined" and "null" out of the price labels, while 0 still prints as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws a rule before each tag but the first, so a single tag has none and there is no trailing
 * rule.
 */
function TagNames({ tags, bem }: { tags: { name: string }[]; bem: ReturnType<typeof useBem>[0] }) {
  return (
    <View {...styles.classProps(bem.e('tags'))}>
      {tags.map((tag, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags have no ids and may repeat a name
        <View key={index} {...styles.classProps(bem.e('tag-cell'))}>
          {index > 0 && <View {...styles.classProps(bem.e('tag-rule'))} />}
          <Text numberOfLines={1} {...styles.classProps(bem.e('tag-name'))}>
            {tag.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Data goes two ways: the list's props seed the local texts, and the keyboard effect or a step
 * reports back through the callbacks. `props` is kept whole beside the destructured names because
 * `latest` has to hold the callbacks of the newest render.
 */
export const OrderItem = memo(function OrderItem(props: OrderItemProps) {
  const {
    id,
    productId,
    productSecondType = '43',
    productName,
    productUnit,
    costPrice,
    salePrice,
    supplyPrice,
    supplierName,
    productImg,
    itemStatus,
    tags,
    quantity = 1,
    checked = false,
    role = AgentTypeEnum.Market,
    orderStatus,
    showCheckbox = false,
    showStepper = false,
    showDelete = false,
    showPriceInput = false,
    isView = false,
    isOrder = false,
    showTag = false,
    showCostText = false,
    handleChangeChecked,
    handleChangeCount,
    handleDelete,
  } = props;
  const [bem] = useBem('order-item');
  const { token } = useAuth();
  const { navigateTo } = useNavigate();
  const { isKeyboardVisible } = useKeyboardHeight();

  // The default in the destructuring covers just undefined; a null or empty kind becomes an empty
  // string here and then also falls back to `'43'`.
  const kind = text(productSecondType) || '43';
  const goods = isGoods(kind);
  const agent = role === AgentTypeEnum.Agent;
  const quantityText = text(quantity);
  // An agent works on the supply price, any other role on the sale price; the price field starts
  // from this text.
  const priceText = storedPriceText(agent ? supplyPrice : salePrice);

  // The shown text and the pending text part at a commit: typing "2.5" sets both, the commit then
  // shows "3" while the pending text still reads "2.5" until the list's new quantity comes back
  // through the effect below.
  const [shownQuantity, setShownQuantity] = useState(quantityText);
  const [pendingQuantity, setPendingQuantity] = useState(quantityText);
  // The prop only seeds the price texts. No effect copies a later `priceText` into the field, so
  // what was typed stays when the list's price changes.
  const [shownPrice, setShownPrice] = useState(priceText);
  const [pendingPrice, setPendingPrice] = useState(priceText);

  // The commit reads the latest texts and callbacks without re-running on each keystroke.
  const latest = useLatest({ quantityText, pendingQuantity, pendingPrice, priceText, props });
  // Remembers that this row has reported a price once. It is a ref because a change to it must not
  // cause a redraw.
  const priceReported = useRef(false);

  // A quantity the list changes (a reload, a step) replaces what was typed, or the next commit would
  // bring the typed text back.
  useEffect(() => {
    setShownQuantity(quantityText);
    setPendingQuantity(quantityText);
  }, [quantityText]);

  // Reads the list's quantity when called, not when created, so it can be kept by a dialog and
  // used later. If the list went from 1 to 3 in between, the field returns to 3.
  const setOldValue = useCallback(() => {
    setShownQuantity(latest.current.quantityText);
    setPendingQuantity(latest.current.quantityText);
  }, []);

  // Besides the closing of the keyboard, this runs after the first render while no keyboard is up,
  // so a row reports its starting quantity then. Typed text, quantity and callbacks are read from
  // `latest`, since listing them as dependencies would commit while the user types.
  useEffect(() => {
    if (isKeyboardVisible) return;
    const now = latest.current;
    // A line without an id cannot be told apart by the list, so its quantity is not reported.
    if (showStepper && now.props.id !== undefined && now.props.id !== null) {
      // With 5 in the list, "2.5" gives "3", which is shown and reported. "abc" gives undefined,
      // so the message appears, both texts go back to "5", and 5 is what gets reported.
      const committed = commitQuantity(now.pendingQuantity, now.quantityText);
      if (committed === undefined) {
        // A word for what the user typed only, not for a quantity the line came with.
        if (now.pendingQuantity !== now.quantityText)
          void showToast({ title: QUANTITY_MESSAGE, type: 'error' });
        // Resets the pending text too; otherwise the refused text would be judged again, with a
        // second message, when the keyboard closes after another row's edit.
        setOldValue();
      }
      const quantity = committed ?? now.quantityText;
      setShownQuantity(quantity);
      now.props.handleChangeCount?.(now.props.id, Number(quantity), setOldValue);
    }
    if (showPriceInput) {
      // Unlike a quantity, a price has no old value to return to: an unreadable text such as "abc"
      // becomes "0".
      const committed = commitPrice(now.pendingPrice);
      setShownPrice(committed);
      // An empty field keeps its placeholder and counts as 0.
      const price = committed || '0';
      // An untouched price is not reported: with "8" stored and "8" in the field nothing is sent.
      // After a first report each close reports, so going from 8 to 9 and back to 8 reaches the
      // list even if `priceText` still reads "8".
      if (price !== now.priceText || priceReported.current) {
        priceReported.current = true;
        now.props.handlePriceInput?.(now.props.id, Number(price));
      }
    }
  }, [isKeyboardVisible, showStepper, showPriceInput, setOldValue]);

  // Counts from the list's quantity, not from text still being typed: with 5 in the list and an
  // uncommitted "9" in the field, "+" gives 6. The new number is shown at once, and the list can
  // take it back through `setOldValue`.
  const step = (delta: number) => {
    const next = String(Number(quantityText) + delta);
    setShownQuantity(next);
    setPendingQuantity(next);
    handleChangeCount?.(id, Number(next), setOldValue);
  };

  const typeQuantity = (value: string) => {
    setShownQuantity(value);
    setPendingQuantity(value);
  };
  const typePrice = (value: string) => {
    setShownPrice(value);
    setPendingPrice(value);
  };

  const firstPicture = productImg?.[0];
  // An uploaded picture needs the token in its address. Without one, talent kinds get the default
  // avatar and other kinds get no picture, and so no link either.
  const picture = firstPicture
    ? getImageHasToken(firstPicture, token ?? '')
    : isTalent(kind)
      ? ICON_AVATAR_DEF_PIC
      : undefined;
  // The route is looked up by the result of `kindOf`, while the detail screen is given the kind as
  // the line carries it.
  const detailRoute = PRODUCT_DETAIL_ROUTES[kindOf(kind)];
  const openDetail = () => {
    if (detailRoute) void navigateTo({ url: detailRoute, params: { id: productId, type: kind } });
  };
  // Needs both the list's consent and a known status: `showTag` with status "5" gives "已发货", with
  // status "4" nothing.
  const statusTag = showTag && itemStatus ? STATUS_TAGS[itemStatus] : undefined;
  // For an agent's non-goods line the price moves up beside the name; goods show the supply price
  // in the read-only lines instead.
  const agentPriceBesideName = agent && !goods;
  // With cost 300 and supply price 310, status "2" shows ￥300 and status "3" shows ￥310.
  const unitPrice = orderStatus === '2' ? costPrice : supplyPrice;

  const nameLine = agentPriceBesideName ? (
    <View {...styles.classProps(bem.e('name-row'))}>
      <Text numberOfLines={1} {...styles.classProps([bem.e('name'), bem.em('name', 'flex')])}>
        {productName}
      </Text>
      <Text {...styles.classProps(bem.e('price'))}>{`￥${text(unitPrice)}${text(productUnit)}`}</Text>
    </View>
  ) : (
    <Text numberOfLines={isView ? 1 : 2} {...styles.classProps(bem.e('name'))}>
      {productName}
    </Text>
  );

  // Goods show their quantity where other kinds show tags. The cost is drawn for non-agents only;
  // an agent reads the supplier's name in the line below.
  const viewLines = isView && (
    <>
      <View {...styles.classProps(bem.e('info'))}>
        {goods ? (
          <Text {...styles.classProps(bem.e('muted'))}>{`数量：${quantityText}`}</Text>
        ) : tags && tags.length > 0 ? (
          <TagNames tags={tags} bem={bem} />
        ) : (
          <View />
        )}
        {!agent && (
          <Text
            {...styles.classProps(bem.e('muted'))}
          >{`成本：￥${text(costPrice)}${text(productUnit)}`}</Text>
        )}
      </View>
      {agent ? (
        <View {...styles.classProps(bem.e('info'))}>
          <Text numberOfLines={1} {...styles.classProps([bem.e('muted'), bem.em('name', 'flex')])}>
            {supplierName}
          </Text>
          {goods && <Text {...styles.classProps(bem.e('price'))}>{`￥${text(supplyPrice)}`}</Text>}
        </View>
      ) : (
        <Text {...styles.classProps(bem.e('price'))}>{`￥${text(salePrice)}`}</Text>
      )}
    </>
  );

  // The cart can ask for the prefix, giving "成本：300元/天", while an order row reads "300元/天" even
  // when it asks.
  const costText = `${showCostText && !isOrder ? '成本：' : ''}${text(costPrice)}${text(productUnit)}`;
  const editLines = !isView && (
    <>
      {!goods && tags && tags.length > 0 && <TagNames tags={tags} bem={bem} />}
      <View {...styles.classProps(bem.e('bottom'))}>
        <Text numberOfLines={1} {...styles.classProps([bem.e('cost'), bem.em('name', 'flex')])}>
          {costText}
        </Text>
        {showStepper && (
          <View {...styles.classProps(bem.e('stepper'))}>
            <Pressable
              role="button"
              aria-label="减少数量"
              onPress={() => step(-1)}
              {...styles.classProps(bem.e('step'))}
            >
              <Text {...styles.classProps(bem.e('step-text'))}>-</Text>
            </Pressable>
            <Input
              type="number"
              borderless
              readOnly={!goods}
              value={shownQuantity}
              onChange={typeQuantity}
              aria-label="数量"
              style={{ width: 44, paddingHorizontal: 0, textAlign: 'center' }}
            />
            <Pressable
              role="button"
              aria-label="增加数量"
              aria-disabled={!goods}
              onPress={() => {
                // The handler tests the kind itself, so the press has no effect for non-goods
                // whatever the button does with `aria-disabled`. "-" has no such test, which lets
                // a talent line go from 1 to 0 and so be removed.
                if (goods) step(1);
              }}
              {...styles.classProps(bem.e('step'))}
            >
              <Text {...styles.classProps([bem.e('step-text'), bem.em('step-text', 'disabled', !goods)])}>
                +
              </Text>
            </Pressable>
          </View>
        )}
        {showDelete && (
          <Pressable
            role="button"
            aria-label="删除"
            onPress={() => handleDelete?.(id, kind)}
            {...styles.classProps(bem.e('delete'))}
          >
            <Image source={{ uri: ICON_DELETE_RED }} {...styles.classProps(bem.e('delete-icon'))} />
          </Pressable>
        )}
      </View>
    </>
  );

  // An agent enters no price for goods, even when the list shows price fields; any other role can
  // price each kind.
  const priceEntry = showPriceInput && (!agent || !goods);

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('main'))}>
        {showCheckbox && (
          <Checkbox
            type="circle"
            size={toDevicePx(18)}
            checkedColor={CHECK_COLOR}
            checked={checked}
            onChange={(next: boolean) => handleChangeChecked?.(id, next)}
            aria-label={productName}
            style={{ marginRight: 8 }}
          />
        )}
        <View {...styles.classProps(bem.e('picture'))}>
          {picture && (
            <Pressable role="link" aria-label={`查看${productName ?? ''}`} onPress={openDetail}>
              <Image source={{ uri: picture }} {...styles.classProps(bem.e('image'))} />
            </Pressable>
          )}
          {statusTag && (
            <View {...styles.classProps(bem.e('status'))}>
              <Text {...styles.classProps(bem.e('status-text'))}>{statusTag}</Text>
            </View>
          )}
        </View>
        <View {...styles.classProps(bem.e('body'))}>
          {nameLine}
          {viewLines}
          {editLines}
        </View>
      </View>
      {priceEntry && (
        <View {...styles.classProps(bem.e('price-entry'))}>
          <View {...styles.classProps(bem.e('price-blank'))} />
          <Input
            type="number"
            value={shownPrice}
            onChange={typePrice}
            placeholder="请输入价格"
            aria-label={`${productName ?? ''}价格`}
            style={{ flex: 1 }}
          />
          <Text {...styles.classProps(bem.e('unit'))}>{goods ? text(productUnit) : '元/项目'}</Text>
        </View>
      )}
    </View>
  );
});
