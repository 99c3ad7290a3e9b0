// Settings of the stand-in, read from the environment once. The defaults are the documented
// fixture values (devserver/README.md), so tests and people can rely on them.

const env = process.env;

export const standinConfig = {
  /** Password of every fixture account. */
  fixturePassword: env.STANDIN_FIXTURE_PASSWORD || 'Passw0rd1',
  /** The SMS code "sent" to every number. */
  smsCode: env.STANDIN_SMS_CODE || '123456',
  /** The one-tap token that signs in the marketing partner; "test-onepass-<phone>" signs in that number. */
  onePassToken: env.STANDIN_ONEPASS_TOKEN || 'test-onepass-token',
  /** The mini-program code that signs in the marketing partner. */
  wechatCode: env.STANDIN_WECHAT_CODE || 'test-wechat-code',
  /** Largest upload accepted, in bytes. */
  maxUploadBytes: Number(env.STANDIN_MAX_UPLOAD_BYTES) || 20 * 1024 * 1024,
} as const;
