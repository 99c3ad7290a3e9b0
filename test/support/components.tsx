/**
 * Test support for the shared components: draws a component on the launch screen of a real page
 * router over the application's page list, inside sign-in, identity and cart states the test sets,
 * so a test taps it and reads back where the router went, with which parameters, and the toasts it
 * asked for.
 */

import { act, render, waitFor } from '@testing-library/react';
import { type ReactNode, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { expect } from 'vitest';
import { appConfig, pageList } from '@/app.config';
import {
  type AuthActions,
  AuthActionsContext,
  AuthContext,
  type AuthContextValue,
  type AuthState,
  AuthStateContext,
} from '@/context/AuthProvider';
import { CartContext, type CartContextValue } from '@/context/CartProvider';
import { RoleActionsContext, RoleContext, type RoleContextValue } from '@/context/RoleProvider';
import { NAVIGATE_PARAMS_KEY, parseParams } from '@/hooks/useNavigate';
import { createRouter, type RouterController, RouterView, usePage } from '@/platform/router';
import type { AgentTypeEnum } from '@/services';
import { type WatchedToasts, watchToasts } from './toasts';

export interface HarnessState {
  token?: string;
  currentRole?: AgentTypeEnum | '' | undefined;
  cartCount?: number;
  updateCart?: CartContextValue['updateCart'];
  dispatch?: CartContextValue['dispatch'];
}

export interface Harness extends WatchedToasts {
  router: RouterController;
  /** Routes of the open pages, bottom first. */
  routes(): string[];
  /** Route and parameters of the page in front. */
  top(): { route: string; params: unknown };
  /** Draws other content on the launch screen. */
  show(ui: ReactNode): void;
  /** Changes the states around the router. */
  set(state: HarnessState): void;
  /** Runs a step of the test's own (a navigation, a call to the stand-in) inside React's act; answers its result. */
  go<T>(step: () => Promise<T> | T): Promise<T>;
}

/** A value that components read with `useSyncExternalStore` and tests change. */
function slot<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function roleValue(currentRole: HarnessState['currentRole']): RoleContextValue {
  const nothing = () => undefined;
  return {
    roles: currentRole ? [currentRole] : [],
    currentRole,
    loaded: true,
    workbenchData: undefined,
    initWorkbench: async () => false,
    initRoles: nothing,
    clearRole: nothing,
    switchRole: nothing,
    toMessageDetail: nothing,
    changeUserAvatar: nothing,
  };
}

// One harness at a time: the slots the screens and states below read.
const content = slot<ReactNode>(null);
const states = slot<HarnessState>({});

function Screen() {
  const { route } = usePage();
  const drawn = useSyncExternalStore(content.subscribe, content.get);
  return route === 'pages/first/index' ? drawn : <Text>{`screen ${route}`}</Text>;
}

const authOf = (state: HarnessState): AuthState => ({
  loaded: true,
  authed: !!state.token,
  token: state.token ?? '',
});
// The sign-in operations stay one value, reading the states as they are when called.
const authActions: AuthActions = { refresh: async () => undefined, getState: () => authOf(states.get()) };

function Around({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(states.subscribe, states.get);
  const auth: AuthContextValue = { ...authOf(state), refresh: authActions.refresh };
  const role = roleValue(state.currentRole);
  const cart: CartContextValue = {
    state: { cartCount: state.cartCount ?? 0 },
    dispatch: state.dispatch ?? (() => undefined),
    updateCart: state.updateCart ?? (async () => undefined),
    initCarNum: () => undefined,
  };
  return (
    <AuthActionsContext.Provider value={authActions}>
      <AuthStateContext.Provider value={auth}>
        <AuthContext.Provider value={auth}>
          <RoleActionsContext.Provider value={role}>
            <RoleContext.Provider value={role}>
              <CartContext.Provider value={cart}>{children}</CartContext.Provider>
            </RoleContext.Provider>
          </RoleActionsContext.Provider>
        </AuthContext.Provider>
      </AuthStateContext.Provider>
    </AuthActionsContext.Provider>
  );
}

/** Draws `ui` on the launch screen: signed out and marketing unless told otherwise. */
export async function mountOnScreen(ui: ReactNode, initial: HarnessState = {}): Promise<Harness> {
  const toasts = watchToasts();
  content.set(ui);
  states.set({ token: '', currentRole: 'marketing' as AgentTypeEnum, cartCount: 0, ...initial });
  const router = createRouter({
    appConfig,
    pageList: pageList.map((entry) => ({ ...entry, load: async () => ({ default: Screen }) })),
  });
  await act(async () => {
    render(
      <Around>
        <RouterView router={router} />
      </Around>,
    );
  });
  await waitFor(() => expect(router.getCurrentPages()).toHaveLength(1));
  return {
    router,
    routes: () => router.getCurrentPages().map((page) => page.route),
    top: () => {
      const page = router.getCurrentPages().at(-1)!;
      return { route: page.route, params: parseParams(page.options[NAVIGATE_PARAMS_KEY]) };
    },
    show: (next) => act(() => content.set(next)),
    set: (state) => act(() => states.set({ ...states.get(), ...state })),
    go: (step) => act(async () => step()),
    ...toasts,
  };
}

/** Lets pending navigations and promises settle. */
export function settle(): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
