/**
 * The area chip of the list screens: "全国", the chosen area's name or a count, from the starting
 * choice on; its panel holds an in-place area cascader of up to nine areas over the filter footer.
 * Only "确定" reports, the empty list meaning the whole country; a chip of three levels empties its list for the whole country
 * when confirming, while one of two levels passes on what the cascader reported.
 */

import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { Cascader } from '@/components/Cascader';
import { DropdownFooter } from '@/components/DropdownFooter';
import { useBem } from '@/hooks/useBem';
import { useTree } from '@/hooks/useTree';
import type { TreeValue } from '@/services';
import { createStyles, type RawStyleTable, type StyleRecord } from '@/zorvik';
import { FilterChip } from './chip';

const WHOLE_COUNTRY = '全国';
const MULTIPLE = 9;

export interface DropdownAreaProps {
  /** 3: province, city, district; 2: province, city. */
  levels?: number;
  /** The chosen areas the chip starts with; later values are not followed. */
  defvalue?: TreeValue[];
  style?: StyleRecord;
  onAreaValuesChange?: (values: TreeValue[]) => void;
  testID?: string;
}

export interface DropdownAreaHandle {
  /** Empties the choice and titles the chip "全国", reporting nothing. */
  reset(): void;
}

const areaClasses = {
  'qonmer-dropdown-area__panel': { backgroundColor: '#fff' },
  'qonmer-dropdown-area__cascader': { height: 300 },
} satisfies RawStyleTable;
const styles = createStyles(areaClasses);

function titleOfAreas(values: readonly TreeValue[]): string {
  if (values.length === 0) return WHOLE_COUNTRY;
  if (values.length === 1) return values[0]!.title;
  return `工种X${values.length}`;
}

export const DropdownArea = memo(
  forwardRef<DropdownAreaHandle, DropdownAreaProps>(function DropdownArea(
    { levels = 3, defvalue, style, onAreaValuesChange, testID },
    ref,
  ) {
    const [bem] = useBem('dropdown-area');
    const { buildOptions } = useTree('area');
    const [chosen, setChosen] = useState<TreeValue[]>(() => defvalue ?? []);
    const [title, setTitle] = useState(() => titleOfAreas(defvalue ?? []));
    const [open, setOpen] = useState(false);
    const [shown, setShown] = useState(true);
    const [wholeCountry, setWholeCountry] = useState(false);

    const reset = useCallback(() => {
      setChosen([]);
      setTitle(WHOLE_COUNTRY);
    }, []);
    useImperativeHandle(ref, () => ({ reset }), [reset]);

    const changed = (values: TreeValue[]) => {
      // Three levels keep their last areas: the whole country is taken from its flag on confirm.
      if (levels === 3 && values.length === 0) return;
      setChosen(values);
    };
    const selectAll = (all: boolean) => {
      setWholeCountry(all);
      if (all) setTitle(WHOLE_COUNTRY);
    };
    const confirm = () => {
      // The title follows what is reported, so the whole country never reads as a stale area.
      const reported = levels === 3 && wholeCountry ? [] : chosen;
      setTitle(titleOfAreas(reported));
      if (reported !== chosen) setChosen(reported);
      onAreaValuesChange?.(reported);
      setOpen(false);
    };

    return (
      <FilterChip
        block="dropdown-area"
        title={title}
        name="地区"
        open={open}
        onOpen={setOpen}
        style={style}
        testID={testID}
      >
        <View {...styles.classProps(bem.e('panel'))}>
          <View {...styles.classProps(bem.e('cascader'))}>
            <Cascader
              type="area"
              levels={levels}
              multiple={MULTIPLE}
              values={chosen}
              visible={shown}
              onVisible={setShown}
              showPopup={false}
              showFooter={false}
              buildOptions={buildOptions}
              onChange={changed}
              onSelectAll={selectAll}
            />
          </View>
          <DropdownFooter handleReset={reset} handleConfirm={confirm} />
        </View>
      </FilterChip>
    );
  }),
);
