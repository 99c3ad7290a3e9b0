/**
 * A customer's remarks as a timeline, ten a page, with "新增", "编辑" and "删除". Every change goes to
 * the server at once and the timeline then starts again from page 1. The popup keeps its text until
 * the server has taken it, so a failed save loses nothing typed; a second "确定" while a save runs
 * does nothing.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ListRenderItem, Pressable, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { TextareaPopup, type TextareaPopupHandle } from '@/components/TextareaPopup';
import { withContext } from '@/components/withContext';
import { ICON_REMARK_BG } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePagedList } from '@/hooks/usePagedList';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { routes } from '@/routes';
import type { CustomerRemark, Id } from '@/services';
import {
  addCustomerRemark,
  deleteCustomerRemark,
  editCustomerRemark,
  getCustomerRemarkList,
} from '@/services/customer';
import { showConfirm, showToast } from '@/utils/feedback';
import { createStyles, useLatest } from '@/zorvik';
import { RemarkRow } from './RemarkRow';
import { remarkClasses } from './style';

const styles = createStyles(remarkClasses);
/**
 * The list takes style objects instead of class props, so both are computed once here and keep
 * their identity between renders.
 */
const FILL = styles.classNamesToStyle('qonmer-remark__timeline');
const CONTENT = styles.classNamesToStyle('qonmer-remark__content');
const DELETE_CONTENT_STYLE = { textAlign: 'center', color: '#8c8c8c' };
/**
 * Serves both the paged list and the drawn list, so the two tell rows apart by the same string.
 */
const idOf = (item: CustomerRemark) => String(item.id);
/**
 * Turns missing values into an empty string but keeps other falsy ones: undefined gives '', 0
 * gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function RemarkScreen() {
  const [bem] = useBem('remark');
  const { params } = useNavigate(routes.remark);
  const customerId = text(params?.customerId);
  const customerName = text(params?.customerName);
  const popup = useRef<TextareaPopupHandle>(null);
  // The remark the popup is open for; an empty id means a new one.
  const editing = useRef<{ id: Id | '' }>({ id: '' });
  // The text as typed so far. A ref keeps typing from redrawing the screen, and confirm reads the
  // newest value from it.
  const draft = useRef('');
  // Only the text the popup starts from; later typing goes to the draft and does not come back
  // here.
  const [popupText, setPopupText] = useState('');
  const [heading, setHeading] = useState('新增备注');
  const { run } = useSubmitGuard();

  // Without a customer id this resolves to undefined, so no request leaves the screen.
  const fetchPage = useCallback(
    (page: number) => (customerId ? getCustomerRemarkList(customerId, page) : Promise.resolve(undefined)),
    [customerId],
  );
  const { rows: items, reload, loadMore: nextPage } = usePagedList(fetchPage, idOf);
  // Lets edit read the current rows without depending on them, so its identity, and with it the
  // memoised rows, survives a page load.
  const shown = useLatest(items);

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 once the customer is known
  useEffect(() => {
    if (customerId) void reload();
  }, [customerId]);

  // Both ways into the popup pass through here. The draft is set along with the starting text, so
  // confirming without typing sends what is shown and not what an earlier opening left behind.
  const open = useCallback((id: Id | '', start: string) => {
    editing.current = { id };
    draft.current = start;
    setPopupText(start);
    setHeading(id === '' ? '新增备注' : '编辑备注');
    popup.current?.show();
  }, []);
  const add = () => open('', '');
  const edit = useCallback(
    (id: Id) => {
      // Both ids are compared as strings, so 7 and '7' match. A remark no longer in the list opens
      // with empty text.
      const found = shown.current.find((item) => String(item.id) === String(id));
      open(id, text(found?.remark));
    },
    [open],
  );

  const confirm = () =>
    void run(() => {
      const remark = draft.current;
      // Stops only the exact empty string, before any request; the popup stays open. Spaces count
      // as text and are sent.
      if (remark === '') return undefined;
      // Read before the request starts, so the toast names the action that was sent even if the
      // ref changes meanwhile.
      const { id } = editing.current;
      const call =
        id === ''
          ? addCustomerRemark({ customerId, remark })
          : editCustomerRemark({ id, remark, customerId });
      // Handed back to the guard so that it can follow the save. A rejected call skips these
      // steps, which leaves the popup and its draft as they were.
      return call.then(() => {
        popup.current?.hide();
        void showToast({ title: id === '' ? '添加成功' : '更新成功' });
        void reload();
      });
    });

  const remove = useCallback(
    (id: Id) => {
      showConfirm({
        title: '是否删除该备注？',
        content: '此操作无法撤回，请谨慎操作',
        contentSty: DELETE_CONTENT_STYLE,
        // The request is sent from here only, so dismissing the question changes nothing. On
        // failure the toast and reload are skipped and the rejection ends in the empty catch.
        onConfirm: () => {
          deleteCustomerRemark(id)
            .then(() => {
              void showToast({ title: '删除成功' });
              void reload();
            })
            .catch(() => undefined);
        },
      });
    },
    [reload],
  );

  // Rebuilt with the count, so that the row that was last gains its line when more arrive.
  const count = items.length;
  // A line joins a row to the next one, so the last row has none: with a count of 3, indexes 0 and
  // 1 draw it and index 2 does not.
  const renderItem = useCallback<ListRenderItem<CustomerRemark>>(
    ({ item, index }) => <RemarkRow item={item} line={index < count - 1} onEdit={edit} onDelete={remove} />,
    [edit, remove, count],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <Image source={{ uri: ICON_REMARK_BG }} {...styles.classProps(bem.e('header-bg'))} aria-hidden />
        <SafeArea direction="top" />
        <Navbar title="客户备注" />
        <Text role="heading" aria-level={2} {...styles.classProps(bem.e('name'))}>
          {customerName}
        </Text>
      </View>
      <ScrollView
        style={FILL}
        contentContainerStyle={CONTENT}
        data={items}
        renderItem={renderItem}
        keyExtractor={idOf}
        onScrollToLower={nextPage}
      />
      <View {...styles.classProps(bem.e('footer'))}>
        <Pressable role="button" onPress={add} {...styles.classProps(bem.e('add'))}>
          <Text {...styles.classProps(bem.e('add-text'))}>新增</Text>
        </Pressable>
        <SafeArea />
      </View>
      <TextareaPopup
        ref={popup}
        title={heading}
        placeholder="请输入备注"
        defaultValue={popupText}
        onTextChange={(value) => {
          draft.current = value;
        }}
        onConfirm={confirm}
      />
    </View>
  );
}

export default withContext(RemarkScreen);
