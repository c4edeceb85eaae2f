// Device measures that layouts share, read once when the app's code loads (not on rotation).
import { Dimensions } from 'react-native';
import { deviceInfo } from '../platform/device';

const window = Dimensions.get('window');

export const screenSize = { width: window.width, height: window.height } as const;
export const screenSizeWithHeader = { width: window.width, height: window.height } as const;

/** The standard button: 87% of the window's width, 48 high. */
export function getButtonSize(): { width: number; height: number } {
  return { width: window.width * 0.87, height: 48 };
}

export function buttonSizeFor(platform: string, windowWidth: number): { width: number; height: number } {
  return { width: windowWidth * 0.87, height: platform === 'android' ? 55 : 48 };
}

export const buttonSize = buttonSizeFor(deviceInfo.platform, window.width);

const OLDER_IPHONE_MARKS = ['5', '6', '7', '8', 'SE'] as const;

/** An iPhone with a notch or island: iOS, and a model name without any of the older models' marks. */
export function isIphoneXorAboveFor(platform: string, model: string): boolean {
  return platform === 'ios' && !OLDER_IPHONE_MARKS.some((mark) => model.includes(mark));
}

export const isIphoneXorAbove = isIphoneXorAboveFor(deviceInfo.platform, deviceInfo.getModel());
