// A development aid, never part of dist/: the web edition served together with the test stand-in of the REST
// service on one origin, as the end-to-end build runs, so every screen can be tried with sample accounts and
// replies and without the real service.
//   npm run demo                 builds the end-to-end edition into dist-demo/ and serves it
//   npm run demo -- --no-build   serves the last demo build
// On http://127.0.0.1:8081/ (PORT chooses another port; 0 a free one).
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const distDir = join(root, 'dist-demo')

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  })
} else if (!existsSync(join(distDir, 'index.html'))) {
  console.error('No demo build in dist-demo/ yet: run `npm run demo`, which builds first.')
  process.exit(1)
}

// The stand-in is TypeScript that Vite loads (its endpoint files come through import.meta.glob).
const load = (file) => runnerImport(join(root, file), { configFile: false, root, logLevel: 'error' })
const [{ module: standInKit }, { module: accounts }] = await Promise.all([
  load('tests/stand-in/index.ts'),
  load('tests/stand-in/endpoints/accounts.ts'),
])
const standIn = await standInKit.startStandIn(distDir, Number(process.env.PORT ?? 8081))
console.log(`Zeltora demo (the web edition with the stand-in service) on ${standIn.origin}/`)
console.log('Sign in with:')
for (const { email, password, language, savedPeople } of accounts.SAMPLE_SIGN_INS)
  console.log(`  ${email} / ${password}  (${language}, ${savedPeople ? 'with a saved person' : 'no saved person yet'})`)
