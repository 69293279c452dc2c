// Italian: the text quoted for a digit 3 house that stays empty.
export default {
  interpretation17: 'I tuoi interessi non sono molto vari e non si possono nemmeno descrivere con molta chiarezza.',
}
