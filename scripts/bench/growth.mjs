// What a user feels after start-up, measured on the built app against the stand-in with a busy
// partner (200 orders, 202 cart lines): whether the cost of a list stays flat as it grows, the long
// tasks of scrolling and of returning to a tab, and how many pictures a list asks for. Every figure
// is a ratio or a count within one run, so a busy machine moves the times but not the verdict.

import { StandinClient } from '../../devserver/testing/client.ts';

const ORDER_PAGES = 20;
const VIEWPORT = { width: 375, height: 812 };
export const GROWTH_TARGETS = {
  drawGrowth: 1.5,
  heapGrowth: 1.5,
  selectAll: 1.5,
  longTask1x: 50,
  longTask4x: 100,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs in the page before its scripts: notes when each order page's answer arrived, every long
// task, and what the lists and their pictures need.
function instrument() {
  window.__asked = {};
  window.__answers = {};
  window.__longTasks = [];
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    let number;
    if (url.includes('/order-view/page') && typeof init?.body === 'string') {
      try {
        number = JSON.parse(init.body).page;
        window.__asked[number] = true;
      } catch {}
    }
    const response = await original(input, init);
    if (number !== undefined) window.__answers[number] = performance.now();
    return response;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // The list in front: of the shown elements that scroll over the middle of the screen, the last
  // drawn (a page just brought in takes no touch, so hit-testing would miss it).
  window.__frontList = () => {
    const [x, y] = [window.innerWidth / 2, window.innerHeight / 2];
    return [...document.querySelectorAll('div')].findLast((element) => {
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) return false;
      if (element.scrollHeight <= element.clientHeight) return false;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
    });
  };
  // Pictures: each one mounted asks for its address (a real server's pictures differ, so no cache
  // spares the download); one that comes within the list's screen, or one screen of it either side,
  // was needed.
  window.__watchPictures = () => {
    // Each picture asked for, with the list it was drawn in.
    const asked = new Map();
    const needed = new Set();
    // Watched against the list it scrolls in (the list clips what lies beyond its edges), with one
    // more of the list's heights above and below: the rows a list keeps drawn either side.
    const observers = new Map();
    const observerOf = (root) => {
      if (!observers.has(root))
        observers.set(
          root,
          new IntersectionObserver(
            (entries) => {
              for (const entry of entries) if (entry.isIntersecting) needed.add(entry.target);
            },
            { root, rootMargin: '100% 0px' },
          ),
        );
      return observers.get(root);
    };
    const listOf = (element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement)
        if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
      return null;
    };
    const withinReach = (picture, list) => {
      const box = picture.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) return false;
      const frame = list
        ? list.getBoundingClientRect()
        : { top: 0, bottom: innerHeight, height: innerHeight };
      return box.bottom >= frame.top - frame.height && box.top <= frame.bottom + frame.height;
    };
    const take = (node) => {
      if (!(node instanceof Element)) return;
      const found = node.matches(PICTURE) ? [node] : node.querySelectorAll(PICTURE);
      for (const picture of found) {
        if (asked.has(picture)) continue;
        const list = listOf(picture);
        asked.set(picture, list);
        // Seen where it is drawn, and again as the list scrolls: a row may come and go between two
        // of the observer's reports.
        if (withinReach(picture, list)) needed.add(picture);
        observerOf(list).observe(picture);
      }
    };
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) take(node);
    }).observe(document.body, { childList: true, subtree: true });
    // The pictures of one list are told apart when the count is read: those it still shows and
    // those of rows it has since dropped, but none of another screen's list.
    return (counted) => {
      const inList = [...asked].filter(([, list]) => counted(list)).map(([picture]) => picture);
      return { asked: inList.length, needed: inList.filter((picture) => needed.has(picture)).length };
    };
  };
  const PICTURE = 'img[src*="/api/sys/file/"]';
  window.__pictures = () => ({ asked: 0, needed: 0 });
  window.__startPictures = () => {
    const count = window.__watchPictures();
    window.__pictures = () => {
      const front = window.__frontList();
      return count((list) => list !== null && front.contains(list));
    };
  };
}

/** Signs in a fresh busy partner through the stand-in and answers its client. */
export async function busyPartner(standinUrl, { completed, cartLines }) {
  const admin = new StandinClient(standinUrl);
  const created = await admin.admin('partners', { kind: 'marketing', completed, cartLines });
  if (created.code !== 0) throw new Error(`the stand-in made no partner: ${created.msg}`);
  const client = new StandinClient(standinUrl);
  await client.signIn(created.data.phone);
  return client;
}

