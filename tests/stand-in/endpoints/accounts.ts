import type { EndpointModule, RecordedRequest, Reply } from '../server'

/** A saved person as the service sends it. */
export interface StandInProfile {
  id: number
  first_name: string
  last_name: string | null
  /**
   * Day, month and year with dots, such as 14.02.1990; registration refuses another form.
   */
  birthday: string
  categories: { user_category_id: number }[]
}

/** One account of the stand-in, with what `users/profile` shows of it. */
export interface StandInAccount {
  id: number
  email: string
  password: string
  /** Bearer tokens that are signed in. */
  tokens: string[]
  language: string
  first_name: string | null
  last_name: string | null
  phone: string | null
  address: string | null
  country_id: number
  /**
   * Place names come in two ways: the seeded home-country address uses the two ids and leaves the
   * texts null, and the foreign one does the opposite.
   */
  county_id: number | null
  city_id: number | null
  county_text: string | null
  city_text: string | null
  person_type: 'person' | 'company'
  company_name: string | null
  fiscal_code: string | null
  trade_register_number: string | null
  profiles: StandInProfile[]
}

interface AccountsState {
  accounts: StandInAccount[]
  /** Password-reset tokens and the e-mail address each one resets. */
  resetTokens: Record<string, string>
  /**
   * Only counts upwards, so the id of a deleted account is not given out again. It starts at 100,
   * clear of the seeded ids 7 and 8.
   */
  nextId: number
}

/** Two accounts: Ana (Romanian, one saved person, home-country address) and John (English, none saved). */
function seed(): AccountsState {
  // Spread first in both accounts, so that a value written after it, such as Ana's phone or John's
  // county_text, replaces the null.
  const blankAddress = {
    phone: null,
    address: null,
    county_text: null,
    city_text: null,
    company_name: null,
    fiscal_code: null,
    trade_register_number: null,
  }
  return {
    accounts: [
      {
        ...blankAddress,
        id: 7,
        email: 'ana@example.test',
        password: 'parola-ana',
        tokens: ['token-ana'],
        language: 'ro',
        first_name: 'Ana',
        last_name: 'Pop',
        phone: '0722000000',
        address: 'Str. Lungă 1',
        country_id: 182,
        county_id: 12,
        city_id: 1202,
        person_type: 'person',
        profiles: [{ id: 70, first_name: 'Ana', last_name: 'Pop', birthday: '14.02.1990', categories: [] }],
      },
      {
        ...blankAddress,
        id: 8,
        email: 'john@example.test',
        password: 'parola-john',
        tokens: ['token-john'],
        language: 'en',
        first_name: 'John',
        last_name: null,
        country_id: 73,
        county_id: null,
        city_id: null,
        county_text: 'Provence',
        city_text: 'Nice',
        person_type: 'person',
        profiles: [],
      },
    ],
    resetTokens: { 'reset-ana': 'ana@example.test' },
    nextId: 100,
  }
}

/** The app's store of Ana signed in with her seeded token, as the browser tests open screens with it. */
export const anaSignedIn = {
  user_token: 'token-ana',
  user_id: 7,
  user_lang: 'ro',
  first_name: 'Ana',
  last_name: 'Pop',
  birthday: '14.02.1990',
}

/** The accounts a fresh stand-in signs in, as `npm run demo` names them. */
export const SAMPLE_SIGN_INS = seed().accounts.map(({ email, password, language, profiles }) => ({
  email,
  password,
  language,
  savedPeople: profiles.length,
}))

/** This group's part of the stand-in's shared state. */
function accountsOf(state: Record<string, unknown>): AccountsState {
  // The cast checks nothing; it relies on register having filled state.auth.
  return state.auth as AccountsState
}

/** The account whose bearer token the request carries, or null. */
export function signedInAccount(request: RecordedRequest, state: Record<string, unknown>): StandInAccount | null {
  const header = request.headers.authorization
  // "Bearer token-ana" becomes "token-ana". Another scheme, a missing header or nothing after the
  // prefix ends in null, so callers have a single case to refuse.
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null
  return token ? (accountsOf(state).accounts.find((account) => account.tokens.includes(token)) ?? null) : null
}

export const unauthenticated: Reply = { status: 401, body: { message: 'Unauthenticated.' } }

type Body = Record<string, unknown>

