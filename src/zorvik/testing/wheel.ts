// Helpers for tests of the kit's wheel pickers in jsdom, where a wheel only scrolls when told to.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

const ITEM_HEIGHT = 28;

export const wheels = () => Array.from(document.querySelectorAll<HTMLElement>('[data-wheel]'));

export const wheelLabels = (index: number) =>
  Array.from(wheels()[index]?.children ?? []).map((item) => item.textContent);

/** Drags wheel `index` to `position`, lets go and lets it come to rest (fake timers). */
export function spinWheel(index: number, position: number) {
  const wheel = wheels()[index] as HTMLElement;
  fireEvent.pointerDown(wheel);
  wheel.scrollTop = position * ITEM_HEIGHT;
  fireEvent.scroll(wheel);
  fireEvent.pointerUp(wheel);
  act(() => vi.advanceTimersByTime(200));
}
