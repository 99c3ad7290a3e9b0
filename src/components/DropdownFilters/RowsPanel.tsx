/** The panel of the single-choice chips: one row per choice, the chosen one red with a red tick. */

import { memo } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';
import { ICON_CHECK_RED, ICON_CHECKED_RED } from '@/constants/icons';
import { createStyles, Icon, type RawStyleTable } from '@/zorvik';

export interface ChoiceRow {
  key: string;
  label: string;
}

const rowsClasses = {
  'qonmer-dropdown-status__panel': { backgroundColor: '#fff', paddingTop: 4, paddingBottom: 4 },
  'qonmer-dropdown-status__row': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingLeft: 16,
    paddingRight: 16,
  },
  'qonmer-dropdown-status__label': {
    width: 200,
    height: 20,
    fontSize: 13,
    lineHeight: 20,
    color: '#000000E6',
  },
  'qonmer-dropdown-list__panel': { backgroundColor: '#fff', paddingTop: 4, paddingBottom: 4 },
  'qonmer-dropdown-list__row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingLeft: 16,
    paddingRight: 16,
  },
  'qonmer-dropdown-list__label': {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 13,
    lineHeight: 18,
    color: '#000000E6',
  },
  'qonmer-dropdown-list__tick': { width: 18, height: 18 },
  'qonmer-chip-row__label_chosen': { color: '#ef3b3c' },
} satisfies RawStyleTable;
const styles = createStyles(rowsClasses);
const TICK_SIZE = 18;
/** The platform's role list lacks the list box, which the web view still hands on. */
const LISTBOX = 'listbox' as ViewProps['role'];

export interface RowsPanelProps {
  /** "dropdown-status": 200-wide labels and a tick on the chosen row; "dropdown-list": 34-high rows with a tick slot. */
  block: 'dropdown-status' | 'dropdown-list';
  rows: readonly ChoiceRow[];
  /** What the rows choose: the list's name. */
  label: string;
  chosen?: string;
  onPick: (key: string) => void;
}

export const RowsPanel = memo(function RowsPanel({ block, rows, label, chosen, onPick }: RowsPanelProps) {
  const list = block === 'dropdown-list';
  const base = `qonmer-${block}`;
  return (
    <View role={LISTBOX} aria-label={label} {...styles.classProps(`${base}__panel`)}>
      {rows.map((row) => {
        const isChosen = row.key === chosen;
        return (
          <Pressable
            key={row.key}
            role="option"
            aria-selected={isChosen}
            aria-label={row.label}
            onPress={() => onPick(row.key)}
            {...styles.classProps(`${base}__row`)}
          >
            <Text
              numberOfLines={1}
              {...styles.classProps([`${base}__label`, isChosen ? 'qonmer-chip-row__label_chosen' : ''])}
            >
              {row.label}
            </Text>
            {list ? (
              <View {...styles.classProps(`${base}__tick`)}>
                {isChosen && <Icon name={ICON_CHECKED_RED} size={TICK_SIZE} />}
              </View>
            ) : (
              isChosen && <Icon name={ICON_CHECK_RED} size={TICK_SIZE} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
});
