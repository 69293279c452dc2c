import { Directory, Filesystem } from '@capacitor/filesystem'
import { swappable } from '@/shell/platform/swappable'

export type FileFolder = 'cache' | 'documents'

/** The phone's file store: writes base64 data and tells the written file's address. */
export const files = swappable({
  async write(folder: FileFolder, name: string, base64Data: string): Promise<{ uri: string }> {
    const directory = folder === 'cache' ? Directory.Cache : Directory.Documents
    await Filesystem.writeFile({ path: name, data: base64Data, directory, recursive: true })
    const { uri } = await Filesystem.getUri({ path: name, directory })
    return { uri }
  },
})
