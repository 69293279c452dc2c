/*
 * Checks the screen that lays the nine house values out as a diagram, two crossroads and a set of
 * pair panels. The tests store a person, mount the screen and compare what it derives from the
 * birth date: which values repeat, how the houses are coloured and which texts are filled in. The
 * last block replaces the drawing step and looks at the page while it is being drawn, because
 * parts are hidden and sizes fixed for that moment and have to be back to normal afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import Xal from '@/numerology/screens/Xal.vue'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { browserDownload } from '@/shell/platform/download'
import { mountScreen } from '../kit/screen'
import { asInserted, paint, storePerson } from '../kit/tables'
import { drawWith } from '../kit/drawing'

const k = (key: string) => `pages.homepage.xal.${key}`

async function openXal(birthday: string | null = '05.03.1990') {
  storePerson('Ana', 'Pop', birthday)
  return mountScreen(Xal, { route: '/all-tables/xal', inLayout: true })
}

type Screen = Awaited<ReturnType<typeof openXal>>

/**
 * Also gives a wrapper when the panel is absent, so callers can ask exists() on it; reading its
 * text would throw.
 */
const panel = (wrapper: Screen, name: string) => wrapper.find(`[data-panel="${name}"]`)
const largeLine = (wrapper: Screen, name: string) => panel(wrapper, name).find('.large-line').text()
const html = (key: string) => asInserted(lookup(key))

/**
 * Gradient stops as [colour, opacity] for a house whose value occurs once.
 */
const singleFill = [
  ['#2a27a8', '1'],
  ['#0b0b32', '1'],
]
/**
 * Indexed by the rank of the repeated value. Four entries are enough: nine houses can hold at most
 * four values that occur twice or more.
 */
const repeatedFills = [
  [
    ['#8c1c46', '1'],
    ['#3d0c1e', '1'],
  ],
  [
    ['#285c71', '1'],
    ['#122933', '1'],
  ],
  [
    ['#1346d8', '1'],
    ['#0a2570', '1'],
  ],
  [
    ['#b58a1d', '1'],
    ['#40310a', '1'],
  ],
]

