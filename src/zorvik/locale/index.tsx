import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ConfigProviderContext } from '../config-provider/context';
import { noop } from '../utils/functions';
import { chainSelect } from '../utils/records';
import { enUS, type LangTable, zhCN } from './tables';

export type { LangTable } from './tables';

/** One text table per language code, shared by the whole process. */
export const langMap: Record<string, LangTable> = { 'zh-CN': zhCN, 'en-US': enUS };

export interface LocaleValue {
  lang: string;
  setLang: (lang: string) => void;
}

export const LocaleContext = createContext<LocaleValue>({ lang: 'zh-CN', setLang: noop });

export interface LocaleProps {
  children?: ReactNode;
}

/** Holds the current language for the components inside it. */
export function Locale({ children }: LocaleProps) {
  const { lang: configured } = useContext(ConfigProviderContext);
  const [lang, setLang] = useState(configured);
  useEffect(() => {
    if (configured) setLang(configured);
  }, [configured]);
  const value = useMemo(() => ({ lang, setLang }), [lang]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** Adds or replaces the text table of a language. */
Locale.addLang = (lang: string, table: LangTable) => {
  langMap[lang] = table;
};

function keyPath(prefix: string, key: unknown): string {
  if (typeof key !== 'string') return prefix;
  return prefix ? `${prefix}.${key}` : key;
}

/** Replaces every "${name}" once, left to right; an inserted value is not scanned again. */
function fill(text: string, params: Record<string, unknown>): string {
  return text.replace(/\$\{([^}]*)\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : whole,
  );
}

/** Texts of the current language by key path, under an optional prefix. */
export function useTranslate(prefix = '') {
  const { lang } = useContext(LocaleContext);
  // Read while rendering, so these follow the language of the render itself.
  const select = useCallback(
    (key?: string) => chainSelect(langMap[lang], keyPath(prefix, key)),
    [lang, prefix],
  );
  const t = useCallback(
    (key?: string | Record<string, unknown>, params?: Record<string, unknown>): string => {
      const path = keyPath(prefix, key);
      const found = chainSelect(langMap[lang], path);
      if (typeof found !== 'string') return path;
      const values = key !== null && typeof key === 'object' ? key : params;
      return values ? fill(found, values) : found;
    },
    [lang, prefix],
  );
  return { t, translate: t, select, lang };
}
