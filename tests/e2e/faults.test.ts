// The standing fault suite: every fault of faultTable.ts on every call of the app to the service,
// and every hostile value of an outside source, each checked for what the user gets.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { connect } from 'node:net'
import { isDeepStrictEqual } from 'node:util'
import type { Page } from 'playwright-core'
import { routes } from '@/shell/routes'
import type { RouteRecordRaw } from 'vue-router'
import { appStarted, openApp, readStoreOf, useLanes, waitForRoute, type Lane, type StoreValues } from './harness'
import { fakeRecaptcha } from './fakeRecaptcha'
import { ELSEWHERE_MARK, toPattern } from '../stand-in'
import {
  ANA,
  CORRUPT_STORE_VALUES,
  FAULTS,
  HOSTILE_MARKUP,
  HOSTILE_TEXTS,
  MARKUP_SOURCES,
  QUERY_NAMES,
  SERVICE_CALLS,
  SOUND_REPLY,
  STORE_KEYS,
  type Fault,
  type ServiceCall,
} from './faultTable'

/** The e2e build's time limit of a request, from its settings. */
const TIME_LIMIT_MS = Number(/^VITE_SERVICE_TIME_LIMIT_MS=(\d+)/m.exec(readFileSync('.env.e2e', 'utf8'))?.[1] ?? 30000)
/**
 * Looked for as a whole notice text among those shown, so a change of one letter in the app's
 * wording fails the 403 cases.
 */
const FORBIDDEN_NOTICE = 'Nu aveți acces la această secțiune. Încercați să ieșiți din cont și să intrați înapoi.'

const lanes = useLanes(8)

/** What the page has done that the user must never get, gathered while a case runs. */
function watch(page: Page) {
  // The handlers push into these two arrays for as long as the page lives. A caller that wants a
  // fresh start must empty them in place, since replacing them would leave the handlers writing to
  // the old ones.
  const seen = { scripts: [] as string[], errors: [] as string[] }
  page.on('dialog', (dialog) => {
    seen.scripts.push(dialog.message())
    // An open dialog holds the page up until it is answered, so it is dismissed as soon as its
    // message is noted.
    void dialog.dismiss()
  })
  // Exceptions nobody caught arrive here; errors that are caught and logged arrive through the
  // console handler. Both end up in `errors`.
  page.on('pageerror', (error) => seen.errors.push(error.message))
  page.on('console', (message) => {
    // The browser's own lines are expected: a failed request, and the page's policy blocking something
    // (the sanitiser's inert parse of hostile markup trips it without running anything).
    // Anything else the app logs is a fault.
    const text = message.text()
    // The `^` binds to the first alternative alone: "Failed to load resource" must begin the line,
    // while the policy's phrase may stand anywhere in it.
    if (
      message.type() === 'error' &&
      !/^Failed to load resource|violates the following Content Security Policy/.test(text)
    )
      seen.errors.push(text)
  })
  return seen
}

/**
 * The patterns have no `g` flag, so `exec` starts from the beginning each time and reports the
 * first match. A message key needs two more dotted parts after its prefix: "pages.home.title" is
 * caught, "pages.home" is not.
 */
const RAW_VALUES: [RegExp, string][] = [
  [/\bundefined\b/, '"undefined"'],
  [/\bNaN\b/, '"NaN"'],
  [/\bnull\b/, '"null"'],
  [/\[object \w+\]/, '"[object …]"'],
  [/\b(?:pages|layouts|others|common|numerogram|mandalas|digits)\.[\w-]+\.[\w.-]+/, 'a message key'],
  [/<\/?(?:script|html|body|img|svg|h1|form)\b/i, 'markup shown as text'],
]

/** Everything the user can read: the page's text, the values in its fields and its notices. */
async function shownTexts(page: Page): Promise<string> {
  // `innerText` leaves out what fields hold, so the values of inputs and text areas are joined on,
  // one to a line.
  return page.evaluate(() =>
    [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('input, textarea'), (field) => (field as HTMLInputElement).value),
    ].join('\n'),
  )
}

/**
 * Reads `seen` without emptying it: a second call on the same page reports the earlier scripts and
 * errors again, unless the caller clears the arrays or drops the doubles.
 */
