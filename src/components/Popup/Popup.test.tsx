// biome-ignore-all lint/correctness/noReactNativeRawText: the popup draws a text body inside a text
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { resetWeChatScript, setWeChatScript } from '@/platform/bridges/wechat';
import { Popup } from '.';

/**
 * The `~=` selector matches one whole word of the space-separated attribute, so 'qonmer-popup'
 * finds the overlay and not 'qonmer-popup__mask'. It gives the first match, or null when the part
 * is not drawn.
 */
const byClass = (name: string) => document.querySelector<HTMLElement>(`[data-qonmer~="${name}"]`);

describe('Popup', () => {
  // The popup falls back with `||` rather than a default parameter, so an empty string gives the
  // default title just as undefined does.
  it.each([
    ['absent', undefined, '提示'],
    ['empty', '', '提示'],
    ['given', '登录已失效，请重新登录', '登录已失效，请重新登录'],
  ])('shows the title when %s', (_case, title, shown) => {
    render(<Popup title={title}>{'正文'}</Popup>);
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByText('正文')).toBeVisible();
  });

  it('defaults the button texts, also for empty ones', () => {
    render(<Popup cancelText="" confirmText="" />);
    expect(screen.getByRole('button', { name: '取消' })).toBeVisible();
    expect(screen.getByRole('button', { name: '确定' })).toBeVisible();
  });

  // `onClose` only records here, so the popup stays drawn after the first press and one render
  // serves both buttons. The shared array proves the order across callbacks, which separate mocks
  // would not show.
  it('calls onCancel before onClose, and onConfirm before onClose', () => {
    const calls: string[] = [];
    render(
      <Popup
        confirmText="去授权"
        onCancel={() => calls.push('cancel')}
        onConfirm={() => calls.push('confirm')}
        onClose={() => calls.push('close')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '去授权' }));
    expect(calls).toEqual(['cancel', 'close', 'confirm', 'close']);
  });

  it('closes at once although onConfirm starts a slow operation', () => {
    const onClose = vi.fn();
    // This promise never settles. `onClose` can be called by the next line only because the press
    // handler does not await what `onConfirm` returns.
    render(<Popup onConfirm={() => new Promise(() => undefined)} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without cancel shows one confirm button of fixed width', () => {
    render(<Popup showCancel={false} />);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    const confirm = screen.getByRole('button', { name: '确定' });
    // The single-button modifier replaces the equal flex share with a width of its own.
    expect(confirm).toHaveStyle({ width: '131px' });
    // The gap is drawn in the same branch as the cancel button, so it must go with it; left
    // behind, it would push the lone button off centre.
    expect(byClass('qonmer-popup__gap')).toBeNull();
  });

  // Colours are compared in their computed form, so the style table's '#fe3c44' is expected as
  // rgb(254, 60, 68): fe is 254, 3c is 60 and 44 is 68.
  it('draws the card and buttons at their design sizes and colours', () => {
    render(<Popup>{'正文'}</Popup>);
    expect(byClass('qonmer-popup')).toHaveStyle({ position: 'absolute', zIndex: '999999' });
    expect(byClass('qonmer-popup__mask')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(byClass('qonmer-popup__main')).toHaveStyle({
      width: '311px',
      borderTopLeftRadius: '16px',
      borderTopRightRadius: '16px',
    });
    expect(byClass('qonmer-popup__footer')).toHaveStyle({ width: '311px', marginTop: '-1px' });
    const confirm = screen.getByRole('button', { name: '确定' });
    const cancel = screen.getByRole('button', { name: '取消' });
    expect(confirm).toHaveStyle({
      height: '36px',
      borderTopLeftRadius: '8px',
      backgroundColor: 'rgb(254, 60, 68)',
    });
    // The table writes this colour with a trailing ff for alpha. That is fully opaque, so the
    // computed form has no alpha part.
    expect(cancel).toHaveStyle({ backgroundColor: 'rgb(242, 244, 249)' });
    expect(screen.getByText('取消')).toHaveStyle({ color: 'rgb(23, 26, 29)' });
    expect(byClass('qonmer-popup__gap')).toHaveStyle({ width: '15px' });
  });

  it('a tap on the mask closes nothing and calls nothing', () => {
    const onClose = vi.fn();
    const onCancel = vi.fn();
    render(<Popup onClose={onClose} onCancel={onCancel} />);
    // The mask is a plain view beside the card, not around it, and has no press handler, so only
    // the buttons can end the popup.
    fireEvent.click(byClass('qonmer-popup__mask')!);
    expect(onClose).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('in phone-number mode the confirm button hands the platform answer on and neither confirms nor closes', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const onGetPhoneNumber = vi.fn();
    render(
      <Popup isWeachatBtn onConfirm={onConfirm} onClose={onClose} onGetPhoneNumber={onGetPhoneNumber} />,
    );
    // Nothing scripted: the browser's platform answers nothing.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The request answers through a promise. This lets queued callbacks run first, so that the
    // absence of a call is not merely a matter of asking too early.
    await act(() => Promise.resolve());
    expect(onGetPhoneNumber).not.toHaveBeenCalled();

    const answer = { errMsg: 'getPhoneNumber:ok', code: 'c-1', encryptedData: 'e', iv: 'i' };
    // The script lives in the platform module, outside the rendered tree, so unmounting does not
    // clear it. The reset sits in `finally` so that a failed expectation cannot leave the answer
    // in place for later tests.
    setWeChatScript({ phoneNumber: answer });
    try {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(onGetPhoneNumber).toHaveBeenCalledExactlyOnceWith(answer));
    } finally {
      resetWeChatScript();
    }
    // These cover both presses, the unanswered and the answered one: the phone-number button
    // replaces the ordinary confirm button, so neither callback is wired to it.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Cancel keeps its usual handler in this mode, and its single call is the first that `onClose`
    // receives.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('aligns the body as isCenter says unless contentSty sets it again', () => {
    const { rerender } = render(<Popup isCenter={false}>{'左对齐'}</Popup>);
    expect(screen.getByText('左对齐')).toHaveStyle({ textAlign: 'left' });
    // `contentSty` is applied after the alignment classes, so its `textAlign` wins although
    // `isCenter` is still false.
    rerender(
      <Popup isCenter={false} contentSty={{ textAlign: 'right' }}>
        {'左对齐'}
      </Popup>,
    );
    expect(screen.getByText('左对齐')).toHaveStyle({ textAlign: 'right' });
    // With both props gone the default `isCenter` of true applies again; nothing is kept from the
    // earlier renders.
    rerender(<Popup>{'居中'}</Popup>);
    expect(screen.getByText('居中')).toHaveStyle({ textAlign: 'center' });
  });

  it('popupMainNode replaces title and body; button styles are added last', () => {
    render(
      <Popup
        title="不显示"
        popupMainNode={<Text>自定义内容</Text>}
        confirmSty={{ backgroundColor: '#000000', color: '#00ff00' }}
      >
        {'不显示的正文'}
      </Popup>,
    );
    expect(screen.getByText('自定义内容')).toBeVisible();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByText('不显示的正文')).toBeNull();
    // One `confirmSty` object reaches two elements: the whole of it goes to the button, and its
    // text properties are also copied to the label. The colour has to be checked on the text,
    // whose own class would otherwise keep it white.
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(screen.getByText('确定')).toHaveStyle({ color: 'rgb(0, 255, 0)' });
  });
});
