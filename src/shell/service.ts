import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { LocalStore } from '@/shell/store'
import { fullLoad } from '@/shell/fullLoad'
import { negativeNotice, noticeAfterRestart } from '@/shell/notices'
import { settings } from '@/shell/settings'
import { NO_ANSWER_MESSAGE } from '@/shell/timeLimit'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller has told the user of this outage already: the policy still ends a refused session, but says nothing. */
    quietFailure?: boolean
  }
}

/** Reply envelope of most endpoints; screens test `status` themselves. */
export interface ServiceReply {
  status?: string
  message?: string
  [field: string]: unknown
}

/** What the policy says when nothing came back, not even an error. */
export const NO_CONNECTION_MESSAGE = 'Va rugam sa verificati conexiunea la internet.'

/** What the policy says when a reply holds nothing it can show. */
export const UNREADABLE_REPLY = 'Eroare la procesarea datelor.'

/**
 * True for a reply that says "OK"; anything else (an HTML page, `{}`, "ERROR") is a refusal.
 * For an endpoint whose success carries no `status`, `statusOptional` accepts a record without one.
 */
export function isAccepted(reply: unknown, { statusOptional = false } = {}): reply is ServiceReply {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false
  const { status } = reply as ServiceReply
  return status === 'OK' || (statusOptional && status === undefined)
}

/** The message a refusal gives, or the policy's own text when it gives none. */
export function refusalMessage(reply: unknown): string {
  const message = typeof reply === 'object' && reply !== null ? (reply as ServiceReply).message : undefined
  return typeof message === 'string' && message.trim() !== '' ? message : UNREADABLE_REPLY
}

/** What the failure policy needs from the outside, so tests can watch it. */
export interface PolicyEnvironment {
  notify(message: string, options?: { timeout?: number; html?: boolean }): void
  /** A notice for the restart that follows, as the page going now would take it along. */
  notifyAfterRestart(message: string): void
  /** Clears the refused session (the device's language stays) before the restart. */
  endSession(): void
  fullLoad(route: string): void
}

export const browserPolicyEnvironment: PolicyEnvironment = {
  notify: (message, options = {}) => negativeNotice(message, options),
  notifyAfterRestart: (message) => noticeAfterRestart('negative', message),
  endSession: () => LocalStore.endSession(),
  fullLoad,
}

function hasBody(data: unknown): boolean {
  // Pictures and documents are read as bytes: an empty reply is then an empty Blob or buffer.
  if (data instanceof Blob) return data.size > 0
  if (data instanceof ArrayBuffer) return data.byteLength > 0
  return data !== undefined && data !== null && data !== ''
}

/** True when the failed request carried the session's token. */
function sentWithSession(error: AxiosError): boolean {
  const headers = error.response?.config?.headers ?? error.config?.headers
  return !!headers && typeof headers.has === 'function' && headers.has('Authorization')
}

/** The central failure policy, run on every failed request before the caller sees it. */
export function applyFailurePolicy(error: AxiosError, givenEnv: PolicyEnvironment): void {
  const env = error.config?.quietFailure ? { ...givenEnv, notify: () => undefined } : givenEnv
  const reply = error.response
  if (reply && hasBody(reply.data)) {
    const path = reply.config?.url ?? error.config?.url ?? ''
    // A request sent without a token has no session to refuse: a guest keeps the person, the pair and
    // the language, and hears the reply like any other failure.
    const withSession = sentWithSession(error)
    switch (reply.status) {
      case 401:
        if (!withSession) break
        env.endSession()
        env.fullLoad('/auth/login?show-back-without-login=true')
        return
      case 403:
        if (!withSession) break
        // Shown after the restart: a notice made now would go with the page.
        env.notifyAfterRestart('Nu aveți acces la această secțiune. Încercați să ieșiți din cont și să intrați înapoi.')
        env.endSession()
        env.fullLoad('/auth/login')
        return
      case 524:
        env.notify('Este posibil ca comanda să se fi executat. Verificați acest lucru și daca nu, încercați din nou.')
        return
      case 404:
        if (!path.includes('users/mandalas')) env.notify('404 - Acestă pagină nu există.')
        return
      case 422:
        return
    }
    env.notify(refusalMessage(reply.data))
    return
  }
  if (reply) {
    env.notify(`${reply.status} ${reply.statusText ?? ''}`)
    return
  }
  if (error.message) {
    env.notify(error.message, { timeout: 10000 })
  } else if (error.request) {
    env.notify(NO_CONNECTION_MESSAGE, { timeout: 10000, html: true })
  } else {
    env.notify('Eroare! Va rugam sa ne contactati.', { timeout: 10000 })
  }
}

