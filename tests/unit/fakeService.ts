import { beforeEach } from 'vitest'
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios'
import { ServiceClient, configureServiceClient } from '@/shell/service'

/** One request as the fake service saw it; `body` is the parsed JSON (undefined when none was sent). */
export interface SeenRequest {
  method: string
  path: string
  body: unknown
  headers: AxiosHeaders
}

export interface FakeReply {
  status?: number
  data?: unknown
}

type Answer = FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>)

const seen: SeenRequest[] = []
const answers: { method: string; path: string; answer: Answer }[] = []

const adapter: AxiosAdapter = async (config) => {
  const request: SeenRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.url ?? '',
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    headers: AxiosHeaders.from(config.headers),
  }
  seen.push(request)
  const scripted = answers.find((a) => a.method === request.method && a.path === request.path)
  const { status = 200, data = '' } = !scripted
    ? { status: 404, data: { message: `No fake for ${request.method} ${request.path}` } }
    : typeof scripted.answer === 'function'
      ? await scripted.answer(request)
      : scripted.answer
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config }
  if (status >= 400)
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response)
  return response
}

// The real client with its hooks and failure policy; only the network is replaced.
configureServiceClient({ baseUrl: 'https://service.test/api/', language: 'ro' })
ServiceClient.defaults.adapter = adapter

/**
 * The service as the screens see it during one test: scripted answers per
 * method and path (the newest wins), and every request it was sent.
 */
export function useFakeService() {
  beforeEach(() => {
    seen.length = 0
    answers.length = 0
  })
  return {
    answer(method: string, path: string, answer: Answer): void {
      answers.unshift({ method: method.toUpperCase(), path, answer })
    },
    requests(method: string, path: string): SeenRequest[] {
      return seen.filter((r) => r.method === method.toUpperCase() && r.path === path)
    },
    get all(): SeenRequest[] {
      return [...seen]
    },
  }
}

/** A reply that arrives only when the test says so. */
export function deferred() {
  let release: (reply: FakeReply) => void = () => undefined
  const reply = new Promise<FakeReply>((resolve) => (release = resolve))
  return { answer: () => reply, release: (r: FakeReply) => release(r) }
}
