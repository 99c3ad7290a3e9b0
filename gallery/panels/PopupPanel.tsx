// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Popup } from '@/zorvik';
import { EFFECT_NAMES, type EffectName } from '@/zorvik/css-transition';
import { Panel, Row } from '../Panel';

/**
 * Sheet dimensions for each effect. The Record type makes the compiler demand an entry when an
 * effect name is added. The side sheets take the full height and a fixed width, and slide-bottom
 * rounds only its upper corners, the ones not against the screen edge.
 */
const SIZE: Record<EffectName, object> = {
  fade: { width: 240, height: 160, borderRadius: 12 },
  zoom: { width: 240, height: 160, borderRadius: 12 },
  'slide-top': { height: 180 },
  'slide-bottom': { height: 240, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  'slide-left': { width: 260, height: '100%' },
  'slide-right': { width: 260, height: '100%' },
};

/**
 * Drives a single Popup from one button per effect name, so effects are tried on the same sheet
 * and not on six separate ones.
 */
export function PopupPanel() {
  // Kept when the popup closes, so the sheet holds its size and title while it is hidden. It is
  // undefined only before the first button press, when no size is applied.
  const [effect, setEffect] = useState<EffectName | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  return (
    <Panel name="popup" title="Popup 弹出层" note="六种动画效果，点击遮罩关闭">
      <Row>
        {EFFECT_NAMES.map((name) => (
          <Button
            key={name}
            type="pale"
            size="mini"
            testID={`open-popup-${name}`}
            onClick={() => {
              // React batches both updates of this handler into one render, so the popup becomes
              // visible with the newly picked effect already set.
              setEffect(name);
              setVisible(true);
            }}
          >
            {name}
          </Button>
        ))}
      </Row>
      <Popup
        visible={visible}
        effect={effect}
        aria-label="弹出层"
        onMaskClick={() => setVisible(false)}
        onRequestClose={() => setVisible(false)}
      >
        <View style={[styles.sheet, effect ? SIZE[effect] : null]} testID="popup-sheet">
          <Text style={styles.title}>{effect}</Text>
          <Text style={styles.text}>弹出层内容</Text>
          <Button size="mini" type="text" onClick={() => setVisible(false)} testID="close-popup">
            关闭
          </Button>
        </View>
      </Popup>
    </Panel>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#262626' },
  text: { fontSize: 14, color: '#4f4f4f' },
});
