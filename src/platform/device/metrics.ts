/**
 * The window's metrics and the safe area, apart from the rest of `device`: the kit's style sheet
 * reads them before the first screen is drawn, and needs nothing else of the device with them.
 */

/** Insets of the safe region from each screen edge, in layout units. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The safe region's edges in window coordinates (top-left origin). */
interface SafeAreaEdges {
  top: number;
  right: number;
  bottom: number;
  left: number;
  width: number;
  height: number;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  pixelRatio: number;
  safeArea: SafeAreaEdges;
  platform: string;
  system: string;
  brand: string;
  model: string;
  version: string;
  fontSizeSetting: number;
  deviceOrientation: 'portrait' | 'landscape';
  isTablet: boolean;
}

const TABLET_MIN_WIDTH = 768;
export const configuredOS = (import.meta.env.VITE_DEVICE_OS || 'android').toLowerCase();

let safeAreaInsets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const getSafeAreaInsets = (): SafeAreaInsets => ({ ...safeAreaInsets });

export function setSafeAreaInsets(insets: Partial<SafeAreaInsets>): void {
  safeAreaInsets = { ...safeAreaInsets, ...insets };
}

function windowSize() {
  const width = window.innerWidth || document.documentElement.clientWidth || 375;
  const height = window.innerHeight || document.documentElement.clientHeight || 812;
  return { width, height };
}

/** The window's metrics now. */
export function readSystemInfo(): SystemInfo {
  const { width, height } = windowSize();
  const insets = safeAreaInsets;
  return {
    windowWidth: width,
    windowHeight: height,
    // The browser window is the phone's screen.
    screenWidth: width,
    screenHeight: height,
    statusBarHeight: insets.top,
    pixelRatio: window.devicePixelRatio || 1,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: width - insets.right,
      bottom: height - insets.bottom,
      width: width - insets.left - insets.right,
      height: height - insets.top - insets.bottom,
    },
    platform: configuredOS,
    system: configuredOS === 'ios' ? 'iOS' : 'Android',
    brand: 'browser',
    model: 'browser',
    version: '',
    fontSizeSetting: 16,
    deviceOrientation: width > height ? 'landscape' : 'portrait',
    isTablet: width >= TABLET_MIN_WIDTH,
  };
}
