import type { RawStyleTable } from '@/zorvik';

const RED = '#fe3c44';
const PALE_RED = '#ffb1b4';
const BUTTON_HEIGHT = 48;

/** The login screen's table; the mini-program login screen draws with it too. */
export const loginClasses = {
  'qonmer-login-index': { flexGrow: 1, backgroundColor: '#ffffff' },
  'qonmer-login-index__loading': { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  'qonmer-login-index__header': { width: 375, height: 230 },
  'qonmer-login-index__panel': {
    marginTop: -48,
    marginHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  'qonmer-login-index__divider': { width: 1, height: 16, marginHorizontal: 12, backgroundColor: '#dddddd' },
  'qonmer-login-index__send': { fontSize: 14, color: RED },
  'qonmer-login-index__send_disabled': { color: PALE_RED },
  'qonmer-login-index__main-button': { marginTop: 32, alignSelf: 'stretch' },
  'qonmer-login-index__one-pass': { marginTop: 12, alignSelf: 'stretch' },
  // The mini-program screen's sign-in button, drawn like the kit's large round button.
  'qonmer-login-index__submit': {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-login-index__submit_disabled': { opacity: 0.6 },
  'qonmer-login-index__submit-text': { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  'qonmer-login-index__footer': {
    marginTop: 'auto',
    paddingTop: 32,
    paddingBottom: 40,
    alignItems: 'center',
  },
  'qonmer-login-index__footer-icon': { width: 40, height: 40 },
  'qonmer-login-index__footer-text': { marginTop: 6, fontSize: 12, color: '#666666' },
  // The mini-program login screen.
  'qonmer-login-index__top': { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  'qonmer-login-index__close': { width: 24, height: 24 },
  'qonmer-login-index__skip': {
    alignSelf: 'flex-end',
    marginRight: 16,
    fontSize: 14,
    color: '#666666',
  },
  'qonmer-login-index__brand': { marginTop: 72, alignItems: 'center', paddingHorizontal: 36 },
  'qonmer-login-index__logo': { width: 74, height: 74 },
  'qonmer-login-index__name': {
    marginTop: 12,
    marginBottom: 40,
    fontSize: 28,
    fontWeight: '700',
    color: '#1f5fff',
  },
  'qonmer-login-index__wide': { alignSelf: 'stretch' },
  'qonmer-login-index__sms': { marginTop: 20, fontSize: 14, color: '#1f5fff' },
} satisfies RawStyleTable;
