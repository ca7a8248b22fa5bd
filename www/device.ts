// What the user agent says about the device.
import type { DeviceName } from '../page/state';

/** A phone or tablet: the agent names an iPhone, iPad, iPod or Android, in any case. */
export function isMobileAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

/**
 * "Android" when the text names android in any case; then "IOS" when it names
 * iPad, iPhone or iPod in exactly that case, unless the web view offers the
 * Microsoft stream type (a Windows web view posing as an iPhone). The second
 * test wins. Anything else is "windows".
 */
export function mobileOperatingSystem(userAgent: string, vendor: string, hasMSStream: boolean): DeviceName {
  const text = userAgent || vendor || '';
  let device: DeviceName = 'windows';
  if (/android/i.test(text)) device = 'Android';
  if (/iPad|iPhone|iPod/.test(text) && !hasMSStream) device = 'IOS';
  return device;
}
