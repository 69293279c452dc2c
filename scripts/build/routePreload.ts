import { join } from 'node:path'
import { runnerImport, type Plugin, type Rollup } from 'vite'
import type { RouteRecordRaw } from 'vue-router'
import { LANGUAGE_CODES } from '../../src/catalogues/types.ts'
import { catalogueChunkFile } from './catalogueChunks.ts'
import { routeTablePlugins } from './componentStubs.ts'

/** One screen of the route table as the page's preloader sees it. */
interface PreloadedRoute {
  path: string
  /** The layout's and the screen's chunks with their own imports and stylesheets, past the entry's. */
  files: string[]
  /** Catalogue subtrees the route declares beyond the start-up catalogue. */
  subtrees: string[]
  /** Sections read from the address: [subtree, parameter]. */
  sections: [string, string][]
}

interface RouteTableModule {
  routes: RouteRecordRaw[]
}

const joinPath = (parent: string, child: string) => `/${[parent, child].join('/').split('/').filter(Boolean).join('/')}`

/** The source file a lazy route loads: "@/numerology/screens/AllTables.vue". */
function importedFile(component: unknown): string | null {
  return /import\w*\(\s*["']([^"']+)["']\s*\)/.exec(String(component))?.[1] ?? null
}

/** The parameter names a section template uses: `sectionNamed(subtree, to.params.house)` gives "…@{house}". */
function sectionParameters(record: RouteRecordRaw): [string, string][] {
  const probe = new Proxy({}, { get: (_, name) => `{${String(name)}}` })
  return (record.meta?.catalogueSections?.({ params: probe as never }) ?? []).map((id) => {
    const [, subtree, parameter] = /^(.*)@\{(\w+)\}$/.exec(id) ?? []
    if (!subtree) throw new Error(`A route's section ${id} is not read from one address parameter`)
    return [subtree, parameter]
  })
}

