import { useContext, useMemo } from 'react';
import { PageContext } from '@/context/PageContext';
import { isRenderable } from '@/zorvik';

/** The overlay kinds each wrapped screen hosts, by the suffix of their agent identifier. */
export type PageAgentKind = 'toast' | 'notify' | 'dialog';

/** The identifier of the calling screen's agent of one kind ("_toast" and so on outside a screen). */
function usePageAgentId(kind: PageAgentKind): string {
  const { id } = useContext(PageContext);
  return `${id}_${kind}`;
}

type KitShow<O> = (first?: any, second?: O) => void;

/**
 * A kit show call addressed to one agent: the content and its options, with the options' `id`
 * replaced by the agent's. Options passed in place of the content are addressed the same way.
 */
export function addressedTo<O extends { id?: string }>(show: KitShow<O>, agentId: string) {
  return (content?: unknown, options?: O): void => {
    if (isRenderable(content)) show(content, { ...(options ?? {}), id: agentId } as O);
    else show({ ...(content as O), id: agentId });
  };
}

/** A kit show call that takes the options alone, addressed to one agent. */
export function optionsAddressedTo<O extends { id?: string }>(show: (options: O) => void, agentId: string) {
  return (options?: O): void => show({ ...(options ?? {}), id: agentId } as O);
}

interface KitOverlayKind {
  hide(id?: string): void;
  hideAll(): void;
}

type ScreenShow = (...args: any[]) => void;

/** The screen's calls of one kit overlay kind: its show calls `N`, each a `C`, and its hide calls. */
export type ScreenAgentCalls<N extends string, C = ScreenShow> = Record<N, C> & {
  /** Hides the agent of that identifier, or this screen's. */
  hide: (id?: string) => void;
  /** Hides the overlays of this kind on every screen. */
  hideAll: () => void;
};

/**
 * The kit's show calls `names` of one overlay kind, each addressed to the calling screen's agent of
 * that kind through `address`, with the kind's hide calls.
 */
export function useScreenAgent<K extends KitOverlayKind, N extends keyof K & string>(
  kind: PageAgentKind,
  kit: K,
  names: readonly N[],
  address: (show: K[N], agentId: string) => ScreenShow,
): ScreenAgentCalls<N> {
  const agentId = usePageAgentId(kind);
  return useMemo(() => {
    const calls = Object.fromEntries(names.map((name) => [name, address(kit[name], agentId)]));
    return {
      ...(calls as Record<N, ScreenShow>),
      hide: (id = agentId) => kit.hide(id),
      hideAll: () => kit.hideAll(),
    };
  }, [kit, names, address, agentId]);
}
