// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/** Adds a shipping address to a customer or edits one: draws what `useAddressForm` holds. */

import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { LoadFailure } from '@/components/LoadFailure';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { SHIPPING_ADDRESS_IC_ARROW } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { Button, createStyles, Input, Loading, Switch } from '@/zorvik';
import { addressFormClasses } from './style';
import { useAddressForm } from './useAddressForm';

const styles = createStyles(addressFormClasses);
/**
 * `ScrollView` is given a style object here rather than class props, so the class is turned into
 * one once, when the module loads.
 */
const FILL = styles.classNamesToStyle('qonmer-address-form__body');
const WHITE = { backgroundColor: '#ffffff' };
/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit the `style` prop.
 */
const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
const CANCEL = { width: 108, height: 44, marginRight: 12 };
/**
 * Takes what the cancel button leaves. On a screen 375 wide the footer's padding leaves 343, and
 * 108 + 12 for "取消" leaves 223 for "保存".
 */
const SAVE = { flex: 1, height: 44 };
const TITLES: Record<string, string> = { add: '新增地址', edit: '编辑地址' };

/**
 * The type comes from the page parameters, so it may be absent or not text, and the title is then
 * empty. 'add' and 'edit' have their own titles, and any other text, say 'view', falls back to
 * "地址详情".
 */
function titleOf(type: unknown): string {
  if (typeof type !== 'string' || type === '') return '';
  return TITLES[type] ?? '地址详情';
}

/**
 * One line of the form, with the label on the left and the control on the right. `required` just
 * draws the star: the check itself is `validate`, so a newly required field has to be added there
 * too. `top` aligns the label with the first line of a tall control such as the textarea.
 */
function Row({
  label,
  required,
  top,
  children,
}: {
  label: string;
  required?: boolean;
  top?: boolean;
  children: ReactNode;
}) {
  const [bem] = useBem('address-form');
  return (
    <View {...styles.classProps([bem.e('row'), bem.em('row', 'top', !!top)])}>
      <View {...styles.classProps(bem.e('label'))}>
        {required && <Text {...styles.classProps(bem.e('star'))}>*</Text>}
        <Text {...styles.classProps(bem.e('label-text'))}>{label}</Text>
      </View>
      <View {...styles.classProps(bem.e('control'))}>{children}</View>
    </View>
  );
}

function AddressFormScreen() {
  const [bem] = useBem('address-form');
  // `record` is the state of the load and `form` holds the field values. In add mode there is
  // nothing to load, but the fields still wait for `record.status` to be 'ready'.
  const { type, record, form, set, pickRegion, save, saving, cancel } = useAddressForm();

  // The title bar and footer stand outside the three load states, so "取消" works while loading and
  // after a failure. "保存" is disabled until the record is ready, and the hook's `save` tests the
  // same status again. Loaded records may lack fields, so texts fall back to '' and the inputs
  // stay controlled. The region input ignores touches itself, which lets a tap anywhere on its row
  // reach the `Pressable` and open the picker. The phone's limit of 11 characters matches the
  // length `validate` demands.
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('top'))}>
        <SafeArea direction="top" style={WHITE} />
        <Navbar title={titleOf(type)} backgroundColor="#ffffff" />
      </View>
      {record.status === 'loading' && (
        <View style={CENTRED}>
          <Loading />
        </View>
      )}
      {record.status === 'failed' && <LoadFailure message="地址加载失败" onRetry={record.retry} />}
      {record.status === 'ready' && (
        <ScrollView style={FILL}>
          <View {...styles.classProps(bem.e('rows'))}>
            <Row label="所在地区" required>
              <Pressable
                role="button"
                aria-label="所在地区"
                onPress={pickRegion}
                {...styles.classProps(bem.e('region'))}
              >
                <View {...styles.classProps(bem.e('control'))} pointerEvents="none">
                  <Input readOnly borderless placeholder="点击选择" value={form.addressDetails ?? ''} />
                </View>
                <Image
                  source={{ uri: SHIPPING_ADDRESS_IC_ARROW }}
                  {...styles.classProps(bem.e('arrow'))}
                  aria-hidden
                />
              </Pressable>
            </Row>
            <Row label="详细地址" required top>
              <Input
                type="textarea"
                borderless
                placeholder="请输入详细地址"
                aria-label="详细地址"
                maxLength={200}
                showCount
                value={form.address ?? ''}
                onChange={set('address')}
              />
            </Row>
            <Row label="收货人" required>
              <Input
                borderless
                placeholder="请输入收货人真实姓名"
                aria-label="收货人"
                maxLength={10}
                value={form.consignee ?? ''}
                onChange={set('consignee')}
              />
            </Row>
            <Row label="手机号" required>
              <Input
                type="number"
                borderless
                placeholder="请输入收货人手机号"
                aria-label="手机号"
                maxLength={11}
                value={form.phone ?? ''}
                onChange={set('phone')}
              />
            </Row>
            <Row label="默认地址">
              <Switch
                size={20}
                checkedColor="#FE3C44"
                checked={form.defaultAddressBool}
                aria-label="默认地址"
                onChange={set('defaultAddressBool')}
              />
            </Row>
          </View>
        </ScrollView>
      )}
      <View {...styles.classProps(bem.e('footer'))}>
        <Button theme="secondary" style={CANCEL} onClick={cancel}>
          取消
        </Button>
        <Button style={SAVE} loading={saving} disabled={record.status !== 'ready'} onClick={save}>
          保存
        </Button>
      </View>
      <SafeArea style={WHITE} />
    </View>
  );
}

export default withContext(AddressFormScreen);