describe('Xal pair patterns', () => {
  // The pattern lists how often each repeated value occurs, largest first. 05.03.1990 has 5, 8 and
  // 1 twice each, hence 2-2-2; 09.09.1999 has 9 three times, 8 twice and 1 four times, hence
  // 4-3-2.
  it.each([
    // birth date, pattern, its text, complementary and provocative pairs, other-pair panels with their lines
    ['05.03.1990', '2-2-2', 'pairsDescription3', 2, 3, {}],
    ['09.09.1999', '4-3-2', 'pairsDescription14', 3, 3, { pairsInSimetry: '1 perechi în simetrie.' }],
    ['04.05.1990', '3-3-2', 'pairsDescription9', 2, 2, {}],
    ['07.01.1990', '3-2-2', 'pairsDescription8', 3, 1, {}],
    [
      '09.09.1998',
      '8',
      'pairsDescription18',
      4,
      0,
      { pairsInSimetry: '3 perechi în simetrie.', supportPair: '9 - 9', dominantPair: '9 - 9' },
    ],
    [
      '07.02.1990',
      '5',
      null,
      2,
      2,
      { pairsInSimetry: '1 perechi în simetrie.', pairInBalance: '1 - 1', dominantPair: '1 - 1' },
    ],
    [
      '04.01.1950',
      '2-2-2',
      'pairsDescription3',
      2,
      2,
      { pairsInSimetry: '1 perechi în simetrie.', compensatingPair: '5 - 5' },
    ],
  ])(
    '%s: pattern (%s), %s, %i complementary and %i provocative pairs',
    async (birthday, pattern, patternKey, complementary, provocative, others) => {
      const wrapper = await openXal(birthday)
      expect(largeLine(wrapper, 'repetitive')).toBe(`(${pattern})`)
      const patternText = panel(wrapper, 'repetitive').find('[data-test="pattern"]')
      // The pattern 5 of 07.02.1990 has no text, so the element has to be absent there, while the
      // general text checked next is shown for every date.
      expect(patternText.exists() ? patternText.element.innerHTML : null).toBe(patternKey ? html(k(patternKey)) : null)
      expect(panel(wrapper, 'repetitive').element.innerHTML).toContain(html(k('pairsDescription')))
      expect(largeLine(wrapper, 'complementary')).toBe(`#${complementary}`)
      expect(panel(wrapper, 'complementary').find('[data-test="count-text"]').element.innerHTML).toBe(
        html(k(`complementaryPairs${complementary + 1}`)),
      )
      expect(largeLine(wrapper, 'provocative')).toBe(`#${provocative}`)
      expect(panel(wrapper, 'provocative').find('[data-test="count-text"]').element.innerHTML).toBe(
        html(k(`provocativePairs${provocative + 1}`)),
      )
      // Collects the panels that exist. Comparing the whole object then also proves that a panel
      // not listed for the date is missing, and {} means none of the five.
      const shown = ['pairsInSimetry', 'pairInBalance', 'compensatingPair', 'supportPair', 'dominantPair'].filter(
        (name) => panel(wrapper, name).exists(),
      )
      expect(Object.fromEntries(shown.map((name) => [name, largeLine(wrapper, name)]))).toEqual(others)
      for (const name of shown)
        expect(panel(wrapper, name).element.innerHTML).toContain(html(k(`${name}DescriptionNumerolog`)))
    },
  )

  it.each([
    // Record order decides which value comes first: here 9 (personality), then 8 (obstacles), then 1 (challenges).
    [
      '09.09.1999',
      [
        ['personality', 'whishes', 'resources'],
        ['obstacles', 'achievements'],
        ['challenges', 'destiny', 'manifestation', 'mentality'],
      ],
      [],
    ],
    [
      '05.03.1990',
      [
        ['personality', 'manifestation'],
        ['challenges', 'resources'],
        ['achievements', 'mentality'],
      ],
      ['obstacles', 'destiny', 'whishes'],
    ],
    [
      '06.07.1950',
      [
        ['personality', 'mentality'],
        ['obstacles', 'destiny'],
        ['challenges', 'achievements'],
        ['whishes', 'manifestation'],
      ],
      ['resources'],
    ],
  ])(
    '%s colours the houses of each repeated value alike, in the order of first occurrence',
    async (birthday, groups, singles) => {
      // For 09.09.1999 the value 1 occurs most often but takes the third fill, since rank follows
      // first occurrence and not frequency. 06.07.1950 uses all four fills and leaves resources as
      // the single house.
      const wrapper = await openXal(birthday)
      // Keeps the house name beside its paint, so a failing comparison tells which house is wrong.
      const paints = (houses: string[]) => houses.map((house) => [house, paint(wrapper, house)])
      groups.forEach((houses, rank) =>
        expect(paints(houses)).toEqual(houses.map((house) => [house, repeatedFills[rank]])),
      )
      expect(paints(singles)).toEqual(singles.map((house) => [house, singleFill]))
    },
  )

  it('computes nothing and shows no pair panels without a stored birthday', async () => {
    const wrapper = await openXal(null)
    expect(wrapper.findAll('.xal-value').map((value) => value.text())).toEqual(Array(9).fill(''))
    // Two crosses with five positions each.
    expect(wrapper.findAll('.crossroads text').map((value) => value.text())).toEqual(Array(10).fill(''))
    for (const name of [
      'repetitive',
      'pairsInSimetry',
      'pairInBalance',
      'compensatingPair',
      'supportPair',
      'dominantPair',
    ])
      expect(panel(wrapper, name).exists()).toBe(false)
    // A template shown without values must not leave its {placeholders} in the text.
    expect(wrapper.find('[data-test="reading"]').text()).not.toContain('{')
  })

  it('shows its values for reading only', async () => {
    const wrapper = await openXal()
    await wrapper.find('[data-house="obstacles"] polygon').trigger('click')
    expect(wrapper.vm.$route.path).toBe('/all-tables/xal')
  })
})

