import { Device } from '@capacitor/device'

type LanguageSource = () => Promise<string | null>

const real: LanguageSource = async () => (await Device.getLanguageCode()).value ?? null

let source: LanguageSource = real

/** The device's language code as the device gives it ("pt-BR", "ro"), or null. */
export async function deviceLanguageCode(): Promise<string | null> {
  try {
    return await source()
  } catch {
    return null
  }
}

export function setDeviceLanguageForTests(fake: LanguageSource | null): void {
  source = fake ?? real
}
