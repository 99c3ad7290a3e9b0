/**
 * The price chip: six built-in ranges as tags and a custom range of two fields, over the filter
 * footer. "确定" reports the range as "low-high" with the marked tag's id ("-1" for a custom range);
 * a custom range is compared by number, an empty side counting as 0 and staying empty in the text.
 * The screen may hand a choice back through `selectTag` and `defaultValue`.
 */

import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import { DropdownFooter } from '@/components/DropdownFooter';
import { useBem } from '@/hooks/useBem';
import { PressableView } from '@/platform/pressable';
import { TextField } from '@/platform/text-input';
import { showToast } from '@/utils/feedback';
import { createStyles, type RawStyleTable } from '@/zorvik';
import { FilterChip } from './chip';
import {
  boundText,
  CUSTOM_RANGE,
  PRICE_RANGE_ROWS,
  type PriceRangeDictionary,
  rowRangeText,
  typedPriceText,
} from './priceRows';

/**
 * Both sides are kept as text, not numbers, so an empty side stays distinct from "0" and a point
 * just typed isn't lost.
 */
export interface PriceRange {
  min: string;
  max: string;
}

export interface DropdownPriceProps {
  /**
   * Called from "确定" alone, before the panel closes.
   */
  onPriceChange?: (range: string, tagId: string) => void;
  /** A row id, or "-1" for the custom range in `defaultValue`. */
  selectTag?: string;
  /**
   * Read only while `selectTag` is "-1". Both sides must be filled to show a range; with one
   * missing, the first row is marked instead.
   */
  defaultValue?: PriceRange;
  testID?: string;
}

export interface DropdownPriceHandle {
  /** Marks "不限" and empties the fields, reporting nothing. */
  reset(): void;
}

/**
 * Shown when the low side is greater; equal bounds bring no message.
 */
const PRICE_ORDER_MESSAGE = '低价应小于高价';
const EMPTY_RANGE: PriceRange = { min: '', max: '' };
const RED = '#ef3b3c';

/**
 * Three tags fill a line: 3 × 107 and two gaps of 11 make 343, and the padding of 16 on both sides
 * brings it to 375. That is why the third tag drops its margin; a wider tag or gap would wrap
 * earlier at that width. The transparent border holds its pixel on unmarked tags, so marking one
 * doesn't shift its text.
 */
const priceClasses = {
  'qonmer-dropdown-price__panel': { backgroundColor: '#fff', paddingTop: 16 },
  'qonmer-dropdown-price__tags': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 16,
    paddingRight: 16,
  },
  'qonmer-dropdown-price__tag': {
    width: 107,
    height: 34,
    marginRight: 11,
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#f7f8fa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-dropdown-price__tag_third': { marginRight: 0 },
  'qonmer-dropdown-price__tag_marked': { backgroundColor: '#fff0f0ff', borderColor: '#ef3b3cff' },
  'qonmer-dropdown-price__tag-text': { fontSize: 13, lineHeight: 18, color: '#000000E6' },
  'qonmer-dropdown-price__tag-text_marked': { color: RED },
  'qonmer-dropdown-price__heading': {
    paddingLeft: 16,
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    color: '#0d1013',
  },
  'qonmer-dropdown-price__fields': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    marginTop: 8,
    marginBottom: 12,
  },
  'qonmer-dropdown-price__field-box': {
    flexGrow: 1,
    flexBasis: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#e8eaed',
  },
  'qonmer-dropdown-price__field': {
    height: 40,
    fontSize: 16,
    textAlign: 'center',
    padding: 0,
    borderWidth: 0,
    color: '#0d1013',
    backgroundColor: 'transparent',
  },
  'qonmer-dropdown-price__dash': {
    width: 19,
    height: 1,
    marginLeft: 12,
    marginRight: 12,
    backgroundColor: '#c7c8c9',
  },
} satisfies RawStyleTable;
const styles = createStyles(priceClasses);

