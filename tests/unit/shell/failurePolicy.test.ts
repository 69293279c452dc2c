/*
 * Checks what the user sees and what happens to the session when a request to the service fails.
 * Each test builds an Axios error, hands it to the policy with three mocked effects and compares
 * the calls they received. The cases fall into three groups: replies with a body, replies with an
 * empty body, and requests that got no reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { applyFailurePolicy, type PolicyEnvironment } from '@/shell/service'

function environment() {
  // Using satisfies checks the shape without widening the type, so the tests can still read the
  // mock property of each function.
  const env = { notify: vi.fn(), clearStore: vi.fn(), fullLoad: vi.fn() } satisfies PolicyEnvironment
  return env
}

/**
 * The response as last argument is what marks the error as an answered request. The address sits
 * in the config, where the 404 exception for mandalas can be told apart.
 */
function replyFailure(status: number, data: unknown, url = 'users/profile', statusText = 'Status text'): AxiosError {
  const config = { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig
  const response = { status, statusText, data, headers: {}, config } as AxiosResponse
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response)
}

describe('failure policy', () => {
  it.each([
    [401, { message: 'x' }, [], true, '/auth/login?show-back-without-login=true'],
    [
      403,
      { message: 'x' },
      ['Nu aveți acces la această secțiune. Încercați să ieșiți din cont și să intrați înapoi.'],
      true,
      '/auth/login',
    ],
    [
      524,
      { message: 'x' },
      ['Este posibil ca comanda să se fi executat. Verificați acest lucru și daca nu, încercați din nou.'],
      false,
      null,
    ],
    [404, { message: 'x' }, ['404 - Acestă pagină nu există.'], false, null],
    [422, { errors: { email: ['bad'] } }, [], false, null],
    [500, { status: 'ERROR', message: 'Serverul spune nu.' }, ['Serverul spune nu.'], false, null],
    [500, { status: 'ERROR', message: '' }, ['Eroare la procesarea datelor.'], false, null],
    [400, { status: 'ERROR' }, ['Eroare la procesarea datelor.'], false, null],
  ])('status %i with a body', (status, body, notices, clears, load) => {
    const env = environment()
    applyFailurePolicy(replyFailure(status, body), env)
    expect(env.notify.mock.calls.map((c) => c[0])).toEqual(notices)
    expect(env.clearStore).toHaveBeenCalledTimes(clears ? 1 : 0)
    // A null target becomes an empty list, so those rows require that no page load took place.
    // Only 401 and 403 empty the store and load the login page, and 401 does so without a notice.
    expect(env.fullLoad.mock.calls.map((c) => c[0])).toEqual(load ? [load] : [])
  })

  it('stays silent on a 404 of a mandala request only', () => {
    const env = environment()
    // Same status and body as the 404 row above; only the address differs, so it alone accounts
    // for the silence.
    applyFailurePolicy(replyFailure(404, { message: 'x' }, 'users/mandalas/download'), env)
    expect(env.notify).not.toHaveBeenCalled()
  })

  it.each([401, 403, 500])('shows status and status text for an empty %i reply and keeps the store', (status) => {
    const env = environment()
    // With an empty body even 401 and 403 leave the user signed in: the store stays and no page is
    // loaded, unlike the same codes with a body.
    applyFailurePolicy(replyFailure(status, '', 'users/profile', 'Unauthorized'), env)
    expect(env.notify).toHaveBeenCalledWith(`${status} Unauthorized`)
    expect(env.clearStore).not.toHaveBeenCalled()
    expect(env.fullLoad).not.toHaveBeenCalled()
  })

  it.each([
    ['Network Error', {}, ['Network Error', { timeout: 10000 }]],
    ['', {}, ['Va rugam sa verificati conexiunea la internet.', { timeout: 10000, html: true }]],
    ['', null, ['Eroare! Va rugam sa ne contactati.', { timeout: 10000 }]],
  ])('without a reply (message %j) shows a 10-second notice', (message, request, expected) => {
    const env = environment()
    // No response is passed. An empty request object stands for a request that was sent, null for
    // one that never came to exist; with an empty message this decides between the connection text
    // and the general one.
    const error = new AxiosError(
      message,
      'ERR_NETWORK',
      { headers: new AxiosHeaders() } as InternalAxiosRequestConfig,
      request ?? undefined,
    )
    applyFailurePolicy(error, env)
    // Compares all calls with their options, so a second notice or a stray html flag would fail.
    expect(env.notify.mock.calls).toEqual([expected])
  })
})
