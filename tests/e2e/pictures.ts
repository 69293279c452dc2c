import { readFile } from 'node:fs/promises'
import { expect } from 'vitest'
import type { Download, Page } from 'playwright-core'

/** A downloaded PNG and its width and height, read from its header. */
export async function downloadedPicture(download: Download): Promise<{ png: Buffer; size: [number, number] }> {
  const png = await readFile((await download.path())!)
  expect(png.subarray(1, 4).toString()).toBe('PNG')
  return { png, size: [png.readUInt32BE(16), png.readUInt32BE(20)] }
}

/** The RGBA values of a region of a PNG, row by row, as the browser decodes it. */
export async function pictureRegion(
  page: Page,
  png: Buffer,
  region: { x: number; y: number; width: number; height: number },
): Promise<number[]> {
  return page.evaluate(
    async ({ data, region }) => {
      const image = new Image()
      image.src = `data:image/png;base64,${data}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.width
      canvas.height = image.height
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      return Array.from(context.getImageData(region.x, region.y, region.width, region.height).data)
    },
    { data: png.toString('base64'), region },
  )
}
