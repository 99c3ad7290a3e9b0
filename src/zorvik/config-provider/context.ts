import { createContext } from 'react';

/** How kit class names are built: namespace, block, element and modifier joined by these separators. */
export interface BemOptions {
  namespace: string;
  blockSeparator: string;
  elementSeparator: string;
  modifierSeparator: string;
}

export const defaultBemOptions: Readonly<BemOptions> = Object.freeze({
  namespace: 'zrv',
  blockSeparator: '-',
  elementSeparator: '__',
  modifierSeparator: '_',
});

export interface ConfigProviderValue {
  theme: string;
  lang: string;
  bem: Partial<BemOptions>;
}

const defaultConfig: Readonly<ConfigProviderValue> = Object.freeze({
  theme: 'light',
  lang: 'zh-CN',
  bem: Object.freeze({}),
});

/** The kit's configuration; every reader gets the defaults where no provider is mounted. */
export const ConfigProviderContext = createContext<ConfigProviderValue>(defaultConfig);
