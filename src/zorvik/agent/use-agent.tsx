import { type ComponentType, type RefAttributes, useLayoutEffect, useRef, useState } from 'react';
import { useEvent } from '../hooks/use-event';
import type { AgentHandle, AgentHolder, AgentRegistry } from './registry';

interface AgentOwnProps {
  /** The identifier the agent serves under; the kind's default when not given. */
  id?: string;
  /** Called once, after the agent has been placed and its handle installed. */
  $$afterRender?: () => void;
  /** Told when the overlay itself changes its visibility (not of `show` and `hide`). */
  onVisible?: (visible: boolean) => void;
}

/** An agent takes its own properties and any of its overlay's. */
export type AgentProps<P> = AgentOwnProps & Omit<Partial<P>, 'visible' | 'defaultVisible' | 'onVisible'>;

export type OverlayProps = { visible?: boolean; onVisible?: (visible: boolean) => void };

/**
 * Turns an overlay into an agent: it keeps the overlay's visibility and last options itself and
 * registers a handle under its identifier, through which code anywhere shows and hides it.
 */
export function useAgent<P extends OverlayProps, H extends Record<string, any> = Record<string, never>>(
  Overlay: ComponentType<P & RefAttributes<H>>,
  props: AgentProps<P>,
  registry: AgentRegistry,
  defaultId: string,
) {
  const {
    id = defaultId,
    $$afterRender,
    onVisible,
    ...own
  } = props as AgentOwnProps & Record<string, unknown>;
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<Record<string, any> | undefined>(undefined);
  const holder = useRef<AgentHolder>({ current: null }).current;
  const overlayHandle = useRef<H | null>(null);
  const afterRender = useEvent(() => $$afterRender?.());

  useLayoutEffect(() => {
    registry.set(id, holder);
    return () => {
      registry.delete(id);
    };
  }, [id, registry, holder]);

  useLayoutEffect(() => {
    const handle: AgentHandle = {
      show(next) {
        setOptions(next);
        setVisible(true);
      },
      hide() {
        setVisible(false);
      },
    };
    // The overlay's own members win on a clash of names.
    holder.current = Object.assign(handle, overlayHandle.current ?? {});
    afterRender();
  }, [holder, afterRender]);

  const handleVisible = (next: boolean) => {
    setVisible(next);
    onVisible?.(next);
  };

  const { id: _optionsId, ...shownOptions } = options ?? {};
  const overlayProps = { ...own, ...shownOptions, visible, onVisible: handleVisible } as unknown as P;
  return <Overlay {...overlayProps} ref={overlayHandle} />;
}
