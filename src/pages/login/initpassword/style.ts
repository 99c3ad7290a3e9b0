import type { RawStyleTable } from '@/zorvik';

export const initPasswordClasses = {
  'qonmer-login-initpassword': { flexGrow: 1, backgroundColor: '#ffffff' },
  'qonmer-login-initpassword__header': { width: 375, height: 200 },
  'qonmer-login-initpassword__panel': {
    marginTop: -56,
    paddingTop: 28,
    paddingHorizontal: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#ffffff',
  },
  'qonmer-login-initpassword__title': { fontSize: 24, lineHeight: 32, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-login-initpassword__explain': {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 13,
    lineHeight: 20,
    color: '#999999',
  },
  'qonmer-login-initpassword__tip': { marginTop: 12, fontSize: 12, lineHeight: 18, color: '#999999' },
  'qonmer-login-initpassword__submit': { marginTop: 32, alignSelf: 'stretch' },
} satisfies RawStyleTable;
