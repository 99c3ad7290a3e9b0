import { device, type ElementRect, type SystemInfo } from '@/platform/device';

/** This is the phone build, drawn with the platform's views (here through react-native-web). */
export const isRN = true;
export const isMP = false;
export const isH5 = false;
export const isPC = false;
export const isAndroid = device.getOS() === 'android';
export const isIOS = device.getOS() === 'ios';

/** Device and window metrics, read once when the kit loads. */
export const systemInfo: Readonly<SystemInfo> = Object.freeze(device.getSystemInfo());

/** A mini-program's menu button; the phone build has none. */
export const menuRect = Object.freeze({ width: 0, height: 0, left: 0, right: 0, top: 0, bottom: 0 });

/**
 * The element's rectangle in window coordinates, measured now. The selector identifier serves
 * builds that find views by identifier; here the element itself is measured.
 */
export function getRectByElement(element: unknown, _selectorId?: string): Promise<ElementRect | undefined> {
  return device.getElementRect(element);
}
