// Spanish: the one interpretation of the birth-date grid that lives beside its labels.
export default {
  interpretation17: 'Sus intereses no son muy variados, ni tampoco pueden describirse con mucha claridad.',
}
