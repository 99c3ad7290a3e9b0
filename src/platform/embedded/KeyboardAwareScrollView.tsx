/**
 * A vertical scroll view that keeps the focused text field in sight above the on-screen keyboard:
 * it leaves room below its content for the keyboard and scrolls the field into the part of the
 * view the keyboard does not cover. In a browser the keyboard height may be 0; the field is still
 * scrolled into view.
 */

import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { device } from '@/platform/device';
import { useLatest } from '../latest';
import { hostElement } from './domNode';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard (or the view's lower edge). */
  extraScrollHeight?: number;
}

const DEFAULT_EXTRA = 16;

/** How far to scroll so that the field's box lies within [top, bottom] with `extra` to spare. */
export function revealDistance(
  field: { top: number; bottom: number },
  visible: { top: number; bottom: number },
  extra: number,
): number {
  if (field.bottom + extra > visible.bottom) {
    // Never push the field's top out above the view to show its bottom.
    return Math.min(field.bottom + extra - visible.bottom, Math.max(0, field.top - visible.top - extra));
  }
  if (field.top - extra < visible.top) return field.top - extra - visible.top;
  return 0;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { extraScrollHeight = DEFAULT_EXTRA, contentContainerStyle, style, children, ...rest },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => scroll.current as ScrollView, []);
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const extra = useLatest(extraScrollHeight);

    const reveal = useCallback(() => {
      const node = hostElement(scroll.current);
      const field = document.activeElement;
      if (!node || !(field instanceof HTMLElement) || field === node || !node.contains(field)) return;
      const box = node.getBoundingClientRect();
      const viewport = window.visualViewport;
      const viewportBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
      const visible = { top: box.top, bottom: Math.min(box.bottom, viewportBottom) };
      const distance = revealDistance(field.getBoundingClientRect(), visible, extra.current);
      if (distance !== 0) node.scrollTop += distance;
    }, []);

    useEffect(() => {
      let frame = 0;
      const later = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(reveal);
      };
      const stopKeyboard = device.onKeyboard(({ shown, height }) => {
        setKeyboardHeight(shown ? height : 0);
        if (shown) later();
      });
      const node = hostElement(scroll.current);
      // Moving from one field to the next keeps the keyboard up, so it brings no keyboard event.
      const onFocusIn = () => {
        if (device.isKeyboardShown()) later();
      };
      node?.addEventListener('focusin', onFocusIn);
      window.visualViewport?.addEventListener('resize', later);
      return () => {
        cancelAnimationFrame(frame);
        stopKeyboard();
        node?.removeEventListener('focusin', onFocusIn);
        window.visualViewport?.removeEventListener('resize', later);
      };
    }, [reveal]);

    return (
      <ScrollView
        {...rest}
        ref={scroll}
        style={[styles.fill, style]}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
        {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
