import type { EndpointModule, Reply } from '../server'

// The two compass pictures the service draws for a birth date, here a drawing of our own:
// a ring of nine houses round four quadrants, with the date and the language written in.
const quadrantColours = ['#c62828', '#1565c0', '#2e7d32', '#f9c74f']

/**
 * A turn runs from 0 to 1, clockwise from the top, which is why a quarter circle is subtracted.
 * point(300, 0.25) gives "800.0 500.0", the rightmost point.
 */
function point(radius: number, turn: number): string {
  const angle = turn * 2 * Math.PI - Math.PI / 2
  return `${(500 + radius * Math.cos(angle)).toFixed(1)} ${(500 + radius * Math.sin(angle)).toFixed(1)}`
}

function compassPicture(title: string, date: string, language: string, width: number): string {
  const quadrants = quadrantColours
    .map(
      (colour, i) =>
        `<path d="M500 500L${point(300, i / 4)}A300 300 0 0 1 ${point(300, (i + 1) / 4)}Z" fill="${colour}"/>`,
    )
    .join('')
  const houses = Array.from({ length: 9 }, (_, i) => {
    // The half step puts the number in the middle of its house: the first stands at 1/18 of a
    // turn, 20 degrees past the top.
    const [x, y] = point(400, (i + 0.5) / 9).split(' ')
    return `<line x1="500" y1="500" x2="${point(460, i / 9).split(' ')[0]}" y2="${point(460, i / 9).split(' ')[1]}" stroke="#e3b04b" stroke-width="3"/>
<text x="${x}" y="${Number(y) + 22}" font-size="64" font-family="sans-serif" text-anchor="middle" fill="#fff">${i + 1}</text>`
  }).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 1000 1000">
<rect width="1000" height="1000" fill="#2a1545"/>
<circle cx="500" cy="500" r="460" fill="#3b1f5e" stroke="#e3b04b" stroke-width="6"/>
${quadrants}${houses}
<circle cx="500" cy="500" r="120" fill="#1f0f33" stroke="#fff" stroke-width="4"/>
<text x="500" y="490" font-size="44" font-family="sans-serif" text-anchor="middle" fill="#fff">${title}</text>
<text x="500" y="550" font-size="40" font-family="sans-serif" text-anchor="middle" fill="#e3b04b">${date} ${language}</text>
</svg>`
}

/** Only a date and a language code come back into the drawing. */
function pictureReply(path: string, query: Record<string, string>, title: string): Reply {
  // The name has to end in a date and .svg; without that the reply is a 404.
  const date = /(\d{4}-\d{2}-\d{2})\.svg$/.exec(path)?.[1]
  if (!date) return { status: 404, body: { message: 'Nu există.' } }
  const language = /^[a-z]{2}$/.test(query.language ?? '') ? query.language : 'ro'
  // A width that is missing, zero or not a number becomes 600; the rest is held between 100 and
  // 2000, so 50 gives 100 and 5000 gives 2000.
  const width = Math.min(Math.max(Number(query.width) || 600, 100), 2000)
  return {
    text: compassPicture(title, date, language, width),
    headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
  }
}

const register: EndpointModule = ({ handle }) => {
  // The pattern accepts any single name after the slash, so a name without a date still arrives
  // here and gets the 404 of pictureReply.
  handle('GET', /^web\/destiny-compass\/[^/]+$/, (request) => pictureReply(request.path, request.query, 'BUSOLA'))
  handle('GET', /^web\/busola-anului-personal\/[^/]+$/, (request) =>
    pictureReply(request.path, request.query, 'ANUL PERSONAL'),
  )
}

export default register
