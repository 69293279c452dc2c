import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve } from 'node:path'
import { namesAFile, staticPath } from '../../scripts/staticPath.mjs'
import type { AddressInfo } from 'node:net'

/** One request as the stand-in saw it. */
export interface RecordedRequest {
  method: string
  /** Path below the API root, without query: "auth/login"; the fake outside pages begin with "outside/". */
  path: string
  query: Record<string, string>
  headers: Record<string, string | string[] | undefined>
  body: unknown
}

/** How the stand-in answers: a status with a JSON (or empty) body, late, or never. */
export interface Reply {
  status?: number
  statusText?: string
  /** Sent as JSON; undefined or '' gives an empty body. */
  body?: unknown
  /** Sent as it is instead of a JSON body (a picture, its markup, a document); give its Content-Type in headers. */
  text?: string | Buffer
  delayMs?: number
  /** Keep the connection open and never answer. */
  noAnswer?: boolean
  /** Reset the connection without an answer. */
  hangUp?: boolean
  headers?: Record<string, string>
  /** Answer as the endpoint file would, after `delayMs`: a slow but sound reply. */
  pass?: boolean
  /** With `pass`: the endpoint's JSON body changed so (every text made long, odd records in every list). */
  reshape?: (body: unknown) => unknown
  /** Send the body in pieces spread over this many milliseconds. */
  trickleMs?: number
  /** Redirect to the same request on another origin of this stand-in, which answers as the endpoint would. */
  redirectElsewhere?: boolean
}

/** The query value that marks a request redirected by `redirectElsewhere`. */
export const ELSEWHERE_MARK = 'redirected-elsewhere'

export type Handler = (request: RecordedRequest, state: Record<string, unknown>) => Reply | Promise<Reply>

interface Route {
  method: string
  pattern: RegExp
  handler: Handler
  /** Scripted replies are used this many times (Infinity: until reset). */
  remaining: number
}

/** What an endpoint file registers: its default behaviour and state. */
export interface EndpointRegistry {
  handle(method: string, path: string | RegExp, handler: Handler): void
  state: Record<string, unknown>
}

export type EndpointModule = (registry: EndpointRegistry) => void

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
}

