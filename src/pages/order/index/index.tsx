// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Tabs draw their labels inside a text
/**
 * The order tab: the signed-in identity's orders ten to a page, narrowed by status tabs and a filter
 * sheet, each drawn as an order card whose actions the tab carries out (delete, terminate or send
 * back with a reason, the reasons, the agreement and invoice uploads, and the order screens). The
 * tab stays built while it is hidden; each showing reloads, applies a pending status or takes a
 * party handed back by a picker.
 */

import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, type ListRenderItem, Pressable, View } from 'react-native';
import { NEAR_ROWS_WINDOW, ScrollView } from '@/components/base';
import { EmptyData } from '@/components/EmptyData';
import { Navbar } from '@/components/Navbar';
import { OrderPolymerizationItem } from '@/components/OrderPolymerizationItem';
import { OrderUploadSheets } from '@/components/OrderUploadSheets';
import { SafeArea } from '@/components/SafeArea';
import { Tabbar } from '@/components/Tabbar';
import { TextareaPopup } from '@/components/TextareaPopup';
import { withContext } from '@/components/withContext';
import { ICON_SCREEN } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { useOrderFileUpload } from '@/hooks/useOrderFileUpload';
import { SEND_BACK_POPUP, STOP_POPUP, useReasonPopup } from '@/hooks/useReasonPopup';
import { type RouteRequest, routes } from '@/routes';
import { AgentTypeEnum } from '@/services/enums';
import { confirmOrder, deleteOrder, stopOrder, viewBackReason, viewOrderStopReason } from '@/services/order';
import type { OrderSummary, ReasonRecord } from '@/services/types';
import { showConfirm } from '@/utils/feedback';
import {
  createStyles,
  DatetimePicker,
  type DatetimePickerHandle,
  formatDate,
  Loading,
  Tabs,
  useEvent,
  useLatest,
} from '@/zorvik';
import { FilterPopup, type PartyField } from './FilterPopup';
import { chooseDate, chooseMonth, toggleStatus } from './filter';
import { orderTabClasses } from './style';
import { useOrderTab } from './useOrderTab';

const styles = createStyles(orderTabClasses);
/**
 * Resolved once at module level, so these styles keep the same reference from render to render.
 */
const LIST = styles.classNamesToStyle('qonmer-order__list');
const CONTENT = styles.classNamesToStyle('qonmer-order__content');
const TABS = styles.classNamesToStyle('qonmer-order__tabs');
const TAB_ACTIVE = { color: '#fe3c44' };
const TAB_LINE = { bottom: 4, width: 20, left: 10, backgroundColor: '#fe3c44' };
const END_THRESHOLD = 100;
/**
 * Shared by both starting lists, so it must not be changed in place.
 */
const NO_FILES: string[] = [];
const idOf = (order: OrderSummary) => String(order.orderId);
/**
 * Given as the second argument of `then`, it ends a failed request quietly: no reload and no
 * reason dialog follow, and no rejection is left unhandled.
 */
const ignore = () => undefined;

/**
 * A missing record or remark gives a dialog with empty content. It has a single button, as there
 * is nothing to decide.
 */
function showReason(title: string, record: ReasonRecord | null | undefined) {
  showConfirm({ title, content: record?.remark ?? '', showCancel: false, confirmText: '确定' });
}

/**
 * The rows, tabs and choices come from `useOrderTab`; this component keeps what its sheets need. A
 * card action that needs a sheet first notes the order's id and then opens the sheet, whose
 * confirm sends that id.
 */
