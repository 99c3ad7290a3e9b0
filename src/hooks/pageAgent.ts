import { useContext } from 'react';
import { PageContext } from '@/context/PageContext';
import { isRenderable } from '@/zorvik';

/** The overlay kinds each wrapped screen hosts, by the suffix of their agent identifier. */
export type PageAgentKind = 'toast' | 'notify' | 'dialog';

/** The identifier of the calling screen's agent of one kind ("_toast" and so on outside a screen). */
export function usePageAgentId(kind: PageAgentKind): string {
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
