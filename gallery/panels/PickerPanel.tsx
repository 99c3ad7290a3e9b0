// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Picker, type PickerHandle } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

// The order-status dictionary as the filter screen has it, "全部" first.
const STATUS = [
  { dictLabel: '全部', dictValue: '' },
  { dictLabel: '草稿', dictValue: '0' },
  { dictLabel: '待修改', dictValue: '1' },
  { dictLabel: '待确认', dictValue: '2' },
  { dictLabel: '待上传', dictValue: '4' },
  { dictLabel: '待发货', dictValue: '5' },
  { dictLabel: '已完成', dictValue: '7' },
];
/**
 * Tells the picker which properties hold an entry's text and its value. The wheel and the text
 * formatter both get this object, so they read STATUS the same way; changing a key here means
 * renaming it in every STATUS entry too.
 */
const STATUS_KEYS = { label: 'dictLabel', value: 'dictValue' };

/**
 * Two columns that do not depend on each other. A value for them is an array with one entry per
 * column, such as ['下午', '14:00'].
 */
const TIMES = [
  ['上午', '下午', '晚上'],
  ['08:00', '09:00', '10:00', '11:00', '14:00', '15:00', '16:00'],
];

/**
 * A tree in which the children of one level are the choices of the next. Depth varies: 浙江省 runs
 * three levels down, while 上海市 ends after two, so a path there has two codes, ['31', '310101'].
 */
const REGIONS = [
  {
    label: '浙江省',
    value: '33',
    children: [
      {
        label: '杭州市',
        value: '3301',
        children: [
          { label: '西湖区', value: '330106' },
          { label: '余杭区', value: '330110' },
          { label: '滨江区', value: '330108' },
        ],
      },
      {
        label: '宁波市',
        value: '3302',
        children: [
          { label: '海曙区', value: '330203' },
          { label: '江北区', value: '330205' },
        ],
      },
    ],
  },
  {
    label: '江苏省',
    value: '32',
    children: [
      {
        label: '南京市',
        value: '3201',
        children: [
          { label: '玄武区', value: '320102' },
          { label: '秦淮区', value: '320104' },
        ],
      },
      { label: '苏州市', value: '3205', children: [{ label: '姑苏区', value: '320508' }] },
    ],
  },
  { label: '上海市', value: '31', children: [{ label: '黄浦区', value: '310101' }] },
];

/**
 * Contrasts two ways of using a picker. The status wheel sits in a popout and is read only on
 * confirm; the other two are controlled, each change going through state into both the wheel and
 * its caption.
 */
export function PickerPanel() {
  const status = useRef<PickerHandle>(null);
  const [open, setOpen] = useState(false);
  // Stays undefined until the first confirm. It cannot start as '', because that is the real value
  // of the 全部 entry.
  const [chosen, setChosen] = useState<unknown>(undefined);
  const [times, setTimes] = useState<unknown>(['下午', '14:00']);
  // A path from the top of REGIONS down: '33' is 浙江省, '3301' is 杭州市 inside it, and '330110' is
  // 余杭区.
  const [region, setRegion] = useState<unknown>(['33', '3301', '330110']);
  // Compares with undefined and not by truthiness, so that a confirmed '' is still formatted as a
  // choice. The single value is wrapped in an array because the formatter takes one entry per
  // column, as with TIMES.
  const statusText =
    chosen === undefined
      ? '未选择'
      : Picker.outletFormatter({ columns: STATUS, optionKeys: STATUS_KEYS }, [chosen]);
  return (
    <Panel name="picker" title="Picker 选择器" note="订单状态由“确定”读取当前滚轮，不监听变化">
      <Row>
        <Button type="outline" size="mini" testID="open-picker-status" onClick={() => setOpen(true)}>
          订单状态
        </Button>
        <Text style={styles.value} testID="picker-status-value">
          {statusText}
          {chosen === undefined ? '' : `（值 "${String(chosen)}"）`}
        </Text>
      </Row>
      <Picker
        ref={status}
        withPopout
        popoutProps={{
          visible: open,
          onVisible: setOpen,
          title: '订单状态',
          showCancel: true,
          // Pulls the value through the ref at the moment of confirming. This picker has no
          // onChange, so turning the wheel and then cancelling leaves chosen as it was.
          onConfirm: () => setChosen(status.current?.getValueForcibly()),
        }}
        columns={STATUS}
        optionKeys={STATUS_KEYS}
        testID="picker-status"
      />
      <Caption>独立滚轮：{Picker.outletFormatter({ columns: TIMES }, times)}</Caption>
      <Picker columns={TIMES} value={times} onChange={setTimes} testID="picker-times" />
      <Caption>三级联动：{Picker.outletFormatter({ columns: REGIONS }, region)}</Caption>
      <Picker columns={REGIONS} value={region} onChange={setRegion} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 13, color: '#4f4f4f' },
});
