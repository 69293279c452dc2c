/*
 * Checks the order screen: the one form record behind its tabs and offers, the rules for currency
 * and payment method, the billing check before an order, and the language and tab it opens with.
 * serveOrderScreen supplies the replies the screen needs, and a test can then override single ones
 * before the route opens. Helpers from the kit fill in fields and press order buttons, and the
 * tests mostly judge by the body that was posted. An order press first asks for the account's
 * billing data, and only a complete address lets the order go out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Loading } from 'quasar'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { platform } from '@/shell/platform/detect'
import { billingIncomplete, type Currency } from '@/numerograms/orderForm'
import { useFakeService } from '../kit/service'
import { shownNotices } from '../kit/screen'
import {
  byTest,
  choose,
  dialog,
  dialogButtons,
  methodLabels,
  openRoute,
  openTab,
  press,
  priceLines,
  removeDialogs,
  select,
  serveOrderScreen,
  signIn,
  tick,
  type,
  typed,
} from './orderKit'

// Vitest lifts this above the imports, so the screen is built with the stubs.
vi.mock('@/shell/fullLoad', () => ({ fullLoad: vi.fn(), reloadPage: vi.fn() }))

const service = useFakeService()
// The first mount compiles the main layout and the screen; in a full parallel run that takes seconds.
vi.setConfig({ testTimeout: 20_000 })

/** Every order goes to the bank here, so the reply only opens the bank dialog. */
function acceptOrders() {
  // One reply serves both endpoints, the single report and the package.
  const reply = { data: { status: 'OK', action: 'show_bank', message: '<p>IBAN</p>', numerogram_type: 'complete' } }
  service.answer('POST users/buy-numerogram', reply)
  service.answer('POST users/buy-numerogram-package', reply)
}
/**
 * Gives the bodies posted to one path at the time of the call; an empty result is how the tests
 * show that no order left the screen.
 */
const sent = (path: string) =>
  service.requests(`POST ${path}`).map((request) => request.body as Record<string, unknown>)

beforeEach(() => signIn())
// Dialogs are attached to the document and not to the mounted screen, so they would stay behind
// and be found by the next test's document query.
afterEach(() => {
  platform.useFake(null)
  removeDialogs()
})