describe('Xal crossroads', () => {
  // Keyed by position, so the order of the text elements inside the drawing is free.
  const values = (wrapper: Screen, id: string) =>
    Object.fromEntries(wrapper.findAll(`#${id} text`).map((text) => [text.attributes('data-position'), text.text()]))

  it('places five house values on each cross', async () => {
    const wrapper = await openXal('05.03.1990')
    expect(values(wrapper, 'svg1')).toEqual({ top: '1', centre: '5', bottom: '3', left: '8', right: '5' })
    expect(values(wrapper, 'svg2')).toEqual({ top: '2', centre: '5', bottom: '1', left: '9', right: '8' })
  })

  /** A template with its named placeholders replaced, the way the screen must fill it. */
  function filled(key: string, placeholders: Record<string, string>): string {
    let text = lookup(k(key))
    // Replaces each occurrence, as a template may name the same placeholder more than once.
    for (const [name, value] of Object.entries(placeholders)) text = text.replaceAll(`{${name}}`, value)
    return text
  }

  it.each([
    [
      '05.03.1990',
      { manifestation: 5, challenges: 8, whishes: 3, achievements: 1 },
      { destiny: 9, resources: 8, mentality: 1, obstacles: 2 },
      'obstaclesReturn2',
    ],
    // Obstacles 0 has its fragment in member 9.
    [
      '07.01.1990',
      { manifestation: 7, challenges: 8, whishes: 1, achievements: 8 },
      { destiny: 9, resources: 8, mentality: 1, obstacles: 0 },
      'obstaclesReturn9',
    ],
  ])(
    '%s fills both readings with the house values and their fragments',
    async (birthday, first, second, obstaclesFragment) => {
      const wrapper = await openXal(birthday)
      const placeholders = (houses: Record<string, number>) =>
        Object.fromEntries(
          Object.entries(houses).flatMap(([house, value]) => {
            const name = house.charAt(0).toUpperCase() + house.slice(1)
            // The fragment number is the house value itself: manifestation 5 fills
            // {xalManifestation} with 5 and {descriptionManifestation} with manifestationReturn5.
            // Obstacles gets its key from the table above, because 0 maps to member 9.
            const fragment = house === 'obstacles' ? obstaclesFragment : `${house}Return${value}`
            return [
              [`xal${name}`, String(value)],
              [`description${name}`, lookup(k(fragment))],
            ]
          }),
        )
      const readings = wrapper.findAll('[data-test="reading"]').map((reading) => reading.element.innerHTML)
      // The first reading covers manifestation, challenges, whishes and achievements, the second
      // destiny, resources, mentality and obstacles.
      const expected = [
        filled('interpretationDescriptionNumerolog1', placeholders(first)),
        filled('interpretationDescriptionNumerolog2', placeholders(second)),
      ]
      expect(readings).toEqual(expected.map(asInserted))
      // Guards the expectation itself: a placeholder left open on both sides would otherwise
      // compare as equal.
      expect(expected.join('')).not.toContain('{')
      // A lookup that returns its own key has found no text, and the comparison above would then
      // agree on that bare key.
      expect(lookup(k(obstaclesFragment))).not.toBe(k(obstaclesFragment))
    },
  )

  it('leads each reading with its own opening text and explains each crossroads', async () => {
    const wrapper = await openXal()
    // Both crossroads have panels of the same name, so they are told apart by their order on the
    // page.
    const interpretations = wrapper.findAll('[data-panel="interpretation"]').map((item) => item.element.innerHTML)
    expect(interpretations[0]).toContain(html(k('interpretationDescriptionNumerologP1')))
    expect(interpretations[1]).toContain(html(k('interpretationDescriptionNumerologP12')))
    const meanings = wrapper.findAll('[data-panel="meaning"]').map((item) => item.element.innerHTML)
    expect(meanings[0]).toContain(html(k('houseSemnificationDescription')))
    expect(meanings[1]).toContain(html(k('houseSemnificationDescription2')))
  })

  it.each([
    ['ro', '1 perechi în simetrie.'],
    ['en', '1 perechi în simetrie.'],
    ['xx', '1 perechi în simetrie.'],
  ])('in the language %s shows its backgrounds and keeps the symmetry sentence', async (language, line) => {
    LocalStore.set('user_lang', language)
    const wrapper = await openXal('09.09.1999')
    // An unknown language falls back to the Romanian pictures. The 'ro-' in the second path is
    // part of the file name, so English gives ro-en.png.
    const picture = language === 'xx' ? 'ro' : language
    expect(wrapper.findAll('.crossroads__background').map((img) => img.attributes('src'))).toEqual([
      `/rascrucea-realizarilor/rr-${picture}.png`,
      `/rascrucea-obstacolelor/ro-${picture}.png`,
    ])
    // The sentence is expected in Romanian in each of the three languages, although the pictures
    // change.
    expect(largeLine(wrapper, 'pairsInSimetry')).toBe(line)
  })
})

