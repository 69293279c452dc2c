// The titles of the English reports and the labels the numerogram screens add to the subtree.
export default {
  completEn: 'Personalised Complete Numerogram',
  yearlyEn: 'Personalised Annual Numerogram',
  close: 'Închide',
  'payment-status-back': 'Legătura cu serviciul a revenit: starea plății se verifică din nou.',
  'payment-status-stopped': 'Starea plății nu a putut fi verificată. Reîncarcă pagina mai târziu pentru a o vedea.',
  'payment-unavailable':
    'Pagina de plată nu a putut fi deschisă. Te rugăm să încerci din nou sau să alegi altă modalitate de plată.',
  downloaded: 'Numerograma a fost descărcată cu succes.',
}
