// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { Button, Notify, Toast } from '@/zorvik';
import { GALLERY_SCREEN } from '../agents';
import { Caption, Panel, Row } from '../Panel';

/**
 * One options object for all the toast calls below, so each carries the same id; the notices share
 * another. The suffixes keep the two ids apart under the same screen prefix.
 */
const toast = { id: `${GALLERY_SCREEN}_toast` };
const notify = { id: `${GALLERY_SCREEN}_notify` };

/**
 * The panel keeps no state: every button calls `Toast` or `Notify` directly from its press
 * handler, and nothing here is redrawn as a result.
 */
export function ToastPanel() {
  return (
    <Panel name="toast" title="Toast 轻提示 · Notify 消息通知" note="轻提示 1.5 秒、通知 3 秒后自动消失">
      <Caption>Toast</Caption>
      <Row>
        <Button size="mini" type="pale" testID="toast-text" onClick={() => Toast.show('已加入购物车', toast)}>
          文字
        </Button>
        <Button
          size="mini"
          type="pale"
          testID="toast-success"
          onClick={() => Toast.success('保存成功', toast)}
        >
          成功
        </Button>
        <Button size="mini" type="pale" testID="toast-fail" onClick={() => Toast.fail('提交失败', toast)}>
          失败
        </Button>
        <Button
          size="mini"
          type="pale"
          testID="toast-loading"
          onClick={() => {
            // Here the id is spread into a single object together with the title and mask, whereas
            // the other toast calls pass the text first and the options second.
            Toast.loading({ ...toast, title: '加载中...', mask: true });
            // Stands in for work that finishes 1.5 seconds after the press. The success call
            // reuses the id of the loading toast, so both address the same toast rather than two
            // separate ones.
            setTimeout(() => Toast.success('加载完成', toast), 1500);
          }}
        >
          加载
        </Button>
      </Row>
      <Caption>Notify</Caption>
      <Row>
        <Button
          size="mini"
          type="mild"
          testID="notify-primary"
          onClick={() => Notify.show('您有一条新的订单消息', notify)}
        >
          primary
        </Button>
        <Button
          size="mini"
          type="mild"
          testID="notify-success"
          onClick={() => Notify.success('订单已确认', notify)}
        >
          success
        </Button>
        <Button
          size="mini"
          type="mild"
          testID="notify-warning"
          onClick={() => Notify.warning('请上传付款凭证', notify)}
        >
          warning
        </Button>
        <Button
          size="mini"
          type="mild"
          testID="notify-error"
          onClick={() => Notify.error('网络请求失败', notify)}
        >
          error
        </Button>
      </Row>
    </Panel>
  );
}
