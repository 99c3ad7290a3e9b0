/*
 * Style table for the category chip and its slide-in panel, turned into styles by the component
 * through `createStyles`. Keys have to equal the class names its `bem` calls build, with
 * `_selected` entries layered over the plain tag when it is chosen. The pill takes its size and
 * colour from the shared chip style.
 */
import type { RawStyleTable } from '@/zorvik';
import { CHIP_PILL } from './chip';

/**
 * Used for both the border and the text of a selected tag.
 */
const RED = '#f84d3c';

/**
 * An unselected tag has a transparent 1-wide border, so selecting it changes colours without
 * shifting its neighbours. `body` styles both the panel's column and the scroll view in it; the
 * zero basis and minimum height let the list shrink and scroll.
 */
export const dropScreenClasses = {
  'qonmer-drop-screen': { ...CHIP_PILL, justifyContent: 'center' },
  'qonmer-drop-screen__title': { fontSize: 12, lineHeight: 17, color: '#00000099', marginRight: 2 },
  'qonmer-drop-screen__icon': { width: 8, height: 8 },
  'qonmer-drop-screen__content': { width: '85%', height: '100%', backgroundColor: '#fff' },
  'qonmer-drop-screen__header': {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  'qonmer-drop-screen__heading': { fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#0d1013' },
  'qonmer-drop-screen__close': {
    position: 'absolute',
    left: 16,
    top: 10,
    width: 24,
    height: 24,
  },
  'qonmer-drop-screen__close-icon': { width: 24, height: 24 },
  'qonmer-drop-screen__body': { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  'qonmer-drop-screen__group': { paddingLeft: 16, paddingRight: 8, paddingTop: 12 },
  'qonmer-drop-screen__group-title': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    marginBottom: 10,
  },
  'qonmer-drop-screen__group-name': { fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#0d1013' },
  'qonmer-drop-screen__more': { flexDirection: 'row', alignItems: 'center' },
  'qonmer-drop-screen__more-text': { fontSize: 11, lineHeight: 16, color: '#a2a3a5', marginRight: 2 },
  'qonmer-drop-screen__arrow': { width: 12, height: 12 },
  'qonmer-drop-screen__tags': { flexDirection: 'row', flexWrap: 'wrap' },
  'qonmer-drop-screen__tag': {
    paddingLeft: 10,
    paddingRight: 10,
    height: 30,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#f5f7fa',
  },
  'qonmer-drop-screen__tag_selected': { backgroundColor: '#fff2f1', borderColor: RED },
  'qonmer-drop-screen__tag-text': { fontSize: 13, lineHeight: 18, color: '#0d1013' },
  'qonmer-drop-screen__tag-text_selected': { color: RED },
} satisfies RawStyleTable;
