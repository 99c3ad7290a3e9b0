/**
 * The single-choice chip over a list the screen supplies (the talent market's job types), led by
 * "全部". It keeps its choice, titled by the chosen option or by `ptitle` while none listed is.
 */

import { memo, useEffect, useMemo, useState } from 'react';
import type { StyleRecord } from '@/zorvik';
import { FilterChip } from './chip';
import { type ChoiceRow, RowsPanel } from './RowsPanel';

export interface ListOption {
  title: string;
  id: string;
}

export const LIST_ALL_ID = 'all_xxx';
const ALL_TITLE = '全部';

export interface DropdownListProps {
  list?: readonly ListOption[];
  /** The title while nothing listed is chosen; "工种" unless given. */
  ptitle?: string;
  /** Its first element is the option id to show as chosen. */
  defaultValue?: readonly string[];
  style?: StyleRecord;
  onTageSelect?: (id: string) => void;
  testID?: string;
}

export const DropdownList = memo(function DropdownList({
  list,
  ptitle = '工种',
  defaultValue,
  style,
  onTageSelect,
  testID,
}: DropdownListProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  const handedBack = defaultValue && defaultValue.length > 0 ? defaultValue[0] : undefined;
  useEffect(() => {
    if (handedBack !== undefined) setChosen(handedBack);
  }, [handedBack]);

  const rows = useMemo<ChoiceRow[]>(
    () =>
      list && list.length > 0
        ? [
            { key: LIST_ALL_ID, label: ALL_TITLE },
            ...list.map((option) => ({ key: String(option.id), label: option.title })),
          ]
        : [],
    [list],
  );
  const title = rows.find((row) => row.key === chosen)?.label ?? ptitle;
  const pick = (key: string) => {
    setChosen(key);
    setOpen(false);
    onTageSelect?.(key);
  };
  return (
    <FilterChip
      block="dropdown-list"
      title={title}
      name={ptitle}
      open={open}
      onOpen={setOpen}
      style={style}
      testID={testID}
    >
      <RowsPanel
        block="dropdown-list"
        rows={rows}
        label={ptitle}
        chosen={chosen || LIST_ALL_ID}
        onPick={pick}
      />
    </FilterChip>
  );
});
