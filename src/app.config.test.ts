import { describe, expect, it } from 'vitest';
import { appConfig, pageList } from './app.config';
import { isWrappedScreen } from './components/withContext';

/** The route-name rule: words split at "/", "-" and before capitals; "pages" then capitalised words. */
function routeName(pagePath: string): string {
  const words = pagePath
    .split(/[/-]|(?=[A-Z])/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  return words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
}

describe('page registry', () => {
  it('registers 59 screens with unique paths and route names that follow the naming rule', () => {
    expect(pageList).toHaveLength(59);
    expect(new Set(pageList.map((entry) => entry.pagePath)).size).toBe(59);
    expect(new Set(pageList.map((entry) => entry.name)).size).toBe(59);
    for (const entry of pageList) {
      expect(entry.name).toBe(routeName(entry.pagePath));
      expect(entry.config.pagePath).toBe(entry.pagePath);
    }
  });

  it('wraps every screen but the launch screen with withContext', async () => {
    const wrapped = await Promise.all(
      pageList.map(async (entry) => [entry.pagePath, isWrappedScreen((await entry.load()).default)]),
    );
    expect(wrapped).toEqual(pageList.map((entry, index) => [entry.pagePath, index > 0]));
  });

  it('starts on the launch screen and lists the same paths, in order, in the configuration', () => {
    expect(pageList[0].pagePath).toBe('/pages/first/index');
    expect(appConfig.pages).toEqual(pageList.map((entry) => entry.pagePath.replace(/^\//, '')));
    const registered = new Set(appConfig.pages);
    expect(appConfig.tabBar.list.every((item) => registered.has(item.pagePath))).toBe(true);
  });

  it('gives only the about, article and web view screens the platform header', () => {
    const withHeader = pageList.filter((entry) => entry.config.navigationStyle === 'default');
    expect(withHeader.map((entry) => entry.pagePath)).toEqual([
      '/pages/about/index',
      '/pages/about/info',
      '/pages/article/index',
      '/pages/webview/index',
    ]);
  });

  it('keeps nothing but the path for the two screens without settings of their own', () => {
    const bare = pageList.filter((entry) => Object.keys(entry.config).length === 1);
    expect(bare.map((entry) => entry.config)).toEqual([
      { pagePath: '/pages/account/setting' },
      { pagePath: '/pages/comment/index' },
    ]);
  });

  it('loads a screen component for every entry', async () => {
    const modules = await Promise.all(pageList.map((entry) => entry.load()));
    for (const module of modules) expect(typeof module.default).toBe('function');
  });
});
