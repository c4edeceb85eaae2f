// The Home screen's shared measures.
import { deviceInfo } from '../../platform/device';
import { isIphoneXorAbove } from '../../utils/sizes';

/** The status bar's height as the older header laid it out: the live header uses the safe-area inset. */
export function statusBarHeightFor(platform: string, iphoneXorAbove: boolean): number {
  if (platform !== 'ios') return 0;
  return iphoneXorAbove ? 110 : 80;
}

export const statusBarHeight = statusBarHeightFor(deviceInfo.platform, isIphoneXorAbove);

export const HEADER_HEIGHT = 70;
