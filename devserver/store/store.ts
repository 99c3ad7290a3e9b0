/*
 * Holds the data, sessions, files, SMS codes and faults in memory and gives look-ups over them.
 * Construction goes through `reset`, which rebuilds the data and empties or refills each map, so
 * state added here needs a line there too. Look-ups return the stored objects themselves, so a
 * change made by a caller is a change to the store. They scan arrays and give undefined when
 * nothing matches.
 */
import { randomBytes } from 'node:crypto';
import { buildFixtures } from '../fixtures';
import { ID_KIND, makeId } from '../fixtures/gen';
import { fixtureFiles } from '../images';
import type { Fault } from './faults';
import type {
  Customer,
  Identity,
  Order,
  Product,
  Session,
  StoreData,
  StoredFile,
  Supplier,
  User,
} from './types';

interface SmsCode {
  code: string;
  expiresAt: number;
}

const SMS_LIFETIME_MS = 5 * 60_000;

/** The stand-in's whole state, in memory. `reset` puts it back to the fixtures. */
export class Store {
  /**
   * The `!` is needed because the value is assigned in `reset`, which the constructor calls, and
   * the compiler does not follow that.
   */
  data!: StoreData;
  readonly sessions = new Map<string, Session>();
  readonly files = new Map<string, StoredFile>();
  readonly smsCodes = new Map<string, SmsCode>();
  readonly faults = new Map<string, Fault>();
  private serial = 0;
  /** Numbers the fresh accounts of the admin route (`partners`) took since the last reset. */
  partnerSerial = 0;

  constructor(now?: Date) {
    this.reset(now);
  }

  reset(now: Date = new Date()): void {
    this.data = buildFixtures(now);
    this.sessions.clear();
    this.files.clear();
    for (const file of fixtureFiles()) this.files.set(file.path, file);
    this.smsCodes.clear();
    this.faults.clear();
    this.serial = 0;
    this.partnerSerial = 0;
  }

  /** A new record id, text of 19 digits like the fixtures' ids. */
  newId(): string {
    // Raised before use, so the first id after a reset is built from 1.
    this.serial += 1;
    return makeId(ID_KIND.created, this.serial);
  }

  // Sessions

  openSession(user: User, pendingPassword = false): Session {
    const token = randomBytes(24).toString('base64url');
    // A new session starts in the user's first listed identity.
    const identity: Identity = user.identities[0];
    const session: Session = { token, userId: user.id, identity, pendingPassword };
    this.sessions.set(token, session);
    return session;
  }

  revokeToken(token: string): boolean {
    return this.sessions.delete(token);
  }

  revokeUser(userId: string): number {
    let count = 0;
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) {
        this.sessions.delete(token);
        count += 1;
      }
    }
    return count;
  }

  // SMS codes

  recordSmsCode(phone: string, code: string, now = Date.now()): void {
    // Keyed by phone, so a second code replaces the first and restarts the five minutes.
    this.smsCodes.set(phone, { code, expiresAt: now + SMS_LIFETIME_MS });
  }

  /** True when `code` is the live code sent to `phone`; a matching code is used up. */
  takeSmsCode(phone: string, code: string, now = Date.now()): boolean {
    const kept = this.smsCodes.get(phone);
    // A code recorded at 0 ms expires at 300000: it still passes at 300000 and fails at 300001. A
    // failed try leaves the entry in place.
    if (!kept || kept.expiresAt < now || kept.code !== code) return false;
    this.smsCodes.delete(phone);
    return true;
  }

  // Look-ups

  userById(id: string): User | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  userByPhone(phone: string): User | undefined {
    return this.data.users.find((user) => user.phone === phone);
  }

  product(id: string): Product | undefined {
    return this.data.products.find((product) => product.productId === id);
  }

  supplier(id: string): Supplier | undefined {
    return this.data.suppliers.find((supplier) => supplier.id === id);
  }

  customer(id: string): Customer | undefined {
    return this.data.customers.find((customer) => customer.id === id);
  }

  order(id: string): Order | undefined {
    return this.data.orders.find((order) => order.orderId === id);
  }

  cart(userId: string) {
    let lines = this.data.carts.get(userId);
    if (!lines) {
      lines = [];
      // The new list is stored before it is returned, so lines the caller pushes stay in the cart.
      this.data.carts.set(userId, lines);
    }
    return lines;
  }
}
