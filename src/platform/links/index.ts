/**
 * Links to the world outside the app: opening an address with the application that handles its
 * scheme, testing whether one would, the address that launched the app, addresses that arrive while
 * it runs, and the phone's dialler.
 *
 * In the browser, web addresses open in a new tab and "tel:" in the system's dialler; no other
 * scheme has an application behind it, and nothing launches the app by an address. Development and
 * test builds can script both, and can record opened addresses instead of opening them.
 */

import { SCRIPTABLE } from '@/platform/scriptable';

export interface IncomingUrlEvent {
  url: string;
}

interface LinkSubscription {
  remove(): void;
}

export interface Links {
  /** Rejects when no application opens the address's scheme. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address that launched the app; null when it was started plainly. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the app while it runs. */
  addEventListener(type: 'url', listener: (event: IncomingUrlEvent) => void): LinkSubscription;
  /** Opens the dialler with the number; completes once it has opened. */
  dial(phoneNumber: string): Promise<void>;
}

export interface LinkScript {
  /** Further schemes (without ":"), such as "weixin", that count as having an application. */
  openableSchemes?: string[];
  initialURL?: string | null;
  /** Record opened addresses without opening anything. */
  capture?: boolean;
}

const BUILT_IN_SCHEMES = new Set(['http', 'https', 'tel']);

let script: Required<LinkScript> | undefined;
let opened: string[] = [];
/** Schemes of applications that the SDK stand-ins report as installed. */
const installedSchemes = new Set<string>();
const listeners = new Set<(event: IncomingUrlEvent) => void>();

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

function canOpen(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return (
    BUILT_IN_SCHEMES.has(scheme) ||
    installedSchemes.has(scheme) ||
    (script?.openableSchemes.includes(scheme) ?? false)
  );
}

/**
 * A dialler address keeps the characters of phone numbers and encodes the rest, so a number can
 * never turn into another address or carry parameters.
 */
function telAddress(phoneNumber: string): string {
  const number = phoneNumber
    .trim()
    .replace(/[^0-9A-Za-z+\-.()*]/g, (character) => encodeURIComponent(character));
  return `tel:${number}`;
}

function open(url: string) {
  if (SCRIPTABLE) opened.push(url);
  if (script?.capture) return;
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else if (scheme === 'tel') {
    // The page stays: the browser hands the address to the system's dialler.
    window.open(url, '_self');
  }
  // Scripted schemes have no application in a browser; they are only recorded.
}

export const links: Links = {
  async openURL(url) {
    if (!canOpen(url))
      throw new Error(`No application opens addresses of the scheme "${schemeOf(url) ?? ''}"`);
    open(url.trim());
  },
  async canOpenURL(url) {
    return canOpen(url);
  },
  async getInitialURL() {
    return script?.initialURL ?? null;
  },
  addEventListener(_type, listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  async dial(phoneNumber) {
    open(telAddress(phoneNumber));
  },
};

/** Development and test builds: which schemes open, the launch address, whether to open for real. */
export function setLinkScript(next: LinkScript): void {
  script = {
    openableSchemes: (next.openableSchemes ?? []).map((scheme) => scheme.replace(/:.*$/, '').toLowerCase()),
    initialURL: next.initialURL ?? null,
    capture: next.capture ?? false,
  };
  opened = [];
}

export function resetLinkScript(): void {
  script = undefined;
  opened = [];
}

/** An SDK stand-in reports its application (such as "weixin") as installed or not. */
export function setSchemeInstalled(scheme: string, installed: boolean): void {
  if (installed) installedSchemes.add(scheme.toLowerCase());
  else installedSchemes.delete(scheme.toLowerCase());
}

/** Development and test builds: hand the app an address, as another application would. */
export function emitIncomingURL(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

/** Addresses opened (or, with `capture`, recorded) since the script was last set or reset. */
export function getOpenedURLs(): string[] {
  return [...opened];
}
