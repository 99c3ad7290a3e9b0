/**
 * The application's scroll view for forms: the platform's keyboard-aware container, filling its
 * parent, so a focused field stays in sight above the on-screen keyboard. The handle is the
 * container's own, for its scrolling operations.
 */

import { forwardRef, type ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as PlatformKeyboardAwareScrollView } from '@/platform/embedded';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
}

const FILL = { flex: 1 } as const;

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ children, keyboardShouldPersistTaps, contentContainerStyle }, ref) {
    return (
      <PlatformKeyboardAwareScrollView
        ref={ref}
        style={FILL}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </PlatformKeyboardAwareScrollView>
    );
  },
);
