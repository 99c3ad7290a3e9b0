/**
 * The customer tab: a marketing partner's customers or an agent's suppliers, searched by name,
 * contact or phone and filtered by an order status from the identity's dictionary, page by page.
 * "+" fetches the identity's invitation picture, which the user can save to the album. The tab does
 * not reload when it shows again; an identity change, a search, a status or the end of the list does.
 */

import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, type ListRenderItem, Pressable, Text, type TextInput, View } from 'react-native';
import { LinearGradient, ScrollView } from '@/components/base';
import { CustomerItem, type CustomerItemData } from '@/components/CustomerItem';
import { Divider } from '@/components/Divider';
import { EmptyData } from '@/components/EmptyData';
import { SafeArea } from '@/components/SafeArea';
import { Tabbar } from '@/components/Tabbar';
import { withContext } from '@/components/withContext';
import { ICON_ARROW_DOWN_C, ICON_SEARCH_EMPTY } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { authorize } from '@/hooks/usePermission';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { useToast } from '@/hooks/useToast';
import { TextField } from '@/platform/text-input';
import { createStyles, Loading, Picker, type PickerHandle } from '@/zorvik';
import { fetchInvitation, invitationSize, savePicture } from './invitation';
import { Share } from './Share';
import { customerClasses } from './style';
import { useCustomerPage } from './useCustomerPage';

const styles = createStyles(customerClasses);
const BACKGROUND = ['#fff1f1', '#f7f8fa'] as const;
/**
 * Pairs with BACKGROUND by index: the first colour sits at 0 and the second at 0.4, so the blend
 * ends at two fifths of the run and the rest is plain '#f7f8fa'.
 */
const LOCATIONS = [0, 0.4] as const;
const LINE = styles.classNamesToStyle('qonmer-customer__line');
const FILL = styles.classNamesToStyle('qonmer-customer__content');
const LIST = styles.classNamesToStyle('qonmer-customer__list');
/**
 * Kept at module level, like the styles above and idOf, so that a render of the screen hands the
 * list the same references again.
 */
const renderCard: ListRenderItem<CustomerItemData> = ({ item }) => <CustomerItem data={item} />;
const idOf = (entry: CustomerItemData) => String(entry.id);
/**
 * Tells the picker which fields of a dictionary entry to show and to return. confirmStatus looks
 * the answer up by dictValue, so the two must name the same field.
 */
const STATUS_KEYS = { label: 'dictLabel', value: 'dictValue' };
const PLACEHOLDER = '搜索名称、联系人或手机号';

/**
 * The query, the paging and the rows live in useCustomerPage; the state here is only what the
 * sheets and the status button show. Typing writes the text into the query without loading; a
 * blur, a confirm, the search button or a status then asks for page 1 with it.
 */