describe('the order form record', () => {
  it('is one record for both tabs and every offer: what was typed on one tab goes with an order from the other', async () => {
    serveOrderScreen(service)
    acceptOrders()
    const wrapper = await openRoute('/numerograms/order')
    await type(wrapper, 'last-name', 'Ionescu')
    await type(wrapper, 'first-name', 'Maria Elena')
    await choose(wrapper, 'report-language', 'en')
    await openTab(wrapper, 'annually')
    expect(typed(wrapper, 'last-name')).toBe('Ionescu')
    // The last argument picks the offer block, counted from 0. The choice is made in the third
    // block, yet it must apply to the order pressed in another one.
    await choose(wrapper, 'currency', 'EUR', 2)
    await choose(wrapper, 'method', 'bank', 2)
    await press(wrapper, 'order-friends')
    // The tab is called "complet", while the order sent from it carries the type "complete".
    await openTab(wrapper, 'complet')
    await press(wrapper, 'order-one')
    // The full body is compared: texts never typed are null, boxes never ticked are false, and
    // start_at stays null even for an annual report.
    expect(sent('users/buy-numerogram-package')).toEqual([
      {
        currency: 'EUR',
        last_name: 'Ionescu',
        first_name: 'Maria Elena',
        birthday: null,
        birthday_time: null,
        start_at: null,
        use_from_package: false,
        gift: false,
        gift_email: null,
        gift_message: null,
        gift_from: null,
        send_email: false,
        payment_gateway: 'bank',
        package_type: 'friends',
        from_phone_app: false,
        language: 'en',
        numerogram_type: 'annually',
      },
    ])
    // The package order's size stays in the record for every later order of the screen.
    expect(sent('users/buy-numerogram')).toEqual([
      expect.objectContaining({
        numerogram_type: 'complete',
        package_type: 'friends',
        currency: 'EUR',
        last_name: 'Ionescu',
      }),
    ])
  })

  // Other orders carry false in this field, as the full body in the test before shows.
  it('marks an order from the phone shell', async () => {
    platform.useFake({ isPhoneShell: () => true })
    serveOrderScreen(service)
    acceptOrders()
    const wrapper = await openRoute('/numerograms/order')
    await press(wrapper, 'order-family')
    expect(sent('users/buy-numerogram-package')[0]).toMatchObject({ from_phone_app: true, package_type: 'family' })
  })

  // Each row gives the currencies picked one after another, then the methods offered at the end
  // and the gateway sent. In the last row PayPal is dropped for the card at RON, and USD offers
  // PayPal again without bringing the old choice back.
  it.each<[string, Currency[], string[], string]>([
    ['lei offer card and bank only', ['RON'], ['Plătește cu cardul', 'Plătește prin bancă'], 'mobilpay'],
    ['euros add PayPal', ['EUR'], ['Plătește cu cardul', 'Plătește cu PayPal', 'Plătește prin bancă'], 'paypal'],
    [
      'back to lei, a chosen PayPal becomes the card',
      ['EUR', 'RON'],
      ['Plătește cu cardul', 'Plătește prin bancă'],
      'mobilpay',
    ],
    [
      'lei and then dollars keep the card',
      ['EUR', 'RON', 'USD'],
      ['Plătește cu cardul', 'Plătește cu PayPal', 'Plătește prin bancă'],
      'mobilpay',
    ],
  ])('currency rules: %s', async (_case, currencies, labels, method) => {
    serveOrderScreen(service)
    acceptOrders()
    const wrapper = await openRoute('/numerograms/order')
    for (const [step, currency] of currencies.entries()) {
      // Picks in different offers: there is one currency and one method for the whole form.
      await choose(wrapper, 'currency', currency, step % 3)
      // PayPal is picked once, right after the first currency, and only when that is not RON,
      // because lei do not offer it. The later currencies then act on that choice.
      if (step === 0 && currency !== 'RON') await choose(wrapper, 'method', 'paypal', 1)
    }
    // All three offers are read, as a change in one block has to show in the others too.
    expect([0, 1, 2].map((block) => methodLabels(wrapper, block))).toEqual([labels, labels, labels])
    await press(wrapper, 'order-family')
    expect(sent('users/buy-numerogram-package')[0]).toMatchObject({
      currency: currencies.at(-1),
      payment_gateway: method,
    })
  })

  it('shows each offer its price in the chosen currency, on both tabs', async () => {
    serveOrderScreen(service)
    const wrapper = await openRoute('/numerograms/order')
    // Lei are the currency before anything is chosen. The first line belongs to the one-report
    // offer, the other two to the packages.
    expect(priceLines(wrapper)).toEqual(['Preț: 149 RON', 'Preț: 499 RON', 'Preț: 799 RON'])
    await choose(wrapper, 'currency', 'USD', 1)
    expect(priceLines(wrapper)).toEqual(['Preț: 33 USD', 'Preț: 109 USD', 'Preț: 175 USD'])
    await openTab(wrapper, 'annually')
    expect(priceLines(wrapper)).toEqual(['Preț: 22 USD', 'Preț: 73 USD', 'Preț: 119 USD'])
  })

  // The two kinds of package are independent: each brings its box and its summary on its own tab
  // only.
  it.each([
    ['a package of complete reports only', { package: { name: 'Family', available: 2 } }, [true, false]],
    ['a package of annual reports only', { annually_package: { name: 'Friends', available: 5 } }, [false, true]],
    ['no package', {}, [false, false]],
  ])('package boxes and summaries with %s', async (_case, packages, [onComplete, onAnnual]) => {
    serveOrderScreen(service, { packages })
    const wrapper = await openRoute('/numerograms/order')
    // A function, so that the counts are taken anew after the tab has changed.
    const shown = () => [byTest(wrapper, 'use-from-package').length, byTest(wrapper, 'package-summary').length]
    expect(shown()).toEqual(onComplete ? [1, 1] : [0, 0])
    await openTab(wrapper, 'annually')
    expect(shown()).toEqual(onAnnual ? [1, 1] : [0, 0])
  })

  it('shows the package name and count in the summary', async () => {
    serveOrderScreen(service, { packages: { package: { name: 'Family', available: 2 } } })
    const wrapper = await openRoute('/numerograms/order')
    expect(byTest(wrapper, 'package-summary')[0].text()).toContain('Numerograme disponibile în Pachetul Family: 2')
  })

  it('a package check hides the payment of the one-report offer only, and stays set on the other tab', async () => {
    serveOrderScreen(service, {
      packages: { package: { name: 'Family', available: 2 }, annually_package: { name: 'Family', available: 1 } },
    })
    acceptOrders()
    const wrapper = await openRoute('/numerograms/order')
    await tick(wrapper, 'use-from-package')
    // The line with 149 RON is gone. The two package offers keep their prices, because a package
    // is not paid for with another package.
    expect(priceLines(wrapper)).toEqual(['Preț: 499 RON', 'Preț: 799 RON'])
    await openTab(wrapper, 'annually')
    expect(byTest(wrapper, 'payment-choice')).toHaveLength(2)
    await press(wrapper, 'order-one')
    // The box was ticked on the other tab, and the annual order still carries it.
    expect(sent('users/buy-numerogram')[0]).toMatchObject({ use_from_package: true, numerogram_type: 'annually' })
  })

  it('the gift box swaps the e-mail copy for the three gift fields, and what was typed in them stays', async () => {
    serveOrderScreen(service)
    acceptOrders()
    const wrapper = await openRoute('/numerograms/order')
    const fields = () =>
      ['gift-email', 'gift-message', 'gift-from', 'send-email'].map((name) => byTest(wrapper, name).length)
    expect(fields()).toEqual([0, 0, 0, 1])
    // Ticked before the gift box hides it, to see whether the value survives while the box is not
    // drawn.
    await tick(wrapper, 'send-email')
    await tick(wrapper, 'gift')
    expect(fields()).toEqual([1, 1, 1, 0])
    await type(wrapper, 'gift-email', 'prieten@example.test')
    await type(wrapper, 'gift-message', 'La mulți ani!')
    await type(wrapper, 'gift-from', 'Ana')
    await tick(wrapper, 'gift')
    expect(fields()).toEqual([0, 0, 0, 1])
    await press(wrapper, 'order-one')
    // Hiding fields does not clear them: the gift texts are sent although gift is false again, and
    // send_email is still true.
    expect(sent('users/buy-numerogram')[0]).toMatchObject({
      gift: false,
      send_email: true,
      gift_email: 'prieten@example.test',
      gift_message: 'La mulți ani!',
      gift_from: 'Ana',
    })
  })
})

