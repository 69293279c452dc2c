// Accessible names of controls that show an icon only.
export default {
  elementsTab: 'Cele patru elemente',
  closeDetails: 'Închide',
}
