/**
 * Calls through the phone's dialler. The dialler only shows the number for the user to call, which
 * needs no runtime permission.
 */

import { links } from '@/platform/links';

/** Opens the dialler with the number; `onDialled` runs once it has opened. A failure is silent. */
export function phoneCall(phoneNumber: string | number, onDialled?: () => void): void {
  const number = typeof phoneNumber === 'number' ? String(phoneNumber) : (phoneNumber ?? '');
  if (!number.trim()) return;
  links
    .dial(number)
    .then(() => onDialled?.())
    .catch(() => undefined);
}

const phoneCallApi = { phoneCall };

export function usePhoneCall() {
  return phoneCallApi;
}
