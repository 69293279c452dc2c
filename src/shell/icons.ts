import type { App } from 'vue'
import {
  matAccountCircle,
  matAdd,
  matCalculate,
  matChatBubbleOutline,
  matClose,
  matDelete,
  matDownload,
  matExpandLess,
  matHeadsetMic,
  matHelpOutline,
  matHome,
  matLanguage,
  matLock,
  matLogin,
  matMail,
  matMailOutline,
  matMenu,
  matMiscellaneousServices,
  matNotifications,
  matPerson,
  matPersonAdd,
  matPhone,
  matSend,
  matShare,
  matSmartphone,
  matStar,
  matVisibility,
  matVisibilityOff,
} from '@quasar/extras/material-icons'

/**
 * Every icon the screens name (`icon="share"`, `<q-icon name="lock" />`), drawn
 * as SVG: the bundle carries only these instead of the whole icon font. A new
 * icon name goes here; the icon test fails for a name that is missing.
 */
export const ICONS: Readonly<Record<string, string>> = {
  account_circle: matAccountCircle,
  add: matAdd,
  calculate: matCalculate,
  chat_bubble_outline: matChatBubbleOutline,
  close: matClose,
  delete: matDelete,
  download: matDownload,
  expand_less: matExpandLess,
  headset_mic: matHeadsetMic,
  help_outline: matHelpOutline,
  home: matHome,
  language: matLanguage,
  lock: matLock,
  login: matLogin,
  mail: matMail,
  mail_outline: matMailOutline,
  menu: matMenu,
  miscellaneous_services: matMiscellaneousServices,
  notifications: matNotifications,
  person: matPerson,
  person_add: matPersonAdd,
  phone: matPhone,
  send: matSend,
  share: matShare,
  smartphone: matSmartphone,
  star: matStar,
  visibility: matVisibility,
  visibility_off: matVisibilityOff,
}

/** The kit's icon lookup: our names to their SVG; "img:" and other forms pass through. */
export function iconMapFn(name: string): { icon: string } | undefined {
  return Object.hasOwn(ICONS, name) ? { icon: ICONS[name] } : undefined
}

/** Points the installed kit's icons at our SVG (after `app.use(Quasar, …)`). */
export function installSvgIcons(app: App): void {
  app.config.globalProperties.$q.iconMapFn = iconMapFn
}
