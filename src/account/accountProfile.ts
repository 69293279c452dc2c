import { LocalStore } from '@/shell/store'
import { isLanguageCode } from '@/catalogues/types'
import { asRecord, boundedText, emailOrNull, readList } from '@/shell/outsideValues'

/** One country, county or city of the place lists. */
export interface MapPlace {
  id: number
  name: string
}

/** The account record of GET `users/profile`. */
export interface AccountProfile {
  first_name: string | null
  last_name: string | null
  phone: string | null
  address: string | null
  email: string | null
  country_id: number
  county_id: number | null
  city_id: number | null
  county_text: string | null
  city_text: string | null
  language: string
  user: {
    person_type: 'person' | 'company'
    company_name: string | null
    fiscal_code: string | null
    trade_register_number: string | null
  }
}

/** With this country the county and the city are chosen from lists; elsewhere they are typed. */
export const HOME_COUNTRY_ID = 182

const textOrNull = (value: unknown): string | null => boundedText(value)
const idOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null

/**
 * The account of a `users/profile` reply with every field of the wrong type
 * left empty, or null when the reply holds no account (a refusal, a page, a
 * record without its e-mail address): a form filled from it would blank the account.
 */
export function readAccountProfile(reply: unknown): AccountProfile | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null
  const fields = reply as Record<string, unknown>
  if ((fields.status !== undefined && fields.status !== 'OK') || typeof fields.email !== 'string') return null
  const user = (typeof fields.user === 'object' && fields.user !== null ? fields.user : {}) as Record<string, unknown>
  return {
    first_name: textOrNull(fields.first_name),
    last_name: textOrNull(fields.last_name),
    phone: textOrNull(fields.phone),
    address: textOrNull(fields.address),
    email: emailOrNull(fields.email),
    country_id: idOrNull(fields.country_id) ?? HOME_COUNTRY_ID,
    county_id: idOrNull(fields.county_id),
    city_id: idOrNull(fields.city_id),
    county_text: textOrNull(fields.county_text),
    city_text: textOrNull(fields.city_text),
    language: isLanguageCode(fields.language) ? fields.language : 'ro',
    user: {
      person_type: user.person_type === 'company' ? 'company' : 'person',
      company_name: textOrNull(user.company_name),
      fiscal_code: textOrNull(user.fiscal_code),
      trade_register_number: textOrNull(user.trade_register_number),
    },
  }
}

/** The places of a list reply that have a whole-number id and a text name; nothing else is offered. */
export function readPlaces(list: unknown): MapPlace[] {
  return readList(list, (entry) => {
    const place = asRecord(entry)
    const id = idOrNull(place?.id)
    const name = boundedText(place?.name)
    return id === null || name === null ? null : { id, name }
  })
}

/** The places whose name contains `text`, ignoring case; all of them for an empty text. */
export function filterPlaces(places: MapPlace[], text: string | null | undefined): MapPlace[] {
  if (!text) return places
  const needle = text.toLowerCase()
  return places.filter((place) => place.name.toLowerCase().includes(needle))
}

/** First and last name joined without a separator, a missing part as "". */
export function joinedName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName ?? ''}${lastName ?? ''}`
}

/** True when the stored current person carries the account holder's loaded names. */
export function currentPersonIsAccountHolder(accountName: string): boolean {
  return joinedName(LocalStore.get('first_name'), LocalStore.get('last_name')) === accountName
}
