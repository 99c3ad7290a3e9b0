// Test support for the filter chips: the trigger measured at once, and the chip's trigger and panel.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { device } from '@/platform/device';

/** Every trigger measures as a 24-high pill 100 from the top, as soon as it is asked. */
export function measureAtOnce(): void {
  vi.spyOn(device, 'getElementRect').mockResolvedValue({
    top: 100,
    bottom: 124,
    left: 16,
    right: 79,
    width: 63,
    height: 24,
  });
}

/** The chip's pill, found by the title it shows. */
export const chipTitled = (title: string) =>
  screen
    .getAllByRole('button')
    .find((node) => node.hasAttribute('aria-expanded') && within(node).queryByText(title, { exact: true }));

export const isOpen = (title: string) => chipTitled(title)?.getAttribute('aria-expanded') === 'true';

/** Taps the pill and waits for the panel to be placed. */
export async function openChip(title: string): Promise<void> {
  const pill = chipTitled(title);
  if (!pill) throw new Error(`no chip titled ${title}`);
  await act(async () => {
    fireEvent.click(pill);
  });
  await act(async () => undefined);
}

/** A tap outside the panel: on the strip above the pill's lower edge. */
export async function tapOutside(): Promise<void> {
  const away = document.querySelector<HTMLElement>('[data-zrv~="zrv-dropdown__away_show"]');
  if (!away) throw new Error('no panel is shown');
  await act(async () => {
    fireEvent.click(away);
  });
}
