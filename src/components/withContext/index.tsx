import { type ComponentType, memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { NAVIGATE_LOGIN_URL } from '@/constants/navigation';
import { PageContext, type PageContextValue } from '@/context/PageContext';
import { useAuthActions } from '@/hooks/useAuth';
import { useNavigate } from '@/hooks/useNavigate';
import { PageOverlay, usePage } from '@/platform/router';
import { setDefaultHandleFuncs } from '@/services/request';
import { setShowConfirmFunc } from '@/utils/feedback';
import { Dialog, Notify, Toast, useLatest } from '@/zorvik';
import { type FailureActions, reportFailure } from './reportFailure';
import { useConfirmHost } from './useConfirmHost';

// Browser tests make the screen in front call the server and show its toasts; production builds
// leave the hook out.
const { ScreenTestHook } = import.meta.env.DEV
  ? await import('@/devtools/ScreenTestHook')
  : { ScreenTestHook: null };

/** The screen's notify, toast and dialog agents, drawn in place above the screen's content. */
const ScreenAgents = memo(function ScreenAgents({ id }: { id: string }) {
  return (
    <>
      <Notify.Agent id={`${id}_notify`} />
      <Toast.Agent id={`${id}_toast`} />
      <Dialog.Agent id={`${id}_dialog`} />
    </>
  );
});

/** Every screen component that `withContext` has made. */
const wrappedScreens = new WeakSet<object>();

/** Whether the component is a screen made by `withContext`. */
export function isWrappedScreen(component: unknown): boolean {
  return typeof component === 'function' && wrappedScreens.has(component);
}

let lastScreenId = 0;
const nextScreenId = () => `screen${++lastScreenId}`;

/**
 * Wraps a screen so that it behaves like every other: it gets an identifier of its own
 * (`PageContext`), its own toast, notify and dialog agents under that identifier, a confirm dialog
 * host, and the report of every failed server call that it leaves unhandled. The wrapped screen
 * takes the same properties and receives all of them.
 */
export function withContext<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WrappedScreen(props: P) {
    const [id] = useState(nextScreenId);
    const context = useMemo<PageContextValue>(() => ({ id }), [id]);
    const [inFront, setInFront] = useState(false);
    const confirm = useConfirmHost(inFront);

    const { logout } = useAuthActions();
    const { navigateTo } = useNavigate();
    const actions = useLatest<FailureActions>({
      logout,
      toLogin: () => {
        void navigateTo({ url: NAVIGATE_LOGIN_URL });
      },
    });
    // One handler per screen, reading the screen's latest actions; the slot holds only `fail`.
    const handlers = useMemo(
      () => ({ fail: (failure: unknown) => reportFailure(failure, actions.current) }),
      [],
    );

    // The screen that drew or showed last holds the process-wide slots.
    useEffect(() => {
      setDefaultHandleFuncs(handlers);
    });
    const page = usePage();
    // Subscribed before the screen's own listeners (its effects run later), so that what the
    // screen asks when it shows already reaches this screen's dialog.
    useLayoutEffect(() => {
      const stopShow = page.on('show', () => {
        setDefaultHandleFuncs(handlers);
        setShowConfirmFunc(confirm.show);
        setInFront(true);
      });
      const stopHide = page.on('hide', () => setInFront(false));
      return () => {
        stopShow();
        stopHide();
      };
    }, [page, handlers, confirm.show]);

    // The screen redraws only for its own reasons, not when its wrapper does.
    const screen = useMemo(() => <Screen {...props} />, [props]);

    return (
      <PageContext.Provider value={context}>
        {screen}
        {/* Over the visible screen, not inside its scrolling content. */}
        <PageOverlay>
          {confirm.element}
          <ScreenAgents id={id} />
        </PageOverlay>
        {ScreenTestHook ? <ScreenTestHook /> : null}
      </PageContext.Provider>
    );
  }
  WrappedScreen.displayName = `withContext(${Screen.displayName || Screen.name || 'Screen'})`;
  wrappedScreens.add(WrappedScreen);
  return WrappedScreen;
}
