import { ref, watch } from 'vue'
import { ServiceClient } from '@/shell/service'
import { acceptedChange } from '@/account/countedBusy'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { asRecord, readList } from '@/shell/outsideValues'
import { negativeNotice, positiveNotice } from '@/shell/notices'
import {
  categoryOrderOptions,
  DEFAULT_CATEGORY_ORDER,
  readCategory,
  sortCategories,
  type ProfileCategory,
} from '@/account/profileCategories'
import type { SavedProfile } from '@/account/savedProfiles'

type Busy = <T>(request: () => Promise<T>) => Promise<T>

/**
 * The account's categories in the chosen order, and the category dialog of a
 * saved person. `afterSave` runs when a category was created or a person put
 * into one, before the categories are loaded again.
 */
export function useCategoryList(whileBusy: Busy, afterSave: () => void) {
  // The service's order, kept so every sort starts from it and ties keep it.
  let loadedCategories: ProfileCategory[] = []
  const categories = ref<ProfileCategory[]>([])
  const orderBy = ref<string>(LocalStore.get('order_by_categories') ?? DEFAULT_CATEGORY_ORDER)
  const orderOptions = categoryOrderOptions.map((option) => ({ value: option.value, label: lookup(option.labelKey) }))

  const selectedProfile = ref<SavedProfile | null>(null)
  const newCategoryName = ref<string | null>(null)
  const dialogOpen = ref(false)

  function updateOrder() {
    categories.value = sortCategories(loadedCategories, orderBy.value)
    LocalStore.set('order_by_categories', orderBy.value)
  }

  function chooseOrder(order: string) {
    orderBy.value = order
    updateOrder()
  }

  async function getCategories() {
    try {
      const reply = await whileBusy(() => ServiceClient.get<unknown>('users/categories'))
      loadedCategories = readList(asRecord(reply.data)?.categories, readCategory)
    } catch {
      return
    }
    updateOrder()
  }

  function addToCategory(entry: SavedProfile) {
    entry.categoriesIds = (entry.categories ?? []).map((link) => link.user_category_id)
    selectedProfile.value = entry
    dialogOpen.value = true
  }

  async function saveCategory(name: string | null) {
    const person = selectedProfile.value
    if (name !== null && person) {
      const category = categories.value.find((c) => c.name === name)
      if (category && person.categoriesIds?.includes(category.id))
        return negativeNotice(lookup('pages.account.profiles.addedToCategoryExists'))
    }
    const saved = await acceptedChange(whileBusy, () =>
      ServiceClient.post('users/categories', { profile: person, category: name ?? newCategoryName.value }),
    )
    if (saved === null) return
    positiveNotice(
      lookup(person ? 'pages.account.profiles.addedToCategorySuccess' : 'pages.account.profiles.addedCategorySuccess'),
    )
    selectedProfile.value = null
    newCategoryName.value = null
    dialogOpen.value = false
    afterSave()
    void getCategories()
  }

  // The chosen person never outlives the dialog, so a later category made from the tab holds nobody.
  watch(dialogOpen, (open) => {
    if (!open) selectedProfile.value = null
  })

  // A refused or failed change leaves the service as it was, so the shown categories stay right.
  async function deleteFromCategory(profileId: number, categoryId: number) {
    const request = () =>
      ServiceClient.patch('users/delete-from-categories', { profile_id: profileId, category_id: categoryId })
    if ((await acceptedChange(whileBusy, request)) !== null) void getCategories()
  }

  async function deleteCategory(categoryId: number) {
    const request = () => ServiceClient.delete(`users/categories/${encodeURIComponent(categoryId)}`)
    if ((await acceptedChange(whileBusy, request)) !== null) void getCategories()
  }

  return {
    categories,
    orderBy,
    orderOptions,
    selectedProfile,
    newCategoryName,
    dialogOpen,
    chooseOrder,
    getCategories,
    addToCategory,
    saveCategory,
    deleteFromCategory,
    deleteCategory,
  }
}
