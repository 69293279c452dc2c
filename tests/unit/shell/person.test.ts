/*
 * Covers the stored current person and the helpers around it: the date pattern, the tables
 * computed from a birth date, file names and form errors. The person lives in LocalStore under
 * first_name, last_name and birthday, and the functions read it when called, so tests store values
 * first and call afterwards. A missing last name and an empty one are different things here, which
 * several cases depend on.
 */
import { describe, expect, it, vi } from 'vitest'
import { isValidDate, requireCurrentPerson, setCurrentPerson, useCurrentPerson } from '@/shell/person'
import { EMPTY_XAF, usePersonTables } from '@/numerology/personTables'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { formatFileName } from '@/shell/fileName'
import { hasError, showError, validationErrorsOf } from '@/shell/formErrors'

// Only the form dd.mm.yyyy is checked, not the calendar, so 31.02.2001 passes. Nothing is trimmed:
// a leading blank or a fifth digit in the year is refused.
describe('isValidDate', () => {
  it.each([
    ['01.02.1990', true],
    ['31.02.2001', true],
    ['1.02.1990', false],
    ['01.02.90', false],
    ['01-02-1990', false],
    ['01/02/1990', false],
    [' 01.02.1990', false],
    ['01.02.19901', false],
    ['', false],
  ])('%j → %s', (text, valid) => expect(isValidDate(text)).toBe(valid))
})

describe('current person', () => {
  // The null last name is stored as an empty string, which requireCurrentPerson accepts as
  // present.
  it('stores a missing last name as "" and leaves people untouched', () => {
    LocalStore.set('people', [{ first_name: 'A', last_name: 'B', birthday: '01.01.2000' }])
    setCurrentPerson({ first_name: 'Ana', last_name: null, birthday: '05.06.1991' })
    expect([LocalStore.get('first_name'), LocalStore.get('last_name'), LocalStore.get('birthday')]).toEqual([
      'Ana',
      '',
      '05.06.1991',
    ])
    expect(LocalStore.get('people')).toHaveLength(1)
  })

  it('sends a screen without a complete person to the birth-date entry', async () => {
    // Starts from another screen so that arriving at /select-birthday can only come from the
    // redirect.
    await router.push('/help')
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('birthday', '05.06.1991')
    expect(requireCurrentPerson(router)).toBe(false)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/select-birthday'))
    // An empty last name completes the person, while an absent one, as above, does not.
    LocalStore.set('last_name', '')
    expect(requireCurrentPerson(router)).toBe(true)
  })
})

describe('useCurrentPerson and usePersonTables', () => {
  // hasName turns true as soon as a first or a last name is stored, even an empty one. Birthday
  // works the other way: an empty string reads as null.
  it.each([
    ['nothing stored', {}, { firstName: '', lastName: '', birthday: null, hasName: false }],
    [
      'an empty last name still counts as a name',
      { last_name: '' },
      { firstName: '', lastName: '', birthday: null, hasName: true },
    ],
    [
      'a complete person',
      { first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' },
      { firstName: 'Ana', lastName: 'Pop', birthday: '05.06.1991', hasName: true },
    ],
    [
      'an empty birthday reads as none',
      { first_name: 'Ana', birthday: '' },
      { firstName: 'Ana', lastName: '', birthday: null, hasName: true },
    ],
  ] as const)('%s', (_reason, stored, expected) => {
    // The cast only satisfies the type of set; the keys are those of the row.
    for (const [key, value] of Object.entries(stored)) LocalStore.set(key as 'first_name', value)
    expect(useCurrentPerson()).toEqual(expected)
  })

  it('computes the four tables once, and none without a birthday', () => {
    LocalStore.set('first_name', 'Ana')
    const empty = usePersonTables()
    expect([empty.xal, empty.xad, empty.xar, empty.destinyNumber]).toEqual([null, null, null, null])
    // Changing the returned table must not reach the shared EMPTY_XAF, or later callers would
    // start from altered values.
    empty.xaf.mental = 5
    expect(EMPTY_XAF.mental).toBe(0)
    LocalStore.set('birthday', '05.06.1991')
    const tables = usePersonTables()
    // The digits of 05.06.1991 add up to 31, and 3 + 1 gives 4: the destiny number below is the
    // sum before that last reduction.
    expect(tables.xal?.destiny).toBe(4)
    expect(tables.destinyNumber).toBe(31)
    expect(tables.xar?.initial_first_name).toBe(1)
    expect(tables.xaf).not.toEqual(EMPTY_XAF)
  })
})

// Characters outside the plain alphabet become one underscore each, so "Ana 🌟" gives two, one for
// the blank and one for the star. A final png or pdf becomes the extension even without a dot; in
// report_png_pdf the earlier png remains part of the name.
describe('$formatFileName', () => {
  it.each([
    ['Popescu Ana Tabele 05-06-1991.png', 'popescu_ana_tabele_05_06_1991.png'],
    ['Țăranu Ștefan Îndrumar.pdf', '__ranu__tefan__ndrumar.pdf'],
    ['Ana png-Maria 01-01-2000.png', 'ana_png_maria_01_01_2000.png'],
    ['Raport png', 'raport.png'],
    ['report_png_pdf', 'report_png.pdf'],
    ['Ana 🌟.png', 'ana__.png'],
  ])('%j → %j', (title, name) => expect(formatFileName(title)).toBe(name))
})

describe('form-error helpers', () => {
  const errors = { email: ['Prima problemă', 'A doua'], password: [] as string[] }
  it('give the first message of a field and "" for a field without an entry', () => {
    expect([hasError(errors, 'email'), showError(errors, 'email')]).toEqual([true, 'Prima problemă'])
    expect([hasError(errors, 'name'), showError(errors, 'name')]).toEqual([false, ''])
    expect(hasError(null, 'email')).toBe(false)
  })
  it('read the errors of a 422 reply only', () => {
    // The very same object must come back, not a copy. With status 500 the errors are ignored even
    // though they are present.
    expect(validationErrorsOf({ response: { status: 422, data: { errors } } })).toBe(errors)
    expect(validationErrorsOf({ response: { status: 500, data: { errors } } })).toBeNull()
    expect(validationErrorsOf(new Error('x'))).toBeNull()
  })
})
