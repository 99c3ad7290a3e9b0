/*
 * Checks both article screens together with the functions that decode an article and build the
 * qualification HTML. Those functions are called directly, while the screens are rendered by path
 * and read back through the DOM. Each screen test sets its answer with `standin.fault` before the
 * render, because the screens ask for their data as they mount. The article tests also pass a
 * token; the qualification tests render without one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API_IMAGE_BASE_URL_ZH } from '@/constants/server';
import { feedback } from '@/platform/feedback';
import { pass, renderScreen, until } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { qualificationHtml } from './detail';
import { decodeArticle } from './index/decodeArticle';

/**
 * Shared by the tests below: it sets the answer for a request path and records the calls made.
 */
const standin = withStandin();

/** The title bar of the front page. */
const headerTitle = () =>
  screen
    .getAllByTestId(/^page-\d+$/)
    .at(-1)
    ?.querySelector('[role="heading"]')?.textContent;

describe('article', () => {
  // In the malformed row `%E4` opens a three-byte UTF-8 sequence that `%zz` cannot continue, so
  // `decodeURIComponent` throws and the readable `<p>` is lost with the rest.
  it.each([
    ['encoded HTML', encodeURIComponent('<p>水泥 & 砂石</p>'), '<p>水泥 & 砂石</p>'],
    ['a malformed escape', '%E4%zz<p>', ''],
    ['no content', undefined, ''],
  ])('%s decodes to its page', (_, content, html) => {
    expect(decodeArticle(content)).toBe(html);
  });

  it('shows the decoded, sanitised article under its title, below a layer that takes the touches', async () => {
    const content = encodeURIComponent('<p>本周建材行情</p><img src="x" onerror="alert(1)">');
    // The slash in the id `n/1` has to travel as `%2F`, so that the id stays one segment of the
    // path.
    await standin.fault('partner/news/get/n%2F1', { data: { title: '行业快讯', newsContent: content } });
    await renderScreen('/pages/article/index', {
      params: { id: 'n/1' },
      token: await tokenOf(standin, MARKETING_PHONE),
    });
    expect(await screen.findByText('本周建材行情')).toBeVisible();
    // The picture was sent with an `onerror` attribute, which must not reach the page.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.getByTestId('article-cover')).toBeInTheDocument();
    await until(() => expect(headerTitle()).toBe('行业快讯'));
  });

  it('an article that cannot be decoded is an empty page under its title; without id nothing is asked', async () => {
    await standin.fault('partner/news/get/7', {
      data: { title: '坏文章', newsContent: '%E4%zz<p>看不到</p>' },
    });
    await renderScreen('/pages/article/index', {
      params: { id: '7' },
      token: await tokenOf(standin, MARKETING_PHONE),
    });
    // The title and the body are set from the same answer, so waiting for the title shows that the
    // missing text is not merely late.
    await until(() => expect(headerTitle()).toBe('坏文章'));
    expect(screen.queryByText('看不到')).toBeNull();

    const asked = standin.callsTo('partner/news/get/7').length;
    await renderScreen('/pages/article/index', { token: await tokenOf(standin, MARKETING_PHONE) });
    await pass(1000);
    // The filter takes in any news id, so a request sent with an undefined id would raise the
    // count too.
    expect(standin.calls().filter((call) => call.path.startsWith('partner/news/get'))).toHaveLength(asked);
  });
});

describe('qualification', () => {
  it('builds one full-width picture per entry, the stored path encoded as one component', () => {
    // The leading slash is encoded as well: `/2025/cert a.png` becomes `%2F2025%2Fcert%20a.png`
    // and follows the base address directly.
    expect(qualificationHtml([{ icon: '/2025/cert a.png' }, { icon: '' }])).toBe(
      `<div><img style="width:100vw;height:auto" src="${API_IMAGE_BASE_URL_ZH}%2F2025%2Fcert%20a.png"/><img style="width:100vw;height:auto" src=""/></div>`,
    );
    expect(qualificationHtml([])).toBe('');
    expect(qualificationHtml(undefined)).toBe('');
  });

  it('shows the pictures in order under the first name; the indicator goes one second after layout', async () => {
    await standin.fault('link-info/pub/company-qualification', {
      data: ['营业执照', '资质证书', '安全许可'].map((name, at) => ({
        id: String(at),
        name,
        icon: `/q/${at}.png`,
      })),
    });
    // The spies must be in place before the render, since the indicator is shown from an effect on
    // mount.
    const hide = vi.spyOn(feedback, 'hideLoading');
    const show = vi.spyOn(feedback, 'showLoading');
    await renderScreen('/pages/article/detail');
    await until(() => expect(screen.getByRole('heading', { name: '营业执照' })).toBeVisible());
    const sources = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    // Other images on the page are left out by the `%2Fq%2F` filter; the numbers 0, 1, 2 then
    // prove the order.
    expect(sources.filter((source) => source?.includes('%2Fq%2F'))).toEqual(
      [0, 1, 2].map((at) => `${API_IMAGE_BASE_URL_ZH}%2Fq%2F${at}.png`),
    );
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }));
    // The pictures are already there, yet the indicator stays: its end depends on the time since
    // layout, not on the answer.
    expect(hide).not.toHaveBeenCalled();
    await pass(1000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a failed list hides the indicator at once and keeps the default title', async () => {
    await standin.fault('link-info/pub/company-qualification', { code: 500, msg: '失败' });
    const hide = vi.spyOn(feedback, 'hideLoading');
    await renderScreen('/pages/article/detail');
    await until(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('heading', { name: '公司资质' })).toBeVisible();
    // Passing the one-second hold shows that the pending timed hide does not add a second call
    // after the failure.
    await pass(1000);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
