import { LocalStore } from '@/shell/store'
import { readPerson, setCurrentPerson } from '@/shell/person'
import { isLanguageCode } from '@/catalogues/types'
import { asRecord, readList, TOKEN_MAX } from '@/shell/outsideValues'

/** Reply of sign-in; registration adds `status` and `message`. */
export interface AuthReply {
  token: string
  user_id: number
  /** The first is the account holder's own person. */
  profiles: Record<string, unknown>[]
  language: string
}

/**
 * The session a sign-in or registration reply gives, or null when it gives
 * none: only a text token, a whole-number account id and one of the seven
 * languages make a session. A captive portal's page, a cut JSON text, `{}` or
 * a refusal would otherwise sign in "undefined".
 */
export function sessionOf(reply: unknown): AuthReply | null {
  if (typeof reply !== 'object' || reply === null) return null
  const { status, token, user_id, language, profiles } = reply as Record<string, unknown>
  if (status !== undefined && status !== 'OK') return null
  if (typeof token !== 'string' || token.trim() === '' || token.length > TOKEN_MAX) return null
  if (typeof user_id !== 'number' || !Number.isInteger(user_id)) return null
  if (!isLanguageCode(language)) return null
  // Only what is no record at all is dropped: the holder's own record comes first even without a birth date.
  return { token, user_id, language, profiles: readList(profiles, asRecord) }
}

export function storeSession(session: AuthReply): void {
  LocalStore.set('user_token', session.token)
  LocalStore.set('user_id', session.user_id)
}

/**
 * Makes the account's first saved person the current person; false when it
 * has none with a usable birth date, so the user enters one.
 */
export function adoptFirstProfile(session: AuthReply): boolean {
  const first = readPerson(session.profiles[0])
  if (!first || first.birthday === null) return false
  setCurrentPerson(first)
  return true
}