describe('Xal pictures', () => {
  afterEach(() => {
    browserDownload.useFake(null)
  })

  // Looks at the inline style alone, which is where the screen hides a part for the picture.
  const visible = (selector: string) => (document.querySelector(selector) as HTMLElement).style.display !== 'none'
  // Called by the drawing step at the moment of drawing, and again by the tests to see whether the
  // page has been restored.
  const look = () => ({
    crossroads: visible('[data-part="crossroads"]'),
    pairs: visible('[data-part="pairs"]'),
    sizes: ['svg1', 'svg2', 'xalSVG'].map((id) => [
      document.getElementById(id)!.style.width,
      document.getElementById(id)!.style.height,
    ]),
  })
  // Same order as the ids in look: the two crosses, then the diagram.
  const fixed = [
    ['378px', '378px'],
    ['378px', '378px'],
    ['798px', '248.71px'],
  ]

  // In both rows the height is the window height less 100, matching the y of 100 at which the
  // picture starts: 685 - 100 = 585 and 550 - 100 = 450.
  it.each([
    ['crossroads-export', 'zeltora', { crossroads: true, pairs: false }, 685, 585],
    ['pairs-export', 'repetitivePairs', { crossroads: false, pairs: true }, 550, 450],
  ])(
    '%s draws its part alone at its own size and names the file from the person',
    async (buttons, titleKey, parts, windowHeight, height) => {
      const drawings = drawWith('picture', look)
      const save = vi.fn()
      browserDownload.useFake({ save })
      const wrapper = await openXal()
      await wrapper.find(`[data-test="${buttons}"] [data-test="download"]`).trigger('click')
      await vi.waitFor(() => expect(save).toHaveBeenCalled())
      // The other part is hidden and the three drawings have fixed sizes while the picture is
      // taken.
      expect(drawings[0].state).toEqual({ ...parts, sizes: fixed })
      expect(drawings[0].options).toMatchObject({
        windowWidth: 850,
        width: 850,
        windowHeight,
        height,
        scale: 1,
        x: 1,
        y: 100,
        scrollY: 0,
        backgroundColor: '#000000',
        allowTaint: true,
      })
      // Last name before first name, then the title, then the date with dashes.
      expect(save).toHaveBeenCalledWith('data:image/png;base64,AAAA', `Pop Ana ${lookup(k(titleKey))} 05-03-1990.png`)
      // Hidden parts and fixed sizes are undone once the picture has been saved, with empty
      // strings handing the sizes back to the stylesheet.
      expect(look()).toEqual({
        crossroads: true,
        pairs: true,
        sizes: [
          ['', ''],
          ['', ''],
          ['', ''],
        ],
      })
    },
  )

  it('draws the titles larger in the copy', async () => {
    const drawings = drawWith('picture', look)
    const wrapper = await openXal()
    await wrapper.find('[data-test="pairs-export"] [data-test="share"]').trigger('click')
    await vi.waitFor(() => expect(drawings).toHaveLength(1))
    // The hook receives a copy of the page, so the test hands it a clone and checks the larger
    // titles there.
    const copy = document.cloneNode(true) as Document
    ;(drawings[0].options.onclone as (copy: Document) => void)(copy)
    // Comparing with four entries also fixes the number of titles that have to be enlarged.
    expect([...copy.querySelectorAll<HTMLElement>('.table-title')].map((title) => title.style.fontSize)).toEqual(
      Array(4).fill('28px'),
    )
  })

  it('shows both parts again and frees the sizes when drawing fails, without a notice', async () => {
    drawWith(new Error('canvas failed'), look)
    const wrapper = await openXal()
    await wrapper.find('[data-test="crossroads-export"] [data-test="share"]').trigger('click')
    // Waits for the loading overlay to go, which marks the end of the failed attempt.
    await vi.waitFor(() => expect(document.querySelector('.q-loading')).toBeNull())
    await vi.waitFor(() =>
      expect(look()).toEqual({
        crossroads: true,
        pairs: true,
        sizes: [
          ['', ''],
          ['', ''],
          ['', ''],
        ],
      }),
    )
    // Asked last, when the failure has been handled and a notice would already be on the page. The
    // shadows screen does show one in this case.
    expect(document.querySelector('.q-notification')).toBeNull()
  })
})
