/**
 * The region picker of the address form: the area columns of the search filter, whose report
 * becomes the `NavigateParams` record handed back to the form. Choosing the region the address
 * already has, or leaving by the back arrow, hands back null, which the form ignores.
 */

import { useRef } from 'react';
import { View } from 'react-native';
import { SearchFilter } from '@/components/SearchFilter';
import { withContext } from '@/components/withContext';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import type { AddressRegion, TreeValue } from '@/services';
import { createStyles, SafeArea } from '@/zorvik';

const styles = createStyles({
  'qonmer-region-picker': { flex: 1, backgroundColor: '#ffffff' },
});

/** The form's region record from the filter's report; missing levels give empty texts. */
export function toNavigateParams(value: TreeValue): AddressRegion {
  const [province, city] = value.parents ?? [];
  return {
    province: province?.value ?? '',
    provinceName: province?.title ?? '',
    city: city?.value ?? '',
    cityName: city?.title ?? '',
    district: value.value,
    districtName: value.title,
  };
}

function RegionPickerScreen() {
  const { params, navigateBackWithParams } = useNavigate(routes.regionPicker);
  const chosen = useRef<AddressRegion | null>(null);
  const left = useRef(false);

  const change = (area: TreeValue | undefined) => {
    if (area) chosen.current = toNavigateParams(area);
  };
  const close = () => {
    if (left.current) return;
    left.current = true;
    void navigateBackWithParams({ NavigateParams: chosen.current });
  };

  return (
    <View {...styles.classProps('qonmer-region-picker')}>
      <SearchFilter
        area={params?.area ?? undefined}
        expand="area"
        showSearch={false}
        allKey={null}
        showBack
        noPrefix
        onChange={change}
        onClose={close}
      />
      <SafeArea direction="bottom" />
    </View>
  );
}

export default withContext(RegionPickerScreen);
