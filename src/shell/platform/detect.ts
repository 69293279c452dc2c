import { Capacitor } from '@capacitor/core'
import { Platform } from 'quasar'

/** Where the application runs. Tests replace it with `setPlatformForTests`. */
export interface PlatformInfo {
  /** Inside the Android or iOS shell rather than a browser. */
  isPhoneShell(): boolean
  isAndroid(): boolean
  isIos(): boolean
  isMobile(): boolean
}

const real: PlatformInfo = {
  isPhoneShell: () => Capacitor.isNativePlatform(),
  isAndroid: () => Capacitor.getPlatform() === 'android' || Platform.is.android === true,
  isIos: () => Capacitor.getPlatform() === 'ios' || Platform.is.ios === true,
  isMobile: () => Platform.is.mobile === true,
}

let current: PlatformInfo = real

export const platform: PlatformInfo = {
  isPhoneShell: () => current.isPhoneShell(),
  isAndroid: () => current.isAndroid(),
  isIos: () => current.isIos(),
  isMobile: () => current.isMobile(),
}

export function setPlatformForTests(fake: Partial<PlatformInfo> | null): void {
  current = fake ? { ...real, ...fake } : real
}
