// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * One order for either identity, with exactly the actions its status allows that identity: the
 * agent prices the service lines and confirms or sends the order back; the marketing partner
 * terminates it, uploads the agreement with the voucher and later the invoice, and opens their
 * lists. Both keep a remark with attachments. Header and lines load side by side; the screen does
 * not reload when it shows again. Every send ignores taps while it runs.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Navbar } from '@/components/Navbar';
import { OrderList, type OrderListHandle } from '@/components/OrderList';
import { OrderUploadSheets } from '@/components/OrderUploadSheets';
import { SafeArea } from '@/components/SafeArea';
import { TextareaPopup } from '@/components/TextareaPopup';
import { UploadFiles } from '@/components/UploadFiles';
import { withContext } from '@/components/withContext';
import {
  ICON_COMMENT,
  ICON_ORDER_DETAIL_BG,
  ICON_PHONE_ROUND,
  ICON_REMARK,
  ICON_STEP_ARROW,
} from '@/constants/icons';
import { useAuth } from '@/hooks/useAuth';
import { useBem } from '@/hooks/useBem';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { useNavigate } from '@/hooks/useNavigate';
import { useOrderFileUpload } from '@/hooks/useOrderFileUpload';
import { useOrderRemark } from '@/hooks/useOrderRemark';
import { usePhoneCall } from '@/hooks/usePhoneCall';
import { SEND_BACK_POPUP, STOP_POPUP, useReasonPopup } from '@/hooks/useReasonPopup';
import { useRole } from '@/hooks/useRole';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { routes } from '@/routes';
import { AgentTypeEnum } from '@/services/enums';
import {
  confirmOrder,
  getOrderContactInformation,
  getOrderDetail,
  stopOrder,
  viewOrderStopReason,
} from '@/services/order';
import type { OrderContactInfo, OrderFormLine } from '@/services/types';
import { showConfirm, showToast } from '@/utils/feedback';
import { Button, createStyles, Input, Popout } from '@/zorvik';
import {
  type ActionButton,
  actionButtons,
  addressText,
  hasUnpricedLine,
  isDelivered,
  totalText,
} from './detail';
import { RemarkView } from './RemarkView';
import { orderDetailClasses } from './style';

const styles = createStyles(orderDetailClasses);
const SCROLL = styles.classNamesToStyle('qonmer-order-detail__scroll');
const BUTTON = styles.classNamesToStyle('qonmer-order-detail__button');
const EDITOR_INPUT = styles.classNamesToStyle('qonmer-order-detail__editor-input');
/**
 * The position counts: stepIndex in the screen points into this list, so reordering it moves the
 * highlight.
 */
const STEPS = ['发起订单', '代理确认', '客户确认'] as const;
const REMARK_MAX_LENGTH = 140;
/**
 * Takes the rejection of a load or toast so that it does not surface as unhandled; the state stays
 * as it was.
 */
const ignore = () => undefined;

/**
 * The header steers the screen: its status decides the buttons, the step bar and whether prices
 * can be typed. Remark and uploads keep their state in their own hooks, and the sheets at the end
 * of the tree only reflect it. Prices being typed live in OrderList, which reports the new total
 * upwards and hands out its lines through a ref.
 */
