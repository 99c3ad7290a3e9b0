/*
 * Provides theme, language and class-name settings to the components inside, with `Locale` wrapped
 * around them, and adds a media context when `media` is given.
 */
import { type ReactNode, useContext, useMemo } from 'react';
import { Locale } from '../locale';
import { type BemOptions, ConfigProviderContext } from './context';
import { type KitMedia, KitMediaContext } from './media';

export { ConfigProviderContext } from './context';
export type { KitImageProps, KitMedia } from './media';

export interface ConfigProviderProps {
  children?: ReactNode;
  theme?: string;
  lang?: string;
  bem?: Partial<BemOptions>;
  /** What the upload family takes of the application; the fields given replace the outer ones. */
  media?: Partial<KitMedia>;
}

/**
 * A shared default keeps its identity between renders; a fresh `{}` would defeat the memo below
 * and redraw each reader.
 */
const noBemOptions: Partial<BemOptions> = Object.freeze({});

function MediaProvider({ media, children }: { media: Partial<KitMedia>; children?: ReactNode }) {
  const outer = useContext(KitMediaContext);
  // An inner provider giving just `playIcon` keeps the outer token.
  const value = useMemo(() => ({ ...outer, ...media }), [outer, media]);
  return <KitMediaContext.Provider value={value}>{children}</KitMediaContext.Provider>;
}

/** Hands the kit's configuration to every component inside it. */
export function ConfigProvider({
  children,
  theme = 'light',
  lang = 'zh-CN',
  bem = noBemOptions,
  media,
}: ConfigProviderProps) {
  // Left-out settings take the defaults, not an outer provider's: a nested one with just `lang`
  // has theme 'light'.
  const value = useMemo(() => ({ theme, lang, bem }), [theme, lang, bem]);
  const inner = <Locale>{children}</Locale>;
  return (
    <ConfigProviderContext.Provider value={value}>
      {media ? <MediaProvider media={media}>{inner}</MediaProvider> : inner}
    </ConfigProviderContext.Provider>
  );
}
