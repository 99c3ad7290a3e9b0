import {
  createContext,
  type Dispatch,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
} from 'react';
import { AgentTypeEnum, getCarNum } from '@/services';
import { useLatest } from '@/zorvik';
import { AuthContext } from './AuthProvider';
import { NetworkContext } from './NetworkProvider';
import { RoleContext } from './RoleProvider';

export interface CartState {
  cartCount: number;
}

export type CartAction =
  | { type: 'SET_COUNT'; payload: number }
  | { type: 'ADD_ITEM' }
  | { type: 'REMOVE_ITEM' }
  | { type: 'REMOVE_ITEMS'; payload: number }
  | { type: string; payload?: unknown };

export type CartUpdate = 'add' | 'remove' | (string & {});

export interface CartContextValue {
  state: CartState;
  dispatch: Dispatch<CartAction>;
  /** After a product was added ("add": the count is re-read) or removed ("remove"). */
  updateCart: (kind: CartUpdate) => Promise<void>;
  /** Re-reads the count from the server; returns at once. */
  initCarNum: () => void;
}

export const CartContext = createContext<CartContextValue | undefined>(undefined);

/** A count from the server or a caller: anything that is not a finite number counts as 0. */
export function toCount(value: unknown): number {
  const count =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(count) ? count : 0;
}

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'SET_COUNT':
      return { cartCount: toCount(action.payload) };
    case 'ADD_ITEM':
      return { cartCount: state.cartCount + 1 };
    case 'REMOVE_ITEM':
      return { cartCount: Math.max(0, state.cartCount - 1) };
    case 'REMOVE_ITEMS':
      return { cartCount: Math.max(0, state.cartCount - toCount(action.payload)) };
    default:
      return state;
  }
}

/** Lets a just-finished cart change settle on the server before the count is read again. */
const UPDATE_DELAY_MS = 10;

/** The count on the cart badge, fetched by itself only for the marketing identity. */
export function CartProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(cartReducer, { cartCount: 0 });
  const { connected } = useContext(NetworkContext);
  const { token } = useContext(AuthContext);
  const currentRole = useContext(RoleContext)?.currentRole;
  const storedToken = useLatest(token);

  const initCarNum = useCallback(() => {
    if (!storedToken.current) {
      dispatch({ type: 'SET_COUNT', payload: 0 });
      return;
    }
    getCarNum().then(
      (count) => dispatch({ type: 'SET_COUNT', payload: toCount(count) }),
      () => dispatch({ type: 'SET_COUNT', payload: 0 }),
    );
  }, []);

  const updateCart = useCallback(
    async (kind: CartUpdate) => {
      await new Promise((resolve) => setTimeout(resolve, UPDATE_DELAY_MS));
      try {
        if (kind === 'add') initCarNum();
        else if (kind === 'remove') dispatch({ type: 'REMOVE_ITEM' });
      } catch (error) {
        console.warn('更新购物车失败', error);
      }
    },
    [initCarNum],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new token is a reason to read the count again
  useEffect(() => {
    if (connected && currentRole === AgentTypeEnum.Market) initCarNum();
  }, [connected, currentRole, token, initCarNum]);

  const value = useMemo(() => ({ state, dispatch, updateCart, initCarNum }), [state, updateCart, initCarNum]);
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
