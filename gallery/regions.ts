/*
 * Supplies a cascader with a region tree and a select handler, one branch of which arrives late.
 * The hook starts from the fixed tree, and choosing the province with value 44 starts a timer that
 * swaps in its cities through state.
 */
import { useRef, useState } from 'react';
import type { CascaderOption } from '@/zorvik';

/**
 * An empty array counts as true, so 广东省 keeps `children: []` while a district gets no `children`
 * at all.
 */
const area = (label: string, value: string, children?: CascaderOption[]) =>
  children ? { label, value, children } : { label, value };

const GUANGDONG_CITIES = [
  area('广州市', '4401', [area('天河区', '440106'), area('越秀区', '440104')]),
  area('深圳市', '4403', [area('南山区', '440305'), area('福田区', '440304')]),
];

/** Provinces, cities and districts; Guangdong's cities are fetched when it is first chosen. */
const REGIONS: CascaderOption[] = [
  area('浙江省', '33', [
    area('杭州市', '3301', [area('西湖区', '330106'), area('上城区', '330102'), area('滨江区', '330108')]),
    area('宁波市', '3302', [area('海曙区', '330203'), area('鄞州区', '330212')]),
  ]),
  area('江苏省', '32', [
    area('南京市', '3201', [area('玄武区', '320102'), area('鼓楼区', '320106')]),
    area('苏州市', '3205', [area('姑苏区', '320508')]),
  ]),
  area('广东省', '44', []),
  { label: '台湾省', value: '71', disabled: true },
];

const LOAD_MS = 1000;

/** The region tree with Guangdong's cities arriving a second after Guangdong is first chosen. */
export function useRegions(): [CascaderOption[], (option: CascaderOption) => void] {
  const [regions, setRegions] = useState(REGIONS);
  const asked = useRef(false);
  const onSelect = (option: CascaderOption) => {
    // The ref changes at once, without a redraw, so choosing it again during the wait starts no
    // second timer.
    if (option.value !== '44' || asked.current) return;
    asked.current = true;
    setTimeout(() => {
      // Copies only the matching province; `REGIONS` itself is never changed.
      setRegions((tree) =>
        tree.map((province) =>
          province.value === '44' ? { ...province, children: GUANGDONG_CITIES } : province,
        ),
      );
    }, LOAD_MS);
  };
  return [regions, onSelect];
}
