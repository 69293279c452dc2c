import { afterEach } from 'vitest'
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { ServiceClient } from '@/shell/service'

/** What the fake service answers: a status (200 by default) and a body, possibly late. */
export interface FakeReply {
  status?: number
  data?: unknown
  /** Answer only when this promise settles, to look at the screen while a request is under way. */
  after?: Promise<unknown>
}

export interface SeenRequest {
  method: string
  url: string
  params: Record<string, unknown>
  body: unknown
}

type Answer = FakeReply | ((request: SeenRequest) => FakeReply)

/**
 * Answers the app's ServiceClient inside the test, by "METHOD path"; an
 * unknown endpoint answers 404. Every request is recorded.
 */
export function fakeService(answers: Record<string, Answer>) {
  const seen: SeenRequest[] = []
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: (config.params as Record<string, unknown>) ?? {},
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    }
    seen.push(request)
    const answer = answers[`${request.method} ${request.url}`]
    const reply =
      typeof answer === 'function' ? answer(request) : (answer ?? { status: 404, data: { message: 'not found' } })
    if (reply.after) await reply.after
    const status = reply.status ?? 200
    const response = { status, statusText: '', data: reply.data, headers: {}, config }
    if (status >= 400)
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response)
    return response
  }
  ServiceClient.defaults.adapter = adapter
  return {
    seen,
    /** The requests to one endpoint ("POST users/notifications-tokens"). */
    to: (endpoint: string) => seen.filter((request) => `${request.method} ${request.url}` === endpoint),
  }
}

const realAdapter = ServiceClient.defaults.adapter
afterEach(() => {
  ServiceClient.defaults.adapter = realAdapter
})
