// The titles of the English reports and the labels the numerogram screens add to the subtree.
export default {
  completEn: 'Personalised Complete Numerogram',
  yearlyEn: 'Personalised Annual Numerogram',
  close: 'Închide',
  'payment-unavailable':
    'Pagina de plată nu a putut fi deschisă. Te rugăm să încerci din nou sau să alegi altă modalitate de plată.',
  downloaded: 'Numerograma a fost descărcată cu succes.',
}
