/*
 * Serves fixed lists of countries, counties and cities. Nothing is stored, so the same request
 * gives the same answer each time.
 */
import type { EndpointModule } from '../server'

// 182 is the home country, whose counties and cities are chosen from lists.
const countries = [
  { id: 182, name: 'România' },
  { id: 73, name: 'Franța' },
  { id: 108, name: 'Italia' },
]

const counties = [
  { id: 12, name: 'Cluj' },
  { id: 22, name: 'Iași' },
  { id: 40, name: 'București' },
]

/**
 * Keyed by county id as text, because the key is cut from the request path: "map/cities/22" gives
 * Iași and Pașcani, while a county without an entry gives an empty list.
 */
const citiesByCounty: Record<string, { id: number; name: string }[]> = {
  '12': [
    { id: 1201, name: 'Cluj-Napoca' },
    { id: 1202, name: 'Turda' },
    { id: 1203, name: 'Dej' },
    { id: 1204, name: 'Câmpia Turzii' },
  ],
  '22': [
    { id: 2201, name: 'Iași' },
    { id: 2202, name: 'Pașcani' },
  ],
  '40': [{ id: 4001, name: 'București' }],
}

const register: EndpointModule = ({ handle }) => {
  handle('GET', 'map/countries', () => ({ body: { status: 'OK', countries } }))
  handle('GET', 'map/counties', () => ({ body: { status: 'OK', counties } }))
  handle('GET', 'map/cities/{county}', (request) => ({
    body: { status: 'OK', cities: citiesByCounty[request.path.split('/').pop() ?? ''] ?? [] },
  }))
}

export default register