function CustomerScreen() {
  const [bem] = useBem('customer');
  const page = useCustomerPage();
  const { identity, role, entries, list, loading } = page;
  const toast = useToast();
  const input = useRef<TextInput>(null);
  const picker = useRef<PickerHandle>(null);
  // The same label as the entry with the empty value that the hook puts first in entries, so the
  // button reads right before anything is picked.
  const [statusLabel, setStatusLabel] = useState('全部');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [invitation, setInvitation] = useState('');
  const [shareOpen, setShareOpen] = useState(false);
  // invitationSize is passed uncalled, so React runs it once at mount; a later change of window
  // width does not change the size asked for.
  const [size] = useState(invitationSize);
  const { run } = useSubmitGuard();

  // Blurring a focused field also fires its onBlur, which is page.reload. The explicit reload is
  // still needed for a tap on the button when the field has already lost focus. Both calls carry
  // the same query key.
  const search = () => {
    input.current?.blur();
    page.reload();
  };
  // The picker's value goes to the query and its label to the button. For example, '2' sets
  // orderStatus to 2 and shows the label of entry '2'; undefined is looked up as '', finds the
  // "全部" entry and removes orderStatus from the query. A value with no entry leaves the label
  // blank.
  const confirmStatus = () => {
    const value = picker.current?.getValueForcibly();
    page.setStatus(value);
    setStatusLabel(entries.find((entry) => entry.dictValue === String(value ?? ''))?.dictLabel ?? '');
    setSheetOpen(false);
  };
  // The address is stored before the sheet opens. A failed request changes nothing on screen,
  // while an answer of '' still opens the sheet, where saving then does nothing.
  const invite = () => {
    fetchInvitation(role, size)
      .then((url) => {
        setInvitation(url);
        setShareOpen(true);
      })
      .catch(() => undefined);
  };
  const closeShare = useCallback(() => setShareOpen(false), []);
  const save = useCallback(
    () =>
      void run(() => {
        if (invitation === '') return undefined;
        return (async () => {
          // A refused permission ends the save here, before anything is written.
          if (!(await authorize('write'))) return;
          const saved = await savePicture(invitation);
          // Tested against true and false because savePicture has a third answer: undefined, when
          // the file could not be written, shows no toast.
          if (saved === true) toast.success('图片保存成功');
          else if (saved === false) toast.fail('图片保存失败');
        })();
      }),
    [run, invitation, toast],
  );

  // Each entry with its card's role, built once per answer, so that the memoised cards keep theirs.
  const cards = useMemo(
    () => list.map((entry): CustomerItemData => ({ ...entry, role: role || undefined })),
    [list, role],
  );

  // Only `loading` swaps this element for null, so typing or opening a sheet leaves the list's
  // footer as it was.
  const footer = useMemo(
    () =>
      loading ? (
        <View {...styles.classProps(bem.e('loading'))}>
          <Loading />
        </View>
      ) : null,
    [loading, bem],
  );

  // With no rows the ScrollView is not mounted, so neither the footer nor onScrollToLower takes
  // part; a first load is then shown by the hook's own indicator.
  const empty = !identity.listed || list.length === 0;
  return (
    <LinearGradient colors={BACKGROUND} locations={LOCATIONS} angle={180} {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <View {...styles.classProps(bem.e('bar'))}>
        <View {...styles.classProps(bem.e('search'))}>
          <Pressable
            role="button"
            aria-label={`订单状态：${statusLabel}`}
            aria-haspopup="dialog"
            onPress={() => setSheetOpen(true)}
            {...styles.classProps(bem.e('status'))}
          >
            <Text numberOfLines={1} {...styles.classProps(bem.e('status-text'))}>
              {statusLabel}
            </Text>
            <Image
              source={{ uri: ICON_ARROW_DOWN_C }}
              {...styles.classProps(bem.e('status-arrow'))}
              aria-hidden
            />
          </Pressable>
          <Divider direction="vertical" style={LINE} />
          <TextField
            ref={input}
            value={page.searchText}
            placeholder={PLACEHOLDER}
            aria-label={PLACEHOLDER}
            confirmType="search"
            onInput={(event) => page.setSearchText(event.detail.value)}
            onBlur={page.reload}
            onConfirm={search}
            {...styles.classProps(bem.e('input'))}
          />
          <Divider direction="vertical" style={LINE} />
          <Text role="button" onPress={search} {...styles.classProps(bem.e('search-button'))}>
            搜索
          </Text>
        </View>
        <Pressable role="button" aria-label="邀请" onPress={invite} {...styles.classProps(bem.e('invite'))}>
          <Text {...styles.classProps(bem.e('invite-text'))}>+</Text>
        </Pressable>
      </View>
      {empty ? (
        <EmptyData text="暂无搜索结果" image={ICON_SEARCH_EMPTY} />
      ) : (
        <ScrollView
          style={FILL}
          contentContainerStyle={LIST}
          data={cards}
          renderItem={renderCard}
          keyExtractor={idOf}
          ListFooterComponent={footer}
          onScrollToLower={page.nextPage}
        />
      )}
      <Tabbar index={1} />
      <Share
        visible={shareOpen}
        url={invitation}
        role={role || undefined}
        handleMaskClick={closeShare}
        onSave={save}
      />
      <Picker
        ref={picker}
        withPopout
        popoutProps={{
          visible: sheetOpen,
          onVisible: setSheetOpen,
          title: '订单状态',
          onConfirm: confirmStatus,
        }}
        columns={entries}
        optionKeys={STATUS_KEYS}
      />
    </LinearGradient>
  );
}

export default withContext(CustomerScreen);
