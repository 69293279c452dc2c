import type { EndpointModule } from '../server'

// The Romanian texts of the nine-digits screen: one HTML text per number and kind.
const register: EndpointModule = ({ handle }) => {
  handle('GET', 'nine-digits/{n}', (request) => {
    const n = request.path.split('/')[1]
    return { body: { status: 'OK', text: `<p><b>${n}</b>: textul ${request.query.text}</p>` } }
  })
}
export default register
