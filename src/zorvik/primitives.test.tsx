/*
 * Checks three primitives: the insets computed from window metrics, the thickness of a hairline,
 * and the press state handed to a Pressable's content. The inset cases call a plain function,
 * while the other two render into the DOM and read back computed styles, inline styles or an
 * attribute that mirrors the state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Halfline } from './halfline/Halfline';
import { Pressable } from './pressable/Pressable';
import { safeAreaInsets } from './safe-area/SafeArea';

/**
 * The baseline has a safe area equal to the window, so it yields no inset by itself; the cases
 * spread it and change one or two numbers.
 */
const metrics = {
  windowWidth: 375,
  windowHeight: 812,
  screenHeight: 812,
  statusBarHeight: 0,
  safeArea: { top: 0, left: 0, right: 375, bottom: 812, width: 375, height: 812 },
};

describe('SafeArea insets', () => {
  // With neither a notch nor a status bar the top falls back to 25. A safe area top of 24 wins
  // over a status bar of 44. The bottom is 852 - 812 = 40 for the taller screen and 812 - 778 = 34
  // for the shortened safe area.
  it.each([
    ['no safe area and no status bar', metrics, { top: 25, bottom: 0 }],
    [
      'a notch of 24',
      { ...metrics, statusBarHeight: 44, safeArea: { ...metrics.safeArea, top: 24 } },
      { top: 24 },
    ],
    ['a status bar only', { ...metrics, statusBarHeight: 20 }, { top: 20 }],
    ['a screen 40 taller than the window', { ...metrics, screenHeight: 852 }, { bottom: 40 }],
    [
      'a home indicator of 34',
      { ...metrics, safeArea: { ...metrics.safeArea, bottom: 778 } },
      { bottom: 34 },
    ],
  ])('with %s', (_case, info, expected) => {
    // toMatchObject compares just the sides a case names.
    expect(safeAreaInsets(info)).toMatchObject(expected);
  });
});

describe('Halfline', () => {
  it.each([
    ['top', 'height'],
    ['left', 'width'],
    ['around', 'borderWidth'],
  ] as const)('draws "%s" one physical pixel thick', (direction, property) => {
    const { container } = render(<Halfline direction={direction} />);
    const line = getComputedStyle(container.querySelector<HTMLElement>('[data-zrv~="zrv-halfline"]')!);
    // One side's width is read in place of the borderWidth shorthand.
    const value = property === 'borderWidth' ? line.borderTopWidth : line[property];
    expect(value).toBe(`${Halfline.lineWidth}px`);
  });

  it("lets the caller's style win over the computed size", () => {
    const { container } = render(<Halfline direction="top" style={{ height: 3 }} />);
    expect(container.querySelector<HTMLElement>('[data-zrv~="zrv-halfline"]')?.style.height).toBe('3px');
  });
});

describe('Pressable', () => {
  it('reports pressed while down, and never when disabled, but always calls the touch callbacks', () => {
    const calls: string[] = [];
    const callbacks = {
      onTouchStart: () => calls.push('start'),
      onTouchEnd: () => calls.push('end'),
    };
    const { rerender } = render(
      <Pressable {...callbacks}>
        {({ pressed }) => <View testID="target" aria-label={String(pressed)} />}
      </Pressable>,
    );
    // Pressable stores the pointerId on down and ignores an up while none is stored, so the events
    // carry one.
    fireEvent.pointerDown(screen.getByTestId('target'), { pointerId: 1 });
    expect(screen.getByTestId('target')).toHaveAttribute('aria-label', 'true');
    fireEvent.pointerUp(screen.getByTestId('target'), { pointerId: 1 });
    expect(screen.getByTestId('target')).toHaveAttribute('aria-label', 'false');

    rerender(
      <Pressable disabled {...callbacks}>
        {({ pressed }) => <View testID="target" aria-label={String(pressed)} />}
      </Pressable>,
    );
    // A disabled Pressable still stores the pointer, which is why its end callback runs here as
    // well.
    fireEvent.pointerDown(screen.getByTestId('target'), { pointerId: 2 });
    expect(screen.getByTestId('target')).toHaveAttribute('aria-label', 'false');
    fireEvent.pointerUp(screen.getByTestId('target'), { pointerId: 2 });
    expect(calls).toEqual(['start', 'end', 'start', 'end']);
  });

  // A string is not an element that could be cloned with pointer handlers, so it is returned as it
  // is.
  it('draws a plain text result without detection', () => {
    const onTouchStart = vi.fn();
    const { container } = render(<Pressable onTouchStart={onTouchStart}>{() => 'plain'}</Pressable>);
    expect(container.textContent).toBe('plain');
  });
});
