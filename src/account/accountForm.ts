// The account form's state and steps: the account loaded into one record, the place lists, the
// device's own check, the save and the deletion of the account.
import { proxyRefs, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { Loading } from 'quasar'
import { showDialog } from '@/shell/dialogs'
import { useServiceForm } from '@/account/serviceForm'
import {
  HOME_COUNTRY_ID,
  currentPersonIsAccountHolder,
  filterPlaces,
  joinedName,
  readAccountProfile,
  readPlaces,
  type AccountProfile,
  type MapPlace,
} from '@/account/accountProfile'
import { ServiceClient, isAccepted, refusalMessage } from '@/shell/service'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { reloadPage } from '@/shell/fullLoad'
import { negativeNotice, noticeAfterRestart, positiveNotice } from '@/shell/notices'

export interface Option {
  label: string
  value: number
}

/** The account form of GET and PATCH `users/profile`, with its place lists; `start` loads them. Its refs read as plain fields. */
export function useAccountForm() {
  const router = useRouter()

  // Also the body of PATCH users/profile: every field, in this order.
  const form = reactive({
    person_type: 'person' as 'person' | 'company',
    company_name: null as string | null,
    fiscal_code: null as string | null,
    trade_register_number: null as string | null,
    first_name: '' as string | null,
    last_name: '' as string | null,
    email: '' as string | null,
    phone: '' as string | null,
    address: '' as string | null,
    change_password: false,
    password: '',
    country_id: HOME_COUNTRY_ID,
    language: 'ro',
    county_id: null as number | null,
    city_id: null as number | null,
    county_text: null as string | null,
    city_text: null as string | null,
  })

  const personTypes = [
    { label: lookup('others.person'), value: 'person' },
    { label: lookup('others.company'), value: 'company' },
  ]
  const countries = ref<Option[]>([])
  const counties = ref<Option[]>([])
  const cities = ref<MapPlace[]>([])
  const filteredCities = ref<MapPlace[]>([])
  let oldName = ''
  // Save stays off until the form holds the account: saving the initial values would blank it.
  const loaded = ref(false)
  const { errors, send } = useServiceForm()

  const asOptions = (places: MapPlace[]): Option[] => places.map((place) => ({ label: place.name, value: place.id }))

  /** What a place select shows: the chosen place's name, or nothing while its list has not come (never a bare id). */
  const chosenName = (options: Option[], id: number | null): string =>
    options.find((option) => option.value === id)?.label ?? ''

  /** A place list; a failed load leaves it empty (the failure policy has shown why). */
  async function loadPlaces(path: string, field: string): Promise<MapPlace[]> {
    try {
      const { data } = await ServiceClient.get<unknown>(path)
      return readPlaces(typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[field] : null)
    } catch {
      return []
    }
  }

  async function getCities() {
    form.city_id = null
    const county = form.county_id
    if (county === null) return
    const list = await loadPlaces(`map/cities/${county}`, 'cities')
    // A reply for a county that is no longer chosen must not replace the current list.
    if (form.county_id !== county) return
    cities.value = list
    filteredCities.value = list
  }

  function chooseCounty(county: number | null) {
    form.county_id = county
    void getCities()
  }

  function filterCities(text: string) {
    filteredCities.value = filterPlaces(cities.value, text)
  }

  function onCityFilter(text: string, update: (apply: () => void) => void) {
    update(() => filterCities(text))
  }

  async function loadProfile() {
    Loading.show()
    let reply: unknown
    try {
      reply = (await ServiceClient.get<unknown>('users/profile')).data
    } catch {
      return
    } finally {
      Loading.hide()
    }
    const profile: AccountProfile | null = readAccountProfile(reply)
    if (!profile) return negativeNotice(refusalMessage(reply))
    form.first_name = profile.first_name
    form.last_name = profile.last_name
    form.phone = profile.phone
    form.address = profile.address
    form.country_id = profile.country_id
    form.county_id = profile.county_id
    if (profile.country_id === HOME_COUNTRY_ID) void getCities()
    // Set after getCities has emptied it, so the loaded city stays chosen.
    form.city_id = profile.city_id
    form.county_text = profile.county_text
    form.city_text = profile.city_text
    form.email = profile.email
    form.language = profile.language
    form.person_type = profile.user?.person_type ?? 'person'
    form.company_name = profile.user?.company_name ?? null
    form.fiscal_code = profile.user?.fiscal_code ?? null
    form.trade_register_number = profile.user?.trade_register_number ?? null
    oldName = joinedName(profile.first_name, profile.last_name)
    loaded.value = true
  }

  /** The device's own check: the home country needs a county and a city from the lists. */
  function missingPlace(): { field: string; message: string } | null {
    if (form.country_id !== HOME_COUNTRY_ID) return null
    if (form.county_id === null) return { field: 'county_id', message: 'Selectați un județ' }
    if (form.city_id === null) return { field: 'city_id', message: 'Selectați o localitate' }
    return null
  }

  async function save() {
    if (!loaded.value) return
    const missing = missingPlace()
    if (missing) {
      negativeNotice(missing.message)
      errors.value = { [missing.field]: [missing.message] }
      return
    }
    const reply = await send(() => ServiceClient.patch<unknown>('users/profile', { ...form }))
    if (reply === null) return
    // A refused save stores nothing and reloads nothing, so the edit stays on screen.
    if (!isAccepted(reply)) return negativeNotice(refusalMessage(reply))
    if (form.language === LocalStore.get('user_lang') && !currentPersonIsAccountHolder(oldName)) {
      positiveNotice(reply.message)
      return
    }
    // The reload below would take the notice with it.
    noticeAfterRestart('positive', reply.message)
    LocalStore.set('first_name', form.first_name ?? '')
    LocalStore.set('last_name', form.last_name ?? '')
    LocalStore.set('user_lang', form.language)
    reloadPage()
  }

  async function deleteAccount() {
    Loading.show()
    let reply: unknown
    try {
      reply = (await ServiceClient.patch<unknown>('auth/delete-account')).data
    } catch {
      // Not deleted: the session stays, and the failure policy's notice says why.
      return
    } finally {
      Loading.hide()
    }
    if (!isAccepted(reply)) return negativeNotice(refusalMessage(reply))
    LocalStore.clear()
    void router.push('/auth/login')
  }

  async function deleteProfileBtn() {
    const dialog = await showDialog({
      title: lookup('pages.account.profile.title1'),
      message: lookup('pages.account.profile.message1'),
      html: true,
      ok: { label: lookup('pages.account.profile.deleteAccount'), color: 'negative', unelevated: true },
      cancel: { label: lookup('pages.account.profile.giveUp'), outline: true },
    })
    dialog.onOk(() => void deleteAccount())
  }

  function start() {
    void loadPlaces('map/countries', 'countries').then((list) => (countries.value = asOptions(list)))
    void loadPlaces('map/counties', 'counties').then((list) => (counties.value = asOptions(list)))
    void loadProfile()
  }

  return proxyRefs({
    form,
    personTypes,
    countries,
    counties,
    cities,
    filteredCities,
    loaded,
    errors,
    asOptions,
    chosenName,
    chooseCounty,
    onCityFilter,
    save,
    deleteProfileBtn,
    start,
  })
}
