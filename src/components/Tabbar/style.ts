import type { RawStyleTable } from '@/zorvik';

export const tabbarClasses = {
  'qonmer-tabbar': { width: '100%', backgroundColor: '#ffffff' },
  // The row takes its buttons' height under its top border, so the buttons never reach past the bar.
  'qonmer-tabbar__row': {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.1)',
    borderStyle: 'solid',
  },
  'qonmer-tabbar__item': { flex: 1, height: 55, alignItems: 'center', justifyContent: 'center' },
  'qonmer-tabbar__icon': { width: 24, height: 24 },
  'qonmer-tabbar__text': { marginTop: 2, fontSize: 11, color: '#000000e6' },
  'qonmer-tabbar__text_active': { color: '#fe3c44' },
} satisfies RawStyleTable;
