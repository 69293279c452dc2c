import { computed, ref } from 'vue'
import { ServiceClient } from '@/shell/service'
import { getProfilesPage, type SavedProfile } from '@/account/savedProfiles'

type Busy = <T>(request: () => Promise<T>) => Promise<T>

function matchesSearch(entry: SavedProfile, text: string): boolean {
  return (
    (entry.first_name?.toLowerCase().includes(text) ?? false) ||
    (entry.last_name?.toLowerCase().includes(text) ?? false) ||
    (entry.birthday?.includes(text) ?? false)
  )
}

/**
 * The archive of the account's saved persons: one page at a time, searched
 * on the device over that page, or on the service when the archive has
 * several pages.
 */
export function useProfileArchive(whileBusy: Busy) {
  const loadedPage = ref<SavedProfile[]>([])
  const shownProfiles = ref<SavedProfile[]>([])
  const searchProfile = ref<string | null>(null)
  const currentPage = ref(1)
  const maxPages = ref(1)
  // Decided once per visit by the first archive page: several pages are searched on the service.
  let useCloudSearch: boolean | null = null

  // Never below the chosen page: the pager would pull the page down to its end by itself and load
  // that page, while a search on the service keeps the page it was asked on.
  const pagerEnd = computed(() => Math.max(1, maxPages.value, currentPage.value))

  async function getProfiles() {
    try {
      const page = await whileBusy(() => getProfilesPage(currentPage.value, searchProfile.value))
      loadedPage.value = page.data
      shownProfiles.value = page.data
      maxPages.value = page.last_page
      if (useCloudSearch === null) useCloudSearch = page.last_page > 1
    } catch {
      // The failure policy has shown its notice; the list stays as it was.
    }
  }

  function filterProfiles() {
    if (useCloudSearch === true) {
      void getProfiles()
      return
    }
    const text = searchProfile.value
    shownProfiles.value =
      text === null || text === ''
        ? loadedPage.value
        : loadedPage.value.filter((entry) => matchesSearch(entry, text.toLowerCase()))
  }

  function search(text: string | number | null) {
    searchProfile.value = text === null ? null : String(text)
    filterProfiles()
  }

  function choosePage(page: number) {
    currentPage.value = page
    void getProfiles()
  }

  /** Drops the saved person from the lists at once; the service is not waited for. */
  function deleteProfile(entry: SavedProfile) {
    loadedPage.value = loadedPage.value.filter((saved) => saved.id !== entry.id)
    shownProfiles.value = shownProfiles.value.filter((saved) => saved.id !== entry.id)
    ServiceClient.delete(`users/profiles/${entry.id}`).catch(() => undefined)
  }

  return { shownProfiles, searchProfile, currentPage, pagerEnd, getProfiles, search, choosePage, deleteProfile }
}
