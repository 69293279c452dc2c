import { Capacitor } from '@capacitor/core'
import { Platform } from 'quasar'
import { swappable } from '@/shell/platform/swappable'

/** Where the application runs. */
export type PlatformInfo = {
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

/** Tests swap it with `platform.useFake`, like the phone plugins. */
export const platform = swappable(real)
