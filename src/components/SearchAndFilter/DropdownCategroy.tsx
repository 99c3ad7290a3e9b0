/**
 * The category chip: its panel holds the category selector (at most three) over the reset and
 * confirm footer. The chip keeps what was chosen while it exists; only "确定" tells the caller and
 * sets the title, so closing the panel otherwise keeps the choice for the next opening.
 */

import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { FilterChip } from '@/components/DropdownFilters';
import { DropdownFooter } from '@/components/DropdownFooter';
import { ScrollSelector } from '@/components/ScrollSelector';
import { useBem } from '@/hooks/useBem';
import { useCategory } from '@/hooks/useCategory';
import type { TreeValue } from '@/services';
import { createStyles, type RawStyleTable, type StyleRecord } from '@/zorvik';

const CATEGORY_TITLE = '筛选';
const MULTIPLE = 3;

export interface DropdownCategroyProps {
  categoryType?: string;
  onCategoryValuesChange?: (values: TreeValue[]) => void;
  style?: StyleRecord;
}

export interface DropdownCategroyHandle {
  /** Nothing held and the title "筛选", telling nobody. */
  reset(): void;
}

/** The chip's title for the confirmed values. */
function categoryTitle(values: readonly TreeValue[]): string {
  return values.length === 0 ? CATEGORY_TITLE : values.map((value) => value.title).join('、');
}

const categoryClasses = {
  'qonmer-dropdown-category__panel': { backgroundColor: '#ffffff', padding: 16 },
  'qonmer-dropdown-category__selector': { height: 400 },
} satisfies RawStyleTable;
const styles = createStyles(categoryClasses);

export const DropdownCategroy = memo(
  forwardRef<DropdownCategroyHandle, DropdownCategroyProps>(function DropdownCategroy(
    { categoryType, onCategoryValuesChange, style },
    ref,
  ) {
    const [bem] = useBem('dropdown-category');
    const { categoryValue } = useCategory(categoryType);
    const [open, setOpen] = useState(false);
    const [title, setTitle] = useState(CATEGORY_TITLE);
    const [held, setHeld] = useState<TreeValue[]>([]);

    const reset = useCallback(() => {
      setTitle(CATEGORY_TITLE);
      setHeld([]);
    }, []);
    useImperativeHandle(ref, () => ({ reset }), [reset]);

    const confirm = () => {
      setTitle(categoryTitle(held));
      setOpen(false);
      onCategoryValuesChange?.(held);
    };

    return (
      <FilterChip block="dropdown-category" title={title} open={open} onOpen={setOpen} style={style}>
        <View {...styles.classProps(bem.e('panel'))}>
          <View {...styles.classProps(bem.e('selector'))}>
            <ScrollSelector
              multiple={MULTIPLE}
              visible
              showCount
              values={held}
              list={categoryValue}
              onChange={setHeld}
            />
          </View>
          <DropdownFooter handleReset={reset} handleConfirm={confirm} />
        </View>
      </FilterChip>
    );
  }),
);
