// biome-ignore-all lint/correctness/noReactNativeRawText: entries draw their labels inside a text
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { Tabbar } from './Tabbar';

/**
 * Selection is read from the accessibility attribute and returned as labels in document order: an
 * empty array when no entry is active, and two labels if two were marked at once, so one
 * comparison also catches a stale second selection.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('Tabbar', () => {
  // An unkeyed entry goes by its position as a number, and the text "1" does not equal the number
  // 1, so nothing starts active. The same strictness applies to the report, which has to be 1 and
  // not "1".
  it('names unkeyed entries by position: "1" activates none, a tap on the second reports 1', () => {
    const onChange = vi.fn();
    render(
      <Tabbar defaultActiveKey="1" onChange={onChange}>
        <Tabbar.Item>首页</Tabbar.Item>
        <Tabbar.Item>分类</Tabbar.Item>
        <Tabbar.Item>我的</Tabbar.Item>
      </Tabbar>,
    );
    expect(selected()).toEqual([]);
    fireEvent.click(screen.getByText('分类'));
    expect(onChange).toHaveBeenCalledWith(1);
    // No activeKey is passed here, so the bar takes the tapped key itself without help from an
    // owner.
    expect(selected()).toEqual(['分类']);
  });

  it('keeps a controlled entry until the owner moves it; a tap on the active one calls only its onClick', () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    render(
      <Tabbar activeKey="b" onChange={onChange}>
        <Tabbar.Item key="a">甲</Tabbar.Item>
        <Tabbar.Item key="b" onClick={onClick}>
          乙
        </Tabbar.Item>
      </Tabbar>,
    );
    fireEvent.click(screen.getByText('甲'));
    expect(onChange).toHaveBeenCalledWith('a');
    expect(selected()).toEqual(['乙']);
    fireEvent.click(screen.getByText('乙'));
    // The single call is still the one from the tap on 甲, so the tap on the active entry added
    // none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("colours entries by their own colours before the bar's, and pins a badge at the icon", () => {
    // The mock both supplies the icon's props and records the active flag each entry passed to it.
    const iconProps = vi.fn((active: boolean) => ({ name: active ? 'star-fill' : 'star' }));
    render(
      <Tabbar defaultActiveKey={0} activeColor="rgb(1, 1, 1)">
        <Tabbar.Item iconProps={iconProps} activeColor="rgb(2, 2, 2)" badge={{ value: 5 }}>
          甲
        </Tabbar.Item>
        <Tabbar.Item iconProps={iconProps}>乙</Tabbar.Item>
      </Tabbar>,
    );
    expect(screen.getByText('甲').style.color).toBe('rgb(2, 2, 2)');
    // The list is compared whole: one call per entry in drawing order, so a second draw of the bar
    // would fail here as well.
    expect(iconProps.mock.calls.map(([active]) => active)).toEqual([true, false]);
    const badge = byClass('zrv-badge')[0];
    expect(badge.getAttribute('data-zrv')).toContain('zrv-badge_fixed');
    expect(badge.closest('[data-zrv~="zrv-tabbar__icon-wrapper"]')).not.toBeNull();
  });
});