describe('the billing check before every order', () => {
  // Country 182 needs an address, a county and a city. For another country the address alone is
  // enough, so country 73 passes with both ids null.
  it.each([
    ['no address', { address: null, country_id: 73, county_id: null, city_id: null }, true],
    ['an empty address', { address: '', country_id: 73, county_id: null, city_id: null }, true],
    ['the home country without a city', { address: 'Str. 1', country_id: 182, county_id: 12, city_id: null }, true],
    ['the home country without a county', { address: 'Str. 1', country_id: 182, county_id: null, city_id: 5 }, true],
    ['another country with an address', { address: 'Rue 1', country_id: 73, county_id: null, city_id: null }, false],
    ['the home country complete', { address: 'Str. 1', country_id: 182, county_id: 12, city_id: 5 }, false],
  ])('%s', async (_case, profile, incomplete) => {
    // The rule is checked first on its own and then through the screen with the same profile, so
    // the two cannot drift apart.
    expect(billingIncomplete(profile)).toBe(incomplete)
    serveOrderScreen(service, { profile })
    acceptOrders()
    const wrapper = await openRoute('/numerograms/order')
    await press(wrapper, 'order-one')
    // An incomplete address blocks the order and opens the billing dialog. A complete one sends
    // exactly one order, and no dialog title may be on the page.
    expect(sent('users/buy-numerogram')).toHaveLength(incomplete ? 0 : 1)
    expect(document.querySelector('.q-dialog__title')?.textContent ?? null).toBe(incomplete ? 'Date facturare' : null)
  })

  it('the billing dialog leads to the account form or back to the form, which keeps its content', async () => {
    serveOrderScreen(service, { profile: { address: null, country_id: 182, county_id: null, city_id: null } })
    const wrapper = await openRoute('/numerograms/order')
    await type(wrapper, 'last-name', 'Ionescu')
    await press(wrapper, 'order-one')
    let shown = await dialog()
    expect(shown.querySelector('.q-dialog__message')!.textContent).toBe('Nu aveți completată adresa de facturare!')
    expect(dialogButtons(shown).map((button) => button.textContent)).toEqual(['Renunță', 'Completează adresa'])
    // The first button cancels. The dialog leaves the document only some time after the click, so
    // the test waits for it to vanish before it goes on.
    dialogButtons(shown)[0].click()
    await vi.waitFor(() => expect(document.querySelector('.q-dialog')).toBeNull())
    expect(typed(wrapper, 'last-name')).toBe('Ionescu')
    // The dialog has to come up again, since cancelling changed nothing about the address.
    await press(wrapper, 'order-one')
    shown = await dialog()
    dialogButtons(shown)[1].click()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/account/profile'))
  })

  it('a failed account request sends nothing and hides the busy indicator', async () => {
    serveOrderScreen(service)
    // Has to come after serveOrderScreen, whose profile reply it replaces.
    service.answer('GET users/profile', { status: 500, data: { message: 'Serviciul nu răspunde.' } })
    const wrapper = await openRoute('/numerograms/order')
    await press(wrapper, 'order-one')
    // Without an answer about the address nothing is ordered; a failed check does not count as a
    // passed one.
    expect(sent('users/buy-numerogram')).toHaveLength(0)
    expect(Loading.isActive).toBe(false)
    expect(shownNotices()).toContain('Serviciul nu răspunde.')
  })
})

