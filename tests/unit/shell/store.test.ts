/*
 * Writes raw text into localStorage and checks what the typed store makes of it. Values carry a
 * type tag such as '__q_strn|' or '__q_numb|' before their content, and a value of the wrong type,
 * form or length reads as null and is removed. The current person and the tables are built on
 * those reads, so the later tests follow a bad value up to them. The last test covers the end of a
 * session, after which writes have no effect.
 */
import { describe, expect, it } from 'vitest'
import { LocalStore, type StoreKey } from '@/shell/store'
import { setCurrentPerson, useCurrentPerson } from '@/shell/person'
import { usePersonTables } from '@/numerology/personTables'

const ana = { first_name: 'Ana', last_name: 'Pop', birthday: '14.02.1990' }

describe('the typed store reader', () => {
  // Each row gives the key, the raw text, the value expected and a label used only in the test's
  // name. Lists are trimmed instead of refused: 31 people read as the first 20, and bad fields
  // within a row become null while the row stays.
  it.each<[StoreKey, string, unknown, string]>([
    ['user_lang', '__q_objt|{not json', null, 'JSON cut short'],
    ['user_lang', '__q_numb|5', null, 'a number for a text'],
    ['user_lang', '__q_strn|<img src=x>', null, 'markup for a language code'],
    ['user_lang', '__q_strn|xx', 'xx', 'an unknown code still reads: Romanian answers'],
    ['user_token', '__q_strn|undefined', null, 'the trace of a broken sign-in'],
    ['user_token', '__q_strn|', null, 'an empty token'],
    ['user_id', '__q_numb|NaN', null, 'NaN'],
    ['user_id', '__q_strn|7', null, 'an id as text'],
    ['user_id', '__q_numb|7', 7, 'a number'],
    ['first_name', '__q_objt|{"a":1}', null, 'a record for a name'],
    ['last_name', '__q_strn|', '', 'an empty last name, as stored for none'],
    ['birthday', '__q_strn|1990-02-14', null, 'a date written the service’s way'],
    ['birthday', '__q_numb|12', null, 'a number for a date'],
    ['birthday', '__q_strn|14.02.1990', '14.02.1990', 'a date text'],
    ['people', '__q_strn|x', null, 'a text for a list'],
    ['people', '__q_objt|[1,2]', null, 'a list of numbers'],
    [
      'people',
      '__q_objt|[{"first_name":5,"birthday":"1990-02-14"}]',
      [{ first_name: null, last_name: null, birthday: null }],
      'odd fields',
    ],
    [
      'people',
      `__q_objt|${JSON.stringify([ana, ...Array(30).fill(ana)])}`,
      Array(20).fill(ana),
      'a long list: the first twenty rows',
    ],
    [
      'people',
      `__q_objt|${JSON.stringify([ana, ana, { first_name: 'X', last_name: '', birthday: null }])}`,
      [ana, ana, { first_name: 'X', last_name: '', birthday: null }],
      'three rows a user made',
    ],
    ['first_name', `__q_strn|${'x'.repeat(256)}`, null, 'a name longer than a line'],
    ['user_token', `__q_strn|${'t'.repeat(4097)}`, null, 'a token longer than any the service gives'],
  ])('%s holding %s reads as %j (%s)', (key, raw, expected) => {
    // Written past LocalStore, because its typed setter is not meant to produce such values.
    window.localStorage.setItem(key, raw)
    expect(LocalStore.get(key)).toEqual(expected)
    // Presence means readable, not filled: an empty last name reads as '' and still counts as
    // present.
    expect(LocalStore.has(key)).toBe(expected !== null)
    // What cannot be read is dropped, so the next start finds the key absent.
    expect(window.localStorage.getItem(key) === null).toBe(expected === null)
  })

  it('makes the current person of a corrupt store absent, so no table is computed into NaN', () => {
    window.localStorage.setItem('first_name', '__q_objt|{"a":1}')
    window.localStorage.setItem('last_name', '__q_strn|Pop')
    window.localStorage.setItem('birthday', '__q_numb|19900214')
    // Only the last name survives, which is enough for hasName. The missing birthday is what
    // leaves the table null.
    expect(useCurrentPerson()).toEqual({ firstName: '', lastName: 'Pop', birthday: null, hasName: true })
    expect(usePersonTables().xal).toBeNull()
  })

  it('stores no birth date for a person served with a date of another form', () => {
    // An earlier date is stored first, so the check proves that it is removed and does not linger
    // beside the new name.
    LocalStore.set('birthday', '01.01.2000')
    setCurrentPerson({ ...ana, birthday: '1990-02-14' })
    expect([LocalStore.get('first_name'), LocalStore.has('birthday')]).toEqual(['Ana', false])
  })
})

describe('ending a session', () => {
  it('keeps only the language, and no late reply writes until the restart', () => {
    for (const [key, value] of Object.entries({ ...ana, user_token: 't', user_lang: 'en' }))
      LocalStore.set(key as StoreKey, value as never)
    LocalStore.set('people', [ana])
    LocalStore.endSession()
    // Plays a reply that arrives after the session ended; its value must not show up in the
    // storage below.
    LocalStore.set('order_by_categories', 'name_asc')
    expect({ ...window.localStorage }).toEqual({ user_lang: '__q_strn|en' })
  })
})
