/**
 * The search box and the area, price and category chips above the store's list. `reset` puts every
 * control back to its start (a fresh set of controls) without reporting anything.
 */

import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { DropdownArea, DropdownPrice, DropdownScreen, type ScreenGroup } from '@/components/DropdownFilters';
import { SearchInput } from '@/components/SearchInput';
import { useCategory } from '@/hooks/useCategory';
import type { TreeValue } from '@/hooks/useTree';
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * Every prop is optional. `showTag` and `showSearch` count as true when left out, so a caller has
 * to pass `false` to hide the chips or the box. A change is reported only through its own
 * callback; the component keeps no copy of the chosen values.
 */
export interface SearchAndFilterProps {
  type?: string;
  input?: boolean;
  showTag?: boolean;
  showSearch?: boolean;
  defaultvalue?: string;
  hadleSearch?: (text: string) => void;
  onAreaValuesChange?: (values: TreeValue[]) => void;
  onPriceChange?: (range: string, tagId: string) => void;
  onCategoryChange?: (values: string[]) => void;
}

export interface SearchAndFilterHandle {
  reset(): void;
}

/**
 * The kinds that get a price chip between area and category. With `type` '31', or with no type,
 * the row holds just the area and category chips.
 */
const PRICED: readonly string[] = ['11', '12', '21', '22'];
const classes = {
  'qonmer-store-filter': { paddingHorizontal: 12, paddingTop: 8, backgroundColor: '#ffffff' },
  'qonmer-store-filter__tags': { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
} satisfies RawStyleTable;
const styles = createStyles(classes);

export const SearchAndFilter = memo(
  forwardRef<SearchAndFilterHandle, SearchAndFilterProps>(function SearchAndFilter(
    {
      type,
      input,
      showTag = true,
      showSearch = true,
      defaultvalue,
      hadleSearch,
      onAreaValuesChange,
      onPriceChange,
      onCategoryChange,
    },
    ref,
  ) {
    // Used as the `key` of the outer view. Going from 0 to 1 makes React unmount the whole subtree
    // and mount a new one, so the state held inside the box and the chips is dropped without this
    // component having to know it.
    const [round, setRound] = useState(0);
    // The empty dependency list keeps one handle for the component's whole life. That works
    // because the updater form reads the latest count, so two resets in a row add two.
    useImperativeHandle(ref, () => ({ reset: () => setRound((last) => last + 1) }), []);
    // Hooks cannot be called conditionally, so with the chips hidden the call stays and passes
    // `undefined` instead of the type.
    const { categoryValue } = useCategory(showTag ? type : undefined);
    return (
      <View key={round} {...styles.classProps('qonmer-store-filter')}>
        {showSearch ? (
          <SearchInput
            input={input}
            focus={false}
            defaultvalue={defaultvalue}
            showSearchBtn
            onSubmit={hadleSearch}
          />
        ) : null}
        {showTag ? (
          <View {...styles.classProps('qonmer-store-filter__tags')}>
            <DropdownArea onAreaValuesChange={onAreaValuesChange} />
            {type && PRICED.includes(type) ? <DropdownPrice onPriceChange={onPriceChange} /> : null}
            <DropdownScreen list={categoryValue as unknown as ScreenGroup[]} onConfirm={onCategoryChange} />
          </View>
        ) : null}
      </View>
    );
  }),
);
