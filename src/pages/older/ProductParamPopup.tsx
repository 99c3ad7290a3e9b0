/**
 * The parameter sheet of an older building material: a bottom sheet over a dimmed screen with one
 * row per parameter, "暂无" where a value is missing. The close mark, "完成" and the back button
 * close it; a tap on the dimmed layer does not.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeArea } from '@/components/SafeArea';
import { ICON_CLOSE_N } from '@/constants/icons';
import type { ProductParam } from '@/services';
import { Button, createStyles, Popup, type RawStyleTable } from '@/zorvik';

const NONE = '暂无';
const DONE = '完成';

/**
 * The order here is the order on screen. The labels must stay distinct because the sheet uses them
 * as React keys. `rentAddressName` is barred by the type since it is handled as a list of places,
 * which `paramRows` joins and appends after these rows.
 */
const ROWS: [label: string, key: Exclude<keyof ProductParam, 'rentAddressName'>][] = [
  ['加工定制', 'madeName'],
  ['服务项目', 'service'],
  ['是否跨进货源', 'crossBorderName'],
  ['产品名称', 'name'],
  ['适用场景', 'scene'],
  ['种类', 'classify'],
  ['尺寸', 'size'],
  ['规格型号', 'model'],
  ['运输方式', 'transport'],
  ['租赁方式', 'rentWayName'],
];

/** The sheet's rows as label and shown value. */
export function paramRows(param: ProductParam | undefined): [string, string][] {
  // Every label gives a row even when `param` is undefined: each lookup then yields undefined, so
  // the ten rows all read "暂无" and the sheet keeps its full height.
  const rows = ROWS.map(([label, key]): [string, string] => {
    // Widening to `unknown` lets the value be compared with both '' and 0 whatever type the field
    // declares. A number 0 counts as missing, while 12 becomes "12" and the string "0" is shown as
    // it is.
    const value = param?.[key] as unknown;
    return [
      label,
      value === undefined || value === null || value === '' || value === 0 ? NONE : String(value),
    ];
  });
  const places = param?.rentAddressName;
  // Only a real array is joined, so ['南京', '苏州'] reads "南京、苏州"; undefined or any other shape falls
  // back to "暂无".
  rows.push(['可租赁地', Array.isArray(places) ? places.join('、') : NONE]);
  return rows;
}

/**
 * Kept as a plain object beside the created styles because the "完成" button takes its raw entry
 * through `style`, whereas the other elements go through `classProps`. With `satisfies` the exact
 * keys survive, so a misspelt `popupClasses[...]` fails to compile.
 */
const popupClasses = {
  'qonmer-popup': { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  'qonmer-popup__head': { height: 52, alignItems: 'center', justifyContent: 'center' },
  'qonmer-popup__title': { fontSize: 16, fontWeight: '700', color: 'rgba(0, 0, 0, 0.9)' },
  'qonmer-popup__close': { position: 'absolute', right: 12, top: 14, width: 24, height: 24 },
  'qonmer-popup__close-icon': { width: 24, height: 24 },
  'qonmer-popup__rows': {
    width: 351,
    marginLeft: 12,
    paddingTop: 4,
    paddingBottom: 4,
    borderRadius: 8,
    backgroundColor: '#f7f8fa',
  },
  'qonmer-popup__row': {
    flexDirection: 'row',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 12,
    paddingRight: 12,
  },
  'qonmer-popup__label': { width: 100, fontSize: 14, lineHeight: 20, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-popup__value': { flex: 1, fontSize: 14, lineHeight: 20, color: 'rgba(0, 0, 0, 0.9)' },
  'qonmer-popup__footer': {
    marginTop: 12,
    paddingTop: 8,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  'qonmer-popup__done': { width: 343, height: 44, borderRadius: 22 },
} satisfies RawStyleTable;
const styles = createStyles(popupClasses);

export interface ProductParamPopupProps {
  /**
   * May be left out; the sheet then still opens, with placeholders in every row.
   */
  param?: ProductParam;
  /**
   * Called by the close mark, "完成" and the popup's own close request alike, so it has to end the
   * sheet whichever of them fired.
   */
  onClose: () => void;
}

/**
 * The sheet holds no open state: `visible` is constant, so the parent shows it by rendering it and
 * must stop rendering it in `onClose`. `memo` compares the props shallowly, so a new `onClose`
 * function on each parent render makes the sheet draw again.
 */
export const ProductParamPopup = memo(function ProductParamPopup({ param, onClose }: ProductParamPopupProps) {
  return (
    <Popup
      visible
      effect="slide-bottom"
      aria-label="产品参数"
      onRequestClose={onClose}
      contentStyle={{ bottom: 0, left: 0, right: 0 }}
    >
      <View {...styles.classProps('qonmer-popup')}>
        <View {...styles.classProps('qonmer-popup__head')}>
          <Text role="heading" {...styles.classProps('qonmer-popup__title')}>
            产品参数
          </Text>
          <Pressable
            role="button"
            aria-label="关闭"
            onPress={onClose}
            {...styles.classProps('qonmer-popup__close')}
          >
            <Image source={{ uri: ICON_CLOSE_N }} {...styles.classProps('qonmer-popup__close-icon')} />
          </Pressable>
        </View>
        <View {...styles.classProps('qonmer-popup__rows')}>
          {paramRows(param).map(([label, value]) => (
            <View key={label} {...styles.classProps('qonmer-popup__row')}>
              <Text {...styles.classProps('qonmer-popup__label')}>{label}</Text>
              <Text {...styles.classProps('qonmer-popup__value')}>{value}</Text>
            </View>
          ))}
        </View>
        <View {...styles.classProps('qonmer-popup__footer')}>
          <Button
            type="default"
            theme="primary"
            size="large"
            style={popupClasses['qonmer-popup__done']}
            onClick={onClose}
          >
            {DONE}
          </Button>
          <SafeArea />
        </View>
      </View>
    </Popup>
  );
});
