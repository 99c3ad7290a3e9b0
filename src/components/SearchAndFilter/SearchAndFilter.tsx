/**
 * The block under a catalogue tab's title row and the supplier store's tabs: the keyword field and
 * the filter chips of the kind on show (area always, price for equipment and building material,
 * category whenever a kind is given). It keeps no filter for the caller: each choice goes straight
 * out. `reset()` clears the chips and the field without calling anyone back.
 */

import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  DropdownArea,
  type DropdownAreaHandle,
  DropdownPrice,
  type DropdownPriceHandle,
  type PriceRange,
} from '@/components/DropdownFilters';
import { SearchInput, type SearchInputHandle } from '@/components/SearchInput';
import { useBem } from '@/hooks/useBem';
import { CategoryTypeEnum, type TreeValue } from '@/services';
import { createStyles, useLatest } from '@/zorvik';
import { DropdownCategroy, type DropdownCategroyHandle } from './DropdownCategroy';
import { searchAndFilterClasses } from './style';

export interface SearchAndFilterProps {
  /**
   * The catalogue code. It decides which chips are drawn and is passed to the category chip to
   * load its tree; without it the area chip stands alone.
   */
  type?: string;
  input?: boolean;
  defaultvalue?: string;
  onInput?: (text: string) => void;
  onInputClick?: () => void;
  /**
   * Handed to the search field as its `onSubmit`.
   */
  hadleSearch?: (keyword: string) => void;
  showTag?: boolean;
  areaDefaultValues?: TreeValue[];
  onAreaValuesChange?: (values: TreeValue[]) => void;
  onPriceChange?: (range: string, tag: string) => void;
  selectTag?: string;
  dropdownPriceDefaultValue?: PriceRange;
  /**
   * Gets the ids alone, in the order chosen, and an empty array when an empty choice is confirmed.
   */
  onCategoryChange?: (ids: string[]) => void;
}

/**
 * For a parent that changes tab or starts over and already knows the filters are gone.
 */
export interface SearchAndFilterHandle {
  reset(): void;
}

/**
 * Typed as plain strings so that `includes` accepts any `type`, not just a member of the enum.
 */
const PRICED: readonly string[] = [
  CategoryTypeEnum.BUY_MATERIAL,
  CategoryTypeEnum.LEASE_MATERIAL,
  CategoryTypeEnum.BUY_DEVICE,
  CategoryTypeEnum.LEASE_DEVICE,
];
/** Between chips, in device units: not scaled with the design width. */
const GAP = { width: 12 };

const styles = createStyles(searchAndFilterClasses);
/**
 * Shared, so an absent `areaDefaultValues` is the same array on every render; an inline `[]` would
 * hand the area chip a new value each time.
 */
const EMPTY_AREAS: TreeValue[] = [];

export const SearchAndFilter = memo(
  forwardRef<SearchAndFilterHandle, SearchAndFilterProps>(function SearchAndFilter(
    {
      type,
      input = false,
      defaultvalue = '',
      onInput,
      onInputClick,
      hadleSearch,
      showTag = true,
      areaDefaultValues = EMPTY_AREAS,
      onAreaValuesChange,
      onPriceChange,
      selectTag,
      dropdownPriceDefaultValue,
      onCategoryChange,
    },
    ref,
  ) {
    const [bem] = useBem('home-search');
    // Each ref is null while its part is not drawn: the price chip for an unpriced kind, the
    // category chip without a kind, all three chips with `showTag` off.
    const search = useRef<SearchInputHandle>(null);
    const area = useRef<DropdownAreaHandle>(null);
    const price = useRef<DropdownPriceHandle>(null);
    const category = useRef<DropdownCategroyHandle>(null);

    useImperativeHandle(
      ref,
      () => ({
        // The refs are read at the time of the call, so the handle can be made once and still
        // reach the chips drawn at that moment. Optional calls skip the absent ones.
        reset: () => {
          area.current?.reset();
          price.current?.reset();
          category.current?.reset();
          search.current?.clear();
        },
      }),
      [],
    );

    // Lets `categoryChange` keep one identity while calling the newest `onCategoryChange`, so a
    // parent passing an inline function does not redraw the memoised category chip.
    const latest = useLatest(onCategoryChange);
    // Reduces the confirmed entries to ids: values c1 and c2 with their titles and parents go out
    // as ['c1', 'c2'].
    const categoryChange = useCallback(
      (values: TreeValue[]) => latest.current?.(values.map((value) => value.value)),
      [],
    );

    // An undefined or empty `type` counts as no kind. A code outside the list still gets the
    // category chip, but no price chip.
    const priced = !!type && PRICED.includes(type);
    return (
      <View {...styles.classProps(bem.b())}>
        <SearchInput
          ref={search}
          showSearchBtn
          focus={false}
          input={input}
          defaultvalue={defaultvalue}
          onInput={onInput}
          onClick={onInputClick}
          onSubmit={hadleSearch}
        />
        {showTag && (
          <View {...styles.classProps(bem.e('tags'))}>
            <DropdownArea ref={area} defvalue={areaDefaultValues} onAreaValuesChange={onAreaValuesChange} />
            {priced && (
              <>
                <View style={GAP} />
                <DropdownPrice
                  ref={price}
                  onPriceChange={onPriceChange}
                  selectTag={selectTag}
                  defaultValue={dropdownPriceDefaultValue}
                />
              </>
            )}
            <View style={GAP} />
            {!!type && (
              <DropdownCategroy ref={category} categoryType={type} onCategoryValuesChange={categoryChange} />
            )}
          </View>
        )}
      </View>
    );
  }),
);
