import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LINK_PRIVACY_AGT_URL, LINK_USER_AGT_URL } from '@/constants/links';
import { links } from '@/platform/links';
import { renderScreen, until } from '../../../test/support/renderScreen';
import { withStandin } from '../../../test/support/standin';
import { aboutRows, rowTarget } from './index/aboutRows';

const standin = withStandin();

const ABOUT = 'partner/link-info/pub/about-us';

describe('about rows', () => {
  // Each entry is a row's name, its address and the expected target. An agreement's name decides
  // over its address: 服务协议 keeps the client's own URL although the server sent another, and 隐私政策
  // gets one although the server sent none. The escape %E0%A4%A is cut short and cannot be
  // decoded, so the screen still opens, but without params.
  it.each([
    [
      '服务协议',
      'https://elsewhere.example/terms',
      { kind: 'web', url: LINK_USER_AGT_URL, title: '服务协议' },
    ],
    ['隐私政策', '', { kind: 'web', url: LINK_PRIVACY_AGT_URL, title: '隐私政策' }],
    ['公司资质', '', { kind: 'none' }],
    ['意见反馈', '/pages/feedback/index', { kind: 'screen', url: '/pages/feedback/index' }],
    [
      '服务',
      '/pages/service/index?type=019',
      { kind: 'screen', url: '/pages/service/index', params: { type: '019' } },
    ],
    ['服务', '/pages/service/index?type=%E0%A4%A', { kind: 'screen', url: '/pages/service/index' }],
    ['官网', 'https://site.example/about', { kind: 'web', url: 'https://site.example/about', title: '官网' }],
  ])('%s (%s) leads to its target', (name, jumpUrl, target) => {
    // The agreement's address is put in by aboutRows, so calling rowTarget alone would miss it.
    const [row] = aboutRows([{ id: '1', icon: '', name, jumpUrl }]);
    expect(rowTarget(row as never)).toEqual(target);
  });

  it('an answer that is not a list gives no rows', () => {
    expect(aboutRows(null)).toEqual([]);
  });

  // A divider stands before each row but the first: 3 rows give 2, a single row gives 0.
  it.each([
    [1, 0],
    [3, 2],
  ])(
    '%i rows show %i dividers; a row without an address does nothing, a screen path opens it, another the web view',
    async (count, dividers) => {
      const rows = [
        { id: '1', name: '空行', jumpUrl: '' },
        { id: '2', name: '意见反馈', jumpUrl: '/pages/feedback/index' },
        { id: '3', name: '服务协议', jumpUrl: 'https://elsewhere.example/terms' },
      ].slice(0, count);
      await standin.fault(ABOUT, { data: rows });
      const app = await renderScreen('/pages/about/index');
      await screen.findByRole('button', { name: '空行' });
      expect(screen.getByText(/^v\d/)).toBeVisible();
      expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
      fireEvent.click(screen.getByRole('button', { name: '空行' }));
      expect(app.routes()).toEqual(['pages/first/index', 'pages/about/index']);
      if (count < 3) return;
      fireEvent.click(screen.getByRole('button', { name: '服务协议' }));
      await until(() => expect(app.routes()).toContain('pages/webview/index'));
      const page = app.router.getCurrentPages().at(-1);
      expect(JSON.parse(String(page?.options.angle))).toEqual({ url: LINK_USER_AGT_URL, title: '服务协议' });
      // Without going back, the web view would stay among the pages and the exact list of three
      // routes below could not match.
      await app.go(() => app.router.navigateBack());
      fireEvent.click(screen.getByRole('button', { name: '意见反馈' }));
      await until(() =>
        expect(app.routes()).toEqual(['pages/first/index', 'pages/about/index', 'pages/feedback/index']),
      );
    },
  );

  it('the info screen shows the contacts, dials the phone and opens the agreements', async () => {
    await standin.fault('phone/pub/contact-info', {
      data: { phone: '400-800-1234', email: 'help@vantrel.example' },
    });
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    const app = await renderScreen('/pages/about/info');
    // Label and number are one text, so finding it also waits for the server's answer.
    fireEvent.click(await screen.findByText('客服电话：400-800-1234'));
    expect(dial).toHaveBeenCalledWith('400-800-1234');
    expect(screen.getByText('客服邮箱：help@vantrel.example')).toBeVisible();
    fireEvent.click(screen.getByRole('link', { name: '《Vantrel隐私政策》' }));
    await until(() => expect(app.routes()).toContain('pages/webview/index'));
    const page = app.router.getCurrentPages().at(-1);
    expect(JSON.parse(String(page?.options.angle))).toEqual({ title: '隐私政策', url: LINK_PRIVACY_AGT_URL });
  });

  it('the info screen keeps the labels alone when the contacts fail', async () => {
    await standin.fault('phone/pub/contact-info', { code: 500, msg: '失败' });
    const app = await renderScreen('/pages/about/info');
    // The toast is awaited first: the bare labels also stand before any answer, so seeing them
    // earlier would prove nothing about the failure.
    await until(() => expect(app.errorToasts()).toEqual(['失败']));
    expect(screen.getByText('客服电话：')).toBeVisible();
    expect(screen.getByText('客服邮箱：')).toBeVisible();
  });
});