async function commonProblems(page: Page, seen: ReturnType<typeof watch>): Promise<string[]> {
  const problems: string[] = []
  if (seen.scripts.length) problems.push(`a script ran: ${seen.scripts.join(', ')}`)
  if (seen.errors.length) problems.push(`the page failed: ${seen.errors.join(' | ').slice(0, 300)}`)
  // Only the app's root is read, so a notice mounted elsewhere in the body cannot hide a blank
  // screen. A missing root counts as blank too.
  const appText = await page.evaluate(() => (document.querySelector('#q-app') as HTMLElement | null)?.innerText ?? '')
  if (appText.trim() === '') problems.push('blank screen')
  const texts = await shownTexts(page)
  for (const [pattern, name] of RAW_VALUES) {
    const found = pattern.exec(texts)
    // The excerpt starts 30 characters before the match. Without `Math.max`, a match at 10 would
    // start at -20, which `slice` counts from the end of the text.
    if (found) problems.push(`${name} on screen: …${texts.slice(Math.max(0, found.index - 30), found.index + 40)}…`)
  }
  return problems
}

/**
 * The whole string has to be a printed missing value to be refused: "null" fails, while "null
 * island" and the empty string pass.
 */
const text = (v: unknown) => typeof v === 'string' && !/^(undefined|null|NaN|\[object \w+\])$/.test(v)
/**
 * Checks the shape and not the calendar: "31.02.1990" passes, "1.2.1990" does not.
 */
const date = (v: unknown) => typeof v === 'string' && /^\d{2}\.\d{2}\.\d{4}$/.test(v)
/**
 * A name or birthday may be null but not absent, as an absent key reads as undefined and fails. `{
 * first_name: 'Ana', last_name: null, birthday: null }` passes; without `last_name` it is refused.
 * Further keys are ignored.
 */
const person = (v: unknown) =>
  typeof v === 'object' &&
  v !== null &&
  ['first_name', 'last_name'].every((k) => (v as Record<string, unknown>)[k] === null || text((v as never)[k])) &&
  ((v as Record<string, unknown>).birthday === null || date((v as Record<string, unknown>).birthday))

/** The type each stored key must have, whatever a reply held. */
const STORE_TYPES: Record<string, (value: unknown) => boolean> = {
  // `text` lets an empty string through, so the token needs the second test.
  user_token: (v) => text(v) && v !== '',
  // A number kept as a string, such as "7", is refused.
  user_id: (v) => typeof v === 'number' && Number.isInteger(v),
  user_lang: (v) => typeof v === 'string' && /^[a-z]{2,3}$/.test(v),
  first_name: text,
  last_name: text,
  birthday: date,
  // An empty list passes, since `every` holds when there is nothing to test.
  people: (v) => Array.isArray(v) && v.every(person),
  old_people: (v) => Array.isArray(v) && v.every(person),
  order_by_categories: text,
  auto_language_updated: text,
  numerogram_lang: text,
}

/**
 * A key without an entry in `STORE_TYPES` is reported whatever it holds, so a new store key needs
 * its entry there first. A key that is absent from the store is not reported.
 */
function illTyped(store: Record<string, unknown>): string[] {
  return Object.entries(store)
    .filter(([key, value]) => !(STORE_TYPES[key]?.(value) ?? false))
    .map(([key, value]) => `${key} stored as ${JSON.stringify(value)?.slice(0, 60)}`)
}

/** The store as the app leaves it once started: the language written when absent, the pair copied. */
function startedStore(store: StoreValues): Record<string, unknown> {
  // The spread comes last so that a language in `store` wins over the default: `{ user_lang: 'en'
  // }` stays "en".
  return { user_lang: 'ro', ...store }
}

/** The store without what screens write on opening a list (the pair's copy, the chosen order). */
const withoutCopies = (store: Record<string, unknown>) => {
  // The two named keys are taken out just to leave them out of `rest`, which is a new object; the
  // caller's store is not changed.
  const { old_people: _copy, order_by_categories: _order, ...rest } = store
  return rest
}

/** The screen's text once it has stopped changing (a tab's panel slides in). */
async function settledText(page: Page): Promise<string> {
  let text = await page.locator('#q-app').innerText()
  // Two equal readings 100 ms apart count as settled. After 20 changing ones, about 2 s, the last
  // reading is returned, so a screen that keeps moving yields a text and not an error.
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(100)
    const now = await page.locator('#q-app').innerText()
    if (now === text) return now
    text = now
  }
  return text
}

/** The first line where two screen texts part, to say what changed. */
function firstDifference(before: string, after: string): string {
  const [was, is] = [before.split('\n'), after.split('\n')]
  const line = was.findIndex((text, index) => text !== is[index])
  const at = line === -1 ? was.length : line
  return `line ${at}: ${JSON.stringify(was[at] ?? '')} became ${JSON.stringify(is[at] ?? '')}`
}

/**
 * Answers true or false and does not throw on a timeout. An overlay that is not there counts as
 * gone at once, so this does not wait for one to appear.
 */
