import { ServiceClient, isAccepted, refusalMessage } from '@/shell/service'
import { negativeNotice } from '@/shell/notices'
import type { Person } from '@/shell/person'
import { asRecord, boundedText, readList } from '@/shell/outsideValues'

/** A saved person of the signed-in account, as the service sends it. */
export interface SavedProfile {
  id: number
  first_name: string
  last_name: string | null
  birthday: string
  /** The categories that hold the person. */
  categories?: { user_category_id: number }[]
  /** Set by the saved-profiles screen when it opens the category dialog. */
  categoriesIds?: number[]
  /** Any other field the service sends is kept and sent back. */
  [field: string]: unknown
}

/** One page of the account's saved persons. */
export interface ProfilesPage {
  data: SavedProfile[]
  last_page: number
}

type NamedPerson = Pick<Person, 'first_name' | 'last_name' | 'birthday'>

/** Exact comparison of the three fields; null equals only null. */
export function isSamePerson(a: NamedPerson, b: NamedPerson): boolean {
  return a.birthday === b.birthday && a.first_name === b.first_name && a.last_name === b.last_name
}

/**
 * A saved person of a reply: a whole-number id, a first name and a birth date as texts of a line,
 * a last name as such a text or none; null for anything else. Its other fields stay as sent.
 */
export function readSavedProfile(value: unknown): SavedProfile | null {
  const fields = asRecord(value)
  if (!fields || typeof fields.id !== 'number' || !Number.isInteger(fields.id)) return null
  const first_name = boundedText(fields.first_name)
  const birthday = boundedText(fields.birthday)
  const last_name = fields.last_name === null ? null : boundedText(fields.last_name)
  if (first_name === null || birthday === null || (last_name === null && fields.last_name !== null)) return null
  const categories = readList(fields.categories, (link) => {
    const id = asRecord(link)?.user_category_id
    return typeof id === 'number' && Number.isInteger(id) ? { user_category_id: id } : null
  })
  return { ...fields, id: fields.id, first_name, last_name, birthday, categories }
}

/** The archive page of a reply; a reply without one is an empty single page. */
export function readProfilesPage(reply: unknown): ProfilesPage {
  const page = asRecord(asRecord(reply)?.profiles)
  const lastPage = page?.last_page
  return {
    data: readList(page?.data, readSavedProfile),
    last_page: typeof lastPage === 'number' && Number.isInteger(lastPage) && lastPage > 0 ? lastPage : 1,
  }
}

/**
 * One page of the archive; `filter` null means no filter and is sent as the
 * text "null", the form the service expects.
 */
export async function getProfilesPage(page: number, filter: string | null): Promise<ProfilesPage> {
  const reply = await ServiceClient.get<unknown>('users/profiles-with-pagination', {
    params: { page, filter: filter ?? 'null' },
  })
  return readProfilesPage(reply.data)
}

/**
 * Saves a calculated person to the account unless `known` already holds it.
 * Resolves "saved", "known" (nothing sent) or "refused" (the refusal's notice is shown);
 * rejects when the save failed (the central failure policy has told the user by then).
 */
export async function addToProfiles(
  person: Person,
  known: readonly NamedPerson[],
): Promise<'saved' | 'known' | 'refused'> {
  if (known.some((saved) => isSamePerson(saved, person))) return 'known'
  const { data } = await ServiceClient.post<unknown>('users/profiles', {
    first_name: person.first_name,
    last_name: person.last_name,
    birthday: person.birthday,
  })
  // The tables open without waiting; a refused save is still told, as nothing was kept.
  if (!isAccepted(data)) {
    negativeNotice(refusalMessage(data))
    return 'refused'
  }
  return 'saved'
}
