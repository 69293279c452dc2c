type Operations = Record<string, (...args: never[]) => unknown>

/**
 * A platform interface whose implementation tests can replace with a fake
 * that records its calls, so phone-shell branches run without a device.
 */
export type Swappable<T extends Operations> = T & { useFake(fake: Partial<T> | null): void }

export function swappable<T extends Operations>(real: T): Swappable<T> {
  let current: T = real
  const facade = {} as Record<string, unknown>
  for (const name of Object.keys(real)) {
    facade[name] = (...args: never[]) => (current[name] as (...a: never[]) => unknown)(...args)
  }
  facade.useFake = (fake: Partial<T> | null) => {
    current = fake ? { ...real, ...fake } : real
  }
  return facade as Swappable<T>
}
