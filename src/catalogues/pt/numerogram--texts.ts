// Portuguese: the titles of the English reports, which keep their English names. The download notice is
// always shown in Romanian, so it is not repeated here.
export default {
  completEn: 'Personalised Complete Numerogram',
  yearlyEn: 'Personalised Annual Numerogram',
}
