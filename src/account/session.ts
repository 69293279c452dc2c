import { LocalStore } from '../shell/store'
import { setCurrentPerson } from '../shell/person'

/** A saved person as the sign-in and registration replies carry it. */
export interface ReplyProfile {
  first_name: string | null
  last_name: string | null
  birthday: string
}

/** Reply of sign-in; registration adds `status` and `message`. */
export interface AuthReply {
  token: string
  user_id: number
  profiles: ReplyProfile[]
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
