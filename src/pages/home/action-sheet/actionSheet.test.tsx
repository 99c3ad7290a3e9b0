/*
 * Tests the avatar sheet with picking and scaling replaced by mocks and with fake timers, so the
 * delay between tap and pick can be checked to the millisecond. Each test mounts an open sheet
 * with spy callbacks, taps a row by its name and moves the clock, then looks at what reached the
 * mocks and which callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorize } from '@/hooks/usePermission';
import { chooseImage, compressImage } from '@/utils/media';
import { ActionSheet, PICK_DELAY_MS } from './ActionSheet';

vi.mock('@/utils/media', () => ({ chooseImage: vi.fn(), compressImage: vi.fn() }));

const choose = vi.mocked(chooseImage);
const compress = vi.mocked(compressImage);

function mount() {
  const props = { onVisible: vi.fn(), onSelect: vi.fn(), onConfirm: vi.fn() };
  render(<ActionSheet visible {...props} />);
  return props;
}

const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
/**
 * The async form also lets promises settle between timers, so the pick, the copy and the callbacks
 * that follow the delay have run when this returns.
 */
const pass = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  // Set anew for each test, because clearing the mocks drops their recorded calls but not a
  // rejection left by a failing case.
  choose.mockResolvedValue({
    errMsg: 'chooseImage:ok',
    tempFilePaths: ['vfs://cache/1/me.png'],
    tempFiles: [],
  });
  compress.mockResolvedValue({ errMsg: 'compressImage:ok', tempFilePath: 'vfs://cache/2/me.png' });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the avatar sheet', () => {
  it.each([
    ['拍照', 'camera'],
    ['手机相册和上传', 'album'],
  ])(
    '"%s" hands over at once, opens the %s 600 ms later for one picture, and returns a copy 240 wide',
    async (text, source) => {
      const props = mount();
      tap(text);
      expect(props.onSelect).toHaveBeenCalledTimes(1);
      // Stops at 599 ms, where nothing may have opened yet; the single millisecond after it
      // completes the 600.
      await pass(PICK_DELAY_MS - 1);
      expect(choose).not.toHaveBeenCalled();
      await pass(1);
      expect(choose).toHaveBeenCalledWith({ authorize, count: 1, sourceType: [source] });
      expect(compress).toHaveBeenCalledWith({
        src: 'vfs://cache/1/me.png',
        quality: 100,
        compressedWidth: 240,
      });
      expect(props.onVisible).toHaveBeenCalledWith(false);
      expect(props.onConfirm).toHaveBeenCalledWith('vfs://cache/2/me.png');
      // Call order is numbered across all mocks, so the smaller number proves that the sheet is
      // told to close before the path is handed over.
      expect(props.onVisible.mock.invocationCallOrder[0]).toBeLessThan(
        props.onConfirm.mock.invocationCallOrder[0],
      );
    },
  );

  it.each([
    ['a cancelled or refused pick', () => choose.mockRejectedValue({ errMsg: 'Permissions denied!' })],
    ['a failed copy', () => compress.mockRejectedValue({ errMsg: 'broken' })],
  ])('%s ends quietly: nothing is handed back', async (_name, fail) => {
    // Runs after the set-up, so its rejection replaces the successful answer. The sheet closes
    // itself only after the copy succeeds, which is why neither callback may have run.
    fail();
    const props = mount();
    tap('拍照');
    await pass(PICK_DELAY_MS);
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(props.onVisible).not.toHaveBeenCalled();
  });

  it('"取消" closes it without a pick', async () => {
    const props = mount();
    tap('取消');
    expect(props.onVisible).toHaveBeenCalledWith(false);
    // A pick would reach chooseImage only after the delay, so a check straight after the tap would
    // prove nothing.
    await pass(PICK_DELAY_MS);
    expect(choose).not.toHaveBeenCalled();
  });
});
