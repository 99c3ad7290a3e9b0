import { ResponseCode } from '@/services/request';
import { hideLoading, showConfirm, showToast } from '@/utils/feedback';

/** Longest message shown in a toast; a longer one gets a dialog. Counted in UTF-16 code units. */
const TOAST_MESSAGE_MAX_LENGTH = 12;

const LOGIN_EXPIRED_ASK = {
  title: '登录已失效，请重新登录',
  content: '此功能需要登录，是否立即前往登录',
  confirmText: '去登录',
  showCancel: false,
} as const;

const NETWORK_FAILED_MSG = '网络请求失败';
const UNKNOWN_FAILURE_MSG = '网络异常';

export interface FailureActions {
  /** Signs the user out locally. */
  logout: () => Promise<void>;
  /** Opens the login screen. */
  toLogin: () => void;
}

interface FailureRecord {
  code?: unknown;
  errMsg?: unknown;
}

function isLostLogin(code: unknown): boolean {
  return code === ResponseCode.Unauthorized || code === ResponseCode.NotLogin;
}

/**
 * The report of a server call that failed and whose caller left the reporting to the screen: a
 * lost login signs out and offers the login screen, and nothing else; any other failure shows its
 * message, briefly in a toast or, when long, in a dialog.
 */
export function reportFailure(failure: unknown, { logout, toLogin }: FailureActions): void {
  const record: FailureRecord = typeof failure === 'object' && failure !== null ? failure : {};

  if (isLostLogin(record.code)) {
    hideLoading().catch(() => undefined);
    // Not waited for: the identities are cleared at once, the stored token a moment later.
    logout().catch(() => undefined);
    showConfirm({ ...LOGIN_EXPIRED_ASK, onConfirm: toLogin });
    return;
  }

  // The caller sees the same text on the failure it receives.
  if (record.code === ResponseCode.NetworkErr) record.errMsg = NETWORK_FAILED_MSG;

  const errMsg = typeof record.errMsg === 'string' ? record.errMsg : '';
  if (errMsg.length > TOAST_MESSAGE_MAX_LENGTH) {
    showConfirm({ title: '提示', content: errMsg, showCancel: false });
    return;
  }
  showToast({ title: errMsg || UNKNOWN_FAILURE_MSG, type: 'error' }).catch(() => undefined);
}
