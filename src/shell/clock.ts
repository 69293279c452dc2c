/** The application's notion of "now"; tests set it to a fixed moment. */
let source: () => Date = () => new Date()

export function now(): Date {
  return source()
}

export function setClock(next: (() => Date) | null): void {
  source = next ?? (() => new Date())
}