/** The pattern an endpoint path ("users/profiles/{id}") stands for. */
export function toPattern(path: string | RegExp): RegExp {
  if (path instanceof RegExp) return path
  return new RegExp('^' + path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\w+\\\}|:\w+/g, '[^/]+') + '/?$')
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  const text = Buffer.concat(chunks).toString('utf8')
  if (text === '') return undefined
  // A posted form (the card processor's page) is recorded as its fields.
  if (String(request.headers['content-type']).startsWith('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text))
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * A stand-in of the REST service on 127.0.0.1 that also serves the built
 * application, so both share one origin. It records every API request and
 * answers from scripted replies first, then from the endpoint files. Under
 * "/outside/" the endpoint files also play the outside parties the app
 * reaches (the card processor's page, PayPal's script).
 */
export class StandIn {
  readonly requests: RecordedRequest[] = []
  state: Record<string, unknown> = {}
  private scripted: Route[] = []
  private defaults: Route[] = []
  private server: Server | null = null
  private openResponses = new Set<ServerResponse>()
  origin = ''

  constructor(
    private readonly staticDir: string | null,
    private readonly endpoints: EndpointModule[],
  ) {
    this.installDefaults()
  }

  get apiBase(): string {
    return `${this.origin}/api/`
  }

  private installDefaults() {
    this.defaults = []
    this.state = {}
    const registry: EndpointRegistry = {
      handle: (method, path, handler) =>
        this.defaults.push({ method: method.toUpperCase(), pattern: toPattern(path), handler, remaining: Infinity }),
      state: this.state,
    }
    for (const register of this.endpoints) register(registry)
  }

  /** Scripts the reply of one endpoint ("POST", "auth/login"); the newest script wins. */
  reply(method: string, path: string | RegExp, reply: Reply | Handler, times = Infinity): void {
    const handler: Handler = typeof reply === 'function' ? reply : () => reply
    this.scripted.unshift({ method: method.toUpperCase(), pattern: toPattern(path), handler, remaining: times })
  }

  /** Requests seen for one endpoint. */
  requestsTo(method: string, path: string | RegExp): RecordedRequest[] {
    const pattern = toPattern(path)
    return this.requests.filter((r) => r.method === method.toUpperCase() && pattern.test(r.path))
  }

  /** Forgets requests and scripts and restores every endpoint's initial state. */
  reset(): void {
    this.requests.length = 0
    this.scripted = []
    this.installDefaults()
  }

  /** Listens on 127.0.0.1:`port` (0: a free port). */
  async start(port = 0): Promise<this> {
    this.server = createServer((request, response) => void this.serve(request, response))
    await new Promise<void>((done) => this.server!.listen(port, '127.0.0.1', done))
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`
    return this
  }

  async close(): Promise<void> {
    for (const response of this.openResponses) response.destroy()
    await new Promise<void>((done) => (this.server ? this.server.close(() => done()) : done()))
    this.server?.closeAllConnections?.()
  }

  private async serve(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    if (url.pathname.startsWith('/api/')) return this.serveApi(request, response, url, '/api/')
    if (url.pathname.startsWith('/outside/')) return this.serveApi(request, response, url, '/')
    return this.serveStatic(url.pathname, response)
  }

  private async serveApi(request: IncomingMessage, response: ServerResponse, url: URL, root: string) {
    response.setHeader('Access-Control-Allow-Origin', '*')
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Headers', '*')
      response.setHeader('Access-Control-Allow-Methods', 'GET,POST,PATCH,PUT,DELETE')
      response.writeHead(204).end()
      return
    }
    let path: string
    try {
      path = decodeURIComponent(url.pathname.slice(root.length))
    } catch {
      response.writeHead(400).end()
      return
    }
    const recorded: RecordedRequest = {
      method: (request.method ?? 'GET').toUpperCase(),
      path,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body: await readBody(request),
    }
    this.requests.push(recorded)
    // The other origin a reply redirected to answers as the service would, never with the redirect again.
    const elsewhere = url.searchParams.has(ELSEWHERE_MARK)
    const routes = [...(elsewhere ? [] : this.scripted), ...this.defaults].filter(
      (r) => r.remaining > 0 && r.method === recorded.method && r.pattern.test(recorded.path),
    )
    if (routes.length === 0) {
      this.send(response, {
        status: 404,
        body: { status: 'ERROR', message: `No stand-in for ${recorded.method} ${recorded.path}` },
      })
      return
    }
    routes[0].remaining -= 1
    let reply = await routes[0].handler(recorded, this.state)
    if (reply.redirectElsewhere) {
      const target = new URL(url.href.replace('http://127.0.0.1', 'http://localhost'))
      target.port = new URL(this.origin).port
      target.searchParams.set(ELSEWHERE_MARK, '1')
      response.writeHead(302, { Location: target.href }).end()
      return
    }
    if (reply.pass) {
      const { delayMs, reshape, trickleMs } = reply
      if (delayMs) await new Promise((done) => setTimeout(done, delayMs))
      const endpoint = routes.find((r) => this.defaults.includes(r))
      reply = endpoint ? await endpoint.handler(recorded, this.state) : { status: 404 }
      if (reshape && reply.body !== undefined) reply = { ...reply, body: reshape(reply.body) }
      if (trickleMs) reply = { ...reply, trickleMs }
      if (response.destroyed) return
    }
    if (reply.noAnswer) {
      this.openResponses.add(response)
      return
    }
    if (reply.hangUp) {
      // A TCP reset, as a dropped mobile connection gives.
      request.socket.resetAndDestroy()
      return
    }
    if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs))
    this.send(response, reply)
  }

  private send(response: ServerResponse, reply: Reply) {
    const status = reply.status ?? 200
    if (reply.text !== undefined) {
      response.writeHead(status, reply.statusText ?? '', { ...reply.headers })
      response.end(reply.text)
      return
    }
    const empty = reply.body === undefined || reply.body === ''
    const headers: Record<string, string> = {
      ...(empty ? {} : { 'Content-Type': 'application/json' }),
      ...reply.headers,
    }
    response.writeHead(status, reply.statusText ?? '', headers)
    const body = empty ? '' : JSON.stringify(reply.body)
    if (reply.trickleMs && body !== '') void this.trickle(response, Buffer.from(body), reply.trickleMs)
    else response.end(body)
  }

  /** Sends `body` in ten pieces over `spreadMs`, as a crowded line gives it. */
  private async trickle(response: ServerResponse, body: Buffer, spreadMs: number) {
    this.openResponses.add(response)
    const size = Math.ceil(body.length / 10)
    for (let start = 0; start < body.length && !response.destroyed; start += size) {
      response.write(body.subarray(start, start + size))
      await new Promise((done) => setTimeout(done, spreadMs / 10))
    }
    response.end()
    this.openResponses.delete(response)
  }

  private async serveStatic(pathname: string, response: ServerResponse) {
    if (!this.staticDir) {
      response.writeHead(404).end()
      return
    }
    if (pathname === '/__blank') {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>blank</title>')
      return
    }
    const root = resolve(this.staticDir)
    const found = staticPath(root, pathname)
    if ('status' in found) {
      response.writeHead(found.status).end()
      return
    }
    let file = found.file
    const info = await stat(file).catch(() => null)
    if (!info || info.isDirectory()) {
      if (namesAFile(pathname)) return void response.writeHead(404).end()
      file = join(root, 'index.html')
    }
    try {
      const content = await readFile(file)
      // Built assets carry a hash in their names: browsers may keep them, as they do from the real host.
      const caching = pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
      response
        .writeHead(200, {
          'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': caching,
        })
        .end(content)
    } catch {
      response.writeHead(404).end()
    }
  }
}
