/*
 * Simulates ordering, paying for, listing and downloading reports, with the data of all accounts
 * held under state.numerograms. A purchase either takes a report straight from a package or
 * becomes an unpaid order; the PayPal capture route or the card page then passes that order to
 * settle(), which turns it into a report or package credit. register must run before numerogramsOf
 * is used, because it puts the seed in place. Apart from the card page and the PayPal script, the
 * routes ask signedInAccount for the account first and answer unauthenticated without one.
 */
import type { EndpointModule, RecordedRequest, Reply } from '../server'
import { signedInAccount, unauthenticated } from './accounts'

type Kind = 'complete' | 'annually'
type Size = 'one' | 'family' | 'friends'

/** A bought report; it is listed as still being made until `listingsUntilReady` lists have shown it so. */
export interface StandInReport {
  id: number
  first_name: string
  last_name: string
  numerogram_type: Kind
  start_at: string | null
  /**
   * Counts down by one with each listing of the account's reports; 0 means ready.
   */
  listingsUntilReady: number
}

interface StandInPackage {
  name: string
  /**
   * Reports still to be taken. When the last one goes, the whole package entry is replaced by
   * null.
   */
  available: number
}

/** An order waiting for its payment, or paid. */
export interface StandInOrder {
  id: number
  /**
   * Status and capture lookups compare this with the signed-in account, so one account can't reach
   * another's order through them.
   */
  accountId: number
  kind: Kind
  size: Size
  gateway: string
  /**
   * True just for single reports: the order route forces it to false for packages, whatever the
   * form says.
   */
  gift: boolean
  person: { first_name: string; last_name: string; start_at: string | null }
  /**
   * Set by settle() alone, which also uses it to make sure an order brings its goods once.
   */
  paid: boolean
}

/**
 * Reports and packages are keyed by account id. Orders sit in one common list and carry their
 * owner in accountId.
 */
interface NumerogramsState {
  reports: Record<number, StandInReport[]>
  packages: Record<number, Record<Kind, StandInPackage | null>>
  orders: StandInOrder[]
  /** Gift codes and whether each was redeemed already. */
  giftCodes: Record<string, { used: boolean; first_name: string; last_name: string }>
  /** Every PayPal capture reported to the service, with its order. */
  captures: { orderId: string; details: unknown }[]
  /**
   * One counter numbers both reports and orders, so their ids never coincide. It starts at 900,
   * above the seeded report 501.
   */
  nextId: number
}

/**
 * Looked up as kind, currency, size: a complete Family package in EUR is
 * PRICES.complete.EUR.family, '99'. Amounts are strings and go into the answers unchanged.
 */
export const PRICES = {
  complete: {
    RON: { one: '149', family: '499', friends: '799' },
    EUR: { one: '30', family: '99', friends: '159' },
    USD: { one: '33', family: '109', friends: '175' },
  },
  annually: {
    RON: { one: '99', family: '329', friends: '539' },
    EUR: { one: '20', family: '66', friends: '108' },
    USD: { one: '22', family: '73', friends: '119' },
  },
}

/**
 * Reports credited per package size. A single report has no entry because settle() handles that
 * size before reading this table.
 */
const PACKAGE_REPORTS = { family: 4, friends: 7 }

/** Ana (7) owns one ready complete report and a Family package with two complete reports left; John (8) nothing. */
function seed(): NumerogramsState {
  // Builds new objects on every call, so changes made through one server's state don't reach the
  // next seed.
  return {
    reports: {
      7: [
        {
          id: 501,
          first_name: 'Ana',
          last_name: 'Pop',
          numerogram_type: 'complete',
          start_at: null,
          listingsUntilReady: 0,
        },
      ],
      8: [],
    },
    packages: {
      7: { complete: { name: 'Family', available: 2 }, annually: null },
      8: { complete: null, annually: null },
    },
    orders: [],
    giftCodes: { 'CADOU-2025': { used: false, first_name: 'Maria', last_name: 'Ionescu' } },
    captures: [],
    nextId: 900,
  }
}

