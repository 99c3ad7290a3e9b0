// biome-ignore-all lint/correctness/noReactNativeRawText: a text inside a text view
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type ScrollView, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { KeyboardAwareScrollView } from '.';

describe('KeyboardAwareScrollView', () => {
  // The ref is null until the render has mounted the view, so a callable `scrollTo` afterwards
  // shows the handle was passed through rather than kept inside.
  it("draws its content in a filling scroll view and hands out the container's own handle", () => {
    const ref = createRef<ScrollView>();
    render(
      <KeyboardAwareScrollView ref={ref} contentContainerStyle={{ paddingTop: 12 }}>
        <Text>{'反馈内容'}</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByText('反馈内容')).toBeVisible();
    expect(typeof ref.current?.scrollTo).toBe('function');
    // The text's direct parent is the content container, where the caller's style must land.
    expect(screen.getByText('反馈内容').parentElement).toHaveStyle({ paddingTop: '12px' });
  });
});
