/**
 * The order tab's filter sheet: recent months and a date range, the status chips of the identity
 * and the party rows (a customer for the marketing partner; a supplier and a marketing partner for
 * the agent), whose pickers hand their choice back to the tab. Choices are the tab's; the sheet
 * only reports taps.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_ARROW_GARY, ICON_ROUND_CLOSE_FILL_GRAY } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PressableView } from '@/platform/pressable';
import { createStyles, Popout } from '@/zorvik';
import { type FilterChoices, type Party, RECENT_MONTHS, type StatusTab } from './filter';
import { orderTabClasses } from './style';

const styles = createStyles(orderTabClasses);

/**
 * The names double as keys of `FilterChoices`: the tab clears a party by writing undefined under
 * the field. "supplier" and "market" also go to the partner picker as its `type`, so renaming one
 * reaches beyond this sheet.
 */
export type PartyField = 'customer' | 'supplier' | 'market';

/**
 * Being a `Record` over `PartyField`, it fails to compile when a new field has no texts. The title
 * also builds the icon labels, such as "清除客户" and "选择客户".
 */
const PARTY_ROWS: Record<PartyField, { title: string; placeholder: string }> = {
  customer: { title: '客户', placeholder: '请选择客户' },
  supplier: { title: '供应商', placeholder: '请选择供应商' },
  market: { title: '营销合伙人', placeholder: '请选择营销合伙人' },
};

export interface FilterPopupProps {
  visible: boolean;
  agent: boolean;
  /**
   * Chips compare a tab's `value`, not its `sent` list. For the marketing partner, statuses ["3"]
   * light "待确认" although that tab sends both "3" and "2", and ["2"] alone lights no chip.
   */
  tabs: StatusTab[];
  /**
   * An empty date string means unset and shows the placeholder.
   */
  choices: FilterChoices;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Reports the tapped month even when it is already active; `chooseMonth` then turns it off.
   */
  onMonth: (month: number) => void;
  /**
   * Carries which end of the range was tapped, not a date. The tab opens its own picker and writes
   * the result into `choices`.
   */
  onDate: (target: 'start' | 'end') => void;
  /**
   * Receives "" for "全部"; `toggleStatus` works out the new selection.
   */
  onStatus: (value: string) => void;
  onPick: (field: PartyField) => void;
  onClear: (field: PartyField) => void;
}

/**
 * Serves months and statuses alike. The checkbox role holds for both, since tapping an active chip
 * turns it off and a group may end with none active.
 */
function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  // The block name must stay "order", the one the tab uses, for the class names to match the
  // shared `orderTabClasses`.
  const [bem] = useBem('order');
  return (
    <PressableView
      role="checkbox"
      aria-checked={active}
      aria-label={label}
      onPress={onPress}
      {...styles.classProps([bem.e('chip'), bem.em('chip', 'active', active)])}
    >
      <Text {...styles.classProps([bem.e('chip-text'), bem.em('chip-text', 'active', active)])}>{label}</Text>
    </PressableView>
  );
}

/**
 * The party's presence, not its name, decides the look. A party of { id: "m1" } without a name
 * shows an empty text with the clear icon, not the placeholder. The text opens the picker in both
 * states, so a chosen party can be replaced without clearing it first.
 */
function PartyRow({
  field,
  party,
  onPick,
  onClear,
}: {
  field: PartyField;
  party: Party | undefined;
  onPick: (field: PartyField) => void;
  onClear: (field: PartyField) => void;
}) {
  const [bem] = useBem('order');
  const { title, placeholder } = PARTY_ROWS[field];
  const name = party?.name;
  return (
    <View {...styles.classProps(bem.e('section'))}>
      <Text {...styles.classProps(bem.e('section-title'))}>{title}</Text>
      <View {...styles.classProps(bem.e('party'))}>
        <Text
          role="button"
          aria-label={placeholder}
          onPress={() => onPick(field)}
          {...styles.classProps([bem.e('party-text'), party ? '' : bem.e('placeholder')])}
        >
          {party ? (name ?? '') : placeholder}
        </Text>
        {party ? (
          <Pressable role="button" aria-label={`清除${title}`} onPress={() => onClear(field)}>
            <Image source={{ uri: ICON_ROUND_CLOSE_FILL_GRAY }} {...styles.classProps(bem.e('party-icon'))} />
          </Pressable>
        ) : (
          <Pressable role="button" aria-label={`选择${title}`} onPress={() => onPick(field)}>
            <Image source={{ uri: ICON_ARROW_GARY }} {...styles.classProps(bem.e('party-icon'))} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const FilterPopup = memo(function FilterPopup(props: FilterPopupProps) {
  const { visible, agent, tabs, choices, onClose, onConfirm, onMonth, onDate, onStatus, onPick, onClear } =
    props;
  const [bem] = useBem('order');
  // A plain function that returns elements, so it must not call hooks. Once a date is set the
  // label joins both parts, as in "开始日期：2026-01-01", because the placeholder that told the two
  // fields apart is no longer shown.
  const dateField = (target: 'start' | 'end', value: string, placeholder: string) => (
    <Pressable
      role="button"
      aria-label={value ? `${placeholder}：${value}` : placeholder}
      onPress={() => onDate(target)}
      {...styles.classProps(bem.e('date'))}
    >
      <Text {...styles.classProps([bem.e('date-text'), value ? '' : bem.e('placeholder')])}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
  return (
    <Popout
      visible={visible}
      onVisible={(shown) => {
        // `onClose` is also passed to the popout directly, so it may run more than once for one
        // closing and must bear repeating. Setting the flag to false does.
        if (!shown) onClose();
      }}
      title="筛选"
      onClose={onClose}
      onConfirm={onConfirm}
    >
      <View {...styles.classProps(bem.e('filter-body'))}>
        <View {...styles.classProps(bem.e('section'))}>
          <Text {...styles.classProps(bem.e('section-title'))}>下单时间</Text>
          <View {...styles.classProps(bem.e('chips'))}>
            {RECENT_MONTHS.map(({ label, value }) => (
              <Chip
                key={value}
                label={label}
                active={choices.recentMonth === value}
                onPress={() => onMonth(value)}
              />
            ))}
          </View>
          <View {...styles.classProps(bem.e('dates'))}>
            {dateField('start', choices.startDate, '开始日期')}
            <Text {...styles.classProps(bem.e('to'))}>至</Text>
            {dateField('end', choices.endDate, '结束日期')}
          </View>
        </View>
        <View {...styles.classProps(bem.e('section'))}>
          <Text {...styles.classProps(bem.e('section-title'))}>订单状态</Text>
          <View {...styles.classProps(bem.e('chips'))}>
            {tabs.map(({ label, value }) => (
              <Chip
                key={label}
                label={label}
                active={choices.statuses.includes(value)}
                onPress={() => onStatus(value)}
              />
            ))}
          </View>
        </View>
        {agent ? (
          <>
            <PartyRow field="supplier" party={choices.supplier} onPick={onPick} onClear={onClear} />
            <PartyRow field="market" party={choices.market} onPick={onPick} onClear={onClear} />
          </>
        ) : (
          <PartyRow field="customer" party={choices.customer} onPick={onPick} onClear={onClear} />
        )}
      </View>
    </Popout>
  );
});
