/*
 * Renders the three service screens against a test server and checks their texts, pictures and
 * requests. Answers are set before rendering, because the link page and the customer-service page
 * ask for their data on mount. The loading indicator is followed through spies on `feedback`, also
 * placed before rendering so that the first call is counted.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { feedback } from '@/platform/feedback';
import { pass, renderScreen, until } from '../../../test/support/renderScreen';
import { withStandin } from '../../../test/support/standin';

const standin = withStandin();

/**
 * Reads the attribute as written; the `src` property would give a resolved URL, in which a blank
 * is already encoded.
 */
const sources = () =>
  Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');

describe('service screens', () => {
  it('a link page shows its encoded picture under its name with the footer; the indicator goes a second later', async () => {
    await standin.fault('link-info/pub/link-detail/016', {
      data: { id: '1', name: '设备租赁服务', icon: '/s/rent a.png' },
    });
    const show = vi.spyOn(feedback, 'showLoading');
    const hide = vi.spyOn(feedback, 'hideLoading');
    await renderScreen('/pages/service/index', { params: { type: '016' } });
    await until(() => expect(screen.getByRole('heading', { name: '设备租赁服务' })).toBeVisible());
    // The whole path is encoded, slashes included: `/s/rent a.png` becomes `%2Fs%2Frent%20a.png`.
    expect(sources()).toContain(`${API_IMAGE_BASE_URL}%2Fs%2Frent%20a.png`);
    expect(screen.getByText('在线咨询')).toBeVisible();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }));
    // The name is already on screen but the indicator must still be up, so this check has to come
    // before the 1000 ms pass.
    expect(hide).not.toHaveBeenCalled();
    await pass(1000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without type, asks nothing and shows no indicator', undefined, undefined],
    [
      'an entry without picture hides the indicator when it arrives',
      { type: '019' },
      { data: { name: '综合服务' } },
    ],
  ])('%s', async (_, params, answer) => {
    if (answer) await standin.fault('link-info/pub/link-detail/019', answer);
    const show = vi.spyOn(feedback, 'showLoading');
    const hide = vi.spyOn(feedback, 'hideLoading');
    await renderScreen('/pages/service/index', { params: params });
    expect(await screen.findByText('拨打电话')).toBeVisible();
    // Without a type the screen's effect returns before it shows the indicator or sends a request,
    // while the footer awaited above is drawn all the same.
    if (!params) {
      expect(standin.calls().filter((call) => call.path.startsWith('link-info'))).toHaveLength(0);
      expect(show).not.toHaveBeenCalled();
      return;
    }
    // With no picture there is no one-second hold: the answer itself hides the indicator, and just
    // once.
    await until(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('heading', { name: '综合服务' })).toBeVisible();
  });

  it('after-sale says it is being built and asks nothing', async () => {
    await renderScreen('/pages/service/afterSale');
    expect(await screen.findByText('正在建设中。。。。。')).toBeVisible();
    expect(standin.calls().filter((call) => call.path.startsWith('link-info'))).toHaveLength(0);
  });

  it('the customer-service poster shows the QR code and the decoration from the public prefix, unencoded', async () => {
    await standin.fault('link-info/pub/service-qrcode', { data: { icon: '/qr/kf 1.png', jumpUrl: '' } });
    await renderScreen('/pages/service/customer');
    // Here the path keeps its slashes and its blank, unlike the picture on the link page.
    await until(() => expect(sources()).toContain(`${API_IMAGE_BASE_URL}/qr/kf 1.png`));
    expect(sources()).toContain(`${API_IMAGE_BASE_URL}/20250428/qz_background.png`);
    expect(screen.getByText('扫码添加官方微信')).toBeVisible();
  });
});