function busyOverlayGone(page: Page, withinMs: number): Promise<boolean> {
  return page
    .locator('.q-loading')
    .waitFor({ state: 'detached', timeout: withinMs })
    .then(
      () => true,
      () => false,
    )
}

/** The longest a screen may be busy with one reply (rendering it included). */
const LONGEST_TASK_MS = 1000
/** Where the user goes while a reply is on its way. */
const LEFT_FOR = '/about-us'

/** Keeps the page's long tasks (over 50 ms) from its first script on, for `slowestTaskAfter`. */
function recordLongTasks() {
  // This function runs inside the page through `addInitScript`, so it can use nothing else from
  // this module. Each document that loads starts a new list, and a reload therefore drops the
  // tasks noted before it.
  const tasks: { start: number; duration: number }[] = []
  ;(window as unknown as { longTasks: typeof tasks }).longTasks = tasks
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask' })
}

/** The longest task of the page once the first reply to a request of `pattern` had come; 0 without one. */
function slowestTaskAfter(page: Page, pattern: RegExp): Promise<number> {
  // Just the pattern's source is handed to the page, so any flags it had do not apply there.
  return page.evaluate((source) => {
    const matches = new RegExp(source)
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => {
        const { pathname } = new URL(entry.name)
        // `slice(5)` cuts "/api/" off: "/api/users/categories" is matched as "users/categories",
        // the form in which the calls name their paths.
        return pathname.startsWith('/api/') && matches.test(decodeURIComponent(pathname.slice(5)))
      })
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
    const tasks = (window as unknown as { longTasks?: { start: number; duration: number }[] }).longTasks ?? []
    if (replies.length === 0) return 0
    const since = Math.min(...replies)
    // A task counts in full if it ended after the first reply, even if it began earlier. With
    // replies at 400 and 900, a task that starts at 350 and lasts 120 ends at 470 and gives 120.
    // The leading 0 is the answer when no task is left, where `Math.max` alone would give minus
    // infinity.
    return Math.max(0, ...tasks.filter((task) => task.start + task.duration > since).map((task) => task.duration))
  }, pattern.source)
}

/** What a case left the user with, to compare two replies' outcomes. */
interface Outcome {
  /**
   * Kept without the copies that screens write on opening a list, so those cannot make two runs
   * differ.
   */
  store: Record<string, unknown>
  text: string
  url: string
}

async function tryFault(lane: Lane, call: ServiceCall, fault: Fault): Promise<string[]> {
  return (await runFault(lane, call, fault)).problems
}

