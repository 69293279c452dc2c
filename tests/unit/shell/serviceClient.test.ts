/*
 * Tests the configured HTTP client with an adapter that answers in place of the network. Each
 * request passes through the client's own handling, is recorded by the adapter, and comes back as
 * a response or an AxiosError, which the client may decode and report through the environment's
 * spies. The tests read those three ends: the recorded headers, the result the caller gets, and
 * the calls made on the environment. The token comes from the local store, so tests set it there
 * between requests.
 */
import { describe, expect, it, vi } from 'vitest'
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { configureServiceClient, type PolicyEnvironment } from '@/shell/service'
import { LocalStore } from '@/shell/store'

/** A client whose requests never leave the test: the adapter answers and records. */
function clientWith(
  answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown; headers?: Record<string, string> },
) {
  // Configs are recorded as they reach the adapter, after the request interceptors, so their
  // headers are the ones that would be sent.
  const seen: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config)
    const { status, data, headers = {} } = answer(config)
    const response = { status, statusText: '', data, headers, config }
    // Axios leaves judging the status to the adapter. Without this throw a 422 or 500 would
    // resolve as a success and the failure handling would never run.
    if (status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response)
    return response
  }
  // Spies stand in for the effects on the app, so a test can tell whether the user was notified or
  // the session ended.
  const env: PolicyEnvironment = {
    notify: vi.fn(),
    notifyAfterRestart: vi.fn(),
    endSession: vi.fn(),
    fullLoad: vi.fn(),
  }
  const client = configureServiceClient(
    { baseUrl: 'https://service.test/api/', language: 'ro', env },
    axios.create({ adapter }),
  )
  return { client, seen, env }
}

describe('ServiceClient', () => {
  it('keeps Content-Language of the start while reading the token for every request', async () => {
    // The token changes from none to 'abc' to 'def' and each request carries the current one. The
    // stored language changes to 'en' as well, but the header keeps the 'ro' given at
    // configuration.
    const { client, seen } = clientWith(() => ({ status: 200, data: { status: 'OK' } }))
    await client.get('users/profile')
    LocalStore.set('user_token', 'abc')
    LocalStore.set('user_lang', 'en')
    await client.get('users/profile')
    LocalStore.set('user_token', 'def')
    await client.get('users/profile')
    expect(seen.map((c) => c.headers.get('Authorization') ?? null)).toEqual([null, 'Bearer abc', 'Bearer def'])
    expect(seen.map((c) => c.headers.get('Content-Language'))).toEqual(['ro', 'ro', 'ro'])
    expect(seen[0].headers.get('Accept')).toBe('application/json')
  })

  it('never sends the token to another address', async () => {
    const { client, seen } = clientWith(() => ({ status: 200, data: {} }))
    LocalStore.set('user_token', 'abc')
    // An absolute address overrides the base URL. The token is withheld for the other host, while
    // the service's own address written in full still gets it.
    await client.get('https://elsewhere.test/api/x')
    await client.get('https://service.test/api/users/profile')
    expect(seen.map((c) => c.headers.get('Authorization') ?? null)).toEqual([null, 'Bearer abc'])
  })

  it('runs the policy and still hands the unchanged failure to the caller', async () => {
    const { client, env } = clientWith(() => ({ status: 422, data: { errors: { email: ['Adresa e folosită.'] } } }))
    // Catching turns the rejection into a value to inspect; a request that wrongly succeeded would
    // give a response and fail the next check.
    const failure = await client.post('auth/register', {}).catch((error: AxiosError) => error)
    expect((failure as AxiosError).response?.data).toEqual({ errors: { email: ['Adresa e folosită.'] } })
    // Errors tied to a field are left to the caller, so no general message is shown for them.
    expect(env.notify).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal read as bytes', 500, new TextEncoder().encode('{"message":"Raportul nu există."}').buffer],
    ['a refusal read as a Blob', 500, new Blob(['{"message":"Raportul nu există."}'])],
  ])('decodes %s, so its message is told and reaches the caller', async (_case, status, data) => {
    const json = { 'content-type': 'application/json' }
    // The body arrives as a buffer or Blob, and the content type says it is JSON. It must be
    // decoded before the policy looks for a message, and the caller gets the decoded object too.
    const { client, env } = clientWith(() => ({ status, data, headers: json }))
    const failure = await client.get('users/numerograms/download/4').catch((error: AxiosError) => error)
    expect(env.notify).toHaveBeenCalledWith('Raportul nu există.')
    expect((failure as AxiosError).response?.data).toEqual({ message: 'Raportul nu există.' })
  })

  it('keeps a document read as bytes as it came', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.7').buffer
    const { client } = clientWith(() => ({ status: 200, data: pdf, headers: { 'content-type': 'application/pdf' } }))
    // Compares identity, not content: a successful document must be the very same buffer, neither
    // decoded nor copied.
    expect((await client.get('users/numerograms/download/4')).data).toBe(pdf)
  })

  it('says nothing of a quiet failure, yet still ends a refused session', async () => {
    // The first address fails with a message that would normally be shown, and any other is
    // refused with 401. Together they show that quietFailure silences the notice but not the end
    // of the session.
    const { client, env } = clientWith((config) =>
      config.url === 'gone' ? { status: 500, data: { message: 'Indisponibil.' } } : { status: 401, data: { m: 1 } },
    )
    LocalStore.set('user_token', 'abc')
    await client.get('gone', { quietFailure: true }).catch(() => undefined)
    expect(env.notify).not.toHaveBeenCalled()
    await client.get('users/profile', { quietFailure: true }).catch(() => undefined)
    expect(env.endSession).toHaveBeenCalled()
  })
})
