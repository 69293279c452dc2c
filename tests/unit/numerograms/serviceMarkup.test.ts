// @vitest-environment jsdom
// The sanitiser needs a full DOM: under happy-dom it leaves scripts and handlers in place.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import BankDialog from '@/numerograms/parts/BankDialog.vue'
import { LocalStore } from '@/shell/store'
import { mountScreen } from '../kit/screen'
import { useFakeService } from '../kit/service'
import { openRoute } from './orderKit'

vi.mock('@/shell/fullLoad', () => ({ fullLoad: vi.fn(), reloadPage: vi.fn() }))

const service = useFakeService()
// The first mount compiles the main layout and the screen; in a full parallel run that takes seconds.
vi.setConfig({ testTimeout: 20_000 })
const HOSTILE =
  '<p onclick="steal()">Cont <b>RO49</b> <a href="javascript:steal()">aici</a></p>' +
  '<script>steal()</script><img src="/x.png" onerror="steal()"><form action="https://evil.test"><input name="card"></form>'

describe('service markup is made safe before it is shown', () => {
  beforeEach(() => LocalStore.set('user_lang', 'ro'))

  it('in the bank transfer instructions', async () => {
    await mountScreen(BankDialog, { props: { modelValue: true, message: HOSTILE } })
    const shown = await vi.waitFor(() => document.querySelector('[data-test="bank-instructions"]')!)
    expect(shown.innerHTML).toBe('<p>Cont <b>RO49</b> <a>aici</a></p><img src="/x.png">')
  })

  it('in the online course of the shop', async () => {
    service.answer('GET online-courses', { data: { status: 'OK', title: '<i>Curs</i>', text: HOSTILE, url: 'x' } })
    const wrapper = await openRoute('/shop')
    const course = wrapper.find('[data-test="shop-course"]')
    expect(course.find('h2').text()).toBe('<i>Curs</i>')
    expect(course.find('.shop__course-text').html()).not.toMatch(/script|onclick|onerror|javascript|form|input/)
  })
})
