// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, type MenuOption, Popover, type PopoverPlacement } from '@/zorvik';
import { Panel, Row } from '../Panel';

/**
 * Menu entries with icons, shared by the unmasked popover and the four corner ones. The last entry
 * is disabled, so each of those menus also shows an option that should not be selectable.
 */
const OPTIONS: MenuOption[] = [
  { text: '扫一扫', iconProps: { name: 'search' } },
  { text: '收藏', iconProps: { name: 'star' } },
  { text: '不可用', iconProps: { name: 'close' }, disabled: true },
];
/**
 * Text-only entries for the dark horizontal menu.
 */
const ACTIONS: MenuOption[] = [{ text: '复制' }, { text: '转发' }, { text: '删除' }];

/**
 * Ties three things together: the CORNERS entries, the keys of the corners style sheet and the
 * test ids such as popover-topLeft. A new corner needs an entry in both tables.
 */
type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * The left corners use a -start placement and the right ones -end, so a menu lines up with the
 * edge its button is near. The two lower corners also ask for bottom, which is what puts the
 * upward flip named in the panel's note to the test.
 */
const CORNERS: ReadonlyArray<{ name: Corner; label: string; placement: PopoverPlacement }> = [
  { name: 'topLeft', label: '左上', placement: 'bottom-start' },
  { name: 'topRight', label: '右上', placement: 'bottom-end' },
  { name: 'bottomLeft', label: '左下', placement: 'bottom-start' },
  { name: 'bottomRight', label: '右下', placement: 'bottom-end' },
];

/**
 * Collects popovers that differ in theme, content, mask and placement, with one result line on
 * top. The popover with custom content has neither options nor onSelect, so using it never changes
 * that line.
 */
export function PopoverPanel() {
  const [chosen, setChosen] = useState('');
  // Counts presses of the plain button beside the unmasked popover. If the number goes up while
  // that popover is open, the press got through to the content below.
  const [taps, setTaps] = useState(0);
  // Shared by every popover that has options, so the line shows the latest choice whichever menu
  // it came from. Picking 复制 gives 已选择：复制.
  const choose = (option: MenuOption) => setChosen(`已选择：${option.text}`);
  return (
    <Panel name="popover" title="Popover 气泡弹出框" note="靠近底边时向上弹出；无遮罩时可点击下方内容">
      <Text style={styles.status} testID="popover-result">
        {chosen}
      </Text>
      <Row>
        <Popover
          theme="dark"
          direction="horizontal"
          options={ACTIONS}
          onSelect={choose}
          reference={
            <Button type="outline" size="mini" testID="popover-dark">
              深色横向
            </Button>
          }
        />
        <Popover
          placement="top"
          reference={
            <Button type="outline" size="mini" testID="popover-custom">
              自定义内容
            </Button>
          }
        >
          <View style={styles.custom}>
            <Text style={styles.customText}>库存充足，下单后 48 小时内发货</Text>
          </View>
        </Popover>
        <Popover
          mask={false}
          placement="right"
          options={OPTIONS}
          onSelect={choose}
          reference={
            <Button type="outline" size="mini" testID="popover-unmasked">
              无遮罩
            </Button>
          }
        />
        <Button
          type="outline"
          size="mini"
          testID="popover-beside"
          onClick={() => setTaps((count) => count + 1)}
        >
          {`旁边的按钮 ${taps}`}
        </Button>
      </Row>
      <View style={styles.stage}>
        {CORNERS.map(({ name, label, placement }) => (
          <View key={name} style={[styles.corner, corners[name]]}>
            <Popover
              placement={placement}
              options={OPTIONS}
              onSelect={choose}
              reference={
                <Button theme="primary" size="mini" testID={`popover-${name}`}>
                  {label}
                </Button>
              }
            />
          </View>
        ))}
      </View>
    </Panel>
  );
}

/**
 * Insets of 8 from the two edges each corner touches. They take effect through the absolute
 * position in styles.corner, which is applied together with them.
 */
const corners = StyleSheet.create({
  topLeft: { top: 8, left: 8 },
  topRight: { top: 8, right: 8 },
  bottomLeft: { bottom: 8, left: 8 },
  bottomRight: { bottom: 8, right: 8 },
});

/**
 * The status line reserves 17 of height so the buttons below do not move when the first choice
 * replaces the empty text. The stage is the positioned parent that the absolute corners are
 * measured from, and needs its own height because absolute children add none.
 */
const styles = StyleSheet.create({
  status: { minHeight: 17, marginBottom: 8, paddingHorizontal: 16, fontSize: 12, color: '#757575' },
  stage: {
    position: 'relative',
    height: 160,
    marginHorizontal: 16,
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
  },
  corner: { position: 'absolute' },
  custom: { padding: 12, maxWidth: 200 },
  customText: { fontSize: 14, lineHeight: 20, color: '#4f4f4f' },
});