describe('the report language and the tab on opening', () => {
  // The columns are the interface language, the query, the stored value, the language sent and the
  // value stored afterwards. The interface language serves as the fallback and is not stored; only
  // a valid lang in the address is. An unusable stored value is passed over but left as it is.
  it.each([
    ['a Romanian interface without lang', 'ro', '', null, 'ro', null],
    ['an English interface without lang', 'en', '', null, 'en', null],
    ['lang=en', 'ro', '?lang=en', null, 'en', 'en'],
    ['a lang that is no report language, which is ignored', 'ro', '?lang=de', null, 'ro', null],
    ['a remembered language', 'ro', '', 'en', 'en', 'en'],
    ['a remembered value that is no report language', 'en', '', '<b>', 'en', '<b>'],
  ])('%s', async (_case, interfaceLanguage, query, remembered, language, storedAfter) => {
    signIn(interfaceLanguage)
    // Stored before the route opens, as the screen takes its starting language from there.
    if (remembered) LocalStore.set('numerogram_lang', remembered)
    serveOrderScreen(service)
    acceptOrders()
    const wrapper = await openRoute(`/numerograms/order${query}`)
    await press(wrapper, 'order-family')
    expect(sent('users/buy-numerogram-package')[0].language).toBe(language)
    expect(LocalStore.get('numerogram_lang')).toBe(storedAfter)
  })

  it('the birth headings and the pickers speak the report language chosen on the form', async () => {
    serveOrderScreen(service)
    const wrapper = await openRoute('/numerograms/order?type=annually')
    const headings = () =>
      ['birthday-heading', 'birthday-time-heading', 'start-at-heading'].map((name) => byTest(wrapper, name)[0]?.text())
    // The caption is read from the day picker itself, because it is a component with its own
    // language and not part of the headings.
    const dayCaption = () => select(wrapper, 'vqdate-day').props('label')
    expect(headings()).toEqual([
      'Data nașterii:',
      'Ora nașterii (optional)',
      'Alege luna si anul de început a Numerogramei Anuale Personalizate',
    ])
    expect(dayCaption()).toBe('Ziua')
    await choose(wrapper, 'report-language', 'en')
    // The start heading belongs to the Romanian form only; in English it is not drawn, so the
    // optional access gives undefined.
    expect(headings()).toEqual(['Date of birth:', 'Time of birth (optional)', undefined])
    // The pickers change their language later than the headings, so this check waits while the one
    // above does not.
    await vi.waitFor(() => expect(dayCaption()).toBe('Day'))
    // The chosen language comes first in its list.
    const languages = select(wrapper, 'report-language').props('options') as { label: string }[]
    // The labels themselves stay Romanian, since they follow the interface language and not that
    // of the report.
    expect(languages.map((option) => option.label)).toEqual(['Engleză', 'Română'])
  })

  it.each([
    ['type=annually', '?type=annually', ['annually']],
    ['no type', '', ['complet']],
    ['an unknown type, no panel until a tab is picked', '?type=monthly', []],
  ])('%s', async (_case, query, panels) => {
    serveOrderScreen(service)
    const wrapper = await openRoute(`/numerograms/order${query}`)
    // Keeps the tabs whose panel is drawn exactly once. The unknown type must give an empty list,
    // not fall back to the complete report.
    expect(['complet', 'annually'].filter((tab) => byTest(wrapper, `order-panel-${tab}`).length === 1)).toEqual(panels)
  })

  it('draws nothing while the prices are missing', async () => {
    serveOrderScreen(service)
    // Overrides the prices that serveOrderScreen has just set, so it has to follow that call and
    // precede the mount.
    service.answer('GET users/pricing', { status: 500, data: { message: 'Prețurile nu sunt disponibile.' } })
    const wrapper = await openRoute('/numerograms/order')
    expect(byTest(wrapper, 'order-tabs')).toHaveLength(0)
    // The failed load must still release the busy indicator, or the screen would stay covered.
    expect(Loading.isActive).toBe(false)
  })
})
