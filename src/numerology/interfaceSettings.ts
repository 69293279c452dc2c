import type { Router } from 'vue-router'
import { ServiceClient } from '@/shell/service'
import { LocalStore } from '@/shell/store'
import { requireCurrentPerson } from '@/shell/person'

/** The reply of "users/interface-settings", as far as the layouts read it. */
export interface InterfaceSettings {
  status?: string
  user_first_name?: string
  user_last_name?: string | null
}

/**
 * Run when a layout of the current person opens. A signed-in user without a stored
 * person gets the account holder's names; a guest without a complete current person
 * is sent to the birth-date entry.
 */
export async function syncInterfaceSettings(router: Pick<Router, 'push'>): Promise<void> {
  if (!LocalStore.has('user_token')) {
    requireCurrentPerson(router)
    return
  }
  let settings: InterfaceSettings
  try {
    settings = (await ServiceClient.get<InterfaceSettings>('users/interface-settings')).data
  } catch {
    return // the central failure policy has already told the user
  }
  if (settings.status !== 'OK' || LocalStore.has('first_name')) return
  LocalStore.set('first_name', settings.user_first_name ?? '')
  LocalStore.set('last_name', settings.user_last_name ?? '')
}