export const DropdownPrice = memo(
  forwardRef<DropdownPriceHandle, DropdownPriceProps>(function DropdownPrice(
    { onPriceChange, selectTag, defaultValue, testID },
    ref,
  ) {
    const [bem] = useBem('dropdown-price');
    const [open, setOpen] = useState(false);
    // The custom range's id also means that no tag is marked, so a fresh chip starts with none
    // lit.
    const [marked, setMarked] = useState(CUSTOM_RANGE);
    const [rows, setRows] = useState<readonly PriceRangeDictionary[]>([]);
    const [range, setRange] = useState<PriceRange>(EMPTY_RANGE);

    // The rows arrive after the first drawing. Setting them runs the hand-back effect below again,
    // which does nothing while they are empty.
    useEffect(() => {
      setRows(PRICE_RANGE_ROWS);
    }, []);

    // Marks the first row, "不限", or no tag while the rows are still empty. It depends on the rows,
    // so the handle is renewed once they are there.
    const reset = useCallback(() => {
      setMarked(rows[0]?.id ?? CUSTOM_RANGE);
      setRange(EMPTY_RANGE);
    }, [rows]);
    useImperativeHandle(ref, () => ({ reset }), [reset]);

    // A hand-back is followed by its content, so a fresh record at each drawing changes nothing.
    const givenMin = defaultValue?.min;
    const givenMax = defaultValue?.max;
    // Keeps a missing record apart from one with empty sides: under "-1" the former empties the
    // fields, the latter marks "不限".
    const given = defaultValue !== undefined;
    useEffect(() => {
      if (rows.length === 0) return;
      // An id other than "-1" is marked as it stands, and a missing or empty one marks no tag.
      if (selectTag !== CUSTOM_RANGE) {
        setMarked(selectTag || CUSTOM_RANGE);
      } else if (given && (!givenMin || !givenMax)) {
        setMarked(rows[0]!.id);
      } else {
        setRange(given ? { min: givenMin ?? '', max: givenMax ?? '' } : EMPTY_RANGE);
      }
    }, [rows, selectTag, given, givenMin, givenMax]);

    // Both kinds of choice end here, so the panel closes only after something was reported; the
    // refused and empty cases in `confirm` leave it open.
    const report = (text: string, tag: string) => {
      onPriceChange?.(text, tag);
      setOpen(false);
    };
    const confirm = () => {
      // A marked tag decides the report whatever the fields hold.
      if (marked !== CUSTOM_RANGE) {
        report(rowRangeText(rows.find((row) => row.id === marked)), marked);
        return;
      }
      // With both sides empty there is nothing to compare, so the tap has no effect and the panel
      // stays open.
      if (!range.min && !range.max) return;
      // An empty side counts as 0, so an upper bound alone is a range and a lower bound alone is not.
      const low = range.min ? Number(range.min) : 0;
      const high = range.max ? Number(range.max) : 0;
      // 300 to 45 ends in the toast, 8 to 20 is reported as "8-20", and 100 to 100 passes both
      // branches without a report.
      if (low > high) {
        void showToast({ title: PRICE_ORDER_MESSAGE, type: 'error', duration: 2000 });
      } else if (low < high) {
        // The texts are reported rather than the numbers, so an empty low side with 500 gives
        // "-500"; "5." and "20." lose their points and give "5-20".
        report(`${boundText(range.min)}-${boundText(range.max)}`, CUSTOM_RANGE);
      }
    };

    // Called as a plain function, not drawn as a component: a component defined in here would be a
    // new type at each drawing, and its input would be mounted anew and lose focus while typing.
    const field = (side: keyof PriceRange, placeholder: string) => (
      <View {...styles.classProps(bem.e('field-box'))}>
        <TextField
          type="digit"
          value={range[side]}
          placeholder={placeholder}
          aria-label={placeholder}
          onFocus={() => setMarked(CUSTOM_RANGE)}
          onInput={(event) => {
            // Taken out of the event first, because the updater below may run after the handler
            // has returned.
            const typed = event.detail.value;
            // The side's last text goes along so that a refused entry can fall back to it: "12,5"
            // over "7" leaves "7". The updater form keeps the other side as it is.
            setRange((last) => ({ ...last, [side]: typedPriceText(typed, last[side]) }));
          }}
          {...styles.classProps(bem.e('field'))}
        />
      </View>
    );

    return (
      <FilterChip block="dropdown-price" title="价格" open={open} onOpen={setOpen} testID={testID}>
        <View {...styles.classProps(bem.e('panel'))}>
          <View role="radiogroup" aria-label="价格区间" {...styles.classProps(bem.e('tags'))}>
            {rows.map((row, index) => {
              // Compared by id, so at most the one row whose id is in `marked` lights up, and none
              // does for "-1".
              const isMarked = row.id === marked;
              return (
                <PressableView
                  key={row.id}
                  role="radio"
                  aria-checked={isMarked}
                  onPress={() => {
                    // Emptied along with the marking; otherwise focusing a field later, which
                    // unmarks the tag, would bring the old range back into force.
                    setRange(EMPTY_RANGE);
                    setMarked(row.id);
                  }}
                  {...styles.classProps([
                    bem.e('tag'),
                    bem.em('tag', 'third', index % 3 === 2),
                    bem.em('tag', 'marked', isMarked),
                  ])}
                >
                  <Text {...styles.classProps([bem.e('tag-text'), bem.em('tag-text', 'marked', isMarked)])}>
                    {row.dictLabel}
                  </Text>
                </PressableView>
              );
            })}
          </View>
          <Text role="heading" {...styles.classProps(bem.e('heading'))}>
            自定义价格
          </Text>
          <View {...styles.classProps(bem.e('fields'))}>
            {field('min', '最低价格')}
            <View {...styles.classProps(bem.e('dash'))} />
            {field('max', '最高价格')}
          </View>
          <DropdownFooter handleReset={reset} handleConfirm={confirm} />
        </View>
      </FilterChip>
    );
  }),
);