/** A regular expression for a route path, as the router matches it (a trailing "/" allowed). */
export function pathPattern(path: string): string {
  if (path.includes(':pathMatch')) return '^/.*$'
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((segment) => (segment.startsWith(':') ? '([^/]+)' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
  return `^/${segments.join('/')}${segments.length ? '/?' : ''}$`
}

/** Static paths before paths with parameters, and the catch-all last, as the router ranks them. */
function specificity(path: string): number[] {
  const segments = path.split('/').filter(Boolean)
  return [path.includes(':pathMatch') ? 1 : 0, segments.filter((s) => s.startsWith(':')).length, -segments.length]
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i]
  return 0
}

/** Every screen of the route table with the chunks, subtrees and sections its layouts and itself need. */
export function preloadedRoutes(
  records: RouteRecordRaw[],
  chunkFiles: (sourceFile: string) => string[],
  parentPath = '',
  inherited: Omit<PreloadedRoute, 'path'> = { files: [], subtrees: [], sections: [] },
): PreloadedRoute[] {
  return records.flatMap((record) => {
    const path = joinPath(parentPath, record.path)
    const source = 'component' in record ? importedFile(record.component) : null
    const own = {
      files: [...inherited.files, ...(source ? chunkFiles(source) : [])],
      subtrees: [...inherited.subtrees, ...(record.meta?.catalogues ?? [])],
      sections: [...inherited.sections, ...sectionParameters(record)],
    }
    return record.children?.length ? preloadedRoutes(record.children, chunkFiles, path, own) : [{ path, ...own }]
  })
}

/** The page's own entry script and stylesheet, which the preloader asks for in place of the page's tags. */
export interface PageFiles {
  script: string
  stylesheet: string
}

/**
 * The page's own first script: from the address and the stored language it asks for the chunks and
 * catalogue chunks of the screen that is about to open, so they come beside the entry instead of after it.
 * Anything it does not recognise it leaves to the router.
 *
 * The stylesheet is asked for at once; the scripts once the page has painted (its first paint record), so
 * that the start-up picture, or the home screen written into the page, is on screen before they arrive.
 * Where the page shows its written-in home screen, the stylesheets hold that first paint back; elsewhere
 * the start-up picture needs none of them, and the app waits for the stylesheet before it mounts. A page
 * opened in the background, or a browser without paint records, asks at once; three seconds is the
 * longest the scripts wait.
 */
function preloaderScript(
  routes: PreloadedRoute[],
  sections: Record<string, string[]>,
  version: string,
  pageFiles: PageFiles,
  kitPacks: Record<string, string>,
  firstScreenLanguage: string | null,
): string {
  const files = [...new Set(routes.flatMap((route) => route.files))]
  const sorted = [...routes].sort((a, b) => compare(specificity(a.path), specificity(b.path)))
  const data = {
    // The catalogue chunk of language L and subtree T is "assets/L.T-V.js" (see catalogueChunkFile).
    v: version,
    // The page's own entry and stylesheet.
    e: pageFiles.script,
    c: pageFiles.stylesheet,
    // The language whose home screen the page holds, written in (none: the start-up picture everywhere).
    h: firstScreenLanguage,
    l: LANGUAGE_CODES,
    // The kit's language pack of each interface language but Romanian, which comes with the entry.
    k: kitPacks,
    f: files,
    s: sections,
    r: sorted.map((route) => [
      pathPattern(route.path),
      [...new Set(route.files)].map((file) => files.indexOf(file)),
      [...new Set(route.subtrees)],
      route.sections.map(([subtree, parameter]) => [
        subtree,
        route.path
          .split('/')
          .filter((s) => s.startsWith(':'))
          .indexOf(`:${parameter}`) + 1,
      ]),
    ]),
  }
  const example = catalogueChunkFile('L', 'T', 'V')
  if (example !== 'assets/L.T-V.js') throw new Error(`The preloader names catalogue chunks unlike ${example}`)
  // Whatever fails in reading the address or the store, the stylesheet and the entry are still asked for.
  return `(function(d){var w=[],t=document.documentElement,n=0;
function a(f,r,s,x){var k=document.createElement('link');k.rel=r;if(s)k.as=s;k.href='/'+f;k.crossOrigin='';if(x)k.setAttribute('blocking','render');document.head.appendChild(k);return k}
try{
var h=location.hash.slice(1).split('?')[0]||'/',s=localStorage.getItem('user_lang')||'',l=s.indexOf('__q_strn|')===0?s.slice(9):'ro';
if(d.l.indexOf(l)<0)l='ro';
t.setAttribute('data-first-screen',h==='/'&&l===d.h?'home':'picture');
if(d.k[l])w.push(d.k[l]);
for(var i=0;i<d.r.length;i++){var r=d.r[i],m=new RegExp(r[0]).exec(h);if(!m)continue;
r[1].forEach(function(f){w.push(d.f[f])});
r[2].forEach(function(t){w.push('assets/'+l+'.'+t+'-'+d.v+'.js')});
r[3].forEach(function(x){var v=decodeURIComponent(m[x[1]]);if((d.s[x[0]]||[]).indexOf(v)>=0)w.push('assets/'+l+'.'+x[0]+'@'+v+'-'+d.v+'.js')});
break}
}catch(e){}
var b=t.getAttribute('data-first-screen')==='home',c=a(d.c,'stylesheet',0,b);c.id='page-style';c.onload=c.onerror=function(){c.setAttribute('data-settled','')};
if(b)w.forEach(function(f){/\\.css$/.test(f)&&a(f,'stylesheet',0,1)});
function g(){if(n++)return;var e=document.createElement('script');e.type='module';e.crossOrigin='';e.src='/'+d.e;document.head.appendChild(e);
w.forEach(function(f){/\\.css$/.test(f)?b||a(f,'preload','style'):a(f,'modulepreload')})}
var P=window.PerformanceObserver;
if(document.hidden||!P||(P.supportedEntryTypes||[]).indexOf('paint')<0)g();
else{new P(function(){setTimeout(g)}).observe({type:'paint'});document.addEventListener('visibilitychange',g);setTimeout(g,3000)}
})(${JSON.stringify(data)})`
}

/** Static imports of a chunk, transitively, with the stylesheets each brings. */
function closure(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle, into = new Set<string>()): Set<string> {
  if (into.has(chunk.fileName)) return into
  into.add(chunk.fileName)
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
  for (const imported of chunk.imports) {
    const next = bundle[imported]
    if (next?.type === 'chunk') closure(next, bundle, into)
  }
  return into
}

/** Writes the preloader into the index page of a build, ahead of its stylesheets and scripts. */
export function routePreload(): Plugin {
  let root = process.cwd()
  return {
    name: 'zeltora:route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
        const entry = chunks.find((chunk) => chunk.isEntry)
        if (!entry) throw new Error('The build has no entry chunk')
        const withTheEntry = closure(entry, bundle)
        const chunkFiles = (source: string) => {
          const file = join(root, source.replace(/^@\//, 'src/'))
          // A screen has its own chunk, or shares one with the other screens of its area.
          const chunk =
            chunks.find((candidate) => candidate.facadeModuleId === file) ??
            chunks.find((candidate) => candidate.moduleIds.includes(file))
          if (!chunk) throw new Error(`No chunk loads ${source}; the preloader cannot name its files`)
          // What the page's own tags name comes with them.
          return [...closure(chunk, bundle)].filter((name) => !withTheEntry.has(name) && !html.includes(`/${name}"`))
        }
        const { module } = await runnerImport<RouteTableModule>(join(root, 'src/shell/routes.ts'), {
          configFile: false,
          root,
          logLevel: 'error',
          resolve: { alias: { '@': join(root, 'src') } },
          plugins: routeTablePlugins(),
        })
        const routes = preloadedRoutes(module.routes, chunkFiles)
        // Catalogue chunks are named "ro.<subtree>-<version>.js" and "ro.<subtree>@<section>-<version>.js".
        const catalogueFiles = chunks
          .map((chunk) => /^assets\/ro\.(.+)-([\w-]{10})\.js$/.exec(chunk.fileName))
          .filter((found): found is RegExpExecArray => found !== null)
        const version = catalogueFiles[0]?.[2] ?? ''
        const subtrees = new Set(catalogueFiles.map((found) => found[1]))
        const sections: Record<string, string[]> = {}
        for (const id of subtrees) {
          const [subtree, section] = id.split('@')
          if (section) (sections[subtree] ??= []).push(section)
        }
        for (const route of routes) {
          const unknown = route.subtrees.filter((subtree) => !subtrees.has(subtree))
          if (unknown.length) throw new Error(`${route.path} names subtrees no catalogue chunk holds: ${unknown}`)
        }
        // The kit's packs are named by language and region ("en-US", "pt-BR"); the app's codes are the language.
        const kitPacks: Record<string, string> = {}
        for (const chunk of chunks) {
          const pack = /[\\/]quasar[\\/]lang[\\/]([a-z]{2})(-[A-Z]{2})?\.js$/.exec(chunk.facadeModuleId ?? '')
          if (pack) kitPacks[pack[1]] = chunk.fileName
        }
        // The page's own tags for its entry and stylesheet give way to the preloader, which asks for them.
        const tags = [
          ...html.matchAll(
            /\s*<(?:script type="module"|link rel="(?:stylesheet|modulepreload)")[^>]*>(?:<\/script>)?/g,
          ),
        ]
        const named = (pattern: RegExp) => tags.map(([tag]) => pattern.exec(tag)?.[1]).filter(Boolean) as string[]
        const scripts = named(/<script type="module"[^>]* src="\/(assets\/[^"]+\.js)"/)
        const stylesheets = named(/<link rel="stylesheet"[^>]* href="\/(assets\/[^"]+\.css)"/)
        if (scripts.length !== 1 || stylesheets.length !== 1 || tags.length !== 2)
          throw new Error(
            `The preloader expects one entry script and one stylesheet in the page, not ${tags.map(([t]) => t.trim())}`,
          )
        const page = tags.reduce((text, [tag]) => text.replace(tag, ''), html)
        // The home screen written into the page, with its language (see firstScreen.ts).
        const firstScreenLanguage = /<template id="first-screen" data-language="(\w+)">/.exec(page)?.[1] ?? null
        const pageFiles = { script: scripts[0], stylesheet: stylesheets[0] }
        const script = `<script>${preloaderScript(routes, sections, version, pageFiles, kitPacks, firstScreenLanguage)}</script>`
        const firstResource = page.search(/<(link|script|style)\b/)
        if (firstResource < 0) throw new Error('The index page has no resource for the preloader to precede')
        return `${page.slice(0, firstResource)}${script}\n    ${page.slice(firstResource)}`
      },
    },
  }
}
