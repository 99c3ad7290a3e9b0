import { type ReactNode, useMemo } from 'react';
import { Locale } from '../locale';
import { type BemOptions, ConfigProviderContext } from './context';

export { type BemOptions, ConfigProviderContext, type ConfigProviderValue, defaultConfig } from './context';

export interface ConfigProviderProps {
  children?: ReactNode;
  theme?: string;
  lang?: string;
  bem?: Partial<BemOptions>;
}

const noBemOptions: Partial<BemOptions> = Object.freeze({});

/** Hands the kit's configuration to every component inside it. */
export function ConfigProvider({
  children,
  theme = 'light',
  lang = 'zh-CN',
  bem = noBemOptions,
}: ConfigProviderProps) {
  const value = useMemo(() => ({ theme, lang, bem }), [theme, lang, bem]);
  return (
    <ConfigProviderContext.Provider value={value}>
      <Locale>{children}</Locale>
    </ConfigProviderContext.Provider>
  );
}
