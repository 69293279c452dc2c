// The one fake of the REST service for unit tests: the real client with its hooks and
// failure policy, with only the network replaced.
import { beforeEach } from 'vitest'
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios'
import { serviceClient, setServiceClientOptions } from '@/shell/service'

/** One request as the fake saw it. */
export interface SeenRequest {
  method: string
  /** The path without its query: "users/profiles-with-pagination". */
  path: string
  /** Path and query as sent: "users/profiles-with-pagination?page=1&filter=null". */
  url: string
  params: Record<string, unknown>
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown
  headers: AxiosHeaders
}

/** A scripted reply: status 200 and `{ status: "OK" }` unless given; `after` holds it back. */
export interface FakeReply {
  status?: number
  data?: unknown
  /** Answer only when this promise settles, to look at the screen while a request is under way. */
  after?: Promise<unknown>
}

type Answer = FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>)

const seen: SeenRequest[] = []
/** Scripted answers by "METHOD path"; the newest wins. */
const answers = new Map<string, Answer>()

const endpointOf = (request: Pick<SeenRequest, 'method' | 'path'>) => `${request.method} ${request.path}`

const adapter: AxiosAdapter = async (config) => {
  const url = client.getUri({ ...config, baseURL: '' }).replace(/^\//, '')
  const request: SeenRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    path: (config.url ?? '').split('?')[0],
    url,
    params: (config.params as Record<string, unknown>) ?? {},
    body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
    headers: AxiosHeaders.from(config.headers),
  }
  seen.push(request)
  const answer = answers.get(endpointOf(request))
  const reply: FakeReply = !answer
    ? { status: 404, data: { message: `No fake for ${endpointOf(request)}` } }
    : typeof answer === 'function'
      ? await answer(request)
      : answer
  if (reply.after) await reply.after
  const status = reply.status ?? 200
  const data = 'data' in reply ? reply.data : { status: 'OK' }
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config }
  if (status >= 400)
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response)
  return response
}

setServiceClientOptions({ baseUrl: 'https://service.test/api/', language: 'ro' })
const client = await serviceClient()
client.defaults.adapter = adapter

export interface FakeService {
  /** Scripts the answer of one endpoint, "METHOD path" ("POST auth/login"), or of several at once. */
  answer(endpoint: string, answer: Answer): void
  answer(answers: Record<string, Answer>): void
  /** The requests sent to one endpoint, in order. */
  requests(endpoint: string): SeenRequest[]
  /** Every request sent during the test, in order. */
  readonly all: SeenRequest[]
}

/** The service as the screens see it during each test of the calling file; it starts empty every test. */
export function useFakeService(): FakeService {
  beforeEach(() => {
    seen.length = 0
    answers.clear()
  })
  return {
    answer(endpoint: string | Record<string, Answer>, answer?: Answer) {
      const scripted = typeof endpoint === 'string' ? { [endpoint]: answer! } : endpoint
      for (const [key, value] of Object.entries(scripted)) answers.set(normalise(key), value)
    },
    requests(endpoint) {
      return seen.filter((request) => endpointOf(request) === normalise(endpoint))
    },
    get all() {
      return [...seen]
    },
  }
}

function normalise(endpoint: string): string {
  const [method, ...path] = endpoint.trim().split(/\s+/)
  return `${method.toUpperCase()} ${path.join(' ')}`
}

/**
 * A reply that arrives only when the test releases it: script `answer`, then
 * `release()` sends the reply given here, or `release(other)` another one.
 */
export function heldReply(reply: FakeReply = {}) {
  let release: (reply: FakeReply) => void = () => undefined
  const held = new Promise<FakeReply>((resolve) => (release = resolve))
  return { answer: () => held, release: (other: FakeReply = reply) => release(other) }
}
