/**
 * Three chips of the list screens with one design, a fixed list of rows of which one is chosen:
 * the equipment status, the sort order and the sort by sales. A tap on a row chooses it, closes
 * the panel and tells the screen; each differs in how its title follows the choice and in whether
 * it keeps the choice itself (the sort order shows only what its screen passes back).
 */

import { memo, useEffect, useMemo, useState } from 'react';
import {
  DeviceSortList,
  DeviceStatusEnum,
  DeviceStatusList,
  SalesVolumeEnum,
  SalesVolumeList,
} from '@/services';
import { FilterChip } from './chip';
import { type ChoiceRow, RowsPanel } from './RowsPanel';

interface EnumRow {
  value: string;
  label: string;
}

const asRows = (list: readonly EnumRow[]): ChoiceRow[] =>
  list.map(({ value, label }) => ({ key: value, label }));
const STATUS_ROWS = asRows(DeviceStatusList);
const SORT_ROWS = asRows(DeviceSortList);
const SALES_ROWS = asRows(SalesVolumeList);

interface KeptChoiceChipProps {
  rows: readonly ChoiceRow[];
  /** What the chip chooses: its panel's name. */
  name: string;
  initial: string;
  /** A new non-empty value overwrites the chip's own choice. */
  value?: string;
  titleOf: (chosen: string) => string | undefined;
  onChoose?: (value: string) => void;
  testID?: string;
}

/** A chip that keeps its own choice; its choice and the screen's latest non-empty value overwrite each other. */
function KeptChoiceChip({ rows, name, initial, value, titleOf, onChoose, testID }: KeptChoiceChipProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(initial);
  useEffect(() => {
    if (value) setChosen(value);
  }, [value]);
  const pick = (key: string) => {
    setChosen(key);
    setOpen(false);
    onChoose?.(key);
  };
  return (
    <FilterChip
      block="dropdown-status"
      title={titleOf(chosen)}
      name={name}
      open={open}
      onOpen={setOpen}
      testID={testID}
    >
      <RowsPanel block="dropdown-status" rows={rows} label={name} chosen={chosen} onPick={pick} />
    </FilterChip>
  );
}

const statusTitle = (chosen: string) => STATUS_ROWS.find((row) => row.key === chosen)?.label;
const salesTitle = () => '销量';

export interface DropdownStatusProps {
  value?: string;
  onStatusChange?: (value: string) => void;
  testID?: string;
}

export const DropdownStatus = memo(function DropdownStatus({
  value,
  onStatusChange,
  testID,
}: DropdownStatusProps) {
  return (
    <KeptChoiceChip
      rows={STATUS_ROWS}
      name="状态"
      initial={DeviceStatusEnum.All}
      value={value}
      titleOf={statusTitle}
      onChoose={onStatusChange}
      testID={testID}
    />
  );
});

export interface DropdownSynProps {
  /** The chosen sort; "0" unless given. */
  defaultValue?: string;
  onDefaultValueChange?: (value: string) => void;
  testID?: string;
}

export const DropdownSyn = memo(function DropdownSyn({
  defaultValue = '0',
  onDefaultValueChange,
  testID,
}: DropdownSynProps) {
  const [open, setOpen] = useState(false);
  const pick = (key: string) => {
    onDefaultValueChange?.(key);
    setOpen(false);
  };
  const title = useMemo(
    () => SORT_ROWS.find((row) => row.key === defaultValue)?.label.slice(0, 2),
    [defaultValue],
  );
  return (
    <FilterChip
      block="dropdown-status"
      title={title}
      name="排序"
      open={open}
      onOpen={setOpen}
      testID={testID}
    >
      <RowsPanel block="dropdown-status" rows={SORT_ROWS} label="排序" chosen={defaultValue} onPick={pick} />
    </FilterChip>
  );
});

export interface DropdownSalesVolumeProps {
  value?: string;
  onSynChange?: (value: string) => void;
  testID?: string;
}

export const DropdownSalesVolume = memo(function DropdownSalesVolume({
  value,
  onSynChange,
  testID,
}: DropdownSalesVolumeProps) {
  return (
    <KeptChoiceChip
      rows={SALES_ROWS}
      name="销量"
      initial={SalesVolumeEnum.H}
      value={value}
      titleOf={salesTitle}
      onChoose={onSynChange}
      testID={testID}
    />
  );
});
