/**
 * The outcome of a feedback: the customer service's reply with its time, and the feedback's type,
 * text and pictures. No screen hands it a record yet, so it shows its labels with empty values.
 */

import { type ReactNode, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import type { FeedbackDetail } from '@/services';
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * Each key is a full class name that `bem.b()` or `bem.e(...)` has to produce: `bem.e('row')` is
 * looked up as `qonmer-message-detail__row`. Renaming an element therefore takes two edits, the
 * key here and the `bem.e` call below. `satisfies` checks the table's shape while keeping its
 * literal keys in the type.
 */
const styles = createStyles({
  'qonmer-message-detail': { flex: 1, backgroundColor: '#f5f6f7' },
  'qonmer-message-detail__header': { backgroundColor: '#ffffff' },
  'qonmer-message-detail__body': { flex: 1 },
  'qonmer-message-detail__card': {
    marginTop: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  'qonmer-message-detail__title': { fontSize: 16, fontWeight: '700', color: '#1f1f1f', textAlign: 'center' },
  'qonmer-message-detail__line': { height: 1, marginVertical: 12, backgroundColor: '#f0f0f0' },
  'qonmer-message-detail__who': { flexDirection: 'row', alignItems: 'center' },
  'qonmer-message-detail__avatar': {
    width: 36,
    height: 36,
    marginRight: 8,
    borderRadius: 18,
    backgroundColor: '#f5f6f7',
  },
  'qonmer-message-detail__name': { fontSize: 14, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-message-detail__time': { marginTop: 2, fontSize: 12, color: '#999999' },
  'qonmer-message-detail__row': { flexDirection: 'row', marginTop: 12 },
  'qonmer-message-detail__label': { width: 80, fontSize: 14, lineHeight: 20, color: '#999999' },
  'qonmer-message-detail__value': { flex: 1, fontSize: 14, lineHeight: 20, color: '#1f1f1f' },
  'qonmer-message-detail__pictures': { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  'qonmer-message-detail__picture': {
    width: 72,
    height: 72,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: '#f5f6f7',
  },
} satisfies RawStyleTable);

/**
 * One labelled line of a card. `children` take the place of the value text, and because the choice
 * is made with `??`, just null or undefined children fall back to `value`. A missing `value`
 * becomes an empty string, so `<Row label="处理结果：" value={undefined} />` still draws its label
 * beside an empty text.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  const [bem] = useBem('message-detail');
  return (
    <View {...styles.classProps(bem.e('row'))}>
      <Text {...styles.classProps(bem.e('label'))}>{label}</Text>
      {children ?? <Text {...styles.classProps(bem.e('value'))}>{value ?? ''}</Text>}
    </View>
  );
}

/**
 * Draws the reply card and then the feedback card from one optional record. Each read of `detail`
 * goes through `?.`, so an undefined record, or one lacking a field, gives an empty text instead
 * of throwing. The type row puts a space before its value, so without a record that row holds a
 * single space, not an empty string.
 */
function SystemNoticeScreen() {
  const [bem] = useBem('message-detail');
  // Nothing fills these yet: the record and its pictures stay empty.
  const [detail] = useState<Partial<FeedbackDetail> | undefined>(undefined);
  // Each string serves as the React key of its tile, so the entries have to differ from one
  // another. With an empty array the picture row keeps its label and an empty wrapping container.
  const [pictures] = useState<string[]>([]);

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title="系统通知" />
      </View>
      <ScrollView {...styles.classProps(bem.e('body'))}>
        <View {...styles.classProps(bem.e('card'))}>
          <Text role="heading" {...styles.classProps(bem.e('title'))}>
            意见反馈处理结果
          </Text>
          <View {...styles.classProps(bem.e('line'))} />
          <View {...styles.classProps(bem.e('who'))}>
            <View {...styles.classProps(bem.e('avatar'))} />
            <View>
              <Text {...styles.classProps(bem.e('name'))}>客服</Text>
              <Text {...styles.classProps(bem.e('time'))}>{detail?.updateTime ?? ''}</Text>
            </View>
          </View>
          <Row label="处理结果：" value={detail?.remark} />
        </View>
        <View {...styles.classProps(bem.e('card'))}>
          <Row label="意见类型：" value={` ${detail?.tagCodesName ?? ''}`} />
          <Row label="意见建议：" value={detail?.content} />
          <Row label="意见照片：">
            <View {...styles.classProps(bem.e('pictures'))}>
              {pictures.map((picture) => (
                <View key={picture} {...styles.classProps(bem.e('picture'))} />
              ))}
            </View>
          </Row>
        </View>
        <SafeArea direction="bottom" />
      </ScrollView>
    </View>
  );
}

/**
 * The default export is the wrapped screen; the bare component stays private to this module.
 */
export default withContext(SystemNoticeScreen);
