// What the four pair detail screens share: the pair read once from the store
// and computed once, the selection named by the address, and the picture.
import { computed, onMounted, ref, shallowRef, type Ref } from 'vue'
import { useRoute, useRouter, type LocationQuery } from 'vue-router'
import { LocalStore } from '@/shell/store'
import type { Person } from '@/shell/person'
import type { ExportMode } from '@/shell/export'
import { computePair, emptyPairRecords, parsePeople } from '@/compatibility/pairCalculation'
import { pairExport, requestedExport, type PairPicture } from '@/compatibility/pairExport'
import { choiceOf, type PairSelection } from '@/compatibility/pairSelection'

/** The record of a person choice: 1 the first person's, 2 the second person's, anything else the sum's. */
export function recordOfChoice<R>(choice: number, first: R, second: R, sum: R): R {
  return choice === 1 ? first : choice === 2 ? second : sum
}

const lastOf = (value: LocationQuery[string]) => (Array.isArray(value) ? value[value.length - 1] : value)

/** `arg1` and `arg2` of an address, only when both are there; a repeated key counts by its last value. */
export function querySelection(query: LocationQuery): { key: string | null; choice: number } | null {
  if (!('arg1' in query) || !('arg2' in query)) return null
  return { key: lastOf(query.arg1) ?? null, choice: choiceOf(lastOf(query.arg2)) }
}

/**
 * The cell and person choice of a pair table screen, picked by a press or the address;
 * `asCell` reads the pressed key, null for anything the table does not hold.
 */
export function usePickedCell<C extends string | number>(asCell: (key: unknown) => C | null) {
  const cell = ref(null) as Ref<C | null>
  const choice = ref<number | null>(null)

  function pick(key: unknown, chosen: number): void {
    choice.value = chosen
    cell.value = asCell(key)
  }

  const highlight = computed((): PairSelection | null =>
    cell.value === null || choice.value === null ? null : { key: String(cell.value), choice: choice.value },
  )
  return { cell, choice, pick, highlight }
}

export interface PairDetailOptions<S> {
  /** Title and sizes of the screen's picture. */
  picture: Omit<PairPicture, 'prepare'>
  /** The screen's selection, cleared while the picture is drawn. */
  selection: Ref<S | null>
  /** Selects from the address: the key exactly as given, and the choice as a number. */
  select: (key: string | null, choice: number) => void
}

/**
 * Opens a pair detail screen: without a stored pair it goes to the
 * compatibility screen; otherwise it computes the pair, selects what the
 * address names and, when asked to, exports at once.
 */
export function usePairDetail<S>(options: PairDetailOptions<S>) {
  const route = useRoute()
  const router = useRouter()
  const stored = parsePeople(LocalStore.get('people'))
  const people = ref<Person[]>(stored ?? [])
  const records = shallowRef(computePair(people.value, emptyPairRecords()))
  const hasPair = computed(() => people.value.length === 2)

  const exportPicture = pairExport(
    () => people.value,
    () => route.fullPath,
    {
      ...options.picture,
      prepare: () => {
        const selected = options.selection.value
        options.selection.value = null
        return () => (options.selection.value = selected)
      },
    },
  )

  if (stored === null) {
    void router.replace('/all-tables/compatibility')
  } else {
    const selection = querySelection(route.query)
    if (selection) options.select(selection.key, selection.choice)
    onMounted(() => {
      const mode = requestedExport(route.query)
      if (mode) exportPicture(mode, true)
    })
  }

  return {
    people,
    records,
    hasPair,
    shareOrDownload: (mode: ExportMode) => exportPicture(mode),
  }
}
