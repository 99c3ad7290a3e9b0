import type { ComponentType, ReactNode, RefAttributes } from 'react';
import { toOptions } from './options';
import { type AgentRegistry, agentHandle, createAgentRegistry } from './registry';
import { type AgentProps, type OverlayProps, useAgent } from './use-agent';

/** The members every overlay kind shown by call adds to its component. */
export interface AgentKind<P> {
  Agent: ComponentType<AgentProps<P>>;
  /** The registry of mounted agents of this kind by identifier. */
  mapIdAgent: AgentRegistry;
  /** Hides the overlay of the agent under `id` (the kind's default), if one is mounted. */
  hide(id?: string): void;
  /** Hides the overlay of every agent of this kind, on every screen. */
  hideAll(): void;
}

/**
 * One overlay kind shown by call: its own registry, its agent component (named `name`, as React shows
 * it) and the calls that hide its agents.
 */
export function createAgentKind<P extends OverlayProps, H extends Record<string, any>>(
  Overlay: ComponentType<P & RefAttributes<H>>,
  defaultId: string,
  name: string,
): AgentKind<P> {
  const mapIdAgent = createAgentRegistry();
  function Agent(props: AgentProps<P>) {
    return useAgent(Overlay, props, mapIdAgent, defaultId);
  }
  Agent.displayName = name;
  return {
    Agent,
    mapIdAgent,
    hide(id: string = defaultId) {
      agentHandle(mapIdAgent, id)?.hide();
    },
    hideAll() {
      for (const holder of mapIdAgent.values()) holder.current?.hide();
    },
  };
}

/** A static show call: the content and its options, or the options alone. */
export type ShowCall<O> = (contentOrOptions?: O | ReactNode, options?: O) => void;

/**
 * The typed show calls of an overlay that hides itself (the toast, the bar), made from a table of
 * call names and the type each shows. A call puts the content under `field`, replaces any type the
 * options carry by its own, and has the agent the options' `id` names (or the default) restart its
 * hide timer under its current properties before the new options take over.
 */
export function timedShowCalls<O extends { id?: string; type?: string }>(
  mapIdAgent: AgentRegistry,
  defaultId: string,
  field: 'title' | 'message',
) {
  const typed =
    (type: NonNullable<O['type']>): ShowCall<O> =>
    (first, second) => {
      const options = toOptions<O>(first, second, field);
      options.type = type;
      const handle = agentHandle(mapIdAgent, options.id ?? defaultId);
      if (!handle) return;
      handle.hideLater?.();
      handle.show(options);
    };
  return <M extends string>(types: Record<M, NonNullable<O['type']>>): Record<M, ShowCall<O>> => {
    const entries = Object.entries(types) as [M, NonNullable<O['type']>][];
    return Object.fromEntries(entries.map(([name, type]) => [name, typed(type)])) as Record<M, ShowCall<O>>;
  };
}
