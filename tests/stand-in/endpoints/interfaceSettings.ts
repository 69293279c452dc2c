import type { EndpointModule } from '../server'

// The signed-in account holder's names, which the tables layout brings into an empty current person.
const register: EndpointModule = ({ handle }) => {
  handle('GET', 'users/interface-settings', () => ({
    body: { status: 'OK', user_first_name: 'Maria', user_last_name: 'Popescu' },
  }))
}
export default register
