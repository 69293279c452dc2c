import { ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'

/**
 * The selection of a detail screen, read from the route parameter `house` when
 * the screen opens. The router keeps the screen when only the parameter
 * changes (an edited address, a link to the same screen), so each change is
 * read again as a new visit would read it. Taps change the selection in place.
 * Without computed tables nothing is selected, whatever the route says.
 */
export function useRouteSelection<T>(fromRoute: (house: unknown) => T | null, tablesComputed: boolean): Ref<T | null> {
  const route = useRoute()
  const read = () => (tablesComputed ? fromRoute(route.params.house) : null)
  const selection = ref(read()) as Ref<T | null>
  watch(
    () => route.params.house,
    () => {
      selection.value = read()
    },
  )
  return selection
}
