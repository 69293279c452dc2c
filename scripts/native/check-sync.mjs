// Fails when the committed native projects are out of date with the plugins or the
// web build: `cap sync` is run, and anything it changes in android/ or ios/ is a fault.
import { execFileSync } from 'node:child_process'

execFileSync('npx', ['cap', 'sync'], { stdio: 'inherit' })
const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' }).trim()
if (changed !== '') {
  console.error(`The native projects are out of date; run "npm run cap:sync" and commit:\n${changed}`)
  process.exit(1)
}
console.log('native projects in sync')
