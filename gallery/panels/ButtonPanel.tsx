// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, CustomForm } from '@/zorvik';
import { BUTTON_SIZES, BUTTON_TYPES } from '@/zorvik/button';
import { Caption, Panel, Row } from '../Panel';

/** A form whose submit and reset buttons count their effect; its loading submit does nothing. */
function FormDemo() {
  // The setter gets a function, so two submits before the next render still add up: 0 becomes 2,
  // not 1.
  const [submits, setSubmits] = useState(0);
  // Kept apart from submits, so a reset adds one here and leaves the submit count as it was.
  const [resets, setResets] = useState(0);
  // The buttons have no onClick of their own. They reach these handlers through formType and the
  // surrounding CustomForm, so a button moved outside the form would no longer change the counts.
  return (
    <CustomForm
      onSubmit={() => setSubmits((count) => count + 1)}
      onReset={() => setResets((count) => count + 1)}
    >
      <Row>
        <Button formType="submit" testID="form-submit">
          提交
        </Button>
        <Button formType="reset" type="outline" testID="form-reset">
          重置
        </Button>
        <Button formType="submit" loading testID="form-submit-loading">
          提交中
        </Button>
      </Row>
      <Text style={styles.report}>
        <Text testID="form-submits">已提交 {submits} 次</Text> ·{' '}
        <Text testID="form-resets">已重置 {resets} 次</Text>
      </Text>
    </CustomForm>
  );
}

/**
 * The type and size rows are built from the kit's own lists, so a type added there appears in both
 * the primary and the secondary row without a change here. Each entry serves as key, prop and
 * label at once. The counters live in FormDemo, so a submit does not render these rows again.
 */
export function ButtonPanel() {
  return (
    <Panel name="button" title="Button 按钮">
      <Caption>类型 · primary</Caption>
      <Row>
        {BUTTON_TYPES.map((type) => (
          <Button key={type} type={type}>
            {type}
          </Button>
        ))}
      </Row>
      <Caption>类型 · secondary</Caption>
      <Row>
        {BUTTON_TYPES.map((type) => (
          <Button key={type} type={type} theme="secondary">
            {type}
          </Button>
        ))}
      </Row>
      <Caption>尺寸与圆角</Caption>
      <Row>
        {BUTTON_SIZES.map((size) => (
          <Button key={size} size={size}>
            {size}
          </Button>
        ))}
        <Button round>圆角</Button>
      </Row>
      <Caption>状态</Caption>
      <Row>
        <Button loading>加载中</Button>
        <Button type="outline" loading>
          提交
        </Button>
        <Button disabled>不可用</Button>
        <Button type="outline" disabled>
          不可用
        </Button>
        <Button type="mild" iconProps={{ name: 'search', size: 18 }}>
          搜索
        </Button>
      </Row>
      <Caption>表单 CustomForm</Caption>
      <FormDemo />
    </Panel>
  );
}

/**
 * Sets the small grey line under the form that holds both counts.
 */
const styles = StyleSheet.create({
  report: { paddingHorizontal: 16, fontSize: 12, color: '#757575' },
});
