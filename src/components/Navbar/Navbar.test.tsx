/*
 * Checks the title bar's back button and its drawing. Most tests mount the bar on a real page
 * stack, because the default back action depends on how many pages are open at the moment of the
 * tap. The outcome is read from the routes left open, after `settle` has let the navigation
 * finish.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ICON_BACK_WHITE } from '@/constants/icons';
import { mountOnScreen, settle } from '../../../test/support/components';
import { Navbar } from '.';

const back = () => screen.getByRole('button', { name: '返回' });

describe('Navbar: back', () => {
  it('with backClick calls it alone, whatever the number of pages', async () => {
    const backClick = vi.fn();
    const app = await mountOnScreen(<Navbar title="选择区域" backClick={backClick} />);
    // Opening a page and returning leaves the launch page alone on the stack. The default action
    // would then switch to the home tab, so an unchanged route shows that `backClick` replaced it.
    await app.go(() => app.router.navigateTo('/pages/message/index'));
    await app.go(() => app.router.navigateBack());
    fireEvent.click(back());
    await settle();
    expect(backClick).toHaveBeenCalledTimes(1);
    expect(app.routes()).toEqual(['pages/first/index']);
  });

  it('goes back one page when more than one is open, counted at the tap', async () => {
    const app = await mountOnScreen(null);
    await app.go(() => app.router.navigateTo('/pages/message/index'));
    await app.go(() => app.router.navigateTo('/pages/about/index'));
    app.show(<Navbar title="关于" />);
    // The bar draws on the launch page, below the two: a tap there still counts three pages.
    fireEvent.click(back());
    await settle();
    // Three open pages are more than one, so only the top page is closed.
    expect(app.routes()).toEqual(['pages/first/index', 'pages/message/index']);
  });

  // With a count of 1 there is nothing to go back to, and the home tab takes the launch page's
  // place.
  it('on the only open page switches to the home tab', async () => {
    const app = await mountOnScreen(<Navbar title="订单" />);
    fireEvent.click(back());
    await settle();
    expect(app.routes()).toEqual(['pages/home/index']);
  });
});

describe('Navbar: drawing', () => {
  it('draws title, white back arrow, background and slot', async () => {
    // The title colour is the default: the alpha byte e6 is 230, and 230 / 255 is about 0.9.
    await mountOnScreen(
      <Navbar title="商店" whiteBack backgroundColor="#fff" rightSlot={<Text>{'购物车'}</Text>} />,
    );
    // jsdom's heading defaults hide inline sizes from the computed style: read the element's own.
    expect(screen.getByRole('heading', { name: '商店' }).style).toMatchObject({
      color: 'rgba(13, 16, 19, 0.9)',
      fontSize: '18px',
      maxWidth: '200px',
    });
    expect(back().querySelector('img')?.getAttribute('src')).toBe(ICON_BACK_WHITE);
    expect(document.querySelector('[data-qonmer~="qonmer-navbar"]')).toHaveStyle({
      height: '44px',
      backgroundColor: 'rgb(255, 255, 255)',
      zIndex: '1200',
    });
    expect(screen.getByText('购物车')).toBeVisible();
  });

  it('without back button or title still draws the slot', async () => {
    // An empty title counts as none, so no empty heading is left for screen readers.
    await mountOnScreen(<Navbar title="" showBack={false} rightSlot={<Text>{'右侧'}</Text>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('右侧')).toBeVisible();
  });
});

// Outside a router the bar cannot tell how many pages are open.
it('needs a router', () => {
  // React also logs an error thrown while rendering; the silenced console keeps that expected
  // noise out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Navbar />)).toThrow();
});