function OrderDetailScreen() {
  const [bem] = useBem('order-detail');
  const { params, navigateTo, navigateBack } = useNavigate(routes.orderDetail);
  // The parameter may come as number or text and is used as text from here on. A missing one
  // becomes an empty string, which keeps the effect below from loading.
  const orderId = params?.orderId == null ? '' : String(params.orderId);
  const { currentRole } = useRole();
  // Without a role the screen behaves as for the marketing partner.
  const identity = currentRole || AgentTypeEnum.Market;
  const agent = identity === AgentTypeEnum.Agent;
  const { token } = useAuth();
  const { phoneCall } = usePhoneCall();
  // The footer is taken away while the keyboard is open and returns when it closes.
  const { isKeyboardVisible } = useKeyboardHeight();
  const files = useOrderFileUpload(orderId);
  const remark = useOrderRemark(orderId);
  // Gives confirm the lines as they are in the list at that moment, typed prices included.
  const list = useRef<OrderListHandle>(null);
  // The lines as the server answered them, passed down to OrderList. Typed prices are not written
  // back here, so don't read them from this state.
  const [lines, setLines] = useState<OrderFormLine[]>([]);
  // Undefined until the answer arrives. Until then the status is undefined too, so there are no
  // action buttons and the texts are empty.
  const [header, setHeader] = useState<OrderContactInfo | undefined>(undefined);
  const confirming = useSubmitGuard();

  // Runs again when the order or the identity changes. The two requests do not wait for each
  // other: either answer may come first, and if one fails the other is still shown.
  useEffect(() => {
    if (!orderId || !identity) return;
    getOrderContactInformation(orderId).then(setHeader, ignore);
    getOrderDetail(orderId).then((answer) => {
      // An empty or unexpected answer leaves the present lines in place, so OrderList always
      // receives an array.
      if (Array.isArray(answer) && answer.length > 0) setLines(answer);
    }, ignore);
  }, [orderId, identity]);

  const status = header?.orderStatus;
  // One condition for two things: it opens the price inputs in OrderList and lets their total
  // replace the header's amount. They must change together, or the amount shown would no longer
  // match the inputs.
  const priceEntry = agent && status === '2';
  const onPriceChange = useCallback(
    (total: number) => {
      // Outside price entry a reported total is dropped and the server's amount stays. A header
      // that has not loaded stays undefined instead of becoming an object with nothing but an
      // amount. A total of 500.5 is stored as the text "500.5".
      if (priceEntry) setHeader((previous) => previous && { ...previous, totalAmount: totalText(total) });
    },
    [priceEntry],
  );

  // The way back hangs on the request's success: if stopOrder rejects, the user stays on the
  // order. The promise is returned so that the popup's hook can follow the request to its end.
  const stop = useReasonPopup(STOP_POPUP, (reason) =>
    stopOrder(orderId, reason).then(() => void navigateBack()),
  );
  // Uses the same request as confirming; confirmStatus tells them apart, "2" with a reason for
  // sending back and "1" for confirming.
  const sendBack = useReasonPopup(SEND_BACK_POPUP, (reason) =>
    confirmOrder({ orderId, confirmStatus: '2', reason }).then(() => void navigateBack()),
  );

  // Checks prices before asking. A service line left empty or at 0 ends in the toast and no dialog
  // opens; a goods line without a typed price passes.
  const confirm = () => {
    const current = list.current?.getCurrentList() ?? [];
    if (hasUnpricedLine(current)) {
      void showToast({ title: '定价未完成，无法确认', type: 'error' }).catch(ignore);
      return;
    }
    showConfirm({
      title: '确认订单',
      content: '请确认订单信息，订单确认后将无法修改！',
      // The guard wraps the request together with the way back, so a second tap is ignored until
      // both have been dealt with. It starts only after the dialog is accepted, so cancelling
      // leaves nothing locked.
      onConfirm: () =>
        void confirming.run(() =>
          confirmOrder({ orderId, confirmStatus: '1' }).then(() => void navigateBack()),
        ),
    });
  };

  // Turns a button's action into its effect. Terminating, sending back and uploading only open a
  // sheet here, and the request follows from that sheet; confirming goes through its price check
  // and dialog first.
  const run = (action: ActionButton['action']) => {
    // Both file lists need the order's id, so it is added in this one place.
    const open = (url: typeof routes.agreements) => void navigateTo({ url, params: { orderId } });
    switch (action) {
      case 'terminate':
        return stop.open();
      case 'sendBack':
        return sendBack.open();
      case 'confirm':
        return confirm();
      case 'uploadAgreement':
        return files.setAgreementVisible(true);
      case 'uploadInvoice':
        return files.setInvoiceVisible(true);
      case 'viewAgreement':
        return open(routes.agreements);
      case 'viewInvoice':
        return open(routes.invoices);
      case 'viewStopReason':
        // Asked for at each tap and not kept. Without a record no dialog opens, and a record
        // without a remark shows an empty text.
        return void viewOrderStopReason(orderId).then((record) => {
          if (record) showConfirm({ title: '终止原因', content: record.remark ?? '' });
        }, ignore);
    }
  };

  // The first line stands for the whole order: once its status is "3" the agent's buttons
  // disappear. While the lines are still loading the value is undefined, which counts as not
  // confirmed.
  const buttons = actionButtons(status, identity, lines[0]?.itemStatus);
  // The "评价" entry needs both values at once; status "7" alone does not show it. The identity
  // plays no part.
  const evaluated = status === '7' && header?.commentStatus === '3';
  // Status "2" marks "代理确认" (1) and "3" marks "客户确认" (2). Any other status gives -1, which hides
  // the bar, so "发起订单" is never the current step.
  const stepIndex = status === '2' ? 1 : status === '3' ? 2 : -1;
  // The agent sees a plain gap in place of the steps, whatever the status.
  const showSteps = !agent && stepIndex > 0;
  // Missing until the header is there; pressing the phone button then does nothing.
  const phone = header?.customerPhone;

  return (
    <View {...styles.classProps(bem.b())}>
      <Image source={{ uri: ICON_ORDER_DETAIL_BG }} aria-hidden {...styles.classProps(bem.e('bg'))} />
      <SafeArea direction="top" />
      <Navbar backgroundColor="transparent" />
      <Text role="heading" {...styles.classProps(bem.e('title'))}>
        {header?.orderStatusName ?? ''}
      </Text>
      {showSteps ? (
        <View {...styles.classProps(bem.e('steps'))}>
          {STEPS.map((step, index) => (
            <View key={step} style={{ flexDirection: 'row', alignItems: 'center' }}>
              {index > 0 && (
                <Image
                  source={{ uri: ICON_STEP_ARROW }}
                  aria-hidden
                  {...styles.classProps(bem.e('step-arrow'))}
                />
              )}
              <Text
                aria-current={index === stepIndex ? 'step' : undefined}
                {...styles.classProps([bem.e('step'), bem.e('top-step-active', index === stepIndex)])}
              >
                {step}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <View {...styles.classProps(bem.e('gap'))} />
      )}
      <ScrollView style={SCROLL}>
        <View {...styles.classProps(bem.e('card'))}>
          <View {...styles.classProps(bem.e('customer'))}>
            <View {...styles.classProps(bem.e('customer-text'))}>
              <Text {...styles.classProps(bem.e('customer-name'))}>{header?.customerName ?? ''}</Text>
              <Text {...styles.classProps(bem.e('customer-contact'))}>
                {`${header?.customerContact ?? ''} ${phone ?? ''}`}
              </Text>
            </View>
            <Pressable role="button" aria-label="拨打电话" onPress={() => phone && phoneCall(phone)}>
              <Image source={{ uri: ICON_PHONE_ROUND }} aria-hidden {...styles.classProps(bem.e('phone'))} />
            </Pressable>
          </View>
          {isDelivered(header?.deliverGoods) && (
            <Text {...styles.classProps(bem.e('address'))}>
              收货地址：{addressText(header?.deliveryAddress)}
            </Text>
          )}
        </View>
        <OrderList
          ref={list}
          isView
          orderData={lines}
          orderStatus={status}
          role={identity}
          showPriceInput={priceEntry}
          onPriceChange={onPriceChange}
        />
        <View {...styles.classProps(bem.e('card'))}>
          <Text {...styles.classProps(bem.e('info-title'))}>订单信息</Text>
          {[
            ['订单编号', orderId],
            ['下单时间', header?.createTime ?? ''],
            ['订单金额合计', `￥${header?.totalAmount ?? ''}`],
          ].map(([label, value]) => (
            <View key={label} {...styles.classProps(bem.e('info-row'))}>
              <Text {...styles.classProps(bem.e('info-label'))}>{label}</Text>
              <Text {...styles.classProps(bem.e('info-value'))}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {!isKeyboardVisible && (
        <>
          <View {...styles.classProps(bem.e('footer'))}>
            <Pressable
              role="button"
              aria-label="备注"
              onPress={() => void remark.handleRemark()}
              {...styles.classProps(bem.e('entry'))}
            >
              <Image source={{ uri: ICON_REMARK }} aria-hidden {...styles.classProps(bem.e('entry-icon'))} />
              <Text {...styles.classProps(bem.e('entry-text'))}>备注</Text>
            </Pressable>
            {evaluated && (
              <Pressable
                role="button"
                aria-label="评价"
                onPress={() => void navigateTo({ url: routes.comment, params: { orderId } })}
                {...styles.classProps(bem.e('entry'))}
              >
                <Image
                  source={{ uri: ICON_COMMENT }}
                  aria-hidden
                  {...styles.classProps(bem.e('entry-icon'))}
                />
                <Text {...styles.classProps(bem.e('entry-text'))}>评价</Text>
              </Pressable>
            )}
            <View {...styles.classProps(bem.e('buttons'))}>
              {buttons.map(({ action, text, type }) => (
                <Button key={action} type={type} style={BUTTON} onClick={() => run(action)}>
                  {text}
                </Button>
              ))}
            </View>
          </View>
          <SafeArea direction="bottom" />
        </>
      )}
      <RemarkView
        visible={remark.remarkViewVisible}
        text={remark.remarkData?.remark ?? ''}
        files={remark.remarkFileData}
        token={token ?? ''}
        onEdit={remark.handleEditRemark}
        onClose={() => remark.setRemarkViewVisible(false)}
      />
      <Popout
        visible={remark.remarkVisible}
        onVisible={remark.setRemarkVisible}
        type="compact"
        title="备注"
        showCancel
        onConfirm={remark.handleRemarkConfirm}
      >
        {remark.remarkVisible && (
          <ScrollView {...styles.classProps(bem.e('editor'))}>
            <Input
              type="textarea"
              aria-label="备注"
              defaultValue={remark.remarkText.current}
              placeholder="请输入备注"
              maxLength={REMARK_MAX_LENGTH}
              style={EDITOR_INPUT}
              onChange={remark.handleRemarkTextEdit}
            />
            <UploadFiles title="附件" list={remark.remarkFileList} onChange={remark.setRemarkFileList} />
          </ScrollView>
        )}
      </Popout>
      <OrderUploadSheets
        files={files}
        lists={{
          agreement: files.agreementFileList,
          receipt: files.receiptFileList,
          invoice: files.invoiceFileList,
        }}
        onAgreementConfirm={() => files.handleAgreementConfirm()}
        onInvoiceConfirm={() => files.handleInvoiceConfirm()}
      />
      <TextareaPopup {...stop.popupProps} />
      <TextareaPopup {...sendBack.popupProps} />
    </View>
  );
}

export default withContext(OrderDetailScreen);
