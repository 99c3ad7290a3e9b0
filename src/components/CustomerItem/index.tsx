/**
 * One entry of the customer tab: a marketing partner's customer or an agent's supplier, with its
 * contact rows, chips counting its orders (and a supplier's products) and links to its remarks and
 * shipping addresses. An order chip leaves its status and the whole entry for the order tab, which
 * preselects them when it next shows, and switches to that tab; a product chip opens the supplier's
 * store on that product kind.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Divider } from '@/components/Divider';
import { ICON_ARROW_RIGHT_C, ICON_EDIT, SHIPPING_ADDRESS_ADDRESS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useCurrentStatus } from '@/hooks/useCurrentStatus';
import { useNavigate } from '@/hooks/useNavigate';
import { usePhoneCall } from '@/hooks/usePhoneCall';
import { routes } from '@/routes';
import { AgentTypeEnum, type Customer, type Supplier } from '@/services';
import { createStyles, ScrollView } from '@/zorvik';
import {
  type ChipSpec,
  CUSTOMER_ORDER_CHIPS,
  counterOf,
  SUPPLIER_ORDER_CHIPS,
  SUPPLIER_PRODUCT_CHIPS,
} from './chips';
import { customerItemClasses } from './style';

/**
 * The role decides what the entry shows: Market gets order chips and the remarks link, Agent gets
 * order and product chips, and any other value or none leaves the contact rows and the address
 * link. The `string & {}` part lets any string through while keeping the enum's members visible to
 * editor completion.
 */
export type CustomerItemData = (Customer | Supplier) & { role?: AgentTypeEnum | (string & {}) };

export interface CustomerItemProps {
  data: CustomerItemData;
}

const styles = createStyles(customerItemClasses);
/**
 * Resolved once at module level because the scroll view takes a plain style here instead of class
 * props. The class name is spelled out in full, since `bem` comes from a hook and exists only
 * inside a component.
 */
const CHIPS_STYLE = styles.classNamesToStyle('qonmer-customer-item__chips');
const ACTION_LINE = styles.classNamesToStyle('qonmer-customer-item__action-line');

interface ChipBlockProps {
  title: string;
  chips: readonly ChipSpec[];
  /**
   * Counters are looked up by name, so a chip whose `field` the entry lacks reads 0 and is left
   * out without an error.
   */
  data: CustomerItemData;
  /**
   * Receives the tapped spec whole; the block doesn't interpret `code`, so the same block serves
   * order statuses and product kinds.
   */
  onChip: (chip: ChipSpec) => void;
}

/**
 * Draws the titled row of chips for one list. The title and the scroll row don't depend on the
 * counters, so a block whose counters are all 0 still shows its heading.
 */
