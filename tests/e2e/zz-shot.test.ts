/*
 * Opens the tables screen for a sample person, downloads its picture and saves it under /tmp/shots
 * with a separate cut of its lowest 120 rows, printing the size. It compares nothing, and the
 * folder must exist, since writeFile does not create one.
 */
import { it } from 'vitest'
import { writeFile, readFile } from 'node:fs/promises'
import { useApp } from './harness'

const app = useApp({ viewport: { width: 1280, height: 900 } })
it('shot', async () => {
  const page = await app.open('/all-tables', { first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' })
  await page.waitForSelector('#xalSVG')
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator('[data-test="download"]').click()])
  const png = await readFile((await download.path())!)
  await writeFile('/tmp/shots/export.png', png)
  const band = await page.evaluate(async (data) => {
    const image = new Image(); image.src = `data:image/png;base64,${data}`; await image.decode()
    const c = document.createElement('canvas'); c.width = image.width; c.height = 120; const x = c.getContext('2d')!
    // Copied without scaling: in a picture 2000 px high the cut starts at row 1880.
    x.drawImage(image, 0, image.height - 120, image.width, 120, 0, 0, image.width, 120)
    return [image.width, image.height, c.toDataURL()]
  }, png.toString('base64'))
  console.log(band[0], band[1])
  await writeFile('/tmp/shots/band.png', Buffer.from((band[2] as string).split(',')[1], 'base64'))
})