async function runFault(
  lane: Lane,
  call: ServiceCall,
  fault: Fault,
): Promise<{ problems: string[]; outcome: Outcome | null }> {
  const { page, standIn, context } = lane
  const seen = watch(page)
  // An init script applies to documents loaded after it is added, so this has to come before
  // `openApp`.
  await page.addInitScript(recordLongTasks)
  const pattern = toPattern(call.path)
  let ended = 0
  // Serves both finished and failed requests, because one that was cut off or given up has ended
  // too. It goes by the path and not by the method.
  const onEnd = (request: { url(): string }) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/api/') && pattern.test(decodeURIComponent(pathname.slice(5)))) ended++
  }
  if (call.permissions) await context.grantPermissions(call.permissions, { origin: standIn.origin })
  if (call.recaptcha) await fakeRecaptcha(page)
  call.setup?.(standIn)
  // A request sent without a session, or to another service, cannot end the session.
  const sessionRequest = typeof call.store.user_token === 'string' && !call.outsideService
  // Fits the table's outcome to this call; the first match wins. "as-sound" becomes "sound".
  // "session" becomes "failure" for a call without a token or to an outside service. A fault
  // marked `withoutStatus` counts as "sound" where the call has `statusOptional`. Otherwise the
  // table's own outcome stands.
  const outcome =
    fault.outcome === 'as-sound'
      ? 'sound'
      : fault.outcome === 'session' && !sessionRequest
        ? 'failure'
        : fault.withoutStatus && call.statusOptional
          ? 'sound'
          : fault.outcome

  // The baseline for a call sent on opening, when there is no earlier screen to read. Its empty
  // text and address are not compared, since those checks ask for `call.act`.
  let before = { store: startedStore(call.store), text: '', url: '' }
  if (!call.act) {
    standIn.reply(call.method, call.path, fault.reply)
    // Sent while the screen opens: it has ended when the stand-in has seen it and the page has let go.
    page.on('requestfinished', onEnd)
    page.on('requestfailed', onEnd)
  }
  await openApp(page, standIn.origin, call.route, call.store)
  if (call.act) {
    await call.prepare?.(page)
    // Typed until the form holds it: the check below is that a failure loses nothing the form held.
    for (const [selector, value] of call.typed ?? [])
      for (let tries = 0; tries < 3 && (await page.locator(selector).inputValue()) !== value; tries++) {
        // After three tries the case goes on regardless; when a failure is expected, the
        // comparison of the typed values below then reports the field.
        await page.locator(selector).fill(value)
        await page.waitForTimeout(150)
      }
    // The answer is not used. The wait keeps the screen's own loading out of the baseline read
    // next, where it would later look like a change made by the fault.
    await busyOverlayGone(page, 3000)
    before = { store: await readStoreOf(page), text: await settledText(page), url: page.url() }
    standIn.reply(call.method, call.path, fault.reply)
    // The listeners go on after the opening, so that its requests to the same path are not counted
    // in `ended`, and before the action, so that a quick end is not missed.
    page.on('requestfinished', onEnd)
    page.on('requestfailed', onEnd)
    await call.act(page)
  }
  // Not awaited yet, as the request has to be followed meanwhile. A timeout is turned into false
  // right here; otherwise it could reject while nothing is waiting for it.
  const reloaded =
    call.reloadsOnSuccess && outcome === 'sound'
      ? page.waitForEvent('load', { timeout: TIME_LIMIT_MS + 8000 }).then(
          () => true,
          () => false,
        )
      : null

  const problems: string[] = []
  // One deadline for both waits below. The 4 s on top leave the app time to give up an unanswered
  // request by itself: with a limit of 30000 ms the wait ends at 34000.
  const waitUntil = Date.now() + TIME_LIMIT_MS + 4000
  while (standIn.requestsTo(call.method, call.path).length === 0 && Date.now() < waitUntil)
    await page.waitForTimeout(50)
  if (standIn.requestsTo(call.method, call.path).length === 0)
    return { problems: ['the request was never sent'], outcome: null }
  if (fault.leaves) await page.evaluate((route) => (window.location.hash = route), LEFT_FOR)
  // A call sent on opening, with no leaving, is not waited for here. The overlay check further
  // down covers it, with the longer time limit it gets when there is no `act`.
  while ((call.act || fault.leaves) && ended === 0 && Date.now() < waitUntil) await page.waitForTimeout(50)
  if (call.act && ended === 0) problems.push(`the request was still open after ${TIME_LIMIT_MS + 4000} ms`)

  if (reloaded && !(await reloaded)) problems.push('the page was not reloaded after the success')
  // A call marked `signsOut` must end at sign-in whatever the fault's outcome.
  const endsSession = call.signsOut || outcome === 'session'
  // Running out of time is swallowed here because the address check below reports it, together
  // with the page the user is really on.
  if (endsSession) await waitForRoute(page, /#\/auth\/login/, undefined, 5000).catch(() => undefined)
  // A sound reply may restart the app (a saved language); the checks look at it once it is back.
  await appStarted(page, 5000).catch(() => undefined)
  if (!(await busyOverlayGone(page, call.act ? 3000 : TIME_LIMIT_MS + 4000)))
    problems.push('the busy overlay stayed up')
  await page.waitForTimeout(300)
  problems.push(...(await commonProblems(page, seen)))
  const slowest = await slowestTaskAfter(page, pattern)
  if (slowest > LONGEST_TASK_MS) problems.push(`the screen was busy ${Math.round(slowest)} ms with the reply`)
  // Requests sent elsewhere by a redirect must not carry the session.
  for (const request of standIn.requests.filter((sent) => ELSEWHERE_MARK in sent.query))
    if (request.headers.authorization) problems.push(`the token went to another origin with ${request.path}`)

  // The types are checked for every outcome, whether the reply was taken, refused or ended the
  // session.
  const store = await readStoreOf(page)
  problems.push(...illTyped(store))
  if (endsSession) {
    if (!/#\/auth\/login/.test(page.url())) problems.push(`not at sign-in after the session ended: ${page.url()}`)
    if ('user_token' in store) problems.push('still signed in')
    // These stricter rules hold where the outcome is "session": nothing but the language may stay
    // in the store, and it must be the one the case began with. For other sign-outs it is enough
    // that the token is gone and the user is at sign-in.
    if (outcome === 'session') {
      const kept = Object.keys(store).filter((key) => key !== 'user_lang')
      if (kept.length) problems.push(`the store kept ${kept.join(', ')}`)
      if (store.user_lang !== call.store.user_lang) problems.push(`the language became ${String(store.user_lang)}`)
      if (
        fault.reply.status === 403 &&
        !(await page.locator('.q-notification__message').allInnerTexts()).includes(FORBIDDEN_NOTICE)
      )
        problems.push('the 403 notice was not shown after the restart')
    }
  } else if (outcome === 'failure' && !call.background) {
    // After a failure the address, store, typed values and screen should be as they were. Address
    // and text are compared only for calls with `act` and without `load`; `background` calls skip
    // this whole branch.
    if (call.act && !call.load && page.url() !== before.url) problems.push(`left the screen for ${page.url()}`)
    if (!isDeepStrictEqual(withoutCopies(store), withoutCopies(before.store)))
      problems.push(`the store changed: ${JSON.stringify(withoutCopies(store)).slice(0, 200)}`)
    for (const [selector, value] of call.typed ?? []) {
      // A field that has gone from the screen gives null after 1 s, and is then reported like one
      // whose value changed.
      const shown = await page
        .locator(selector)
        .first()
        .inputValue({ timeout: 1000 })
        .catch(() => null)
      if (shown !== value) problems.push(`the typed ${selector} became ${JSON.stringify(shown)}`)
    }
    if ((await page.locator('.q-notification.bg-positive').count()) > 0) problems.push('a success notice was shown')
    // Messages put beside the fields change the screen's text rightly, so faults with
    // `fieldMessages` are left out of the comparison.
    const after = await settledText(page)
    if (call.act && !call.load && !fault.fieldMessages && after !== before.text)
      problems.push(`the screen changed: ${firstDifference(before.text, after)}`)
    // A notice is demanded in two cases: the call must answer and the fault brings no messages for
    // the fields, or the fault is always told and the service is not an outside one.
    const refused = (call.mustAnswer && !fault.fieldMessages) || (fault.alwaysTold && !call.outsideService)
    if (refused && (await page.locator('.q-notification:not(.bg-positive)').count()) === 0)
      problems.push('nothing was said')
  }
  // A late reply may end the session it was about (a deleted account), never take the user elsewhere.
  const signedOut = typeof call.store.user_token === 'string' && !('user_token' in store)
  if (fault.leaves && !endsSession && !signedOut && !page.url().endsWith(`#${LEFT_FOR}`))
    problems.push(`the late reply took the user to ${page.url()}`)
  const shown = await settledText(page)
  return { problems, outcome: { store: withoutCopies(store), text: shown, url: page.url() } }
}

/** Runs `fault` and, on a page of its own, the sound reply, and says where the two outcomes part. */
async function tryAsSound(lane: Lane, call: ServiceCall, fault: Fault): Promise<string[]> {
  // The sound run comes first and sets the measure: the fault must end at the same address, with
  // the same store and the same text.
  const sound = await runFault(lane, call, SOUND_REPLY)
  if (!sound.outcome) return sound.problems.map((problem) => `with the sound reply: ${problem}`)
  // The first page goes before the second opens: nothing it still does can reach the second case's stand-in.
  await lane.page.close()
  lane.standIn.reset()
  const page = await lane.context.newPage()
  try {
    // The lane is copied with the new page put in, so `lane.page` still names the closed one.
    const { problems, outcome } = await runFault({ ...lane, page }, call, fault)
    if (!outcome) return problems
    if (outcome.url !== sound.outcome.url) problems.push(`ended at ${outcome.url}, not ${sound.outcome.url}`)
    if (!isDeepStrictEqual(outcome.store, sound.outcome.store))
      problems.push(`stored ${JSON.stringify(outcome.store).slice(0, 200)}`)
    if (outcome.text !== sound.outcome.text)
      problems.push(`the screen differs: ${firstDifference(sound.outcome.text, outcome.text)}`)
    return problems
  } finally {
    // This page was opened here and not by the lane, so it is closed here, also when the run
    // throws.
    await page.close()
  }
}

// Makes one case for each pair of call and fault, so a row added to either table is run without a
// change here. Twenty calls and ten faults would make 200 cases.
describe.concurrent('every fault of the service on every call', () => {
  for (const call of SERVICE_CALLS)
    for (const fault of FAULTS)
      it(`${call.name} (${call.method} ${call.path}): ${fault.name}`, async () => {
        const problems = await lanes.withLane((lane) =>
          fault.outcome === 'as-sound' ? tryAsSound(lane, call, fault) : tryFault(lane, call, fault),
        )
        // Problems are gathered and not thrown one by one, so a failing case lists them all in
        // this comparison.
        expect(problems).toEqual([])
      })
})

/** Every path of the route table with its parameters filled by `value`. */
function routePaths(records: readonly RouteRecordRaw[], value: string, parent = ''): string[] {
  return records.flatMap((record) => {
    // A relative path is joined to its parent, whose closing slash is cut first: "/" and "help"
    // give "/help" and not "//help".
    const path = record.path.startsWith('/') ? record.path : `${parent.replace(/\/$/, '')}/${record.path}`
    // Takes a parameter with its bracketed pattern and its star, if it has them, so ":id",
    // ":id(\d+)" and ":all(.*)*" are each replaced whole.
    const filled = path.replace(/:\w+(\([^)]*\))?\*?/g, value)
    // The children get the unfilled path, so a colon inside the hostile value is not taken for a
    // parameter when their turn comes.
    return [filled, ...routePaths(record.children ?? [], value, path)]
  })
}

