/*
 * Serves the app's reading matter and takes in feedback. Fixed texts such as links, contacts and
 * price ranges come from the fixtures, mostly as copies, while news, messages, articles and
 * feedback live in the store. Messages and saved feedback are tied to the user that requireUser
 * returns, so another user's id gives not found. The feedback dictionary links three routes: one
 * lists its entries, one checks tags against it, and one turns stored tags back into labels.
 */
import type { Hono } from 'hono';
import { CONTACT, LINK_PAGES, LINKS, PHONE_INFO, PRICE_RANGES, SERVICE_QRCODE } from '../fixtures/content';
import { formatDateTime } from '../fixtures/gen';
import { APP, type StandinEnv } from '../http/env';
import { badRequest, notFound, ok } from '../http/envelope';
import { optionalNumber, pageOf, param, readBody, text, textList } from '../http/input';
import { requireUser } from '../http/session';
import { messageView } from '../store/views';

// News, messages, server links, contact numbers, articles, feedback and the public search.

const SEARCH_KINDS: Record<string, string> = {
  SEARCH_RENT_MATERIAL: '22',
  SEARCH_SALE_MATERIAL: '21',
  SEARCH_RENT_DEVICE: '12',
  SEARCH_SALE_DEVICE: '11',
};

/**
 * Copies each entry, so changing an answer cannot alter the shared fixture.
 */
const copyLinks = (links: Array<{ id: string; icon: string; name: string; jumpUrl: string }>) =>
  links.map((entry) => ({ ...entry }));

