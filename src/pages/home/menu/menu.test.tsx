/*
 * Exercises the drawer, the identity popup and the avatar change through the rendered home screen,
 * and the link rules by calling menuLinkRequest directly. The screen tests set up the server's
 * answers first, open the home, tap through to the overlay in question and then check what is
 * shown, which requests were sent or which route is in front. Device services such as dialling,
 * the album and resizing are replaced by spies. Closing and loading take time, so most outcomes
 * are awaited with until.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { files } from '@/platform/files';
import { links } from '@/platform/links';
import { media } from '@/platform/media';
import { BOTH, MARKETING, openHome } from '../../../../test/support/home';
import { pass, until } from '../../../../test/support/renderScreen';
import { withStandin } from '../../../../test/support/standin';
import { menuLinkRequest } from './menuLink';

const standin = withStandin();

/**
 * One link for each kind of destination: a plain screen path, a path with JSON parameters in
 * angle, and a web address.
 */
const HOME_LINKS = {
  homeUpLinkInfo: [
    { id: 'l1', icon: '/fixtures/link-1.svg', name: '系统设置', jumpUrl: '/pages/account/index' },
    {
      id: 'l2',
      icon: '/fixtures/link-2.svg',
      name: '设计服务',
      jumpUrl: `/pages/service/index?angle=${encodeURIComponent(JSON.stringify({ type: '41' }))}`,
    },
    { id: 'l3', icon: '/fixtures/link-3.svg', name: '官网', jumpUrl: 'https://example.com/vantrel' },
  ],
  phone: '400-820-6688',
};

/**
 * Opens the home with the given options and then the drawer, and returns once the drawer is
 * visible. The links must be set up before the home opens, because the menu asks for them once and
 * would not pick up a later answer.
 */
async function openDrawer(options: Parameters<typeof openHome>[1] = {}) {
  await standin.fault('partner/link-info/pub/link-home-up', { data: HOME_LINKS });
  const opened = await openHome(standin, options);
  fireEvent.click(await screen.findByRole('button', { name: '更多' }));
  await until(() => expect(screen.getByRole('dialog', { name: '菜单' })).toBeVisible());
  return opened;
}

/** The drawer and the identity popup, by whether they are shown. */
const drawerShown = () => screen.queryByRole('dialog', { name: '菜单' }) !== null;
const popupShown = () => screen.queryByRole('dialog', { name: '切换身份' }) !== null;
/** Taps the mask beside a shown overlay. */
function tapMaskOf(name: string) {
  // The search starts from the dialog's parent, so with drawer and popup both open the tap reaches
  // the mask of the named one alone. The ~= selector matches one word within the attribute, and
  // the mask's first child receives the click.
  const layer = screen.getByRole('dialog', { name }).parentElement;
  fireEvent.click(layer?.querySelector('[data-zrv~="zrv-mask"]')?.firstElementChild as Element);
}
/**
 * The role keeps this apart from the popup, a dialog with the same name. It gives null when the
 * drawer offers no switch.
 */
const switchButton = () => screen.queryByRole('button', { name: '切换身份' });

