/*
 * Checks the Romanian information texts for structure and for agreement with the menu: the
 * application description, the answers, the contact groups and the contact page. Small
 * regular-expression helpers pull headings, italics and links out of the stored markup, and the
 * tests compare these with exact lists. Menu names are read from the catalogue itself, so renaming
 * an entry without updating the texts that mention it fails here.
 */
import { describe, expect, it } from 'vitest'
import ro from '@/catalogues/ro/index'
import { leafAt } from './checks'

/**
 * A missing key reads as an empty text, so the failure appears in a test's comparison and not as
 * an exception while the suites are being set up.
 */
const text = (key: string) => leafAt(ro, key) ?? ''
const italics = (html: string) => [...html.matchAll(/<i>([^<]*)<\/i>/g)].map((match) => match[1])
const links = (html: string) =>
  [...html.matchAll(/<a href="([^"]*)"[^>]*>([^<]*)<\/a>/g)].map(([, href, shown]) => ({ href, shown }))

describe('the application description', () => {
  const description = text('pages.homepage.appDescription.allDescription')
  // Only bold text that opens a paragraph and is followed by a line break counts as a heading.
  const headings = [...description.matchAll(/<p><b>([^<]*)<\/b><br\/>/g)].map((match) => match[1])

  it('opens each of its sections with a heading in capitals, in the order of the topics', () => {
    expect(headings).toEqual([
      'NUMEROLOGIA, LIMBAJUL NUMERELOR',
      'APLICAȚIA ȘI CARTEA, ÎMPREUNĂ',
      'AI O ÎNTREBARE?',
      'CALCULE NUMEROLOGICE',
      'CALCULE AVANSATE',
      'COMPATIBILITATE',
      'CICLUL PERSONAL DE EVOLUȚIE',
      'BIORITMUL',
      'CELE PATRU ELEMENTE',
      'SINCRONICITĂȚI',
      'NUMEROGRAMA ZILEI',
      'INFORMAȚII ȘI NOUTĂȚI',
      'NUMEROGRAMA COMPLETĂ PERSONALIZATĂ',
      'CĂRȚI',
      'CURSURI ȘI EVENIMENTE',
      'CÂTEVA CUVINTE LA FINAL',
    ])
    // Filters out the headings that upper-casing leaves unchanged, so a failure names just the
    // offending ones.
    expect(headings.filter((heading) => heading !== heading.toLocaleUpperCase('ro'))).toEqual([])
    // Every bold text is such a heading.
    expect([...description.matchAll(/<b>([^<]*)<\/b>/g)].map((match) => match[1])).toEqual(headings)
  })

  it('holds lists only in the sections on the calculations', () => {
    // The lookahead cuts in front of each heading without consuming it, so every section keeps the
    // heading read from it below.
    const sections = description.split(/(?=<p><b>)/)
    expect(
      sections.filter((section) => section.includes('<ul>')).map((section) => /<b>([^<]*)<\/b>/.exec(section)?.[1]),
    ).toEqual(['CALCULE NUMEROLOGICE', 'CALCULE AVANSATE'])
  })

  it('links only to the maker: a book page, the home page and the contact address', () => {
    expect(links(description).map((link) => link.href)).toEqual([
      'https://zeltora.ro/carti/numerologie',
      'https://zeltora.ro/',
      'mailto:contact@zeltora.ro',
    ])
  })

  it('names the questions entry of the menu as the menu shows it', () => {
    expect(italics(description)).toEqual([text('layouts.mainLayout.intrebariFrecvente')])
  })
})

describe('the questions and answers', () => {
  it.each([
    ['Answer1', ['layouts.mainLayout.calculateNow']],
    ['Answer2', []],
    ['Answer3', []],
    ['Answer6', []],
    ['Answer7', []],
    ['Answer8', ['layouts.mainLayout.applicationDescription']],
    ['Answer10', []],
  ])('%s is plain text naming only the menu entries %j, as the menu shows them', (key, entries) => {
    const answer = text(`pages.homepage.help.${key}`)
    // Needed because an empty answer would pass the markup check, and also the comparison of
    // italics where no menu entry is expected.
    expect(answer).not.toBe('')
    // Italic tags are taken out first; any angle bracket left over means other markup.
    expect(answer.replace(/<\/?i>/g, '')).not.toMatch(/[<>]/)
    expect(italics(answer)).toEqual(entries.map(text))
  })

  it('gives three contact groups, each a phone line and an e-mail line opening in a new window', () => {
    const groups = text('pages.homepage.help.contactDescription').split('<br/>')
    // Captures the dialled number, the number shown, the mail target and the address shown, in
    // that order, for the comparisons below.
    const shape =
      /^<p style="margin-bottom: [^"]+">[^<:]+:&nbsp;<a href="tel:(\+\d+)" target="_blank">([^<]+)<\/a><\/p><p>[^<:]+: <a href="mailto:([^"]+)" target="_blank">([^<]+)<\/a><\/p>$/
    const parsed = groups.map((group) => shape.exec(group))
    // Must come before the loop: a group that does not fit the shape gives null, which the
    // destructuring could not take.
    expect(parsed.map((match) => match !== null)).toEqual([true, true, true])
    for (const [, tel, shownNumber, mail, shownMail] of parsed as RegExpExecArray[]) {
      // The number may be shown with spaces for reading, while the link holds a plus sign and
      // digits alone.
      expect(shownNumber.replace(/\s/g, '')).toBe(tel)
      expect(shownMail).toBe(mail)
    }
  })
})

describe('the contact page', () => {
  it('names the consultants entry of the menu as the menu shows it, and links to the maker', () => {
    const body = text('mandalas.description')
    expect(italics(body)).toEqual([text('collaborators.title')])
    // The order counts: the mail link comes first here, whereas the application description ends
    // with it.
    expect(links(body).map((link) => link.href)).toEqual(['mailto:contact@zeltora.ro', 'https://zeltora.ro/'])
  })
})
