import { useEffect, useState } from 'react';
import { useAuth } from '@/hooks/useAuth';
import type { PageData } from '@/services';

/**
 * The first entries of a list from the stand-in, asked again when the sign-in changes (prices and
 * messages depend on it). A failure has been reported by the screen and leaves the list empty.
 */
export function useFirstPage<T>(load: () => Promise<PageData<T>>, needsSignIn = false): T[] {
  const { token, loaded } = useAuth();
  const [list, setList] = useState<T[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new sign-in is a reason to ask again; `load` is the panel's constant
  useEffect(() => {
    let current = true;
    if (!loaded || (needsSignIn && !token)) {
      setList([]);
      return undefined;
    }
    load().then(
      (page) => current && setList(Array.isArray(page?.list) ? page.list : []),
      () => current && setList([]),
    );
    return () => {
      current = false;
    };
  }, [token, loaded]);
  // Signed out, lists that need a sign-in are gone at once, before their pictures ask without a token.
  return needsSignIn && !token ? NOTHING : list;
}

const NOTHING: never[] = [];
