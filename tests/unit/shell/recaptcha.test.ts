/*
 * Runs the reCAPTCHA layer without a network by catching the script element it appends to the head
 * and scripting what happens to it. Each appended script takes the next outcome from a list: it
 * loads and brings a fake client, it errors, or it stays silent. The tests then look at the token
 * or rejection that comes back and at how many scripts were asked for. Modules are reset before
 * each test, because a loaded script is remembered between requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Settings } from '@/shell/settings'

// Freshly imported for every test, so each one starts with no script loaded.
let recaptchaToken: (action: string) => Promise<string>
/**
 * Reassigned before each test with the settings object that the freshly imported layer reads.
 */
let settings: Settings

type ScriptOutcome = 'load' | 'error' | 'never'

/** Catches the script the layer adds and plays the part of the network and of the client. */
function fakeScriptLoads(
  outcomes: ScriptOutcome[],
  execute = vi.fn(async (_key: string, _options: { action: string }) => 'token-abc'),
) {
  const sources: string[] = []
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const script = node as unknown as HTMLScriptElement
    sources.push(script.src)
    // One outcome is used up per script, so ['error', 'load'] fails the first attempt and serves
    // the second. A script beyond the list stays silent.
    const outcome = outcomes.shift() ?? 'never'
    if (outcome === 'load') {
      // The client must be in place before onload fires, since the layer may turn to it right
      // then.
      window.grecaptcha = { ready: (callback) => setTimeout(callback, 0), execute }
      setTimeout(() => script.onload?.(new Event('load')), 0)
    } else if (outcome === 'error') {
      setTimeout(() => script.onerror?.(new Event('error')), 0)
    }
    // The node is handed back as appendChild would, but never attached, so nothing is fetched.
    return node
  })
  return { sources, execute }
}

describe('reCAPTCHA v3 layer', () => {
  beforeEach(async () => {
    // The reset has to come before both imports; settings imported earlier would be another
    // instance than the one the layer uses.
    vi.resetModules()
    settings = (await import('@/shell/settings')).settings
    const { recaptcha } = await import('@/shell/platform/recaptcha')
    recaptchaToken = (action) => recaptcha.token(action)
    settings.recaptchaSiteKey = 'site-key'
    settings.recaptchaScriptUrl = 'https://captcha.test/api.js'
  })
  afterEach(() => {
    delete window.grecaptcha
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  it('loads the script once for the site key and asks a token for the action each time', async () => {
    const { sources, execute } = fakeScriptLoads(['load'])
    expect(await recaptchaToken('register')).toBe('token-abc')
    expect(await recaptchaToken('register')).toBe('token-abc')
    expect(sources).toEqual(['https://captcha.test/api.js?render=site-key'])
    expect(execute.mock.calls).toEqual([
      ['site-key', { action: 'register' }],
      ['site-key', { action: 'register' }],
    ])
  })

  it('fails when the script cannot be loaded, and tries again at the next request', async () => {
    const { sources } = fakeScriptLoads(['error', 'load'])
    await expect(recaptchaToken('register')).rejects.toThrow()
    expect(await recaptchaToken('register')).toBe('token-abc')
    expect(sources).toHaveLength(2)
  })

  it('fails instead of waiting for ever on a script that never answers', async () => {
    // Fake timers go in before the request, so that its time limit runs on the fake clock.
    vi.useFakeTimers()
    fakeScriptLoads(['never'])
    const token = recaptchaToken('register')
    // The expectation is attached before time moves, or the rejection would occur with no handler.
    const outcome = expect(token).rejects.toThrow(/timed out/)
    await vi.advanceTimersByTimeAsync(15000)
    await outcome
  })

  it.each([
    ['no site key', '', async () => 'token'],
    ['an empty token', 'site-key', async () => ''],
  ])('fails with %s', async (_case, siteKey, execute) => {
    settings.recaptchaSiteKey = siteKey
    fakeScriptLoads(['load', 'load'], vi.fn(execute))
    await expect(recaptchaToken('register')).rejects.toThrow()
  })
})
