import type { Session, User } from '../store/types';
import type { StandinContext } from './env';
import { notSignedIn } from './envelope';

export interface SignedIn {
  user: User;
  session: Session;
}

/** The session of the bare token in "Authorization", when it is a live, complete sign-in. */
export function signedIn(c: StandinContext): SignedIn | undefined {
  const token = c.req.header('Authorization');
  return token ? sessionOf(c, token) : undefined;
}

export function sessionOf(c: StandinContext, token: string): SignedIn | undefined {
  const store = c.get('store');
  const session = store.sessions.get(token);
  if (!session || session.pendingPassword) return undefined;
  const user = store.userById(session.userId);
  if (!user || user.closed) return undefined;
  return { user, session };
}

/** As `signedIn`, but a missing or unknown token is answered with code 401. */
export function requireUser(c: StandinContext): SignedIn {
  const found = signedIn(c);
  if (!found) throw notSignedIn();
  return found;
}
