// biome-ignore-all lint/correctness/noReactNativeRawText: tick boxes and buttons draw a text label inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  Checkbox,
  Form,
  FormErrorList,
  FormField,
  FormList,
  Input,
  type Rule,
  Switch,
} from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Needs digits on both sides of a decimal point: "18" and "-3.5" match, while "18.", ".5", "+2"
 * and "1e3" do not.
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The typed text as a number when it reads as one, nothing when empty, else the text (which fails). */
const ageFromText = (text: string) => {
  // Only the test and the conversion use the trimmed copy, so " 20 " still gives 20.
  const trimmed = text.trim();
  // Blank input must become undefined rather than a string, because age is optional and its rule
  // expects a number.
  if (trimmed === '') return undefined;
  // "20" becomes the number 20 and passes the 18 to 60 rule, "12" becomes 12 and falls below the
  // minimum, and "abc" stays a string for the type check to reject. A half-typed "18." also stays
  // text, so its point is not lost on the way to "18.5".
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : text;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Defined outside the component so that each render passes the same array. The username field runs
 * it on blur, not on each keystroke.
 */
const USERNAME_RULES: Rule[] = [
  {
    // Being async, it reports through its promise: a normal return passes, a throw rejects. An
    // empty name passes, as nothing here requires one.
    validator: async (value: string) => {
      // Any value waits the full 800 ms, so even a good name gets its answer late.
      await wait(800);
      // The thrown value is the message string itself, not an Error. The comparison is exact, so
      // "Admin" passes.
      if (value === 'admin') throw '该用户名已被占用';
    },
  },
];

/**
 * Each string is the key, the stored value and the label at once, so they must be unique. There
 * are four choices against a maximum of three, so ticking them all breaks the array rule.
 */
const INTERESTS = ['阅读', '音乐', '运动', '旅行'];

/** The tick boxes of one field, named as a group by the field's label. */
function InterestChoices({
  value,
  onChange,
  disabled,
  readOnly,
  // A group holds no required state of its own: the field's mark says it.
  'aria-required': _required,
  ...aria
}: {
  /**
   * The props are optional because the form writes this component with none and leaves them to
   * FormField.
   */
  value?: string[];
  onChange?: (value: string[]) => void;
  disabled?: boolean;
  readOnly?: boolean;
  'aria-required'?: boolean;
}) {
  // The remaining aria props go on the outer View, so the name covers the whole group and not a
  // single tick box.
  return (
    <View role="group" style={styles.choices} {...aria}>
      <Checkbox.Group value={value} onChange={onChange} disabled={disabled} readOnly={readOnly}>
        {INTERESTS.map((item) => (
          <Checkbox key={item} value={item}>
            {item}
          </Checkbox>
        ))}
      </Checkbox.Group>
    </View>
  );
}

/**
 * Called as a function and not used as a component, so the direct child of FormField is the Input
 * itself. A wrapper component would receive the field's props and would have to pass them on.
 */
const text = (placeholder: string) => <Input placeholder={placeholder} inlaid />;

/**
 * Field values live in the Form; the panel keeps only the disabled switch and the report. Contact
 * rows use field.key as the React key but field.name for the value path and for remove, so a row
 * keeps its identity when its position changes. Moving up swaps with index - 1, which is why the
 * button is disabled on row 0.
 */
export function FormPanel() {
  const [disabled, setDisabled] = useState(false);
  // Overwritten by each submit or reset. JSON.stringify drops undefined values, so a cleared age
  // does not appear in the success text; a failure without errorFields counts as 0.
  const [report, setReport] = useState('');
  return (
    <Panel name="form" title="Form 表单" note="提交时校验全部字段；失败时滚动到第一个错误">
      <Row>
        <Text style={styles.label}>禁用表单</Text>
        <Switch checked={disabled} onChange={setDisabled} aria-label="禁用表单" />
      </Row>
      <Form
        disabled={disabled}
        scrollToFirstError
        onSuccess={(values) => setReport(`提交成功：${JSON.stringify(values)}`)}
        onFail={(failure: any) => setReport(`校验失败：${failure?.errorFields?.length ?? 0} 项`)}
        onReset={() => setReport('已重置')}
      >
        <FormField name="name" label="姓名" rules={[{ required: true, whitespace: true }]}>
          {text('请输入姓名')}
        </FormField>
        <FormField
          name="phone"
          label="手机号"
          rules={[{ pattern: /^1\d{10}$/, message: '请输入正确的手机号' }]}
        >
          {text('11 位手机号')}
        </FormField>
        <FormField name="email" label="邮箱" rules={[{ type: 'email' }]}>
          {text('name@example.com')}
        </FormField>
        <FormField
          name="age"
          label="年龄"
          getValueFromEvent={ageFromText}
          rules={[{ type: 'number', min: 18, max: 60 }]}
        >
          <Input placeholder="18-60" inlaid type="number" />
        </FormField>
        <FormField name="homepage" label="个人主页" rules={[{ type: 'url' }]}>
          {text('https://')}
        </FormField>
        <FormField name="color" label="颜色" rules={[{ type: 'hex' }]}>
          {text('#1677ff')}
        </FormField>
        <FormField name="username" label="用户名" validateTrigger="onBlur" rules={USERNAME_RULES}>
          {text('离开输入框后校验')}
        </FormField>
        <FormField
          name="interests"
          label="兴趣"
          rules={[
            { required: true, message: '请至少选择一项兴趣' },
            { type: 'array', max: 3, message: '最多选择 3 项' },
          ]}
        >
          <InterestChoices />
        </FormField>
        <FormField
          name="agree"
          label="同意协议"
          valuePropName="checked"
          rules={[{ validator: (value: unknown) => value === true, message: '请阅读并同意协议' }]}
        >
          <Switch aria-label="通知" />
        </FormField>
        <FormList
          name="contacts"
          label="联系人"
          rules={[{ required: true, message: '请至少添加一位联系人' }]}
        >
          {(fields, { add, remove, move }, { errors }) => (
            <View style={styles.list}>
              <Text style={styles.listTitle}>联系人</Text>
              {fields.map((field, index) => (
                <View key={field.key} style={styles.contact}>
                  <FormField
                    name={[field.name, 'name']}
                    label="姓名"
                    rules={[{ required: true }]}
                    style={styles.contactField}
                  >
                    {text(`联系人 ${index + 1}`)}
                  </FormField>
                  <View style={styles.rowActions}>
                    <Button size="small" onClick={() => remove(field.name)}>
                      删除
                    </Button>
                    <Button size="small" disabled={index === 0} onClick={() => move(index, index - 1)}>
                      上移
                    </Button>
                  </View>
                </View>
              ))}
              <Row>
                <Button size="small" type="pale" onClick={() => add()}>
                  添加联系人
                </Button>
              </Row>
              <View style={styles.errors}>
                <FormErrorList errors={errors} />
              </View>
            </View>
          )}
        </FormList>
        <Form.Map name="address">
          <FormField name="province" label="省份">
            {text('省份')}
          </FormField>
          <FormField name="city" label="城市">
            {text('城市')}
          </FormField>
        </Form.Map>
        <Row>
          <Button formType="submit" theme="primary">
            提交
          </Button>
          <Button formType="reset">重置</Button>
        </Row>
      </Form>
      <Caption>结果</Caption>
      <Text style={styles.report} testID="form-report">
        {report}
      </Text>
    </Panel>
  );
}

/**
 * contactField and rowActions share a left padding of 32 so that the buttons line up with the
 * field above them.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#262626' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  list: { paddingTop: 10 },
  listTitle: { paddingHorizontal: 16, marginBottom: 4, fontSize: 16, lineHeight: 24, color: '#262626' },
  contact: { marginBottom: 4 },
  rowActions: { flexDirection: 'row', gap: 8, paddingLeft: 32, paddingTop: 6, paddingBottom: 4 },
  contactField: { paddingLeft: 32 },
  errors: { paddingHorizontal: 16, paddingBottom: 10 },
  report: { paddingHorizontal: 16, fontSize: 13, lineHeight: 18, color: '#262626' },
});