describe.concurrent('hostile addresses on every route', () => {
  for (const value of HOSTILE_TEXTS)
    it(`route parameters and queries of ${JSON.stringify(value.slice(0, 40))}`, async () => {
      const problems = await lanes.withLane(async ({ page, standIn }) => {
        const seen = watch(page)
        await fakeRecaptcha(page)
        const found: string[] = []
        const query = QUERY_NAMES.map((name) => `${name}=${encodeURIComponent(value)}`).join('&')
        // The value goes in both encoded and raw. The set drops the doubles, such as routes
        // without parameters, which come out the same both times.
        const paths = [...new Set([...routePaths(routes, encodeURIComponent(value)), ...routePaths(routes, value)])]
        await openApp(page, standIn.origin, '/', ANA)
        for (const path of paths) {
          const address = `${path}?${query}`
          // The app stays loaded from one address to the next, so whatever an earlier address left
          // in it is still there for the later ones.
          await page.evaluate((hash) => (window.location.hash = hash), address)
          await page.waitForTimeout(120)
          found.push(...(await commonProblems(page, seen)).map((problem) => `${address.slice(0, 80)}: ${problem}`))
          // Emptied in place, or every later address would be blamed for what this one did.
          seen.scripts.length = 0
          seen.errors.length = 0
        }
        return found
      })
      expect(problems).toEqual([])
    })
})

