// Writes the push services' files of the native projects from the push settings
// (the same VITE_PUSH_* variables as the web build, plus each phone app's own id).
// They hold project keys, so they are generated, never committed; without the
// settings nothing is written and the apps build without push.
import { writeFileSync, rmSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const env = { ...loadEnv(process.env.MODE ?? 'production', root, ''), ...process.env }
const appId = 'ro.zeltora.app'
const android = join(root, 'android/app/google-services.json')
const ios = join(root, 'ios/App/App/GoogleService-Info.plist')

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
const common = ['VITE_PUSH_API_KEY', 'VITE_PUSH_PROJECT_ID', 'VITE_PUSH_SENDER_ID']
const missing = (names) => names.filter((name) => !env[name])

function write(file, names, content) {
  const lacking = missing(names)
  if (lacking.length > 0) {
    rmSync(file, { force: true })
    console.log(`push: ${file.slice(root.length + 1)} not written (missing ${lacking.join(', ')})`)
    return
  }
  writeFileSync(file, content())
  console.log(`push: wrote ${file.slice(root.length + 1)}`)
}

write(android, [...common, 'PUSH_ANDROID_APP_ID'], () =>
  JSON.stringify(
    {
      project_info: {
        project_number: env.VITE_PUSH_SENDER_ID,
        project_id: env.VITE_PUSH_PROJECT_ID,
        storage_bucket: env.VITE_PUSH_STORAGE_BUCKET ?? '',
      },
      client: [
        {
          client_info: { mobilesdk_app_id: env.PUSH_ANDROID_APP_ID, android_client_info: { package_name: appId } },
          api_key: [{ current_key: env.VITE_PUSH_API_KEY }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  ),
)

write(ios, [...common, 'PUSH_IOS_APP_ID'], () => {
  const entries = {
    API_KEY: env.VITE_PUSH_API_KEY,
    GCM_SENDER_ID: env.VITE_PUSH_SENDER_ID,
    BUNDLE_ID: appId,
    PROJECT_ID: env.VITE_PUSH_PROJECT_ID,
    STORAGE_BUCKET: env.VITE_PUSH_STORAGE_BUCKET ?? '',
    GOOGLE_APP_ID: env.PUSH_IOS_APP_ID,
  }
  const body = Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>\n\t<string>${escapeXml(String(value))}</string>`)
    .join('\n')
  return `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyLists/1.0.dtd">\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
})
