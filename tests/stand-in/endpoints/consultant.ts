import type { EndpointModule, RecordedRequest } from '../server'

type Body = Record<string, unknown>
/**
 * A missing or non-object body becomes {}, so the checks fail in the ordinary way with a 422
 * instead of a property read throwing on null.
 */
const bodyOf = (request: RecordedRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {}
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''

// The message form to a consultant and the shop's online course; neither needs an account.
const register: EndpointModule = ({ handle }) => {
  handle('POST', 'consultant/write', (request) => {
    const body = bodyOf(request)
    const checks: [string, boolean, string][] = [
      ['full_name', filled(body.full_name), 'Numele complet este obligatoriu.'],
      ['birthday', filled(body.birthday), 'Data nașterii este obligatorie.'],
      ['email', filled(body.email) && String(body.email).includes('@'), 'Adresa de e-mail nu este validă.'],
      ['phone', filled(body.phone), 'Telefonul este obligatoriu.'],
      ['has_numerogram', filled(body.has_numerogram), 'Alege una dintre variante.'],
      ['message', filled(body.message), 'Scrie mesajul.'],
    ]
    // Runs over the whole list before answering, so several errors come back together. A form
    // lacking just its phone gives { phone: ['Telefonul este obligatoriu.'] }, a list of one
    // message under the field's name.
    const errors = Object.fromEntries(checks.filter(([, ok]) => !ok).map(([field, , message]) => [field, [message]]))
    if (Object.keys(errors).length > 0) return { status: 422, body: { message: 'Date invalide.', errors } }
    return { body: { status: 'OK', message: 'Mesajul a fost trimis. Un consultant îți va răspunde în curând.' } }
  })

  handle('GET', 'online-courses', () => ({
    body: {
      status: 'OK',
      title: 'Curs online: numerologia pas cu pas',
      text:
        '<p>Învață să îți calculezi singur tabelele și să le citești, în <b>opt lecții</b> video.</p>' +
        '<p><a href="https://zeltora.test/curs" target="_blank">Vezi programa cursului</a></p>' +
        '<p><img src="/shop/journal.png" alt="" width="600"></p>',
      url: 'https://zeltora.test/curs',
    },
  }))
}
export default register