function OrderScreen() {
  const [bem] = useBem('order');
  const tab = useOrderTab();
  const { identity, tabs, highlighted, choices, setChoices, list } = tab;
  const agent = identity === AgentTypeEnum.Agent;
  const { navigateTo } = useNavigate();
  // State, not a ref, because `useOrderFileUpload` takes the id as an argument and needs a render
  // to receive it.
  const [uploadOrderId, setUploadOrderId] = useState('');
  const files = useOrderFileUpload(uploadOrderId);
  // A ref is enough here: the id is read when a reason is confirmed and nothing drawn depends on
  // it. Both reason popups share it, so each opening must write it first.
  const actionOrderId = useRef('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [dateTarget, setDateTarget] = useState<'start' | 'end'>('start');
  // Serves as the date picker's key. Each tap on a date raises it, say from 1 to 2, so React
  // builds a new picker and nothing of the previous pick carries over from start to end date.
  const [dateRound, setDateRound] = useState(0);
  const datePicker = useRef<DatetimePickerHandle>(null);
  // A new empty list each time a sheet is emptied, so its attachment lists clear.
  const [emptied, setEmptied] = useState({ agreement: NO_FILES, invoice: NO_FILES });
  const { reload } = list;

  // The reload is chained to the request, so it runs only when the order was terminated, and the
  // popup's hook receives the promise of both.
  const stop = useReasonPopup(STOP_POPUP, (reason) => stopOrder(actionOrderId.current, reason).then(reload));
  const sendBack = useReasonPopup(SEND_BACK_POPUP, (reason) =>
    confirmOrder({ orderId: actionOrderId.current, confirmStatus: '2', reason }).then(reload),
  );

  // The callbacks below are built once and would otherwise keep the values of the first render,
  // such as the `files` made for an empty order id. They must read these through `latest.current`
  // when they run.
  const latest = useLatest({ navigateTo, files, stop, sendBack, reload });
  // The empty dependency list keeps these functions the same for the life of the screen, so
  // `renderItem` does not change with each state update.
  const callbacks = useMemo(() => {
    const open = <P,>(request: RouteRequest<P>) => void latest.current.navigateTo(request);
    // Statuses "0" (草稿) and "1" (待修改) open the order form for editing, with `isDraft` true for "0"
    // alone. Any other status, such as "4", opens the detail.
    const openOrder = (order: OrderSummary) => {
      const { orderStatus, orderId } = order;
      if (orderStatus === '0' || orderStatus === '1')
        open({ url: routes.orderConfirm, params: { orderId, type: 'edit', isDraft: orderStatus === '0' } });
      else open({ url: routes.orderDetail, params: { orderId } });
    };
    return {
      onClick: openOrder,
      onDeleteClick: (orderId: string) =>
        showConfirm({
          title: '确认删除订单吗？',
          content: '此操作无法撤回，请谨慎操作',
          // `reload` is looked up when the user confirms, not when the dialog opens, so it is the
          // current one by then.
          onConfirm: () => deleteOrder(orderId).then(latest.current.reload, ignore),
        }),
      onBackReasonClick: (orderId: string) =>
        viewBackReason(orderId).then((record) => showReason('订单退回原因', record), ignore),
      onViewStopReason: (orderId: string) =>
        viewOrderStopReason(orderId).then((record) => showReason('订单终止原因', record), ignore),
      // An id alone does not tell the status, so this opens the form as a non-draft. The cards get
      // `editById` instead, which falls back to this when the row is not found.
      onEditClick: (orderId: string) =>
        open({ url: routes.orderConfirm, params: { orderId, type: 'edit', isDraft: false } }),
      onStopClick: (orderId: string) => {
        // Written before the popup opens, since its confirm reads the id from here.
        actionOrderId.current = orderId;
        latest.current.stop.open();
      },
      onBackOrder: (orderId: string) => {
        actionOrderId.current = orderId;
        latest.current.sendBack.open();
      },
      onConfirmOrder: (orderId: string) => open({ url: routes.orderDetail, params: { orderId } }),
      onUploadClick: (orderId: string) => {
        // The id and the visible flag are set in the same tap. The setter comes from the render
        // before the new id, which is fine for a flag; the confirm uses the `files` of a later
        // render.
        setUploadOrderId(orderId);
        latest.current.files.setAgreementVisible(true);
      },
      onUploadInvoice: (orderId: string) => {
        setUploadOrderId(orderId);
        latest.current.files.setInvoiceVisible(true);
      },
      onViewAgreement: (orderId: string) => open({ url: routes.agreements, params: { orderId } }),
      onViewInvoice: (orderId: string) => open({ url: routes.invoices, params: { orderId } }),
      onViewComment: (orderId: string) => open({ url: routes.comment, params: { orderId } }),
    };
  }, []);

  // "编辑订单" goes by the order's status like a tap on the card.
  const orders = list.rows;
  // Stable across pages, so that a page arriving draws its own rows and not every row again.
  const editById = useEvent((orderId: string) => {
    // Compared as strings, because the card hands over a string while `orderId` may have another
    // type.
    const order = orders.find((entry) => String(entry.orderId) === orderId);
    if (order) callbacks.onClick(order);
    else callbacks.onEditClick(orderId);
  });

  // `onEditClick` must come after the spread, or the plain `callbacks.onEditClick` would win and
  // drafts would open as non-drafts.
  const renderItem = useCallback<ListRenderItem<OrderSummary>>(
    ({ item }) => (
      <OrderPolymerizationItem data={item} role={identity} {...callbacks} onEditClick={editById} />
    ),
    [identity, callbacks, editById],
  );
  // The bottom safe area stays in place whether or not a page is loading; the spinner comes and
  // goes below it.
  const footer = useMemo(
    () => (
      <>
        <SafeArea direction="bottom" />
        {list.loading ? (
          <View {...styles.classProps(bem.e('loading'))}>
            <Loading />
          </View>
        ) : null}
      </>
    ),
    [list.loading, bem],
  );

  // Clears two places: the hook's lists, which hold what would be sent, and the list handed to the
  // sheet. One new array serves both the agreement and the receipt. The invoice entry keeps its
  // reference, so that sheet's list is not reset along with it.
  const emptyAgreement = () => {
    files.setAgreementFileList([]);
    files.setReceiptFileList([]);
    setEmptied((previous) => ({ ...previous, agreement: [] }));
  };
  const emptyInvoice = () => {
    files.setInvoiceFileList([]);
    setEmptied((previous) => ({ ...previous, invoice: [] }));
  };
  // Closing without sending drops the chosen files. Otherwise files picked for one order would
  // still be there when the sheet opens for the next.
  const closeAgreement = () => {
    files.setAgreementVisible(false);
    emptyAgreement();
  };
  const closeInvoice = () => {
    files.setInvoiceVisible(false);
    emptyInvoice();
  };

  // Leaves the filter sheet's flag alone, so the sheet is still open when the user returns with a
  // party.
  const pickParty = (field: PartyField) => {
    if (field === 'customer') void navigateTo({ url: routes.customerPicker });
    else void navigateTo({ url: routes.partnerPicker, params: { type: field } });
  };

  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <Navbar title="我的订单" showBack={false} backgroundColor="#ffffff" />
      <View {...styles.classProps(bem.e('tabs-row'))}>
        <Tabs
          scrollable
          activeKey={highlighted}
          onChange={tab.chooseTab}
          activeStyle={TAB_ACTIVE}
          lineStyle={TAB_LINE}
          style={TABS}
        >
          {tabs.map(({ label, value }) => (
            <Tabs.Tab key={value}>{label}</Tabs.Tab>
          ))}
        </Tabs>
        <Pressable
          role="button"
          aria-label="筛选"
          aria-haspopup="dialog"
          onPress={() => setFilterOpen(true)}
          {...styles.classProps(bem.e('filter'))}
        >
          <Image source={{ uri: ICON_SCREEN }} aria-hidden {...styles.classProps(bem.e('filter-icon'))} />
        </Pressable>
      </View>
      {orders.length === 0 ? (
        <EmptyData />
      ) : (
        <ScrollView
          style={LIST}
          contentContainerStyle={CONTENT}
          data={orders}
          renderItem={renderItem}
          keyExtractor={idOf}
          windowSize={NEAR_ROWS_WINDOW}
          lowerThreshold={END_THRESHOLD}
          onScrollToLower={list.loadMore}
          ListFooterComponent={footer}
        />
      )}
      <Tabbar index={agent ? 2 : 3} />
      <FilterPopup
        visible={filterOpen}
        agent={agent}
        tabs={tabs}
        choices={choices}
        onClose={() => setFilterOpen(false)}
        onConfirm={() => {
          // Confirming applies the choices and then hides the sheet. Closing it any other way just
          // hides it, and choices not yet confirmed stay as they are.
          tab.confirmFilter();
          setFilterOpen(false);
        }}
        onMonth={(month) => setChoices((previous) => chooseMonth(previous, month))}
        onDate={(target) => {
          // The target must be set along with the opening: it gives the picker its label and later
          // decides whether `startDate` or `endDate` is written.
          setDateTarget(target);
          setDateRound((round) => round + 1);
          setDateOpen(true);
        }}
        onStatus={(value) =>
          setChoices((previous) => ({ ...previous, statuses: toggleStatus(previous.statuses, value) }))
        }
        onPick={pickParty}
        onClear={(field) => setChoices((previous) => ({ ...previous, [field]: undefined }))}
      />
      <DatetimePicker
        key={dateRound}
        ref={datePicker}
        type="yMd"
        withPopout
        popoutProps={{
          visible: dateOpen,
          onVisible: setDateOpen,
          showHeader: true,
          // Untitled: named by the date it sets.
          'aria-label': dateTarget === 'start' ? '开始日期' : '结束日期',
          onConfirm: () => {
            const picked = datePicker.current?.getValueForcibly();
            // With no value from the picker the choices stay untouched. A picked date is stored as
            // text like "2026-03-01", and once both dates are filled `chooseDate` drops the recent
            // month.
            if (picked)
              setChoices((previous) => chooseDate(previous, dateTarget, formatDate(picked, 'YYYY-MM-DD')));
          },
        }}
      />
      <OrderUploadSheets
        files={files}
        lists={{ agreement: emptied.agreement, receipt: emptied.agreement, invoice: emptied.invoice }}
        onAgreementClose={closeAgreement}
        onInvoiceClose={closeInvoice}
        onAgreementConfirm={() =>
          files.handleAgreementConfirm(() => {
            // This path does not pass through `closeAgreement`, so it has to hide the sheet and
            // empty its lists itself, besides reloading the orders.
            files.setAgreementVisible(false);
            reload();
            emptyAgreement();
          })
        }
        onInvoiceConfirm={() =>
          files.handleInvoiceConfirm(() => {
            // Does for the invoice sheet what the agreement callback does for its own; the files
            // are emptied here because `closeInvoice` is not called.
            reload();
            files.setInvoiceVisible(false);
            emptyInvoice();
          })
        }
      />
      <TextareaPopup {...stop.popupProps} />
      <TextareaPopup {...sendBack.popupProps} />
    </View>
  );
}

export default withContext(OrderScreen);
