// biome-ignore-all lint/correctness/noReactNativeRawText: the bar draws its title and entries inside a text
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { Navbar } from './Navbar';

describe('Navbar', () => {
  // Row one gives a left end of 0 and expects no ends; row two gives an empty left end and a
  // filled right one and expects one. The title of 0 must still come out as the text "0".
  it.each([
    [{ left: 0, title: 0 }, 0, '0'],
    [{ left: '', right: '更多', title: '订单' }, 1, '订单'],
  ])('shows an end only when it is set, and a title of 0 (%o)', (props, ends, title) => {
    render(<Navbar {...props} />);
    expect(byClass('zrv-navbar__left').length + byClass('zrv-navbar__right').length).toBe(ends);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('lets children replace the title and flow lay the ends in line', () => {
    render(
      <Navbar title="不显示" flow left={<Navbar.Item>返回</Navbar.Item>}>
        <Text>自定义</Text>
      </Navbar>,
    );
    // The title is passed along with children to show that it is dropped, not drawn beside them.
    expect(screen.queryByText('不显示')).toBeNull();
    expect(byClass('zrv-navbar__content_custom')).toHaveLength(1);
    expect(byClass('zrv-navbar__left_flow')).toHaveLength(1);
  });

  // Pointer events drive the pressed class and the click drives the callback, so the single call
  // expected at the end also shows that pointer down and up add none.
  it('calls an entry back on a tap and dims it while pressed', () => {
    const onClick = vi.fn();
    render(<Navbar title="标题" right={<Navbar.Item onClick={onClick}>保存</Navbar.Item>} />);
    const entry = screen.getByRole('button', { name: '保存' });
    fireEvent.pointerDown(entry);
    expect(entry.getAttribute('data-zrv')).toContain('zrv-navbar__item_pressed');
    fireEvent.pointerUp(entry);
    expect(entry.getAttribute('data-zrv')).not.toContain('pressed');
    fireEvent.click(entry);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
