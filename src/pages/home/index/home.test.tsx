import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CURRENT_ROLE_STORAGE_KEY } from '@/context/RoleProvider';
import { feedback } from '@/platform/feedback';
import {
  BOTH,
  figures,
  homeTag,
  MARKETING,
  newsPages,
  newsPagesAsked,
  openHome,
  tabBarTabs,
  tagList,
} from '../../../../test/support/home';
import { pass, until } from '../../../../test/support/renderScreen';
import { withStandin } from '../../../../test/support/standin';

const standin = withStandin();

/**
 * A card's label starts with its title and a space, so the first piece is the title alone. The
 * cards come in document order, which lets the tests check that marketing stands first.
 */
const choiceCards = () =>
  screen
    .queryAllByRole('button', { name: /^我是(营销|代理)333 / })
    .map((card) => card.getAttribute('aria-label')?.split(' ')[0]);

/** Through the drawer: "切换身份", then the popup's card. */
async function switchInDrawer(card: string) {
  // The later buttons exist only once the drawer and then the popup are open, so each is awaited.
  // The pattern needs the space after the title.
  fireEvent.click(screen.getByRole('button', { name: '更多' }));
  fireEvent.click(await screen.findByRole('button', { name: '切换身份' }));
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${card} `) }));
}

describe('the faces of the home screen', () => {
  it.each<{ name: string; workbench?: unknown; storedRole?: string; check: () => void }>([
    {
      name: 'before the workbench has loaded: nothing, not even the tab bar',
      check: () => {
        expect(choiceCards()).toEqual([]);
        expect(tagList()).toBeNull();
        expect(tabBarTabs()).toEqual([]);
      },
    },
    {
      name: 'two identities and no stored choice: the choice, marketing first, without tags or tab bar',
      workbench: BOTH,
      check: () => {
        expect(screen.getByText('请选择您的身份')).toBeVisible();
        expect(choiceCards()).toEqual(['我是营销333', '我是代理333']);
        expect(tagList()).toBeNull();
        expect(tabBarTabs()).toEqual([]);
      },
    },
    {
      name: 'neither identity reported: both cards',
      workbench: { name: '新人' },
      check: () => expect(choiceCards()).toEqual(['我是营销333', '我是代理333']),
    },
    {
      name: 'one identity: the main home with "工作台" active and the tab bar',
      workbench: MARKETING,
      check: () => {
        expect(choiceCards()).toEqual([]);
        expect(homeTag('工作台')).toHaveAttribute('aria-selected', 'true');
        expect(tabBarTabs()).toHaveLength(4);
      },
    },
    {
      name: 'two identities with a stored choice: the main home of that identity',
      workbench: BOTH,
      storedRole: 'agent',
      check: () => {
        expect(tagList()).toBeNull();
        // The second figure tells the identities apart: the agent's home captions it with
        // suppliers. The agent's tab bar also has one tab fewer, 3 instead of 4.
        expect(figures()[1]).toBe('供应商 0');
        expect(tabBarTabs()).toHaveLength(3);
      },
    },
  ])('$name', async ({ workbench, storedRole, check }) => {
    // Without a record, the workbench is not answered before the check has run.
    const late = { data: null, delayMs: 60_000 };
    await openHome(standin, {
      workbench,
      workbenchFault: workbench === undefined ? late : undefined,
      storedRole,
    });
    // Gives a face that should stay hidden time to appear before the check.
    await pass(50);
    // Skipped when no record is given, since no button would ever come and the wait would run out.
    if (workbench !== undefined)
      await until(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(0));
    check();
  });

  it('a card switches to its identity with "切换中..." and lands on that main home', async () => {
    await openHome(standin, { workbench: BOTH });
    await standin.fault('partner/permission/switch', { data: true });
    // Set after the launch, whose own answer brought up the choice. The load that follows the
    // switch then reports the agent.
    await standin.fault('partner/get-workstation', { data: { ...BOTH, currentIdentityType: 'agent' } });
    const loading = vi.spyOn(feedback, 'showLoading');
    const hidden = vi.spyOn(feedback, 'hideLoading');
    fireEvent.click(await screen.findByRole('button', { name: /^我是代理333 / }));
    expect(loading).toHaveBeenCalledWith(expect.objectContaining({ title: '切换中...' }));
    // The face changes only after the switch and the new workbench have been answered, so this
    // wait comes before the request and the storage are read.
    await until(() => expect(figures()[1]).toBe('供应商 0'));
    await until(() => expect(hidden).toHaveBeenCalled());
    await until(() => expect(standin.callsTo('partner/permission/switch')).toHaveLength(1));
    expect(JSON.parse(standin.callsTo('partner/permission/switch')[0].body)).toEqual({ comType: 'agent' });
    // The role is stored as JSON, hence the inner quotes.
    expect(localStorage.getItem(CURRENT_ROLE_STORAGE_KEY)).toBe('"agent"');
    expect(tagList()).toBeNull();
    // The main home's own requests are answered before the test ends.
    await until(() => expect(standin.callsTo('partner/link-info/pub/link-home-up')).toHaveLength(1));
    expect(await screen.findByText('暂无新闻资讯')).toBeVisible();
  });

  it('a refused switch keeps the choice', async () => {
    const { app } = await openHome(standin, { workbench: BOTH });
    await standin.fault('partner/permission/switch', { code: 500, msg: '切换失败' });
    fireEvent.click(await screen.findByRole('button', { name: /^我是代理333 / }));
    // The toast carries the message of the refused answer, and its arrival shows that the refusal
    // has been handled before the cards are read.
    await until(() => expect(app.errorToasts()).toEqual(['切换失败']));
    expect(choiceCards()).toEqual(['我是营销333', '我是代理333']);
  });
});

describe('the header tags', () => {
  it('taking the agent identity hides the tags and goes back to the workbench; marketing finds "工作台" again', async () => {
    await openHome(standin, { workbench: BOTH, storedRole: 'marketing' });
    await standin.fault('partner/permission/switch', { data: true });
    fireEvent.click(homeTag('人才'));
    expect(homeTag('人才')).toHaveAttribute('aria-selected', 'true');
    // The news belongs to the workbench, so its heading is gone once another tag's content is
    // shown.
    expect(screen.queryByText('新闻资讯')).toBeNull();

    await switchInDrawer('切换为代理333');
    await until(() => expect(tagList()).toBeNull());
    expect(screen.getByText('新闻资讯')).toBeVisible();
    // The drawer button stays for an agent, who has no tags; it is the way back to the other
    // identity used next.
    expect(screen.getByRole('button', { name: '更多' })).toBeVisible();

    await switchInDrawer('切换为营销333');
    await until(() => expect(tagList()).not.toBeNull());
    // The talent tag chosen earlier does not come back: taking the agent identity set the index to
    // 0 rather than just hiding the tags.
    expect(homeTag('工作台')).toHaveAttribute('aria-selected', 'true');
  });

  it('a reload of the workbench keeps the chosen tag', async () => {
    const { app } = await openHome(standin, { workbench: BOTH, storedRole: 'marketing' });
    fireEvent.click(homeTag('建材'));
    // Leaving the tab and coming back loads the workbench again. The chosen tag is state of the
    // main home, so it survives only if that component stays mounted through the reload.
    await app.go(() => app.router.switchTab('/pages/customer/index'));
    await app.go(() => app.router.switchTab('/pages/home/index'));
    await pass(50);
    expect(homeTag('建材')).toHaveAttribute('aria-selected', 'true');
  });

  it('a change of tag takes the workbench down: chosen again, its news starts from page 1', async () => {
    await openHome(standin, { news: newsPages(12) });
    await until(() => expect(screen.getByText('新闻 5')).toBeVisible());
    fireEvent.click(homeTag('建材'));
    // The old content has to be gone before the way back, or the next check would find the first
    // visit's news.
    await until(() => expect(screen.queryByText('新闻资讯')).toBeNull());
    fireEvent.click(homeTag('工作台'));
    await until(() => expect(screen.getByText('新闻 5')).toBeVisible());
    // Twelve entries make three pages of five, yet only page 1 is asked, once for each visit:
    // neither rows nor page number outlive the change of tag.
    expect(newsPagesAsked(standin)).toEqual([1, 1]);
  });
});

describe('showing the home tab', () => {
  it('loads the workbench at each show while a login is held', async () => {
    const { app } = await openHome(standin);
    await until(() => expect(screen.getByText('林晓峰')).toBeVisible());
    const loads = () => standin.callsTo('partner/get-workstation').length;
    // Counted from here, because the launch has already loaded the workbench.
    const before = loads();
    await app.go(() => app.router.switchTab('/pages/order/index'));
    // Leaving the home tab must not load it; only the return adds exactly one request.
    expect(loads()).toBe(before);
    await app.go(() => app.router.switchTab('/pages/home/index'));
    await until(() => expect(loads()).toBe(before + 1));
  });
});
