import type { FirebaseOptions } from 'firebase/app'
import { settings } from '@/shell/settings'

/**
 * The push project's settings as the push service's web client takes them;
 * the page and the web push worker must use the very same ones.
 */
export function pushProjectOptions(): FirebaseOptions {
  const { vapidKey: _vapidKey, ...project } = settings.push
  // An unset optional setting is left out rather than passed as "".
  return Object.fromEntries(Object.entries(project).filter(([, value]) => value !== '')) as FirebaseOptions
}
