/**
 * The platform's action sheet: a list of items that rises from the bottom edge over a mask, with a
 * cancel row. Cancelling, tapping the mask or the back button closes it without a choice. While
 * open it holds the keyboard, and focus goes back to where it was when it closes.
 */

import { back } from '@/platform/back';
import { trapFocus } from '@/platform/focus/trap';
import { el, feedbackLayer, mask } from './dom';

export interface ActionSheetOptions {
  items: string[];
  /** A line above the items. */
  title?: string;
  /** "取消" unless given. */
  cancelText?: string;
}

let closeOpen: (() => void) | undefined;

const ROW_STYLE = {
  display: 'block',
  width: '100%',
  minHeight: '50px',
  padding: '14px 16px',
  border: '0',
  background: '#fff',
  color: '#262626',
  fontSize: '16px',
  lineHeight: '22px',
  textAlign: 'center',
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

/** The chosen item's index, or undefined when the sheet closes without a choice. */
export function showActionSheet({
  items,
  title,
  cancelText = '取消',
}: ActionSheetOptions): Promise<number | undefined> {
  // One sheet at a time: a new one closes the open one, which then answers "no choice".
  closeOpen?.();
  return new Promise((resolve) => {
    let settled = false;
    const finish = (index: number | undefined) => {
      if (settled) return;
      settled = true;
      stopBack();
      root.remove();
      if (closeOpen === close) closeOpen = undefined;
      releaseFocus();
      resolve(index);
    };
    const close = () => finish(undefined);

    const rows = items.map((item, index) =>
      el('button', {
        text: item,
        attrs: { type: 'button' },
        style: { ...ROW_STYLE, borderTop: index > 0 || title ? '1px solid #ededed' : '0' },
        on: { click: () => finish(index) },
      }),
    );
    const sheet = el(
      'div',
      {
        attrs: { role: 'dialog', 'aria-modal': 'true', 'aria-label': title || '请选择' },
        style: {
          position: 'absolute',
          left: '0',
          right: '0',
          bottom: '0',
          background: '#f5f5f5',
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          pointerEvents: 'auto',
        },
      },
      [
        ...(title
          ? [
              el('div', {
                text: title,
                style: { ...ROW_STYLE, color: '#757575', fontSize: '14px', cursor: 'default' },
              }),
            ]
          : []),
        ...rows,
        el('button', {
          text: cancelText,
          attrs: { type: 'button' },
          style: { ...ROW_STYLE, marginTop: '8px' },
          on: { click: close },
        }),
      ],
    );
    const backdrop = mask('rgba(0, 0, 0, 0.5)');
    backdrop.addEventListener('click', close);
    const root = el(
      'div',
      { attrs: { 'data-feedback': 'action-sheet' }, style: { position: 'absolute', inset: '0' } },
      [backdrop, sheet],
    );
    const stopBack = back.addHandler(() => {
      close();
      return true;
    });
    closeOpen = close;
    feedbackLayer().appendChild(root);
    // Focus on the first item, else on the cancel row.
    const releaseFocus = trapFocus(sheet);
  });
}
