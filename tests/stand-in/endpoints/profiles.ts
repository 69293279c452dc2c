/*
 * Keeps saved persons and categories per bearer token and offers routes to list, add and remove
 * them. Tests can fill an account through seedProfiles, before or after register, as both reach
 * the same lazily created state.profiles. In each request signedIn reads the token, finds or
 * creates its account and passes it to the handler, which changes that object in place. Categories
 * hold person ids, not copies, so deleting a person must also clear those ids.
 */
import type { EndpointModule, RecordedRequest, Reply } from '../server'

interface StoredProfile {
  id: number
  first_name: string | null
  last_name: string | null
  birthday: string | null
}

interface StoredCategory {
  id: number
  name: string
  created_at: string
  profileIds: number[]
}

/** The saved persons and categories of one account. */
export interface ProfilesAccount {
  profiles: StoredProfile[]
  categories: StoredCategory[]
}

interface ProfilesState {
  accounts: Record<string, ProfilesAccount>
  /**
   * Shared by persons and categories of all accounts. Seeded ids don't advance it, so seeds should
   * stay below 1000 to avoid a clash.
   */
  nextId: number
  /** Persons per archive page. */
  pageSize: number
  /** Seconds since the start, so creation times are distinct and increasing. */
  clock: number
}

const PAGE_SIZE = 5

function profilesState(state: Record<string, unknown>): ProfilesState {
  // Creates the state on first use and leaves an existing one alone, so persons seeded earlier
  // aren't lost.
  state.profiles ??= { accounts: {}, nextId: 1000, pageSize: PAGE_SIZE, clock: 0 } satisfies ProfilesState
  return state.profiles as ProfilesState
}

function tokenOf(request: RecordedRequest): string | null {
  const header = request.headers.authorization
  const value = Array.isArray(header) ? header[0] : header
  // "Bearer abc" gives "abc"; a missing header or another scheme gives null, which signedIn turns
  // into a 401.
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null
}

function accountOf(state: ProfilesState, token: string): ProfilesAccount {
  // A token not seen before gets an empty account, so no account has to be set up beforehand.
  state.accounts[token] ??= { profiles: [], categories: [] }
  return state.accounts[token]
}

/** The id at the end of a path such as "users/profiles/12". */
function idOf(request: RecordedRequest): number {
  return Number(request.path.split('/').pop())
}

function creationTime(state: ProfilesState): string {
  state.clock += 1
  // Date.UTC carries excess seconds over, so clock 61 becomes "2024-01-01 00:01:01". The slice
  // cuts off milliseconds and zone.
  return new Date(Date.UTC(2024, 0, 1, 0, 0, state.clock)).toISOString().replace('T', ' ').slice(0, 19)
}

/**
 * Gives an account (by bearer token) its saved persons and categories;
 * persons are listed newest first, as the service does, and get the given ids.
 */
export function seedProfiles(
  state: Record<string, unknown>,
  token: string,
  seed: {
    profiles?: StoredProfile[]
    categories?: { id: number; name: string; created_at?: string; profileIds?: number[] }[]
    pageSize?: number
  },
): void {
  const profiles = profilesState(state)
  // The page size applies to all accounts; leaving it out or giving 0 keeps the current one.
  if (seed.pageSize) profiles.pageSize = seed.pageSize
  const account = accountOf(profiles, token)
  // Copies each person, so later changes don't reach the caller's fixtures. The given order is
  // kept, so the seed must already be newest first.
  account.profiles.push(...(seed.profiles ?? []).map((p) => ({ ...p })))
  for (const c of seed.categories ?? [])
    account.categories.push({
      id: c.id,
      name: c.name,
      created_at: c.created_at ?? creationTime(profiles),
      profileIds: [...(c.profileIds ?? [])],
    })
}

/**
 * Adds the ids of the categories holding this person to a copy, leaving the stored person without
 * that derived list.
 */
function withCategories(account: ProfilesAccount, profile: StoredProfile) {
  const categories = account.categories
    .filter((c) => c.profileIds.includes(profile.id))
    .map((c) => ({ user_category_id: c.id }))
  return { ...profile, categories }
}

/**
 * Ignores letter case and looks for the text anywhere in either name or the birthday. Null fields
 * are skipped, since toLowerCase would throw on them.
 */
function matches(profile: StoredProfile, filter: string): boolean {
  const text = filter.toLowerCase()
  return [profile.first_name, profile.last_name, profile.birthday].some(
    (field) => field !== null && field.toLowerCase().includes(text),
  )
}

const ok: Reply = { body: { status: 'OK' } }

