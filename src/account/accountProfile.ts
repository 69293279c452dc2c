import { LocalStore } from '@/shell/store'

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
