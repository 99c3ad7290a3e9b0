/*
 * Signs users in from request headers and serves the account's own records. The loginType header
 * picks the check, registered then yields an open account for the phone, and signInAnswer opens
 * the session whose token the client gets back. Handlers that need a signed-in user go through
 * requireUser, except the password update, which looks its token up itself. State lives in the
 * store: SMS codes are recorded by one route and taken by a later sign-in, and the session holds
 * the identity the user currently acts under.
 */
import type { Hono } from 'hono';
import { standinConfig } from '../config';
import { GLOBAL_CONFIG } from '../fixtures/content';
import { PHONES } from '../fixtures/people';
import { APP, type StandinContext, type StandinEnv } from '../http/env';
import { ApiError, badRequest, envelope, notSignedIn, ok } from '../http/envelope';
import { type Body, param, readBody, text } from '../http/input';
import { requireUser } from '../http/session';
import { hashPassword, newSalt, passwordMatches } from '../store/passwords';
import type { User } from '../store/types';
import { workbench } from '../store/workbench';

// Sign-in by headers, SMS codes, the first password, and the account's own records.

const CLIENT_APP = 'zh-vtl-app';
/**
 * The clientId header must match the login type: mpwechat goes with this id, and the other login
 * types go with CLIENT_APP.
 */
const CLIENT_WECHAT = 'qz50-wechat';
/**
 * Eleven digits in all: a 1, a second digit from 3 to 9, then nine more. The anchors refuse spaces
 * and country prefixes.
 */
const PHONE = /^1[3-9]\d{9}$/;

/** 401101 is the answer of a refused sign-in, and only of that. */
const refused = (msg: string) => new ApiError(401101, msg);

/**
 * Turns a base64 header holding a JSON object into a Body. Buffer.from does not throw on malformed
 * base64, so a garbled header fails in JSON.parse instead. Null, arrays and plain values are
 * refused as well, so callers can read fields from the result, but they must still check each
 * field's type.
 */