/**
 * Just a cast: before register has stored the seed, the result is undefined at run time despite
 * its type.
 */
export function numerogramsOf(state: Record<string, unknown>): NumerogramsState {
  return state.numerograms as NumerogramsState
}

type Body = Record<string, unknown>
const bodyOf = (request: RecordedRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {}
/**
 * Being a type guard, it lets callers use string methods right after the check, as with
 * gift_email.includes and code.trim below.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''
/**
 * Uses the host the request came in on, so the links handed out lead back to this same server on
 * whatever port it listens.
 */
const originOf = (request: RecordedRequest) => `http://${String(request.headers.host)}`

/**
 * Returns null when every check passes, so a caller can return the result as soon as it is truthy.
 * Failed checks are gathered into one 422 answer, each field with a list of one message.
 */
function invalid(checks: [field: string, ok: boolean, message: string][]): Reply | null {
  const errors = Object.fromEntries(checks.filter(([, ok]) => !ok).map(([field, , message]) => [field, [message]]))
  return Object.keys(errors).length > 0 ? { status: 422, body: { message: 'Date invalide.', errors } } : null
}

/** A tiny PDF naming the report's person. */
export function reportDocument(report: StandInReport): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so a name holding them
  // would break the text operator. "Ana (Pop)" is written as "Ana Pop".
  const text = `Numerograma ${report.first_name} ${report.last_name}`.replace(/[()\\]/g, '')
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`
  // Latin-1 writes one byte per character, which keeps stream.length, a count of characters, equal
  // to the byte count that /Length must give. In UTF-8 an "é" would take two bytes and make the
  // length too small.
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n` +
      `4 0 obj<</Length ${stream.length}>>stream\n${stream}\nendstream endobj\n` +
      `5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  )
}

/** PayPal's buttons as the fake script draws them: one button that creates, approves and captures. */
const FAKE_PAYPAL_SDK = `
(function () {
  var query = new URLSearchParams(document.currentScript.src.split('?')[1] || '');
  window.paypalScriptQuery = Object.fromEntries(query);
  window.paypalOrders = window.paypalOrders || [];
  window.paypal = {
    Buttons: function (options) {
      return {
        render: function (container) {
          var target = typeof container === 'string' ? document.querySelector(container) : container;
          var button = document.createElement('button');
          button.type = 'button';
          button.textContent = 'PayPal (test)';
          button.setAttribute('data-test', 'fake-paypal-button');
          button.addEventListener('click', function () {
            var actions = {
              order: {
                create: function (order) {
                  window.paypalOrders.push(order);
                  return Promise.resolve('FAKE-PAYPAL-' + window.paypalOrders.length);
                },
                capture: function () {
                  var order = window.paypalOrders[window.paypalOrders.length - 1];
                  return Promise.resolve({ id: 'FAKE-PAYPAL-' + window.paypalOrders.length, status: 'COMPLETED', purchase_units: order.purchase_units });
                },
              },
            };
            Promise.resolve(options.createOrder({}, actions)).then(function (orderID) {
              return options.onApprove({ orderID: orderID }, actions);
            });
          });
          target.appendChild(button);
          return Promise.resolve();
        },
      };
    },
  };
})();
`

const register: EndpointModule = ({ handle, state }) => {
  state.numerograms = seed()
  // Reads the state anew on each call, so handlers follow along if state.numerograms is replaced
  // after registration.
  const data = () => numerogramsOf(state)

  // Puts a new report at the end of the account's list. It starts with one listing to go, so the
  // first list shows it as still being made.
  function addReport(accountId: number, person: StandInOrder['person'], kind: Kind) {
    // The assignment yields the stored array, so the push below also lands in the state for an
    // account that had no list yet.
    const list = (data().reports[accountId] ??= [])
    list.push({
      id: data().nextId++,
      ...person,
      numerogram_type: kind,
      start_at: person.start_at,
      listingsUntilReady: 1,
    })
  }

  /** What a payment brings: the report, the gift (sent elsewhere) or the package's reports. */
  function settle(order: StandInOrder) {
    // A card form posted twice or a repeated capture would otherwise add a second report or credit
    // the package again.
    if (order.paid) return
    order.paid = true
    if (order.size === 'one') {
      if (!order.gift) addReport(order.accountId, order.person, order.kind)
      return
    }
    // Creates the account's entry if it is absent, so the credit written below is kept in the
    // state.
    const packages = (data().packages[order.accountId] ??= { complete: null, annually: null })
    const name = order.size === 'family' ? 'Family' : 'Friends'
    // Adds to what is left instead of replacing it: with 2 reports available, a Family package
    // gives 2 + 4 = 6. The name becomes that of the latest package, so buying Friends on top of a
    // Family remainder of 2 shows Friends with 9.
    packages[order.kind] = { name, available: (packages[order.kind]?.available ?? 0) + PACKAGE_REPORTS[order.size] }
  }

  /** "MM.YYYY" of the form as the list's "YYYY-MM-01". */
  const startOf = (value: unknown) =>
    typeof value === 'string' && /^\d{2}\.\d{4}$/.test(value) ? `${value.slice(3)}-${value.slice(0, 2)}-01` : null

  // Shared by both purchase routes. The order of steps matters: sign-in, form checks, package use
  // and the currency refusal come before an order is stored, so a refused request leaves no order
  // behind.
  function order(request: RecordedRequest, size: Size): Reply {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const body = bodyOf(request)
    // Anything other than 'annually', a missing value included, counts as a complete report.
    const kind: Kind = body.numerogram_type === 'annually' ? 'annually' : 'complete'
    // Built before validation, hence the fallbacks to an empty string. A start_at of "03.2025"
    // becomes "2025-03-01"; a value in another form becomes null.
    const person = {
      first_name: String(body.first_name ?? ''),
      last_name: String(body.last_name ?? ''),
      start_at: startOf(body.start_at),
    }
    // Makes sure the entry exists in the state, since the package branch may write null back into
    // it.
    const packages = (data().packages[account.id] ??= { complete: null, annually: null })
    // Personal fields are checked for a single report alone, because a package is bought without
    // naming a person. The two gift fields join the checks when gift is exactly true.
    if (size === 'one') {
      const refused = invalid([
        ['last_name', filled(body.last_name), 'Numele de familie este obligatoriu.'],
        ['first_name', filled(body.first_name), 'Prenumele este obligatoriu.'],
        ['birthday', filled(body.birthday), 'Data nașterii este obligatorie.'],
        ...(body.gift === true
          ? ([
              [
                'gift_email',
                filled(body.gift_email) && body.gift_email.includes('@'),
                'Adresa de e-mail nu este validă.',
              ],
              ['gift_from', filled(body.gift_from), 'Scrie numele tău.'],
            ] as [string, boolean, string][])
          : []),
      ])
      if (refused) return refused
      // Taking from a package needs no payment, so this branch returns without placing an order.
      // It comes after the form checks, so an incomplete form doesn't use up a report.
      if (body.use_from_package === true) {
        const bought = packages[kind]
        if (!bought || bought.available < 1)
          return { body: { status: 'ERROR', message: 'Nu mai ai numerograme disponibile în pachet.' } }
        bought.available -= 1
        // A gift uses up a report of the package too, but nothing is added to the giver's own
        // list.
        if (body.gift !== true) addReport(account.id, person, kind)
        // An empty package is stored as null, the same value as having none. The answer below can
        // still read bought.available, now 0, because bought keeps pointing to the detached
        // object.
        if (bought.available === 0) packages[kind] = null
        return {
          body: {
            status: 'OK',
            action: body.gift === true ? 'activate-gift' : 'activate',
            message: 'Numerograma a fost comandată.',
            numerogram_type: kind,
            available_numerograms: bought.available,
          },
        }
      }
    }
    const gateway = String(body.payment_gateway)
    // Refused before the order is stored, so no id is used up and no unpaid order remains.
    if (gateway === 'paypal' && body.currency === 'RON')
      return { body: { status: 'ERROR', message: 'PayPal nu primește plăți în lei.' } }
    // The order keeps everything settle() needs later, since the payment arrives in a separate
    // request that doesn't repeat the form.
    const placed: StandInOrder = {
      id: data().nextId++,
      accountId: account.id,
      kind,
      size,
      gateway,
      gift: size === 'one' && body.gift === true,
      person,
      paid: false,
    }
    data().orders.push(placed)
    // The cast checks nothing at run time. An unknown currency finds no price row, which is why
    // the lookups below use ?. with a fallback.
    const currency = String(body.currency) as keyof (typeof PRICES)['complete']
    // The available count is the one before this purchase; a package being bought is credited at
    // settlement, not here.
    const common = {
      status: 'OK',
      order_id: placed.id,
      numerogram_type: kind,
      available_numerograms: packages[kind]?.available ?? 0,
    }
    // The answer carries transfer instructions and the order stays unpaid. For order 900 the
    // mention to quote is "Comanda 900".
    if (gateway === 'bank')
      return {
        body: {
          ...common,
          action: 'show_bank',
          message: `<p>Plătește <b>${PRICES[kind][currency]?.[size] ?? ''} ${currency}</b> în contul <b>RO49 AAAA 1B31 0075 9384 0000</b>, cu mențiunea <i>Comanda ${placed.id}</i>.</p>`,
        },
      }
    // Gives the page what it needs to set up PayPal's buttons. A complete single report in EUR has
    // total_order '30'; order 900 gets order_number 'ZEL-900'.
    if (gateway === 'paypal')
      return {
        body: {
          ...common,
          action: 'pay',
          paypal: {
            client_id: 'e2e-paypal-client',
            currency,
            locale: account.language === 'ro' ? 'ro_RO' : 'en_US',
            total_order: PRICES[kind][currency]?.[size] ?? '0',
            order_number: `ZEL-${placed.id}`,
            return_url: `${originOf(request)}/#/numerograms/order`,
          },
        },
      }
    // Any gateway other than 'bank' and 'paypal' ends here with the card form's fields. The
    // env_key matters later: the card page finds the order again by it.
    return {
      body: {
        ...common,
        action: 'pay',
        mobilpay: {
          db_key: `db-${placed.id}`,
          payment_url: `${originOf(request)}/outside/card-processor`,
          env_key: `env-${placed.id}`,
          data: `data-${placed.id}`,
          cipher: 'aes-256-cbc',
          iv: `iv-${placed.id}`,
        },
      },
    }
  }

  // Takes the id from the last path segment and requires the owner to match. A segment that isn't
  // a number becomes NaN, which equals no id, so the result is null.
  const accountOrder = (request: RecordedRequest, accountId: number) => {
    const id = Number(request.path.split('/').pop())
    return data().orders.find((candidate) => candidate.id === id && candidate.accountId === accountId) ?? null
  }

  handle('GET', 'users/pricing', (request) =>
    signedInAccount(request, state) ? { body: { status: 'OK', numerograms: PRICES } } : unauthenticated,
  )

  handle('GET', 'users/available-numerogram-package', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    // Falls back to empty packages without storing them; a mere read leaves the state as it was.
    const packages = data().packages[account.id] ?? { complete: null, annually: null }
    return { body: { status: 'OK', package: packages.complete, annually_package: packages.annually } }
  })

  handle('POST', 'users/buy-numerogram', (request) => order(request, 'one'))
  handle('POST', 'users/buy-numerogram-package', (request) => {
    const size = bodyOf(request).package_type === 'friends' ? 'friends' : 'family'
    return order(request, size)
  })

  handle('GET', 'mobilpay/check-status/{id}', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const placed = accountOrder(request, account.id)
    // keep_loading is true just while the account's order exists and is unpaid. An unknown order
    // answers false, so a client that repeats the request on that flag doesn't wait forever.
    if (!placed) return { body: { message: 'Comanda nu a fost găsită.', keep_loading: false } }
    return placed.paid
      ? {
          body: { message: 'Plata a fost confirmată. Numerograma se generează în biblioteca ta.', keep_loading: false },
        }
      : { body: { message: 'Așteptăm confirmarea plății...', keep_loading: true } }
  })

  handle('POST', 'paypal/order-captured/{id}', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const placed = accountOrder(request, account.id)
    const details = bodyOf(request).details as { status?: string } | undefined
    // Recorded before the checks below, so a capture that is then refused still shows up in the
    // list.
    data().captures.push({ orderId: request.path.split('/').pop() ?? '', details })
    // The order must belong to this account, have been placed for PayPal and be reported as
    // COMPLETED; otherwise nothing is settled.
    if (!placed || placed.gateway !== 'paypal' || details?.status !== 'COMPLETED')
      return { body: { status: 'ERROR', message: 'Plata nu a putut fi verificată.' } }
    settle(placed)
    return { body: { status: 'OK', message: 'Plata cu PayPal a fost înregistrată.' } }
  })

  handle('GET', 'users/numerograms', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const numerograms = (data().reports[account.id] ?? []).map((report) => {
      // Taken before the countdown, so a report added with 1 is listed with generating 0 the first
      // time and 1 from the second listing on.
      const generating = report.listingsUntilReady > 0 ? 0 : 1
      // Listing changes the state: progress depends on how often the list is fetched, not on time
      // passing.
      if (report.listingsUntilReady > 0) report.listingsUntilReady -= 1
      // Drops the internal counter so that it doesn't appear in the answer.
      const { listingsUntilReady: _, ...listed } = report
      return { ...listed, generating }
    })
    return { body: { numerograms } }
  })

  handle('GET', 'users/numerograms/download/{id}', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const id = Number(request.path.split('/').pop())
    // Searches the signed-in account's reports alone, so another account's report id gives the
    // same 404 as an unknown one.
    const report = (data().reports[account.id] ?? []).find((candidate) => candidate.id === id)
    if (!report) return { status: 404, body: { message: 'Numerograma nu există.' } }
    const document = reportDocument(report)
    // Query values are text, hence the comparison with '1'. Without it the PDF bytes are sent
    // directly.
    if (request.query.base64 === '1') return { body: { base64: document.toString('base64') } }
    return { text: document, headers: { 'Content-Type': 'application/pdf' } }
  })

  handle('POST', 'users/redeem-numerogram', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const code = bodyOf(request).code
    if (!filled(code)) return { status: 422, body: { errors: { code: ['Introdu codul numerogramei cadou.'] } } }
    // Spaces around a typed code are ignored, so " CADOU-2025 " is found, but letter case must
    // match.
    const gift = data().giftCodes[code.trim()]
    if (!gift || gift.used)
      return { body: { status: 'ERROR', message: 'Codul nu este valid sau a fost deja folosit.' } }
    // One code, one report.
    gift.used = true
    addReport(account.id, { first_name: gift.first_name, last_name: gift.last_name, start_at: null }, 'complete')
    return { body: { status: 'OK', message: 'Numerograma cadou a fost adăugată în biblioteca ta.' } }
  })

  // The card processor's page: records the posted fields, accepts the payment and links back to the app.
  handle('POST', 'outside/card-processor', (request) => {
    // No account is asked for here: the posted env_key picks the order, so "env-900" finds order
    // 900.
    const envKey = String(bodyOf(request).env_key ?? '')
    const placed = data().orders.find((candidate) => `env-${candidate.id}` === envKey)
    // Settling comes before the page is sent, so a status check made after following the link back
    // already sees the order as paid.
    if (placed) settle(placed)
    const back = placed ? `/#/numerograms/order?orderId=${placed.id}` : '/#/'
    return {
      text: `<!doctype html><html lang="ro"><title>Plată cu cardul</title><h1>Plată cu cardul (test)</h1><p data-test="card-result">${placed ? 'Plata a fost acceptată.' : 'Comandă necunoscută.'}</p><a href="${back}" data-test="card-back">Înapoi la Zeltora</a></html>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }
  })

  // PayPal's script, with the buttons component that creates, approves and captures at one press.
  handle('GET', 'outside/paypal/sdk/js', () => ({
    text: FAKE_PAYPAL_SDK,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  }))
}
export default register
