/**
 * The grey pill every filter chip of the list screens is drawn as: the kit's drop-down bar with
 * one item, the title in 60% black, the chip's own arrow and no line along the panel. The chip
 * holds the open state; the panel is its children.
 */

import type { ReactNode } from 'react';
import { createStyles, Dropdown, Icon, type RawStyleTable, type StyleRecord } from '@/zorvik';

/** The grey pill of every filter chip, in design pixels. */
export const CHIP_PILL = {
  width: 63,
  height: 24,
  borderRadius: 4,
  backgroundColor: '#f0f2f5ff',
  flexDirection: 'row',
  alignItems: 'center',
} as const;

const chipClasses = {
  'qonmer-dropdown-price': CHIP_PILL,
  'qonmer-dropdown-status': CHIP_PILL,
  'qonmer-dropdown-area': CHIP_PILL,
  'qonmer-dropdown-category': CHIP_PILL,
  'qonmer-dropdown-list': { ...CHIP_PILL, width: 'auto', minWidth: 85 },
  'qonmer-filter-chip__item': { paddingLeft: 4, paddingRight: 4 },
  'qonmer-filter-chip__title': { fontSize: 12, lineHeight: 17, color: '#00000099' },
} satisfies RawStyleTable;

type ChipBlock =
  'dropdown-price' | 'dropdown-status' | 'dropdown-area' | 'dropdown-list' | 'dropdown-category';

const styles = createStyles(chipClasses);
const ARROW_SIZE = 9;
const arrow = (shown: boolean) => <Icon name={shown ? 'up' : 'down'} size={ARROW_SIZE} color="#00000099" />;

export interface FilterChipProps {
  block: ChipBlock;
  title?: string;
  /**
   * What the chip filters, for assistive technology: the chip's name while it shows no title, and
   * the name of its panel (else named by the title).
   */
  name?: string;
  open: boolean;
  onOpen: (open: boolean) => void;
  style?: StyleRecord;
  testID?: string;
  children?: ReactNode;
}

export function FilterChip({ block, title, name, open, onOpen, style, testID, children }: FilterChipProps) {
  const bar = styles.classProps(`qonmer-${block}`, style);
  return (
    <Dropdown style={bar.style} dataSet={bar.dataSet} arrow={arrow} testID={testID}>
      <Dropdown.Item
        title={title}
        aria-label={title ? undefined : name}
        hideLine
        popupProps={{ 'aria-label': name ?? title }}
        visible={open}
        onVisible={onOpen}
        ellipsisSty={styles.classNamesToStyle('qonmer-filter-chip__title')}
        style={styles.classNamesToStyle('qonmer-filter-chip__item')}
      >
        {children}
      </Dropdown.Item>
    </Dropdown>
  );
}