function decodeCredentials(header: string | undefined): Body {
  if (!header) throw refused('登录凭证无效');
  try {
    const value: unknown = JSON.parse(Buffer.from(header, 'base64').toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Body;
  } catch {
    // falls through to the refusal
  }
  throw refused('登录凭证无效');
}

/**
 * A missing phone and an unknown one give the same refusal, while a closed account has its own
 * message. The password check needs this step first, because the salt and hash come from the
 * returned user.
 */
function registered(c: StandinContext, phone: string | undefined): User {
  const user = phone ? c.get('store').userByPhone(phone) : undefined;
  if (!user) throw refused('该手机号未注册');
  if (user.closed) throw refused('该账号已注销');
  return user;
}

function signInAnswer(c: StandinContext, user: User) {
  const store = c.get('store');
  // A user who still has to set a password gets a token too, under code 500300 in place of a
  // normal success. The client needs that token in the Authorization header of the password
  // update.
  if (user.mustSetPassword) {
    const session = store.openSession(user, true);
    return c.json(envelope(500300, '请先修改初始密码', { access_token: session.token }));
  }
  const session = store.openSession(user);
  // Sessions last until logout, account closing, a reset or the admin route revokes them.
  return ok(c, { access_token: session.token });
}

function signIn(c: StandinContext) {
  const store = c.get('store');
  const clientId = c.req.header('clientId');
  const loginType = c.req.header('loginType');
  if (loginType === 'mpwechat') {
    if (clientId !== CLIENT_WECHAT) throw badRequest('客户端无效');
    const credentials = decodeCredentials(c.req.header('credentials'));
    if (credentials.code !== standinConfig.wechatCode) throw refused('微信授权失败');
    // This login type carries no phone, so an accepted code signs in the fixture's marketing user.
    return signInAnswer(c, registered(c, PHONES.marketing));
  }
  if (clientId !== CLIENT_APP) throw badRequest('客户端无效');
  switch (loginType) {
    case 'password': {
      const user = registered(c, c.req.header('phone'));
      const password = c.req.header('password') ?? '';
      if (!passwordMatches(password, user.passwordSalt, user.passwordHash)) throw refused('账号或密码错误');
      return signInAnswer(c, user);
    }
    case 'phone-sms': {
      const phone = c.req.header('phone') ?? '';
      // The account is looked up before the code is taken, so a sign-in for an unregistered or
      // closed number leaves the recorded code untouched.
      const user = registered(c, phone);
      if (!store.takeSmsCode(phone, c.req.header('code') ?? '')) throw refused('验证码错误或已失效');
      return signInAnswer(c, user);
    }
    case 'phone-opt': {
      const { token } = decodeCredentials(c.req.header('credentials'));
      if (typeof token !== 'string' || token === '') throw refused('一键登录失败');
      const prefix = 'test-onepass-';
      // The configured token stands for the marketing user. Otherwise the text after the
      // 13-character prefix is the phone, so 'test-onepass-X' gives 'X'. The bare prefix and
      // tokens of another form give an empty string, which is refused below.
      const phone =
        token === standinConfig.onePassToken
          ? PHONES.marketing
          : token.startsWith(prefix)
            ? token.slice(prefix.length)
            : '';
      if (!phone) throw refused('一键登录失败');
      return signInAnswer(c, registered(c, phone));
    }
    default:
      throw badRequest('登录方式无效');
  }
}

/**
 * Needs 8 to 32 characters with at least one ASCII letter and one digit: 'abcdefg1' passes,
 * 'abcdefgh' fails for lack of a digit.
 */
const PASSWORD_RULE = (password: string) =>
  password.length >= 8 && password.length <= 32 && /[A-Za-z]/.test(password) && /\d/.test(password);

export function registerAccount(app: Hono<StandinEnv>) {
  app.post(`${APP}/auth`, (c) => signIn(c));

  app.post(`${APP}/auth/send/code`, async (c) => {
    const form = await c.req.parseBody();
    const mobile = typeof form.mobile === 'string' ? form.mobile : '';
    // Only type '1' needs a session; other requests may come from someone not yet signed in. This
    // runs before the format check, so a missing session is reported first.
    if (form.type === '1') requireUser(c);
    if (!PHONE.test(mobile)) throw badRequest('手机号格式不正确');
    c.get('store').recordSmsCode(mobile, standinConfig.smsCode);
    return ok(c);
  });

  // Sets a new password under the token it carries; a token of a 500300 answer becomes a full sign-in.
  app.post(`${APP}/auth/password/update`, async (c) => {
    const store = c.get('store');
    // The session is read directly and pendingPassword is not tested, so a pending token and a
    // full one are both accepted here.
    const session = store.sessions.get(c.req.header('Authorization') ?? '');
    const user = session && store.userById(session.userId);
    if (!session || !user || user.closed) throw notSignedIn();
    const password = text(await readBody(c), 'password', { required: true, max: 64 });
    if (!PASSWORD_RULE(password)) throw badRequest('密码至少8位，须包含字母和数字');
    // The new salt must be stored first, since the hash on the next line is computed with it.
    user.passwordSalt = newSalt();
    user.passwordHash = hashPassword(password, user.passwordSalt);
    // Both flags have to go: the user's decides how later sign-ins are answered, the session's
    // belongs to the token in use, which stays the same.
    user.mustSetPassword = false;
    session.pendingPassword = false;
    return ok(c);
  });

  app.post(`${APP}/auth/close`, (c) => {
    const { user } = requireUser(c);
    // The flag stops later sign-ins in registered, and the revocation ends the sessions already
    // open.
    user.closed = true;
    c.get('store').revokeUser(user.id);
    return ok(c);
  });

  app.post(`${APP}/auth/logout`, (c) => {
    const { session } = requireUser(c);
    c.get('store').revokeToken(session.token);
    return ok(c);
  });

  for (const step of ['initiate', 'confirm']) {
    app.post(`${APP}/auth/${step}/update-phone`, async (c) => {
      requireUser(c);
      await readBody(c);
      return ok(c);
    });
  }

  app.get(`${APP}/param/pub/global-config`, (c) => ok(c, { ...GLOBAL_CONFIG }));

  app.post(`${APP}/user/user-info`, (c) => {
    const { user } = requireUser(c);
    // An avatar set through the update route wins over the one in the user record.
    return ok(c, {
      userId: user.id,
      phone: user.phone,
      nickName: user.name,
      avatar: c.get('store').data.avatars.get(user.id) ?? user.avatar,
      identities: [...user.identities],
    });
  });

  app.post(`${APP}/partner/permission/switch`, async (c) => {
    const { user, session } = requireUser(c);
    const comType = text(await readBody(c), 'comType', { required: true });
    if (comType !== 'agent' && comType !== 'marketing') throw badRequest('身份无效');
    if (!user.identities.includes(comType)) throw badRequest('您没有该身份');
    // The identity is kept on the session, not on the user, so a switch here does not change the
    // user's other sessions.
    session.identity = comType;
    return ok(c);
  });

  app.post(`${APP}/partner/supplier/get/:id/role`, (c) => {
    requireUser(c);
    const store = c.get('store');
    const id = param(c, 'id');
    if (!store.supplier(id)) throw new ApiError(404, '供应商不存在');
    // The Set keeps each kind once: products of kinds 11, 11 and 21 give the codes 11 and 21. A
    // supplier without products gets an empty list.
    const kinds = new Set(store.data.products.filter((p) => p.supplierId === id).map((p) => p.kind));
    return ok(
      c,
      [...kinds].map((code) => ({ code })),
    );
  });

  app.post(`${APP}/partner/get-workstation`, (c) => {
    const found = requireUser(c);
    return ok(c, workbench(c.get('store'), found.user, found.session));
  });

  app.post(`${APP}/partner/update/avatar`, async (c) => {
    const { user } = requireUser(c);
    const body = await readBody(c);
    const path = text(body, 'avatarPath', { required: true, max: 200 });
    // The path must name a file the store already holds, so the upload has to come before this
    // call.
    if (!c.get('store').files.has(path)) throw badRequest('头像文件不存在');
    c.get('store').data.avatars.set(user.id, path);
    return ok(c);
  });
}