describe.concurrent('a corrupt store at start-up', () => {
  for (const key of STORE_KEYS)
    for (const value of CORRUPT_STORE_VALUES)
      it(`${key} holding ${JSON.stringify(value.text)}`, async () => {
        const problems = await lanes.withLane(async ({ page, standIn }) => {
          const seen = watch(page)
          const found: string[] = []
          // The corrupt value comes after the spread and so replaces Ana's own. A failed start is
          // noted and not thrown, so the checks below can still say what the page shows.
          await openApp(page, standIn.origin, '/all-tables', { ...ANA, [key]: value }).catch(() =>
            found.push('the app did not start'),
          )
          await page.waitForTimeout(400)
          found.push(...(await commonProblems(page, seen)))
          await page.evaluate(() => (window.location.hash = '/help'))
          await page.waitForTimeout(200)
          // `seen` was not emptied, so this second look repeats the errors of the first; the set
          // in the return drops the doubles.
          found.push(...(await commonProblems(page, seen)))
          // Read last, after start-up and a change of screen: by then the key must be gone or hold
          // a value of its right type.
          found.push(...illTyped(await readStoreOf(page)))
          // A stored name is shown as the text it is, markup or not.
          return [...new Set(found)].filter((problem) => !problem.startsWith('markup shown as text'))
        })
        expect(problems).toEqual([])
      })
})

/** Markup the service sent that has survived into the page in a form that can act. */
async function activeMarkup(page: Page, origin: string): Promise<string[]> {
  return page.evaluate((ownOrigin) => {
    const found: string[] = []
    const app = document.querySelector('#q-app')!
    // Walks the app's root only, so the tags that the page's own head needs are not reported.
    for (const element of Array.from(app.querySelectorAll('*'))) {
      const tag = element.tagName.toLowerCase()
      if (['script', 'iframe', 'object', 'embed', 'form', 'base', 'meta', 'link', 'style', 'noscript'].includes(tag))
        found.push(`<${tag}>`)
      // A picture written into the address (the app's own small icons) can neither run a script nor call anyone.
      const inlinePicture = (value: string) => tag === 'img' && value.startsWith('data:image/')
      for (const attribute of Array.from(element.attributes)) {
        const name = attribute.name.toLowerCase()
        // Browsers ignore case and leading blanks in a scheme, so " JavaScript:" has to be
        // recognised as well.
        const value = attribute.value.trim().toLowerCase()
        if (name.startsWith('on')) found.push(`${tag} ${name}`)
        // The name is matched anywhere, which takes in `xlink:href`, `srcset` and `formaction`
        // too.
        if (/href|src|action/.test(name) && /^(javascript|data|vbscript):/.test(value) && !inlinePicture(value))
          found.push(`${tag} ${name}=${value}`)
      }
      // The property gives the full address where the attribute may be relative. A picture without
      // a source gives an empty string, which resolves to the page's own origin and passes.
      const picture = (element as HTMLImageElement).src
      if (tag === 'img' && !inlinePicture(picture) && new URL(picture, location.href).origin !== ownOrigin)
        found.push(`a picture from ${picture}`)
      if (/position\s*:\s*fixed/i.test(element.getAttribute('style') ?? '')) found.push(`${tag} fixed over the page`)
    }
    // Looked for in the whole document, since a `base` outside the app's root would also turn
    // every relative address elsewhere.
    if (document.querySelector('base')) found.push(`the base became ${document.baseURI}`)
    return found
  }, origin)
}

