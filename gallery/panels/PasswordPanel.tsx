// biome-ignore-all lint/correctness/noReactNativeRawText: captions are texts
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NumberKeyboard, PasswordInput, Switch } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Sets both the number of cells and the cut-off for typed digits, so the two cannot drift apart.
 */
const CUSTOM_LENGTH = 6;

/** Six cells typed only on the on-screen keypad. */
function KeypadDemo() {
  // The keypad callbacks are the only writers; PasswordInput just displays this value.
  const [code, setCode] = useState('');
  const [random, setRandom] = useState(false);
  // Names the kind of the last key, not the digit itself; the dash stands until the first press.
  const [pressed, setPressed] = useState('—');
  return (
    <>
      <Caption>6 位，用下方数字键盘输入</Caption>
      <View style={styles.block}>
        <PasswordInput testID="password-custom" custom focused value={code} length={CUSTOM_LENGTH} />
      </View>
      <Text style={styles.report} testID="password-custom-value">
        已输入 {code.length} 位 · 最近按键：{pressed}
      </Text>
      <View style={styles.switchRow}>
        <Text style={styles.report}>乱序键盘</Text>
        <Switch
          testID="password-random"
          aria-label="随机键盘"
          size={20}
          checked={random}
          onChange={setRandom}
        />
      </View>
      <NumberKeyboard
        testID="password-keyboard"
        random={random}
        extraKey="."
        onInput={(key) => {
          // 'extra' is the name the keypad reports for the "." key.
          setPressed(key === 'extra' ? 'extra' : '数字');
          // The extra key is left out of the code. Once six digits are in, a further one is cut
          // off: "123456" plus "7" gives "1234567", sliced back to "123456". Using the current
          // value keeps quick presses from overwriting each other.
          if (key !== 'extra') setCode((current) => (current + key).slice(0, CUSTOM_LENGTH));
        }}
        onDelete={() => {
          setPressed('删除');
          // On an empty code slice returns an empty string, so deleting too often does no harm.
          setCode((current) => current.slice(0, -1));
        }}
      />
    </>
  );
}

/** Four underlined cells read from the hidden field, the characters shown. */
function FieldDemo() {
  // A copy of what the field reports, used for the count; it is not passed back as a value.
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <>
      <Caption>4 位下划线，明文，系统键盘输入</Caption>
      <View style={styles.block}>
        <PasswordInput
          testID="password-field"
          length={4}
          type="underline"
          plainText
          onChange={setCode}
          onFocused={setFocused}
        />
      </View>
      <Text style={styles.report} testID="password-field-value">
        {focused ? '输入中' : '未聚焦'} · 已输入 {code.length} 位
      </Text>
    </>
  );
}

export function PasswordPanel() {
  return (
    <Panel name="password" title="PasswordInput 密码输入框 · NumberKeyboard 数字键盘">
      <KeypadDemo />
      <FieldDemo />
    </Panel>
  );
}

/**
 * block and report share the same side padding, so cells and text line up.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginBottom: 6 },
  report: { paddingHorizontal: 16, marginBottom: 8, fontSize: 12, color: '#757575' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
