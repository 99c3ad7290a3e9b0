/*
 * Holds the static styles of a form field: its row, label, content, feedback and underline. Base
 * entries describe the horizontal layout, and the entries with a suffix restate only what a
 * variant changes, so they are meant to be applied together with their base.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * One object serves both the feedback and the extra line, so an edit here changes both.
 */
const feedbackLine = { marginTop: 4, fontSize: 12, lineHeight: 15, color: palette.textLabel };

/**
 * The vertical label undoes the fixed column: width 88 becomes auto, and the right margin of 12
 * gives way to a bottom margin of 4. The content's minWidth of 0 lets it shrink below its natural
 * width beside the label.
 */
export const formClasses = {
  'zrv-form-field': {
    position: 'relative',
    flexDirection: 'row',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 16,
    fontSize: 16,
    lineHeight: 24,
    backgroundColor: '#ffffff',
  },
  'zrv-form-field_vertical': { flexDirection: 'column' },
  'zrv-form-field_hidden': { display: 'none' },
  'zrv-form-field_inlaid': { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  'zrv-form-field__label': {
    flexDirection: 'row',
    flexGrow: 0,
    flexShrink: 0,
    width: 88,
    marginRight: 12,
  },
  'zrv-form-field__label_vertical': { width: 'auto', marginRight: 0, marginBottom: 4 },
  'zrv-form-field__label_align-start': { justifyContent: 'flex-start' },
  'zrv-form-field__label_align-center': { justifyContent: 'center' },
  'zrv-form-field__label_align-end': { justifyContent: 'flex-end' },
  'zrv-form-field__label_valign-start': { alignSelf: 'flex-start' },
  'zrv-form-field__label_valign-center': { alignSelf: 'center' },
  'zrv-form-field__label_valign-end': { alignSelf: 'flex-end' },
  'zrv-form-field__label-text': { fontSize: 16, lineHeight: 24, color: palette.textDark },
  'zrv-form-field__star': { fontSize: 16, lineHeight: 24, color: palette.error },
  'zrv-form-field__star_left': { marginRight: 4 },
  'zrv-form-field__star_right': { marginLeft: 4 },
  'zrv-form-field__content': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    justifyContent: 'center',
  },
  'zrv-form-field__content_vertical': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  'zrv-form-field__control': {},
  'zrv-form-field__feedback': feedbackLine,
  'zrv-form-field__feedback_failed': { color: palette.error },
  'zrv-form-field__extra': feedbackLine,
  'zrv-form-field__underline': { left: 16, right: 16 },
} satisfies RawStyleTable;
