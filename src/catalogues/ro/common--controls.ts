// Accessible names of controls that show an icon only.
export default {
  close: 'Închide',
  fourElements: 'Cele patru elemente',
}
