import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { negativeNotice } from '@/shell/notices'
import { LocalStore } from '@/shell/store'
import { fullLoad } from '@/shell/fullLoad'

/** Reply envelope of most endpoints; screens test `status` themselves. */
export interface ServiceReply {
  status?: string
  message?: string
  [field: string]: unknown
}

/** What the failure policy needs from the outside, so tests can watch it. */
export interface PolicyEnvironment {
  notify(message: string, options?: { timeout?: number; html?: boolean }): void
  clearStore(): void
  fullLoad(route: string): void
}

export const browserPolicyEnvironment: PolicyEnvironment = {
  notify: negativeNotice,
  clearStore: () => LocalStore.clear(),
  fullLoad,
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== ''
}

/** The central failure policy, run on every failed request before the caller sees it. */
export function applyFailurePolicy(error: AxiosError, env: PolicyEnvironment): void {
  const reply = error.response
  if (reply && hasBody(reply.data)) {
    const path = reply.config?.url ?? error.config?.url ?? ''
    switch (reply.status) {
      case 401:
        env.clearStore()
        env.fullLoad('/auth/login?show-back-without-login=true')
        return
      case 403:
        env.notify('Nu aveți acces la această secțiune. Încercați să ieșiți din cont și să intrați înapoi.')
        env.clearStore()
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
      default: {
        const message = (reply.data as ServiceReply | null)?.message
        env.notify(typeof message === 'string' && message !== '' ? message : 'Eroare la procesarea datelor.')
        return
      }
    }
  }
  if (reply) {
    env.notify(`${reply.status} ${reply.statusText ?? ''}`)
    return
  }
  if (error.message) {
    env.notify(error.message, { timeout: 10000 })
  } else if (error.request) {
    env.notify('Va rugam sa verificati conexiunea la internet.', { timeout: 10000, html: true })
  } else {
    env.notify('Eroare! Va rugam sa ne contactati.', { timeout: 10000 })
  }
}

/** The one REST client of the application; configured once at start-up. */
export const ServiceClient: AxiosInstance = axios.create()

/** True when a request goes to the service itself, the only place a token may go. */
export function isServiceAddress(config: InternalAxiosRequestConfig, baseUrl: string): boolean {
  const origin = typeof window !== 'undefined' ? window.location.href : 'http://localhost/'
  const base = new URL(baseUrl, origin)
  const target = new URL(config.url ?? '', base)
  return target.href.startsWith(base.href)
}

export function configureServiceClient(
  options: { baseUrl: string; language: string; env?: PolicyEnvironment },
  client: AxiosInstance = ServiceClient,
): AxiosInstance {
  const env = options.env ?? browserPolicyEnvironment
  client.defaults.baseURL = options.baseUrl
  client.defaults.headers.common['Accept'] = 'application/json'
  client.defaults.headers.common['Content-Language'] = options.language
  client.interceptors.request.use((config) => {
    const token = LocalStore.get('user_token')
    if (token && isServiceAddress(config, options.baseUrl)) config.headers.set('Authorization', `Bearer ${token}`)
    return config
  })
  client.interceptors.response.use(
    (reply) => reply,
    (error: unknown) => {
      if (error instanceof AxiosError) applyFailurePolicy(error, env)
      return Promise.reject(error)
    },
  )
  return client
}
