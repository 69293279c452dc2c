import { LocalStore } from '@/shell/store'
import { setCurrentPerson } from '@/shell/person'
import type { SavedProfile } from '@/account/savedProfiles'

/** Reply of sign-in; registration adds `status` and `message`. */
export interface AuthReply {
  token: string
  user_id: number
  /** Entry 0 is the account holder's own person. */
  profiles: SavedProfile[]
  language: string
}

export function storeSession(reply: AuthReply): void {
  LocalStore.set('user_token', reply.token)
  LocalStore.set('user_id', reply.user_id)
}

/** Makes the account's first saved person the current person; false when it has none. */
export function adoptFirstProfile(reply: AuthReply): boolean {
  const first = reply.profiles?.[0]
  if (!first) return false
  setCurrentPerson(first)
  return true
}