async function openSignedIn(browser, site, client, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript((token) => {
    localStorage.setItem('vtl-app-token', JSON.stringify(token));
    localStorage.setItem('roles', JSON.stringify(['marketing']));
    localStorage.setItem('currentRole', JSON.stringify('marketing'));
  }, client.token);
  await page.addInitScript(instrument);
  await page.goto(site.url);
  await page.locator('[role="tab"][aria-label="首页"]:visible').waitFor({ timeout: 60_000 });
  return { context, page, cdp };
}

const tab = (page, name) => page.locator(`[role="tab"][aria-label="${name}"]:visible`);

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Scrolls the order tab through its pages: draw time per page, heap at pages 1, 10 and 20, long tasks. */
export async function orderTabGrowth(browser, site, client, rate) {
  const { context, page, cdp } = await openSignedIn(browser, site, client, rate);
  try {
    await page.evaluate(() => window.__startPictures());
    await tab(page, '订单').click();
    // The workbench below shows the newest orders too: wait for the tab's own first page.
    await page
      .getByRole('button', { name: /订单编号/ })
      .locator('visible=true')
      .nth(9)
      .waitFor();
    await page.evaluate(() => {
      window.__longTasks.length = 0;
    });
    const heap = { 1: await heapUsed(cdp) };
    const drawTimes = {};
    // The list is drawn with a page once its content has been laid out again after the answer. The
    // list in front is looked up on every step: the tab may draw its list afresh when it reloads.
    await page.evaluate(() => {
      window.__relaid = [];
      const resized = new ResizeObserver(() => window.__relaid.push(performance.now()));
      const watched = new WeakSet();
      window.__scrollerInFront = () => {
        const scroller = window.__frontList();
        const content = scroller?.firstElementChild;
        if (content && !watched.has(content)) {
          watched.add(content);
          resized.observe(content);
        }
        return scroller;
      };
    });
    for (let number = 2; number <= ORDER_PAGES; number += 1) {
      drawTimes[number] = await page.evaluate(
        (n) =>
          new Promise((resolve, reject) => {
            let frames = 0;
            // As a fling does: half a screen further each frame, until the page has come and the
            // list has been laid out with it.
            const step = () => {
              const scroller = window.__scrollerInFront();
              const answeredAt = window.__answers[n];
              const relaidAt =
                answeredAt === undefined ? undefined : window.__relaid.find((at) => at >= answeredAt);
              if (relaidAt !== undefined) return resolve(relaidAt - answeredAt);
              frames += 1;
              if (frames > 1200) return reject(new Error(`page ${n} was never drawn`));
              if (scroller) scroller.scrollTop += scroller.clientHeight / 2;
              requestAnimationFrame(step);
            };
            step();
          }),
        number,
      );
      if (number === 10 || number === ORDER_PAGES) heap[number] = await heapUsed(cdp);
    }
    const scrolled = await page.evaluate(() => [...window.__longTasks]);
    const pictures = await page.evaluate(() => window.__pictures());
    await page.evaluate(() => {
      window.__longTasks.length = 0;
    });
    await tab(page, '首页').click();
    await tab(page, '首页').and(page.locator('[aria-selected="true"]')).waitFor();
    await tab(page, '订单').click();
    await tab(page, '订单').and(page.locator('[aria-selected="true"]')).waitFor();
    // Two frames for the tab's drawing to be done.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const returned = await page.evaluate(() => [...window.__longTasks]);
    return {
      early: median([2, 3, 4].map((n) => drawTimes[n])),
      late: median([18, 19, 20].map((n) => drawTimes[n])),
      heapFirst: heap[10] - heap[1],
      heapSecond: heap[20] - heap[10],
      longTasks: [...scrolled, ...returned],
      ...pictures,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

/** "全选" on the cart tab: the median time from the press to the frame that shows every line ticked, and back. */
export async function cartSelectAll(browser, site, client, rounds = 5) {
  const { context, page } = await openSignedIn(browser, site, client, 1);
  try {
    await page.evaluate(() => window.__startPictures());
    await tab(page, '购物车').click();
    const all = page.getByRole('checkbox', { name: '全选', exact: true }).locator('visible=true');
    await all.waitFor();
    await all.evaluate((element) => {
      window.__selectAll = element;
    });
    const times = [];
    for (let round = 0; round < rounds * 2; round += 1) {
      const expected = round % 2 === 0 ? 'true' : 'false';
      const timing = page.evaluate(
        (want) =>
          new Promise((resolve) => {
            const box = window.__selectAll;
            let pressedAt = 0;
            document.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
              capture: true,
              once: true,
            });
            const observer = new MutationObserver(() => {
              if (box.getAttribute('aria-checked') !== want) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - pressedAt));
            });
            observer.observe(box, { attributes: true });
          }),
        expected,
      );
      await all.click();
      times.push(await timing);
    }
    const pictures = await page.evaluate(() => window.__pictures());
    return { selectAll: median(times), ...pictures };
  } finally {
    await context.close().catch(() => {});
  }
}