export function registerContent(app: Hono<StandinEnv>) {
  // News

  app.post(`${APP}/partner/news/page`, async (c) => {
    requireUser(c);
    const body = await readBody(c);
    const enabled = optionalNumber(body.enabledStatus);
    // Without an enabledStatus in the body, news of every status is listed. The map leaves
    // newsContent out; the detail route supplies it.
    const news = c
      .get('store')
      .data.news.filter((item) => enabled === undefined || item.enabledStatus === enabled)
      .map(({ id, title, createTime, coverImg }) => ({ id, title, createTime, coverImg }));
    // The page size is 5 unless the body brings its own limit, because the later spread overrides
    // the first value.
    return ok(c, pageOf(news, { limit: 5, ...body }));
  });

  app.post(`${APP}/partner/news/get/:id`, (c) => {
    requireUser(c);
    const item = c.get('store').data.news.find((entry) => entry.id === param(c, 'id'));
    if (!item) throw notFound('资讯不存在');
    // The content is percent-encoded, so the client has to decode it before showing it.
    return ok(c, {
      id: item.id,
      title: item.title,
      createTime: item.createTime,
      coverImg: item.coverImg,
      newsContent: encodeURIComponent(item.newsContent),
    });
  });

  // Messages

  app.post(`${APP}/partner/messages/page`, async (c) => {
    const { user } = requireUser(c);
    const body = await readBody(c);
    const readStatus = optionalNumber(body.readStatus);
    // Only the user's own messages are listed. An omitted readStatus brings both read and unread
    // ones.
    const messages = c
      .get('store')
      .data.messages.filter(
        (message) =>
          message.userId === user.id && (readStatus === undefined || message.readStatus === readStatus),
      )
      .map(messageView);
    return ok(c, pageOf(messages, body));
  });

  app.post(`${APP}/partner/get-messages/:id`, (c) => {
    const { user } = requireUser(c);
    const message = c
      .get('store')
      .data.messages.find((entry) => entry.id === param(c, 'id') && entry.userId === user.id);
    if (!message) throw notFound('消息不存在');
    // Opening a message marks it as read, which lowers the unread count. The answer carries no
    // message, so the client shows what it already has from a list.
    message.readStatus = 1;
    return ok(c);
  });

  app.post(`${APP}/partner/messages/list`, (c) => {
    const { user } = requireUser(c);
    // The limit comes from the query string here, not from the body. It defaults to 10 and must be
    // whole and from 1 to 100; a user with fewer messages just gets a shorter list.
    const limit = optionalNumber(c.req.query('limit')) ?? 10;
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) throw badRequest();
    const mine = c.get('store').data.messages.filter((message) => message.userId === user.id);
    return ok(c, mine.slice(0, limit).map(messageView));
  });

  app.post(`${APP}/partner/unread-message`, (c) => {
    const { user } = requireUser(c);
    // Counts readStatus 0 only, the state that opening a message ends.
    const unread = c
      .get('store')
      .data.messages.filter((message) => message.userId === user.id && message.readStatus === 0);
    return ok(c, { count: unread.length });
  });

  // Server links

  app.post(`${APP}/partner/link-info/pub/link-home-up`, (c) =>
    ok(c, { homeUpLinkInfo: copyLinks(LINKS.homeUp), phone: CONTACT.phone }),
  );
  app.post(`${APP}/partner/link-info/pub/about-us`, (c) => ok(c, copyLinks(LINKS.aboutUs)));
  app.post(`${APP}/link-info/pub/find-team-link`, (c) => ok(c, copyLinks(LINKS.findTeam)));
  app.post(`${APP}/link-info/pub/company-qualification`, (c) => ok(c, copyLinks(LINKS.qualification)));
  app.post(`${APP}/link-info/pub/link-home`, (c) => ok(c, copyLinks(LINKS.home)));
  app.post(`${APP}/link-info/pub/build-cloud`, (c) => ok(c, copyLinks(LINKS.buildCloud)));
  app.post(`${APP}/link-info/pub/buy-meterial-link`, (c) => ok(c, copyLinks(LINKS.buyMaterial)));
  app.post(`${APP}/link-info/pub/link-detail/:type`, (c) => {
    // The type in the path is the key of the page, and a key without a page is answered as not
    // found.
    const page = LINK_PAGES[param(c, 'type')];
    if (!page) throw notFound('页面不存在');
    return ok(c, { ...page });
  });
  app.post(`${APP}/link-info/pub/service-qrcode`, (c) => ok(c, { ...SERVICE_QRCODE }));
  app.post(`${APP}/link-info/pub/price-range`, (c) =>
    ok(
      c,
      PRICE_RANGES.map((range) => ({ ...range })),
    ),
  );

  // Contact numbers

  app.post(`${APP}/phone/pub/info/:code`, (c) => ok(c, PHONE_INFO[param(c, 'code')] ?? PHONE_INFO['019']));
  // Answers the path without a code with the '019' entry, which is also the fallback for an
  // unknown code in the route above.
  app.post(`${APP}/phone/pub/info/`, (c) => ok(c, PHONE_INFO['019']));
  app.post(`${APP}/phone/pub/contact-info`, (c) => ok(c, { ...CONTACT }));

  // Articles

  app.get(`${APP}/article/pub/company-qualification-list`, (c) =>
    ok(
      c,
      c.get('store').data.articles.map(({ id, title, imgUrl }) => ({ id, title, imgUrl })),
    ),
  );
  // Must stay registered after the list route: Hono tries routes in order, and this pattern would
  // otherwise take 'company-qualification-list' for an article id.
  app.get(`${APP}/article/pub/:id`, (c) => {
    const article = c.get('store').data.articles.find((entry) => entry.id === param(c, 'id'));
    if (!article) throw notFound('文章不存在');
    // Spreading first and then setting content replaces it in the copy only; the stored article
    // stays unencoded.
    return ok(c, { ...article, content: encodeURIComponent(article.content) });
  });

  // Feedback

  app.post(`${APP}/feedback/pub/feedback-type`, async (c) => {
    await readBody(c);
    const dict = c.get('store').data.dicts.find((entry) => entry.dictType === 'feedback_info_type');
    // A missing dictionary gives an empty list, not an error.
    return ok(c, dict ? dict.dataList.map((item) => ({ ...item })) : []);
  });

  app.post(`${APP}/partner/feedback-info/save`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const body = await readBody(c);
    const content = text(body, 'content', { required: true, max: 500 });
    // With the limit passed to text above, the content has 10 to 500 characters, counted without
    // trimming.
    if (content.length < 10) throw badRequest('反馈内容至少10个字');
    const dict = store.data.dicts.find((entry) => entry.dictType === 'feedback_info_type');
    const tags = textList(body.tags, { max: 10 });
    // Each tag must be a dictValue of the dictionary. If there is no dictionary, any tag is
    // refused, while an empty tag list still passes.
    if (tags.some((tag) => !dict?.dataList.some((item) => item.dictValue === tag)))
      throw badRequest('反馈类型无效');
    const images = textList(body.images, { max: 9 });
    // Images are sent as paths of files already in the store, so uploads must finish before the
    // feedback is saved.
    if (images.some((path) => !store.files.has(path))) throw badRequest('图片不存在');
    const now = formatDateTime(new Date());
    // Added at the front, so the newest feedback comes first. Both times share one value, and
    // remark starts empty.
    store.data.feedback.unshift({
      id: store.newId(),
      userId: user.id,
      type: optionalNumber(body.type) ?? 1,
      content,
      tags,
      images,
      createTime: now,
      updateTime: now,
      remark: '',
    });
    return ok(c);
  });

  app.post(`${APP}/feedback-info/:id`, (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const entry = store.data.feedback.find((item) => item.id === param(c, 'id') && item.userId === user.id);
    if (!entry) throw notFound('反馈不存在');
    const dict = store.data.dicts.find((item) => item.dictType === 'feedback_info_type');
    // Tags are stored as values and given labels only on reading. A value without an entry in the
    // dictionary is shown as it is.
    const names = entry.tags.map(
      (tag) => dict?.dataList.find((item) => item.dictValue === tag)?.dictLabel ?? tag,
    );
    return ok(c, {
      id: entry.id,
      updateTime: entry.updateTime,
      remark: entry.remark,
      tagCodesName: names.join('、'),
      content: entry.content,
    });
  });

  // Public search: suggestion texts from the names of one kind of goods.

  app.post(`${APP}/search/pub/search`, async (c) => {
    const body = await readBody(c);
    const keyword = text(body, 'keyword', { max: 50 }).trim();
    // The client names a search type, and the table turns it into one product kind. An unknown
    // type is refused even when the keyword is empty, since this check comes first.
    const kind = SEARCH_KINDS[text(body, 'searchType')];
    if (!kind) throw badRequest('搜索类型无效');
    if (keyword === '') return ok(c, []);
    // Category and product names go into one list, unlisted products left out, and a name stays
    // only at its first position. Two products 钢管A and 钢管B of category 钢管 give 钢管, 钢管A, 钢管, 钢管B;
    // the keyword 钢 then yields 钢管, 钢管A, 钢管B.
    const names = c
      .get('store')
      .data.products.filter((product) => product.kind === kind && !product.unlisted)
      .flatMap((product) => [product.categoryIdName, product.productName])
      .filter((name, at, all) => name.includes(keyword) && all.indexOf(name) === at);
    // The cut to ten comes after duplicates are dropped, so repeats do not use up places.
    return ok(c, names.slice(0, 10));
  });
}