describe('the drawer', () => {
  it('shows the greeting, the region, the links and the service number', async () => {
    await openDrawer();
    await until(() => expect(screen.getByRole('link', { name: '系统设置' })).toBeVisible());
    // Compares the raw textContent, because a plain string query trims the text and would miss the
    // leading space.
    expect(screen.getByText((_, element) => element?.textContent === ' 欢迎！林晓峰')).toBeVisible();
    expect(screen.getByText('浙江省杭州市')).toBeVisible();
    // arrayContaining checks that the three names are present, without regard to order or further
    // links.
    expect(screen.getAllByRole('link').map((row) => row.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['系统设置', '设计服务', '官网']),
    );
    expect(screen.getByText('400-820-6688')).toBeVisible();
  });

  it.each([
    { name: 'one identity: no "切换身份"', workbench: MARKETING, storedRole: undefined, shown: false },
    { name: 'both identities: "切换身份"', workbench: BOTH, storedRole: 'marketing', shown: true },
  ])('$name', async ({ workbench, storedRole, shown }) => {
    await openDrawer({ workbench, storedRole });
    // A missing button cannot be awaited, so some time passes before its absence counts.
    await pass(50);
    expect(switchButton() !== null).toBe(shown);
  });

  it('its mask closes it; the back button too', async () => {
    await openDrawer();
    tapMaskOf('菜单');
    await until(() => expect(drawerShown()).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await until(() => expect(drawerShown()).toBe(true));
    // Escape on the document plays the back button in these tests.
    fireEvent.keyDown(document, { key: 'Escape' });
    await until(() => expect(drawerShown()).toBe(false));
  });

  it('takes the keyboard focus while open, keeps Tab inside and gives focus back to "更多"', async () => {
    await openHome(standin);
    const more = await screen.findByRole('button', { name: '更多' });
    // A fired click does not move the focus, so the button is focused by hand; otherwise there
    // would be nothing to give the focus back to at the end.
    act(() => more.focus());
    fireEvent.click(more);
    const panel = await screen.findByRole('dialog', { name: '菜单' });
    await until(() => expect(panel).toContainElement(document.activeElement as HTMLElement));
    // A fired Tab does not move the focus by itself, so any movement comes from the trap. The
    // check follows each press, so a single step outside the panel fails the test.
    for (let press = 0; press < 6; press += 1) {
      fireEvent.keyDown(document.activeElement as Element, { key: 'Tab' });
      expect(panel).toContainElement(document.activeElement as HTMLElement);
    }
    fireEvent.keyDown(document, { key: 'Escape' });
    await until(() => expect(document.activeElement).toBe(more));
  });

  it('"客服电话" dials the service number', async () => {
    // Keeps the test from starting a real call and records the number passed.
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    await openDrawer();
    await until(() => expect(screen.getByText('400-820-6688')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: /^客服电话/ }));
    await until(() => expect(dial).toHaveBeenCalledWith('400-820-6688'));
  });

  it('a link row opens its screen with the parameters of its address; a web address opens the web view', async () => {
    const { app } = await openDrawer();
    fireEvent.click(await screen.findByRole('link', { name: '设计服务' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/service/index'));
    // The address carries angle percent-encoded, while the opened page receives it as plain JSON
    // text.
    expect(app.router.getCurrentPages().at(-1)?.options.angle).toBe(JSON.stringify({ type: '41' }));
    // Returns to the home screen, where the drawer is still open, so the next row can be tapped
    // without opening it again.
    await app.go(() => app.router.navigateBack());
    fireEvent.click(screen.getByRole('link', { name: '官网' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/webview/index'));
    // A web address is not a route of its own: it travels with the link's name as parameters of
    // the web view page.
    expect(JSON.parse(app.router.getCurrentPages().at(-1)?.options.angle ?? '')).toEqual({
      url: 'https://example.com/vantrel',
      title: '官网',
    });
  });
});

describe('where a link leads', () => {
  // Of a screen path's query only angle is read, so ?type=41 is lost and the bare path remains.
  // %E0%A4%A ends in an incomplete escape and cannot be decoded, which costs the parameters but
  // not the navigation. An undefined request means that the tap leads nowhere.
  it.each([
    ['a screen path', '/pages/about/index', { url: '/pages/about/index' }],
    ['a plain query is not read', '/pages/service/index?type=41', { url: '/pages/service/index' }],
    [
      'malformed parameters are dropped',
      '/pages/service/index?angle=%E0%A4%A',
      { url: '/pages/service/index' },
    ],
    [
      'a web address',
      'https://a.example/x',
      { url: '/pages/webview/index', params: { url: 'https://a.example/x', title: '名' } },
    ],
    ['another scheme goes nowhere', 'javascript:alert(1)', undefined],
    ['an empty link goes nowhere', '', undefined],
  ])('%s', (_name, jumpUrl, request) => {
    expect(menuLinkRequest({ jumpUrl, name: '名' })).toEqual(request);
  });
});

describe('the identity popup', () => {
  // Needs a workbench with both identities, or the switch button would be missing. The stored role
  // makes the agent current, so the card offers marketing.
  async function openPopup() {
    const opened = await openDrawer({ workbench: BOTH, storedRole: 'agent' });
    fireEvent.click(await screen.findByRole('button', { name: '切换身份' }));
    await until(() => expect(screen.getByText('您当前身份为代理333')).toBeVisible());
    return opened;
  }

  it('names the agent and offers marketing; its close icon and its mask close it alone', async () => {
    await openPopup();
    expect(screen.getByRole('button', { name: /^切换为营销333 / })).toHaveTextContent(
      '选设备、建材、人才、服务、下订单',
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await until(() => expect(popupShown()).toBe(false));
    // Closing the popup must not take the drawer with it, whichever way it was closed.
    expect(drawerShown()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '切换身份' }));
    await until(() => expect(popupShown()).toBe(true));
    tapMaskOf('切换身份');
    await until(() => expect(popupShown()).toBe(false));
    expect(drawerShown()).toBe(true);
    // The back button closes the popup first, then the drawer.
    fireEvent.click(screen.getByRole('button', { name: '切换身份' }));
    await until(() => expect(popupShown()).toBe(true));
    fireEvent.keyDown(document, { key: 'Escape' });
    await until(() => expect(popupShown()).toBe(false));
    expect(drawerShown()).toBe(true);
    fireEvent.keyDown(document, { key: 'Escape' });
    await until(() => expect(drawerShown()).toBe(false));
  });

  it('the card closes the popup at once and the drawer once the switch is through', async () => {
    await openPopup();
    // The switch goes through a moment after the tap.
    await standin.fault('partner/permission/switch', { data: true, delayMs: 1000 });
    fireEvent.click(screen.getByRole('button', { name: /^切换为营销333 / }));
    await until(() => expect(popupShown()).toBe(false));
    // The answer is held back for 1000 ms, so at this point the popup has gone while the drawer
    // still waits for the switch.
    expect(drawerShown()).toBe(true);
    await pass(1000);
    await until(() => expect(drawerShown()).toBe(false));
    // The header tags belong to the marketing home, so a selected workbench tag shows that the new
    // identity is in force.
    expect(screen.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a refused switch leaves the drawer open and the identity as it was', async () => {
    const { app } = await openPopup();
    await standin.fault('partner/permission/switch', { code: 500, msg: '切换失败' });
    fireEvent.click(screen.getByRole('button', { name: /^切换为营销333 / }));
    await until(() => expect(app.errorToasts()).toContain('切换失败'));
    expect(drawerShown()).toBe(true);
    // The agent's home has no header tags; their absence shows that the identity did not change.
    expect(screen.queryByRole('tablist', { name: '首页分类' })).toBeNull();
  });
});

describe('the avatar', () => {
  /** The album answers one picture; the resized copy is a file of its own. */
  async function scriptAlbum() {
    // Both pictures are really written, so the paths the spies hand out lead to existing files
    // with different contents.
    const picked = await files.writeFile(new Blob(['big'], { type: 'image/jpeg' }), { name: 'me.jpg' });
    const copy = await files.writeFile(new Blob(['small'], { type: 'image/jpeg' }), { name: 'me-240.jpg' });
    vi.spyOn(media, 'pickImages').mockResolvedValue({
      cancelled: false,
      files: [{ path: picked, name: 'me.jpg', size: 3, type: 'image/jpeg' }],
    });
    vi.spyOn(media, 'getImageSize').mockResolvedValue({ width: 1080, height: 1920 });
    const resize = vi
      .spyOn(media, 'resizeImage')
      .mockResolvedValue({ path: copy, width: 240, height: 427, size: 5 });
    return { resize };
  }

  // A function, so that each use reads the calls recorded up to then.
  const uploads = () => standin.callsTo('/api/sys/file/upload');

  // Goes the way a partner would: the avatar button opens the sheet, and its album entry starts
  // the picking and uploading.
  async function pickFromAlbum() {
    fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
    fireEvent.click(await screen.findByRole('button', { name: '手机相册和上传' }));
    await pass(600);
  }

  it('an album picture is uploaded, stored and shown in drawer and workbench without a reload', async () => {
    const { resize } = await scriptAlbum();
    await openDrawer();
    await standin.fault('/api/sys/file/upload', { data: { uri: '/files/new.jpg', name: 'new.jpg' } });
    await standin.fault('partner/update/avatar', { data: null });
    // Counted before the change and compared at the end, which proves that the new avatar appears
    // without another workbench request.
    const loads = standin.callsTo('partner/get-workstation').length;
    await pickFromAlbum();
    await until(() => expect(standin.callsTo('partner/update/avatar')).toHaveLength(1));
    // The picture is scaled to a width of 240 with its proportions kept: 1920 * 240 / 1080 is
    // 426.67, rounded to 427.
    expect(resize).toHaveBeenCalledWith(
      expect.objectContaining({ width: 240, height: 427, quality: 100, format: 'jpeg' }),
    );
    // The upload's answer feeds the update: its uri is sent as avatarPath and its name as
    // fileType.
    expect(JSON.parse(standin.callsTo('partner/update/avatar')[0].body)).toEqual({
      avatarPath: '/files/new.jpg',
      fileType: 'new.jpg',
    });
    // Two images are expected, one in the drawer and one in the workbench. The path may stand in
    // the image address as it is or percent-encoded, so both forms count.
    await until(() =>
      expect(
        [...document.querySelectorAll('img')].filter(
          (img) =>
            img.src.includes(encodeURIComponent('/files/new.jpg')) || img.src.includes('/files/new.jpg'),
        ),
      ).toHaveLength(2),
    );
    expect(standin.callsTo('partner/get-workstation')).toHaveLength(loads);
  });

  it('a failed upload is quiet; a refused update is reported and the avatar stays', async () => {
    await scriptAlbum();
    const { app } = await openDrawer();
    await standin.fault('/api/sys/file/upload', { code: 500, msg: '上传失败' });
    await pickFromAlbum();
    await until(() => expect(uploads()).toHaveLength(1));
    // Leaves time for a toast or an update request to turn up before their absence is checked.
    await pass(50);
    expect(app.errorToasts()).toEqual([]);
    expect(standin.callsTo('partner/update/avatar')).toHaveLength(0);

    await standin.fault('/api/sys/file/upload', { data: { uri: '/files/new.jpg', name: 'new.jpg' } });
    await standin.fault('partner/update/avatar', { code: 500, msg: '头像更新失败' });
    await pickFromAlbum();
    // Compares the whole list, so it also shows that the earlier failed upload added no toast of
    // its own.
    await until(() => expect(app.errorToasts()).toEqual(['头像更新失败']));
    // The upload itself succeeded this time, yet its picture must not be shown, because the update
    // was refused.
    expect([...document.querySelectorAll('img')].some((img) => img.src.includes('new.jpg'))).toBe(false);
  });
});
