/*
 * Derives a hex SHA-256 digest from salt and password, and checks a given password by repeating
 * that step with the salt kept beside the hash.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted hashes, never as the text itself.

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`, 'utf8').digest('hex');
}

export function newSalt(): string {
  return randomBytes(12).toString('hex');
}

export function passwordMatches(password: string, salt: string, hash: string): boolean {
  const given = Buffer.from(hashPassword(password, salt), 'hex');
  const kept = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return given.length === kept.length && timingSafeEqual(given, kept);
}
