/*
 * Mounts the four sign-in screens at their routes and compares their visible Romanian texts and
 * links with fixed expectations. One table drives the checks the screens have in common; the
 * registration screen gets a further test for what plain text comparison misses.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import Login from '@/account/screens/Login.vue'
import Register from '@/account/screens/register.vue'
import ResetPassword from '@/account/screens/ResetPassword.vue'
import NewPassword from '@/account/screens/NewPassword.vue'
import { recaptcha } from '@/shell/platform/recaptcha'
import { mountScreen } from '../kit/screen'
import { recordPageLoads } from '../kit/pageLoads'

// A screen that restarts the page must not end the test.
recordPageLoads()

describe('sign-in screens in Romanian', () => {
  // Runs while the tests are being collected, so the fake is in place before the first screen
  // mounts. No token source is given, as these tests never submit.
  recaptcha.useFake({ prepare: () => undefined })

  // Each row holds route, screen, heading, button text and links, a link being its text, title and
  // href. The title can differ from the text, as in 'Ai uitat parola' with 'Resetează parola'.
  it.each([
    [
      '/auth/login',
      Login,
      'Bine ai revenit!',
      'Autentifică',
      [
        ['Ai uitat parola', 'Resetează parola', '#/auth/reset-password'],
        ['Creează cont', 'Creează cont', '#/auth/register'],
      ],
    ],
    [
      '/auth/register',
      Register,
      'Aplicația Zeltora',
      'Creează cont',
      [['Am deja un cont', 'Autentificare', '#/auth/login']],
    ],
    [
      '/auth/reset-password',
      ResetPassword,
      'Resetează parola',
      'Resetează parola',
      [['Autentificare', 'Autentificare', '#/auth/login']],
    ],
    [
      '/auth/new-password/abc',
      NewPassword,
      'Setază o nouă parolă',
      'Salvează parola',
      [['Autentificare', 'Autentificare', '#/auth/login']],
    ],
  ] as [string, Component, string, string, string[][]][])(
    '%s shows its heading, action and links',
    async (route, screen, heading, action, links) => {
      const wrapper = await mountScreen(screen, { route, inLayout: true })
      expect(wrapper.find('.auth-heading').text()).toBe(heading)
      expect(wrapper.find('[data-test="submit"]').text()).toBe(action)
      // The whole list is compared, so an additional, missing or reordered link fails too.
      expect(wrapper.findAll('.auth-link').map((a) => [a.text(), a.attributes('title'), a.attributes('href')])).toEqual(
        links,
      )
    },
  )

  it('ends the registration heading with two line breaks', async () => {
    const wrapper = await mountScreen(Register, { route: '/auth/register', inLayout: true })
    // Line breaks leave no trace in the trimmed heading text compared above, so the elements
    // themselves are counted.
    expect(wrapper.find('.auth-heading').findAll('br')).toHaveLength(2)
    expect(wrapper.text()).toContain('Doresc să mă abonez la newsletter')
    expect(wrapper.find('[data-test="terms"]').text()).toBe('Termeni și condiții')
  })
})