function ChipBlock({ title, chips, data, onChip }: ChipBlockProps) {
  const [bem] = useBem('customer-item');
  return (
    <View role="group" aria-label={title} {...styles.classProps(bem.e('block'))}>
      <View {...styles.classProps(bem.e('block-title'))}>
        <Text {...styles.classProps(bem.e('block-title-text'))}>{title}</Text>
      </View>
      <ScrollView scrollX showScrollbar={false} style={CHIPS_STYLE}>
        <View {...styles.classProps(bem.e('chip-row'))}>
          {chips.map((chip) => {
            const count = counterOf(data, chip.field);
            // Zero and negative counters draw nothing. For a customer with `draftNum` 2 and
            // `doingNum` 0, the row shows "草稿·2" and skips "进行中".
            if (count <= 0) return null;
            return (
              <Pressable
                key={chip.field}
                role="button"
                onPress={() => onChip(chip)}
                {...styles.classProps(bem.e('chip'))}
              >
                <Image source={{ uri: chip.icon }} {...styles.classProps(bem.e('chip-icon'))} aria-hidden />
                <Text {...styles.classProps(bem.e('chip-text'))}>{`${chip.label}·${count}`}</Text>
                <Image
                  source={{ uri: ICON_ARROW_RIGHT_C }}
                  {...styles.classProps(bem.e('chip-arrow'))}
                  aria-hidden
                />
              </Pressable>
            );
          })}
          <View {...styles.classProps(bem.e('chips-end'))} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Memoised on `data` by reference: a changed counter shows only when the parent passes a new
 * object, while mutating the old one in place doesn't by itself redraw the entry.
 */
export const CustomerItem = memo(function CustomerItem({ data }: CustomerItemProps) {
  const [bem] = useBem('customer-item');
  const { navigateTo } = useNavigate();
  const { setCurrentOrderStatus, setCurrentCustomerData } = useCurrentStatus();
  const { phoneCall } = usePhoneCall();
  // Strict comparisons, so an absent role makes both flags false and the whole chip section is
  // skipped.
  const market = data.role === AgentTypeEnum.Market;
  const agent = data.role === AgentTypeEnum.Agent;
  // An empty string stands for a missing number; the phone text then gets neither the link role
  // nor a press handler, so no empty number is dialled from here.
  const phone = data.contactPhone ?? '';

  // Status and entry are stored before the navigation starts, so they're in place when the order
  // tab reads them. The code may be a list: "进行中" stores '1,2,3,4,5,6', whereas "草稿" stores the
  // single draft status.
  const openOrders = (chip: ChipSpec) => {
    setCurrentOrderStatus(chip.code);
    setCurrentCustomerData(data);
    void navigateTo({ url: routes.orderTab });
  };
  // Unlike the order chips, this leaves no shared state behind: supplier and product kind travel
  // as route parameters. Tapping "设备" sends `ProductFirstType.DEVICE` as `productType`.
  const openStore = (chip: ChipSpec) => {
    void navigateTo({
      url: routes.store,
      params: { supplierId: data.id, supplierName: data.name, productType: chip.code },
    });
  };
  // Reached only from the Market footer, where the button and its vertical divider appear
  // together.
  const openRemarks = () => {
    void navigateTo({ url: routes.remark, params: { customerId: data.id, customerName: data.name } });
  };
  const openAddresses = () => {
    void navigateTo({
      url: routes.shippingAddresses,
      params: { customerId: data.id, isSelectAdress: false },
    });
  };

  // A missing value becomes an empty text, so the label keeps its place. Without `lines` the text
  // is unlimited; the address passes 2. The phone row is built separately because it needs a press
  // handler.
  const row = (label: string, value: string | undefined, lines?: number) => (
    <View {...styles.classProps(bem.e('row'))}>
      <Text {...styles.classProps(bem.e('label'))}>{label}</Text>
      <Text numberOfLines={lines} {...styles.classProps(bem.e('value'))}>
        {value ?? ''}
      </Text>
    </View>
  );

  return (
    <View role="article" aria-label={data.name} {...styles.classProps(bem.b())}>
      <Text role="heading" numberOfLines={2} {...styles.classProps(bem.e('name'))}>
        {data.name}
      </Text>
      <View {...styles.classProps(bem.e('rows'))}>
        {row('联系人', data.contactName)}
        <View {...styles.classProps(bem.e('row'))}>
          <Text {...styles.classProps(bem.e('label'))}>电话</Text>
          <Text
            role={phone ? 'link' : undefined}
            onPress={phone ? () => phoneCall(phone) : undefined}
            {...styles.classProps([bem.e('value'), bem.em('value', 'link')])}
          >
            {phone}
          </Text>
        </View>
        {row('地址', data.address, 2)}
      </View>
      {(market || agent) && (
        <View {...styles.classProps(bem.e('blocks'))}>
          <ChipBlock
            title="订单"
            chips={market ? CUSTOMER_ORDER_CHIPS : SUPPLIER_ORDER_CHIPS}
            data={data}
            onChip={openOrders}
          />
          {agent && <ChipBlock title="商品" chips={SUPPLIER_PRODUCT_CHIPS} data={data} onChip={openStore} />}
        </View>
      )}
      <Divider />
      <View {...styles.classProps(bem.e('footer'))}>
        {market && (
          <>
            <Pressable role="button" onPress={openRemarks} {...styles.classProps(bem.e('action'))}>
              <Image source={{ uri: ICON_EDIT }} {...styles.classProps(bem.e('action-icon'))} aria-hidden />
              <Text {...styles.classProps(bem.e('action-text'))}>查看备注</Text>
            </Pressable>
            <Divider direction="vertical" style={ACTION_LINE} />
          </>
        )}
        <Pressable role="button" onPress={openAddresses} {...styles.classProps(bem.e('action'))}>
          <Image
            source={{ uri: SHIPPING_ADDRESS_ADDRESS }}
            {...styles.classProps(bem.e('action-icon'))}
            aria-hidden
          />
          <Text {...styles.classProps(bem.e('action-text'))}>收货地址</Text>
        </Pressable>
      </View>
    </View>
  );
});