/**
 * A missing body, null or plain text becomes an empty object. Handlers can then destructure it
 * without throwing, and the field checks report what is absent.
 */
const bodyOf = (request: RecordedRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {}
/**
 * Text made only of spaces counts as empty. The return type also lets the compiler treat a passed
 * value as a string.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** A 422 with the messages of the failed checks, or null when every check passed. */
function invalid(checks: [field: string, ok: boolean, message: string][]): Reply | null {
  const errors: Record<string, string[]> = {}
  // Every check is looked at, so one reply lists all failures: a login with an empty body reports
  // both username and password. A field that fails twice collects both messages in the order of
  // the checks.
  for (const [field, ok, message] of checks) if (!ok) (errors[field] ??= []).push(message)
  return Object.keys(errors).length ? { status: 422, body: { message: 'Datele nu sunt valide.', errors } } : null
}

/**
 * Login sends this as its whole body, while registration merges it with a status and a message, so
 * a change here reaches both.
 */
function authReply(account: StandInAccount, token: string) {
  return { token, user_id: account.id, profiles: account.profiles, language: account.language }
}

const register: EndpointModule = ({ handle, state }) => {
  state.auth = seed()
  handle('POST', 'auth/login', (request) => {
    const { username, password } = bodyOf(request)
    const refused = invalid([
      ['username', filled(username), 'Adresa de email este obligatorie.'],
      ['password', filled(password), 'Parola este obligatorie.'],
    ])
    if (refused) return refused
    const account = accountsOf(state).accounts.find((a) => a.email === username && a.password === password)
    // A check that is always false builds the same 422 form as the others, and for that reason the
    // result cannot be null. The message does not tell whether the address or the password was
    // wrong.
    if (!account) return invalid([['username', false, 'Datele de autentificare nu sunt corecte.']])!
    // Ana starts with one seeded token, so her first login yields token-7-2. Earlier tokens stay
    // in the list, and several sign-ins can be in use at once.
    const token = `token-${account.id}-${account.tokens.length + 1}`
    account.tokens.push(token)
    return { body: authReply(account, token) }
  })

  handle('POST', 'auth/register', (request) => {
    const body = bodyOf(request)
    const all = accountsOf(state)
    // The address appears in two checks under one key: it must be filled in, and no account may
    // hold it yet.
    const refused = invalid([
      ['language', filled(body.language), 'Alegeți limba.'],
      ['first_name', filled(body.first_name), 'Prenumele este obligatoriu.'],
      [
        'birthday',
        typeof body.birthday === 'string' && /^\d{2}\.\d{2}\.\d{4}$/.test(body.birthday),
        'Data nașterii este obligatorie.',
      ],
      ['email', filled(body.email), 'Adresa de email este obligatorie.'],
      ['email', !all.accounts.some((a) => a.email === body.email), 'Adresa de email este deja folosită.'],
      [
        'password',
        typeof body.password === 'string' && body.password.length >= 6,
        'Parola trebuie să aibă cel puțin 6 caractere.',
      ],
      ['tos', body.tos === true, 'Trebuie să acceptați termenii și condițiile.'],
      ['recaptcha_token', filled(body.recaptcha_token), 'Verificarea reCAPTCHA a eșuat.'],
    ])
    if (refused) return refused
    // Taken only after the checks, so a refused registration uses up no id. The first new account
    // gets id 100, token-100-1 and a saved person with id 1000.
    const id = all.nextId++
    const account: StandInAccount = {
      id,
      email: body.email as string,
      password: body.password as string,
      tokens: [`token-${id}-1`],
      language: body.language as string,
      first_name: body.first_name as string,
      last_name: (body.last_name as string | null) ?? null,
      phone: null,
      address: null,
      country_id: 182,
      county_id: null,
      city_id: null,
      county_text: null,
      city_text: null,
      person_type: 'person',
      company_name: null,
      fiscal_code: null,
      trade_register_number: null,
      profiles: [
        {
          id: id * 10,
          first_name: body.first_name as string,
          last_name: (body.last_name as string | null) ?? null,
          birthday: body.birthday as string,
          categories: [],
        },
      ],
    }
    // The account already holds the token sent in the reply, so the new user is signed in without
    // a separate login.
    all.accounts.push(account)
    return {
      body: { status: 'OK', message: 'Contul a fost creat cu succes.', ...authReply(account, account.tokens[0]) },
    }
  })

  // Signing out always succeeds; a known token stops working.
  handle('GET', 'auth/logout', (request) => {
    const account = signedInAccount(request, state)
    // Each token is compared in its full header form, and only the one that was sent is removed;
    // other sign-ins of the same account go on working.
    if (account) account.tokens = account.tokens.filter((t) => `Bearer ${t}` !== request.headers.authorization)
    return { body: { status: 'OK', message: 'La revedere.' } }
  })

  handle('POST', 'auth/reset-password', (request) => {
    const { email } = bodyOf(request)
    const refused = invalid([['email', filled(email), 'Adresa de email este obligatorie.']])
    if (refused) return refused
    // The same answer whether or not the address has an account.
    return { body: { status: 'OK', message: 'Dacă adresa are un cont, veți primi un email cu pașii de resetare.' } }
  })

  handle('POST', 'auth/new-password', (request) => {
    const { token, password } = bodyOf(request)
    const all = accountsOf(state)
    // An unknown token, or one that is not text, gives undefined and fails the first check below
    // with the message about the link.
    const email = typeof token === 'string' ? all.resetTokens[token] : undefined
    const refused = invalid([
      ['token', email !== undefined, 'Linkul de resetare nu mai este valabil.'],
      [
        'password',
        typeof password === 'string' && password.length >= 6,
        'Parola trebuie să aibă cel puțin 6 caractere.',
      ],
    ])
    if (refused) return refused
    const account = all.accounts.find((a) => a.email === email)!
    account.password = password as string
    // A reset token works once; using it again gives a 422. It is removed only after the password
    // has changed, so a password that is too short leaves it usable.
    delete all.resetTokens[token as string]
    return { body: { status: 'OK', message: 'Parola a fost schimbată.' } }
  })

  handle('PATCH', 'auth/delete-account', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const all = accountsOf(state)
    // Tokens live inside the account, so removing it also ends its sign-ins: the next request with
    // such a token gets a 401, and the address is free to register again.
    all.accounts = all.accounts.filter((a) => a !== account)
    return { body: { status: 'OK', message: 'Contul a fost șters.' } }
  })

  handle('GET', 'users/profile', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    // These four go into the nested user object of the reply, whereas the PATCH below accepts them
    // at the top level next to the other fields.
    const { person_type, company_name, fiscal_code, trade_register_number } = account
    return {
      body: {
        first_name: account.first_name,
        last_name: account.last_name,
        phone: account.phone,
        address: account.address,
        email: account.email,
        country_id: account.country_id,
        county_id: account.county_id,
        city_id: account.city_id,
        county_text: account.county_text,
        city_text: account.city_text,
        language: account.language,
        user: { person_type, company_name, fiscal_code, trade_register_number },
      },
    }
  })

  handle('PATCH', 'users/profile', (request) => {
    const account = signedInAccount(request, state)
    if (!account) return unauthenticated
    const body = bodyOf(request)
    // First name and address are required on each update, even if only the phone changes. The
    // password counts only when change_password is exactly true; otherwise it is neither checked
    // nor stored.
    const refused = invalid([
      ['first_name', filled(body.first_name), 'Prenumele este obligatoriu.'],
      ['email', filled(body.email), 'Adresa de email este obligatorie.'],
      [
        'password',
        body.change_password !== true || (typeof body.password === 'string' && body.password.length >= 6),
        'Parola trebuie să aibă cel puțin 6 caractere.',
      ],
    ])
    if (refused) return refused
    // Only these names are copied from the body. Others, such as id, tokens or profiles, are
    // ignored, and the password has its own step.
    const fields = [
      'first_name',
      'last_name',
      'phone',
      'address',
      'email',
      'country_id',
      'county_id',
      'city_id',
      'county_text',
      'city_text',
      'language',
      'person_type',
      'company_name',
      'fiscal_code',
      'trade_register_number',
    ] as const
    // Tests for the presence of the key, not for a value: a null clears the field, while a missing
    // key leaves the stored value alone.
    for (const field of fields) if (field in body) Object.assign(account, { [field]: body[field] })
    if (body.change_password === true) account.password = body.password as string
    return { body: { status: 'OK', message: 'Profilul a fost actualizat.' } }
  })
}

export default register
