/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_END_POINT?: string;
  readonly VITE_API_CENTER_POINT?: string;
  readonly VITE_DEVICE_OS?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_UMENG_APP_KEY_ANDROID?: string;
  readonly VITE_UMENG_APP_KEY_IOS?: string;
  readonly VITE_UMENG_SECRET_ANDROID?: string;
  readonly VITE_UMENG_SECRET_IOS?: string;
  readonly VITE_WECHAT_CORP_ID?: string;
  readonly VITE_WECHAT_SERVICE_URL?: string;
  readonly VITE_UMENG_CHANNEL?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_MAKER_LOCATION?: string;
  readonly VITE_MAKER_AFFILIATION?: string;
  readonly VITE_RIGHTS_NOTICE?: string;
  readonly VITE_ANDROID_API_LEVEL?: string;
  /** The talent the profile screen shows when opened without parameters. */
  readonly VITE_FALLBACK_TALENT_ID?: string;
  /** Set by the browser tests' start-up: the dev server's app draws text in the tests' own font. */
  readonly VITE_TEST_FONT?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
