// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons and rows draw text children inside a text
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

const rootOf = (label: string) => screen.getByText(label).closest('[role="button"]') as HTMLElement;

describe('Button', () => {
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('calls onClick on a tap only while neither disabled nor loading (%s)', (_state, props, calls) => {
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick}>
        保存
      </Button>,
    );
    fireEvent.click(screen.getByText('保存'));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('puts a spinner of the size before the label, with the gap only beside a visible label', () => {
    const { container } = render(
      <>
        <Button loading size="large">
          提交
        </Button>
        <Button loading size="mini" />
      </>,
    );
    const spinners = container.querySelectorAll<HTMLElement>('[role="progressbar"]');
    expect([spinners[0]?.style.width, spinners[1]?.style.width]).toEqual(['20px', '14px']);
    expect(screen.getByText('提交')).toHaveAttribute(
      'data-zrv',
      expect.stringContaining('zrv-button__content_gap-large'),
    );
    const emptyLabel = container.querySelectorAll('[data-zrv~="zrv-button__content"]')[1];
    expect(emptyLabel?.getAttribute('data-zrv')).not.toContain('gap');
  });

  it('shows the icon in place of the label and drops the side padding', () => {
    render(<Button iconProps={{ name: 'close', size: 18 }}>隐藏</Button>);
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(document.querySelector('[data-zrv~="zrv-button"]')?.getAttribute('data-zrv')).toContain(
      'zrv-button_is-icon',
    );
  });

  it('draws secondary text on light types in a readable grey', () => {
    render(
      <Button type="text" theme="secondary">
        取消
      </Button>,
    );
    expect(screen.getByText('取消').style.color).toBe('rgb(79, 79, 79)');
    expect(rootOf('取消').getAttribute('data-zrv')).toContain('zrv-button_text-secondary');
  });
});
