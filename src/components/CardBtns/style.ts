/*
 * Style table shared by both card buttons, which differ only in their colours; each button picks
 * its classes through its own block name.
 */
import type { RawStyleTable } from '@/zorvik';

const box = {
  width: 80,
  height: 28,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * The line height equals the box's height of 28.
 */
const label = { fontSize: 12, lineHeight: 28, fontWeight: '700', textAlign: 'center' } as const;

export const cardBtnClasses = {
  'qonmer-btn-call': { ...box, backgroundColor: '#f2f4f9' },
  'qonmer-btn-call__text': { ...label, color: '#171a1d' },
  'qonmer-car-btn': { ...box, backgroundColor: '#fe3c44' },
  'qonmer-car-btn__text': { ...label, color: '#ffffff' },
} satisfies RawStyleTable;
