/*
 * Mounts the information pages inside the layout and compares their headings, texts, links and
 * folding items with the catalogue and the settings. Texts that hold markup are compared as
 * innerHTML after a round trip through a detached element. The folding items are clicked through
 * one helper and read through another that returns their open states in page order, which shows
 * the difference between the independent questions of Help and the single-open group of
 * Collaborators.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import AboutUs from '@/pages/screens/AboutUs.vue'
import AppDescription from '@/pages/screens/AppDescription.vue'
import Collaborators from '@/pages/screens/Collaborators.vue'
import Contact from '@/pages/screens/Contact.vue'
import Help from '@/pages/screens/Help.vue'
import { router } from '@/shell/router'
import { settings } from '@/shell/settings'
import { lookup } from '@/shell/lookup'
import { mountScreen } from '../kit/screen'

const open = (component: Component, route: string) => mountScreen(component, { route, inLayout: true })

/** A catalogue text as the page's markup holds it once inserted. */
function inserted(key: string): string {
  // The browser may rewrite markup when it parses it, for instance by changing entities or closing
  // tags. Reading the text back from an element applies the same rewriting to the expected value
  // as to the page.
  const holder = document.createElement('div')
  holder.innerHTML = lookup(key)
  return holder.innerHTML
}

/**
 * Clicks the header of a folding item, not its outer element, then lets pending promises settle so
 * the new state is rendered before it is read.
 */
async function toggle(item: DOMWrapper<Element>) {
  await item.find('.q-item').trigger('click')
  await flushPromises()
}

/**
 * Gives one flag for each match, in document order, so a comparison with a full list also checks
 * the number of items.
 */
function expanded(wrapper: VueWrapper, selector: string): boolean[] {
  return wrapper.findAll(selector).map((item) => item.classes().includes('q-expansion-item--expanded'))
}

describe('the information pages', () => {
  // The title uses the row's index because the first argument is a component, which would print
  // badly.
  it.each([
    [
      AppDescription,
      '/app-description',
      'Descriere',
      '[data-test="app-description"]',
      'pages.homepage.appDescription.allDescription',
    ],
    [Contact, '/contact', 'Contact', '[data-test="contact-description"]', 'mandalas.description'],
  ])('%#: shows its heading and its text as markup', async (component, route, heading, body, key) => {
    const wrapper = await open(component, route)
    expect(wrapper.find('[data-test="info-title"]').text()).toBe(heading)
    expect(wrapper.find(body).element.innerHTML).toBe(inserted(key))
  })

  it('AboutUs shows both authors with their portraits, names and mail links from the settings', async () => {
    const wrapper = await open(AboutUs, '/about-us')
    // Collects each author's panel into a plain object, so a single comparison checks the number
    // of authors, their order and that each portrait stands with its own name, address and text.
    const authors = wrapper.findAll('[data-test="author"]').map((panel) => ({
      portrait: panel.find('img').attributes('src'),
      name: panel.find('[data-test="author-name"]').text(),
      mail: panel.find('[data-test="author-mail"]').attributes('href'),
      text: panel.find('[data-test="author-text"]').element.innerHTML,
    }))
    expect(authors).toEqual([
      {
        portrait: '/team2/okvar.svg',
        name: settings.authors.okvar.name,
        mail: `mailto:${settings.authors.okvar.email}`,
        text: inserted('about-us.okvar'),
      },
      {
        portrait: '/team2/lunet.svg',
        name: settings.authors.lunet.name,
        mail: `mailto:${settings.authors.lunet.email}`,
        text: inserted('about-us.lunet'),
      },
    ])
  })
})

describe('Help', () => {
  it('shows the seven questions in their order, then the contact block', async () => {
    const wrapper = await open(Help, '/help')
    // The catalogue numbers have gaps: 4, 5 and 9 are not among the questions shown. The numbers
    // are therefore listed, not counted up.
    const questions = [1, 2, 3, 6, 7, 8, 10].map((n) => lookup(`pages.homepage.help.Question${n}`))
    expect(wrapper.findAll('[data-test="help-question"] .q-item__label').map((label) => label.text())).toEqual(
      questions,
    )
    expect(wrapper.find('[data-test="help-contact-title"]').text()).toBe('Contact')
    expect(wrapper.find('[data-test="help-contact"]').html()).toContain('mailto:')
  })

  it('opens and closes its questions independently of each other', async () => {
    const wrapper = await open(Help, '/help')
    const items = wrapper.findAll('[data-test="help-question"]')
    await toggle(items[0])
    // Index 3 is the fourth question shown, which is catalogue question 6. Opening it must leave
    // the first one open.
    await toggle(items[3])
    expect(expanded(wrapper, '[data-test="help-question"]')).toEqual([true, false, false, true, false, false, false])
    // find returns the first answer in the page, which belongs to question 1.
    expect(wrapper.find('[data-test="help-answer"]').element.innerHTML).toBe(inserted('pages.homepage.help.Answer1'))
    await toggle(items[0])
    expect(expanded(wrapper, '[data-test="help-question"]')).toEqual([false, false, false, true, false, false, false])
  })
})

describe('Collaborators', () => {
  // Consultants and subjects are matched by one selector because they share a group; findAll
  // returns both kinds mixed in page order.
  const items = '[data-test="consultant"], [data-test="subject"]'

  it('keeps its nine items in one group: opening one closes the one that was open', async () => {
    const wrapper = await open(Collaborators, '/collaborators')
    const all = wrapper.findAll(items)
    await toggle(all[0])
    expect(expanded(wrapper, items)).toEqual([true, false, false, false, false, false, false, false, false])
    // Only one click is made here, so the first item can have closed only through the group.
    await toggle(all[5])
    expect(expanded(wrapper, items)).toEqual([false, false, false, false, false, true, false, false, false])
    expect(wrapper.find('[data-test="collaborators-introduction"]').element.innerHTML).toBe(
      inserted('collaborators.introduction'),
    )
  })

  // Each row pairs a catalogue key with the domain that goes into the address. The spellings are
  // part of the keys and of the query, so changing one here without the other side breaks the
  // match.
  it.each([
    ['complet', 'complete_numerogram'],
    ['annually', 'annually_numerogram'],
    ['nameChange', 'choose_name'],
    ['chooshingDate', 'choosse_date'],
    ['numerologicalClculations', 'numerologic_calc'],
    ['particularCases', 'particular_case'],
    ['questions', 'other_question'],
  ])('the subject %s leads to the consultant form with domain %s', async (key, domain) => {
    const wrapper = await open(Collaborators, '/collaborators')
    // The subject is found by its translated label, which has to be looked up after mounting.
    const subject = wrapper
      .findAll('[data-test="subject"]')
      .find((item) => item.text().includes(lookup(`collaborators.numerogram.${key}`)))!
    await toggle(subject)
    await subject.find(`[data-test="write-${domain}"]`).trigger('click')
    // Navigation finishes some time after the click, so the address is polled. fullPath includes
    // the query, which path would leave out.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(`/consultant/write?domain=${domain}`))
  })
})
