/*
 * Checks the step between entering a person and storing one, with the two sets of checks that the
 * birth-date entry and the calculation dialog use. An entry is placed in the ref that
 * usePersonEntry returns and store is called: it gives null and shows a notice on refusal, or
 * returns the person and writes it to LocalStore. An older person is stored before every test, so
 * an unwanted write shows up as a change. The sets differ in the order of their checks and in
 * which names they refuse.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { LocalStore } from '@/shell/store'
import { usePersonEntry, type EntryCheck } from '@/shell/personEntry'
import { birthDateEntryChecks } from '@/account/birthDateChecks'
import { newCalculationChecks } from '@/account/newCalculationChecks'
import type { Person } from '@/shell/person'
import { mountScreen, shownNotices } from '../kit/screen'
import { storePerson } from '../kit/tables'

/**
 * Reads the store at the time of the call, so it can be compared before and after.
 */
const storedPerson = () => [LocalStore.get('first_name'), LocalStore.get('last_name'), LocalStore.get('birthday')]
const oldPerson = ['Vechi', 'Om', '03.03.1983']

/** Notices and the kit's plugins need an app; the entry itself is used without any screen. */
beforeEach(async () => {
  await mountScreen(defineComponent({ setup: () => () => h('div') }))
  storePerson(oldPerson[0], oldPerson[1], oldPerson[2])
})

/**
 * Uses a new entry for each call. The result is null when a check refused the person.
 */
function enter(checks: readonly EntryCheck[], person: Person) {
  const entry = usePersonEntry(checks)
  entry.entry.value = person
  return entry.store()
}

const date = '05.06.1991'

describe('person entry', () => {
  // The first row lacks a last name and a date, and the dialog's first row lacks both names and
  // the date; the single notice expected shows which check comes first. In the second row the
  // refused date follows the text directly, without a blank between them.
  it.each([
    // The birth-date entry asks for the date first and shows what was entered after its text.
    [
      'entry: no date',
      birthDateEntryChecks,
      { first_name: 'Maria', last_name: null, birthday: null },
      'Data nașterii nu este corectă.',
    ],
    [
      'entry: a date in another form',
      birthDateEntryChecks,
      { first_name: null, last_name: null, birthday: '5.6.1991' },
      'Data nașterii nu este corectă.5.6.1991',
    ],
    [
      'entry: a name never filled in',
      birthDateEntryChecks,
      { first_name: null, last_name: 'Pop', birthday: date },
      'Trebuie să introduceți numele complet.',
    ],
    // The dialog asks for the name first and refuses a single blank.
    [
      'dialog: no name and no date',
      newCalculationChecks,
      { first_name: null, last_name: null, birthday: null },
      'Trebuie să introduceți numele complet.',
    ],
    [
      'dialog: a single blank',
      newCalculationChecks,
      { first_name: ' ', last_name: null, birthday: date },
      'Trebuie să introduceți numele complet.',
    ],
    [
      'dialog: a date in another form',
      newCalculationChecks,
      { first_name: 'Maria', last_name: null, birthday: '5.6.1991' },
      'Data nașterii nu este corectă.',
    ],
  ])('refuses %s with one notice and stores nothing', async (_case, checks, person, notice) => {
    expect(enter(checks, person)).toBeNull()
    // Notices are rendered after store returns, so the screen is read only once pending promises
    // have settled.
    await flushPromises()
    expect(shownNotices()).toEqual([notice])
    expect(storedPerson()).toEqual(oldPerson)
  })

  // A name that was typed and then erased is an empty string and passes, whereas one never touched
  // is null and is refused above. The dialog turns down exactly one blank, so two blanks pass.
  it.each([
    ['entry: an emptied name', birthDateEntryChecks, ''],
    ['dialog: two blanks', newCalculationChecks, '  '],
    ['dialog: an emptied name', newCalculationChecks, ''],
  ])('accepts %s and stores the person with "" for a missing last name', (_case, checks, firstName) => {
    const stored = enter(checks, { first_name: firstName, last_name: null, birthday: date })
    // The returned person keeps null as its last name; only the stored copy has the empty string.
    expect(stored).toEqual({ first_name: firstName, last_name: null, birthday: date })
    expect(storedPerson()).toEqual([firstName, '', date])
  })

  it('closes the failure notices of earlier tries when an entry is stored', async () => {
    // The same entry is used for both tries, unlike in enter, because the second store has to
    // close the notice left by the first.
    const { entry, store } = usePersonEntry(newCalculationChecks)
    // Nothing has been entered yet, so the dialog's name check refuses it.
    store()
    await flushPromises()
    expect(shownNotices()).toEqual(['Trebuie să introduceți numele complet.'])
    entry.value = { first_name: 'Maria', last_name: 'Pop', birthday: date }
    expect(store()).not.toBeNull()
    // Closing a notice takes time to reach the screen, hence the wait for an empty list.
    await vi.waitFor(() => expect(shownNotices()).toEqual([]))
    expect(storedPerson()).toEqual(['Maria', 'Pop', date])
  })
})