describe.concurrent('hostile service markup', () => {
  for (const source of MARKUP_SOURCES)
    it(`in ${source.name} (${source.method} ${source.path})`, async () => {
      const problems = await lanes.withLane(async ({ page, standIn }) => {
        const seen = watch(page)
        standIn.reply(source.method, source.path, { body: source.body(HOSTILE_MARKUP) })
        await openApp(page, standIn.origin, source.route, source.store)
        // `all()` below does not wait for elements to appear, so the replies must have come before
        // the links are gathered.
        await page.waitForLoadState('networkidle')
        await source.reveal?.(page)
        await page.waitForTimeout(300)
        // Some markup acts only when it is clicked. `force` skips the checks on whether the
        // element can be clicked, and a click that fails is not a problem in itself.
        for (const link of await page.locator('[data-hostile]').all())
          await link.click({ force: true, timeout: 1000 }).catch(() => undefined)
        await page.waitForTimeout(300)
        // A title the service gives as text is shown as the text it is.
        const shown = (await commonProblems(page, seen)).filter((problem) => !problem.startsWith('markup shown as'))
        return [...shown, ...(await activeMarkup(page, standIn.origin))]
      })
      expect(problems).toEqual([])
    })

  it('in the names of saved persons and categories, shown as text', async () => {
    const problems = await lanes.withLane(async ({ page, standIn }) => {
      const seen = watch(page)
      const names = HOSTILE_MARKUP.slice(0, 6)
      standIn.reply('GET', 'users/profiles-with-pagination', {
        body: {
          status: 'OK',
          profiles: {
            data: names.map((name, id) => ({
              id,
              first_name: name,
              last_name: name,
              birthday: '01.02.1990',
              categories: [],
            })),
            last_page: 1,
          },
        },
      })
      standIn.reply('GET', 'users/categories', {
        body: { status: 'OK', categories: names.map((name, id) => ({ id, name, created_at: '', profiles: [] })) },
      })
      await openApp(page, standIn.origin, '/account/profiles', ANA)
      await page.locator('[data-test="tab-profiles"]').click()
      // Rows count from zero, so waiting for the last name's index means that as many rows as
      // names are there.
      await page
        .locator('[data-test="saved-person"]')
        .nth(names.length - 1)
        .waitFor()
      await page.locator('[data-test="tab-categories"]').click()
      await page
        .locator('[data-test="category"]')
        .nth(names.length - 1)
        .waitFor()
      // Compared with the names as sent: markup taken as HTML would lose its tags in the text and
      // so differ.
      const shown = await page.locator('[data-test="category"] .q-item__label').allInnerTexts()
      return [
        ...(await commonProblems(page, seen)).filter((problem) => !problem.startsWith('markup shown as text')),
        ...(await activeMarkup(page, standIn.origin)),
        ...(isDeepStrictEqual(shown, names) ? [] : [`category names shown as ${JSON.stringify(shown)}`]),
      ]
    })
    expect(problems).toEqual([])
  })
})

describe.concurrent('a long store at start-up', () => {
  it('a people of 10,000 entries opens at once, read as its first twenty rows', async () => {
    const problems = await lanes.withLane(async ({ page, standIn }) => {
      const seen = watch(page)
      await page.addInitScript(recordLongTasks)
      const people = Array.from({ length: 10_000 }, (_, index) => ({
        first_name: `Ana${index}`,
        last_name: 'Pop',
        birthday: '14.02.1990',
      }))
      const found: string[] = []
      await openApp(page, standIn.origin, '/all-tables/compatibility', { ...ANA, people }).catch(() =>
        found.push('the app did not start'),
      )
      const names = page.locator('[data-test="person-row"] input[data-test="first-name"]')
      await names
        .nth(1)
        .waitFor({ timeout: 5000 })
        .catch(() => found.push('the pair was not shown'))
      found.push(...(await commonProblems(page, seen)))
      // Reads every row on the page, so a twenty-first fails the comparison just as a missing one
      // does.
      const shown = await names.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))
      const firstRows = Array.from({ length: 20 }, (_, index) => `Ana${index}`)
      if (!isDeepStrictEqual(shown, firstRows)) found.push(`shown as ${JSON.stringify(shown.slice(0, 4))}…`)
      // The whole start is measured here, not only what follows a reply, because the long list
      // comes from the store.
      const slowest = await page.evaluate(() =>
        Math.max(0, ...(window as unknown as { longTasks: { duration: number }[] }).longTasks.map((t) => t.duration)),
      )
      if (slowest > LONGEST_TASK_MS) found.push(`the app was busy ${Math.round(slowest)} ms`)
      const copy = (await readStoreOf(page)).old_people
      if (!Array.isArray(copy) || copy.length !== 20)
        found.push(`the pair's copy holds ${JSON.stringify(copy)?.length} characters`)
      return found
    })
    expect(problems).toEqual([])
  })
})