/** True for a failed request of the client (axios marks its own errors so). */
export function isServiceFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
}

/** True when a request goes to the service itself, the only place a token may go. */
export function isServiceAddress(config: InternalAxiosRequestConfig, baseUrl: string): boolean {
  const origin = typeof window !== 'undefined' ? window.location.href : 'http://localhost/'
  const base = new URL(baseUrl, origin)
  const target = new URL(config.url ?? '', base)
  return target.href.startsWith(base.href)
}

/**
 * A reply read as bytes (a document, a picture) that the service sent as JSON, a refusal most
 * often: its record takes the bytes' place, so its message is read as for any other reply.
 */
async function decodeJsonBytes(reply: AxiosResponse | undefined): Promise<void> {
  if (!reply || !/json/i.test(String(reply.headers?.['content-type'] ?? ''))) return
  const { data } = reply
  if (!(data instanceof Blob) && !(data instanceof ArrayBuffer)) return
  try {
    const text = data instanceof Blob ? await data.text() : new TextDecoder().decode(data)
    reply.data = JSON.parse(text) as unknown
  } catch {
    // Not JSON after all: the bytes stay.
  }
}

export interface ServiceClientOptions {
  baseUrl: string
  language: string
  timeLimitMs?: number
  env?: PolicyEnvironment
}

/** Puts the service's address, time limit, headers, token and failure policy on `client`. */
export function configureServiceClient(options: ServiceClientOptions, client: AxiosInstance): AxiosInstance {
  const env = options.env ?? browserPolicyEnvironment
  client.defaults.baseURL = options.baseUrl
  // A reply that never comes ends as a failure without a reply, which frees the screen.
  client.defaults.timeout = options.timeLimitMs ?? settings.serviceTimeLimitMs
  client.defaults.timeoutErrorMessage = NO_ANSWER_MESSAGE
  client.defaults.headers.common['Accept'] = 'application/json'
  client.defaults.headers.common['Content-Language'] = options.language
  client.interceptors.request.use((config) => {
    const token = LocalStore.get('user_token')
    if (token && isServiceAddress(config, options.baseUrl)) config.headers.set('Authorization', `Bearer ${token}`)
    return config
  })
  client.interceptors.response.use(
    async (reply) => {
      await decodeJsonBytes(reply)
      return reply
    },
    async (error: unknown) => {
      if (isServiceFailure(error)) {
        await decodeJsonBytes(error.response)
        applyFailurePolicy(error, env)
      }
      return Promise.reject(error)
    },
  )
  return client
}

// The HTTP library is fetched with the first request rather than with the first screen,
// which most often sends none; once there, every request goes straight to it.
let clientOptions: ServiceClientOptions = { baseUrl: settings.apiBaseUrl, language: 'ro' }
let loadedClient: AxiosInstance | null = null
let loadingClient: Promise<AxiosInstance> | null = null

/** Sets what the client is made with; called once at start-up, before the first request. */
export function setServiceClientOptions(options: ServiceClientOptions): void {
  clientOptions = options
}

/** The service's address as the client uses it. */
export function serviceBaseUrl(): string {
  return clientOptions.baseUrl
}

/**
 * The configured client, made on first use. When the library cannot be fetched, the request fails
 * with the policy's connection notice, and the next request tries again.
 */
export function serviceClient(): Promise<AxiosInstance> {
  loadingClient ??= import('axios').then(
    ({ default: axios }) => {
      loadedClient = configureServiceClient(clientOptions, axios.create())
      return loadedClient
    },
    (failure: unknown) => {
      loadingClient = null
      ;(clientOptions.env ?? browserPolicyEnvironment).notify(NO_CONNECTION_MESSAGE, { timeout: 10000 })
      throw failure
    },
  )
  return loadingClient
}

type RequestMethod = 'get' | 'delete' | 'post' | 'put' | 'patch'

function sendWith<M extends RequestMethod>(method: M): AxiosInstance[M] {
  const send = (...args: unknown[]) => {
    const call = (client: AxiosInstance) => (client[method] as (...given: unknown[]) => Promise<unknown>)(...args)
    return loadedClient ? call(loadedClient) : serviceClient().then(call)
  }
  return send as AxiosInstance[M]
}

/** The one REST client of the application. */
export const ServiceClient = {
  get: sendWith('get'),
  delete: sendWith('delete'),
  post: sendWith('post'),
  put: sendWith('put'),
  patch: sendWith('patch'),
}