const register: EndpointModule = ({ handle, state }) => {
  // Every path here needs a signed-in account.
  const signedIn =
    (answer: (account: ProfilesAccount, request: RecordedRequest, profiles: ProfilesState) => Reply) =>
    (request: RecordedRequest): Reply => {
      const token = tokenOf(request)
      if (!token) return { status: 401, body: { message: 'Unauthenticated.' } }
      const profiles = profilesState(state)
      return answer(accountOf(profiles, token), request, profiles)
    }

  handle(
    'GET',
    'users/profiles-with-pagination',
    signedIn((account, request, profiles) => {
      // "null" and an empty value both mean no filter.
      const filter = request.query.filter ?? ''
      const found =
        filter === '' || filter === 'null' ? account.profiles : account.profiles.filter((p) => matches(p, filter))
      // An empty result still has one page. With 5 per page, 11 persons make 3 pages.
      const lastPage = Math.max(1, Math.ceil(found.length / profiles.pageSize))
      // A missing, zero, negative or non-numeric page counts as 1. A page past the last gives an
      // empty list.
      const page = Math.max(1, Number(request.query.page) || 1)
      const data = found
        .slice((page - 1) * profiles.pageSize, page * profiles.pageSize)
        .map((p) => withCategories(account, p))
      return {
        body: { status: 'OK', profiles: { data, current_page: page, last_page: lastPage, total: found.length } },
      }
    }),
  )

  handle(
    'POST',
    'users/profiles',
    signedIn((account, request, profiles) => {
      const body = (request.body ?? {}) as Partial<StoredProfile>
      const profile: StoredProfile = {
        id: profiles.nextId++,
        first_name: body.first_name ?? null,
        last_name: body.last_name ?? null,
        birthday: body.birthday ?? null,
      }
      // Put in front, which keeps the archive newest first.
      account.profiles.unshift(profile)
      return { body: { status: 'OK', profile } }
    }),
  )

  handle(
    'DELETE',
    'users/profiles/{id}',
    signedIn((account, request) => {
      const id = idOf(request)
      if (!account.profiles.some((p) => p.id === id)) return { status: 404, body: { message: 'Profilul nu există.' } }
      account.profiles = account.profiles.filter((p) => p.id !== id)
      // Without this, categories would go on holding the id of a person who no longer exists.
      for (const category of account.categories) category.profileIds = category.profileIds.filter((p) => p !== id)
      return ok
    }),
  )

  handle(
    'GET',
    'users/categories',
    signedIn((account) => {
      // Filters the account's persons, so within a category they follow the archive's order, not
      // the order in which they were added.
      const categories = account.categories.map((c) => ({
        id: c.id,
        name: c.name,
        created_at: c.created_at,
        profiles: account.profiles.filter((p) => c.profileIds.includes(p.id)),
      }))
      return { body: { status: 'OK', categories } }
    }),
  )

  handle(
    'POST',
    'users/categories',
    signedIn((account, request, profiles) => {
      const body = (request.body ?? {}) as { profile?: { id?: number } | null; category?: string | null }
      const name = typeof body.category === 'string' ? body.category.trim() : ''
      if (name === '') return { body: { status: 'ERROR', message: 'Introduceți numele categoriei.' } }
      // Reuses a category of the same trimmed name, so " Familie " adds to an existing "Familie";
      // letter case counts.
      let category = account.categories.find((c) => c.name === name)
      if (!category) {
        category = { id: profiles.nextId++, name, created_at: creationTime(profiles), profileIds: [] }
        account.categories.push(category)
      }
      const profileId = body.profile?.id
      // Without a person, the request just makes sure the category exists.
      if (profileId === undefined) return ok
      if (!account.profiles.some((p) => p.id === profileId))
        return { body: { status: 'ERROR', message: 'Profilul nu există.' } }
      // Keeps each person at most once in a category.
      if (category.profileIds.includes(profileId))
        return { body: { status: 'ERROR', message: 'Profilul este deja în categorie.' } }
      category.profileIds.push(profileId)
      return ok
    }),
  )

  handle(
    'PATCH',
    'users/delete-from-categories',
    signedIn((account, request) => {
      const body = (request.body ?? {}) as { profile_id?: number; category_id?: number }
      const category = account.categories.find((c) => c.id === body.category_id)
      if (!category) return { status: 404, body: { message: 'Categoria nu există.' } }
      // Removing a person who isn't in the category changes nothing and still answers OK.
      category.profileIds = category.profileIds.filter((id) => id !== body.profile_id)
      return ok
    }),
  )

  handle(
    'DELETE',
    'users/categories/{id}',
    signedIn((account, request) => {
      const id = idOf(request)
      if (!account.categories.some((c) => c.id === id))
        return { status: 404, body: { message: 'Categoria nu există.' } }
      // Removes the category alone; its persons stay in the archive.
      account.categories = account.categories.filter((c) => c.id !== id)
      return ok
    }),
  )
}

export default register