describe.concurrent("the web edition server's answers", () => {
  let server: ChildProcess
  let origin = ''
  beforeAll(async () => {
    // Port 0 lets the system choose a free one, so the address has to be read from what the server
    // prints.
    server = spawn(process.execPath, ['scripts/serve.mjs', 'dist-e2e'], { env: { ...process.env, PORT: '0' } })
    origin = await new Promise<string>((done, fail) => {
      server.stdout!.on('data', (line: Buffer) => {
        const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(line))
        if (found) done(found[0])
      })
      // Once the address is known the promise is settled, so the exit caused by `afterAll` changes
      // nothing.
      server.on('exit', (code) => fail(new Error(`serve.mjs stopped with ${code}`)))
    })
  })
  afterAll(() => void server?.kill())

  // Runs while the cases are being collected, before `beforeAll`, so the build must already be
  // there. The pattern wants eight characters after the dash, as in "index-Ab3_x-9Z.js".
  const entry = readdirSync('dist-e2e/assets').find((name) => /^index-[\w-]{8}\.js$/.test(name))!
  const ANSWERS: [what: string, method: string, path: string, status: number, type: RegExp | null][] = [
    ['the page', 'GET', '/', 200, /^text\/html/],
    ['the page, head only', 'HEAD', '/', 200, /^text\/html/],
    ['a hashed asset', 'GET', `/assets/${entry}`, 200, /^text\/javascript/],
    ['an address without an extension, as the page', 'GET', '/account/profile', 200, /^text\/html/],
    ['a missing hashed asset, an old tab after a release', 'GET', '/assets/missing-AbCd.js', 404, null],
    ['a missing file under /assets/ without an extension', 'GET', '/assets/missing', 404, null],
    ['a missing file with an extension', 'GET', '/logo/missing.png', 404, null],
    ['a post', 'POST', '/', 405, null],
    ['a put of an asset', 'PUT', `/assets/${entry}`, 405, null],
    ['a delete', 'DELETE', '/index.html', 405, null],
    ['options', 'OPTIONS', '/', 405, null],
  ]
  for (const [what, method, path, status, type] of ANSWERS)
    it(`${what}: ${method} ${path} answers ${status}`, async () => {
      // `origin` is read inside the case, because it is still empty when the table is turned into
      // cases.
      const reply = await fetch(`${origin}${path}`, { method })
      const body = await reply.text()
      expect(reply.status).toBe(status)
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff')
      expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
      // A row with a null type is a refusal, whose body must not be the app's page: an old tab
      // asking for a missing script would otherwise get HTML in its place.
      if (type) expect(reply.headers.get('content-type')).toMatch(type)
      else expect(body).not.toMatch(/<html|<!doctype/i)
      if (status === 405) expect(reply.headers.get('allow')).toBe('GET, HEAD')
    })

  it('closes a request whose headers have not all come within 10 s', async () => {
    const { hostname, port } = new URL(origin)
    const started = Date.now()
    const closedAfter = await new Promise<number>((done) => {
      // The blank line that ends the headers is never sent, so the server is left waiting for the
      // rest.
      const socket = connect(Number(port), hostname, () => socket.write('GET / HTTP/1.1\r\nHost: x\r\n'))
      // The data must be read, even if it is not used: a socket with an unread reply stays paused
      // and may not report its close.
      socket.on('data', () => undefined)
      socket.on('close', () => done(Date.now() - started))
      // Infinity passes the lower bound but fails the upper one, so a server that never closes
      // fails the case. After an earlier close the promise is settled and this does nothing.
      setTimeout(() => (socket.destroy(), done(Infinity)), 20_000)
    })
    // The lower bound tells the time limit from a refusal at once; the upper one allows 2.5 s
    // beyond the 10 s.
    expect(closedAfter).toBeGreaterThan(9_000)
    expect(closedAfter).toBeLessThan(12_500)
  }, 30_000)
})
