import { useContext, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { PageContext } from '@/context/PageContext';
import { useToast } from '@/hooks/useToast';
import { useTree } from '@/hooks/useTree';
import { usePageShow } from '@/platform/router';
import { request } from '@/services/request';
import { useLatest } from '@/zorvik';

/** How a request sent through `window.__screenTest` ended. */
export type ScreenTestOutcome = { ok: true } | { ok: false; code: unknown; errMsg: unknown };

/** What browser tests call on `window.__screenTest`: the screen in front, as its own code would act. */
export interface ScreenTestApi {
  /**
   * Sends a request of the app's pipeline to the service path, from the screen in front. A failure
   * is reported as the screen reports any failure it leaves unhandled, then described here.
   */
  request(path: string): Promise<ScreenTestOutcome>;
  /** Shows a kit toast through the screen's own `useToast`. */
  toast(message: string): void;
  /** The identifier of the screen in front. */
  screenId(): string;
  /** Draws the top level of a tree ("area", "jobType") on the screen, as a picker reads it while drawing. */
  showTree(kind: string): void;
}

declare global {
  interface Window {
    __screenTest?: ScreenTestApi;
  }
}

async function send(path: string): Promise<ScreenTestOutcome> {
  try {
    await request({ url: path });
    return { ok: true };
  } catch (failure) {
    const { code, errMsg } = (failure ?? {}) as { code?: unknown; errMsg?: unknown };
    return { ok: false, code, errMsg };
  }
}

/** The titles of a tree's top level, read from the tree as the screen draws. */
function TreeOptions({ kind }: { kind: string }) {
  const { buildOptions } = useTree(kind);
  const titles = buildOptions(0).map((option) => option.title);
  return <Text testID="tree-options">{titles.join(' ')}</Text>;
}

/**
 * Development builds only: drawn by the screen wrapper, it puts the screen that was shown last
 * on the page as `window.__screenTest`, so browser tests can make a screen call the server, show
 * its toasts and draw a tree from the server's answer.
 */
export function ScreenTestHook() {
  const { id: screenId } = useContext(PageContext);
  const toast = useToast();
  const [treeKind, setTreeKind] = useState<string>();
  const api = useLatest<ScreenTestApi>({
    request: send,
    toast: (message) => toast.show(message, { duration: 0 }),
    screenId: () => screenId,
    showTree: setTreeKind,
  });
  const installed = useRef<ScreenTestApi | undefined>(undefined);

  usePageShow(() => {
    installed.current = {
      request: (path) => api.current.request(path),
      toast: (message) => api.current.toast(message),
      screenId: () => api.current.screenId(),
      showTree: (kind) => api.current.showTree(kind),
    };
    window.__screenTest = installed.current;
  });
  useEffect(
    () => () => {
      if (window.__screenTest === installed.current) delete window.__screenTest;
    },
    [],
  );
  return treeKind ? <TreeOptions kind={treeKind} /> : null;
}
