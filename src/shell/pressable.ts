/**
 * What a pressable value that is no button of its own (a house of a drawing, a
 * table cell) needs for keyboards and screen readers: a Tab stop, the button
 * role, a name, and Enter and Space doing what a press does. Bind it with v-bind.
 */
export function pressable(name: string, press: () => void) {
  return {
    role: 'button',
    tabindex: 0,
    'aria-label': name,
    onClick: press,
    onKeydown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return
      event.preventDefault()
      press()
    },
  }
}
