import { afterEach, describe, expect, it, vi } from 'vitest'
import { RouterView } from 'vue-router'
import { ServiceClient } from '@/shell/service'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { mountScreen } from '../kit/screen'

// A first start over the start-up picture, where each layout renders its screen a task after itself: set
// before the app's modules read it. Each test starts the router afresh; a navigation in the app ends it.
vi.hoisted(() => document.documentElement.setAttribute('data-first-screen', 'picture'))

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the tables overview of a signed-in user without a stored name', () => {
  it.each([
    ['on the first start', null],
    ['on a visit from another screen', '/about-us'],
  ])(
    'shows the person its tables were computed with, %s, and the account holder names from the next screen',
    async (_case, cameFrom) => {
      LocalStore.set('user_token', 'token-1')
      LocalStore.set('birthday', '05.03.1990')
      // Answered at once, before the screen's own task on the first start.
      vi.spyOn(ServiceClient, 'get').mockResolvedValue({
        data: { status: 'OK', user_first_name: 'Maria', user_last_name: 'Popescu' },
        status: 200,
        statusText: '',
        headers: {},
        config: {} as never,
      })
      const wrapper = await mountScreen(RouterView, { route: cameFrom ?? '/all-tables' })
      if (cameFrom) await router.push('/all-tables')
      // Once the names are stored and the tables below the fold have been drawn as well.
      await vi.waitFor(() => {
        expect(LocalStore.get('first_name')).toBe('Maria')
        expect(wrapper.find('.xaf-table').exists()).toBe(true)
      })
      expect(wrapper.find('.person-header__name').text()).toBe('Nume:')
      await router.push('/all-tables/xal')
      await vi.waitFor(() => expect(wrapper.find('.person-header__name').text()).toMatch(/^Nume:\s+Maria Popescu$/))
    },
  )
})
