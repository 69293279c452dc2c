/**
 * Holds Romanian titles and descriptions for two groups of mandalas, theme and elegant, under one
 * view object. The number at the start of a title is part of the displayed text and isn't derived
 * from the key: viewThemeTitle5 reads "4." and viewThemeTitle6 reads "5.", while the elegant keys
 * and their numbers agree from 1 to 6. Renumbering a title therefore needs an edit to the string
 * itself. Each description opens with a br tag and the elegant ones separate their benefit, chakra
 * and activation lines with more, so they must be rendered as HTML; escaped output would show the
 * tags.
 */
export default {
  view: {
    viewThemeTitle5: '4. Mandala Creative',
    viewThemeTitle6: '5. Mandala simplă',
    viewThemeText1:
      '<br>Completează mesajul tău de sărbători și fă o surpriză plăcută celor dragi trimițându-le o felicitare frumoasă.',
    viewThemeText2:
      '<br>Înfrumusețează-ți sărbătorile cu o imagine care te reprezintă și care este îmbrăcată într-un decor de poveste.',
    viewThemeText3:
      '<br>Sărbătorile sunt mai frumoase atunci când îi ai alături de tine pe cei dragi. Nu ezita și fă-le o surpriză frumoasă acestora.',
    viewThemeText5:
      '<br>Descarcă Mandala Numerologică Personală și lasă creativitatea să iasă din tine. Colorează Mandala și descoperă tot ce este mai frumos în tine.',
    viewElegantTitle1: '1. Elegant Black',
    viewElegantTitle2: '2. Elegant Red',
    viewElegantTitle3: '3. Elegant Green',
    viewElegantTitle4: '4. Dual black',
    viewElegantTitle5: '5. Single Black',
    viewElegantTitle6: '6. Dual Red',
    viewElegantText1:
      '<br>Benefic pentru: intuiție, creativitate, subtilitate<br>Chakra: 7<br>Activează: încrederea în sine, inspirația, conștientizarea',
    viewElegantText2:
      '<br>Benefic pentru: estetică, farmec, magie<br>Chakra: 6<br>Activează: percepțiile extrasenzoriale, intelectul',
    viewElegantText3:
      '<br>Benefic pentru: cogniție, cunoaștere, rațiune<br>Chakra: 5, 7<br>Activează: înțelepciunea, tăria de caracter, claritatea',
    viewElegantText4:
      '<br>Benefic pentru: intuiție, originalitate, cunoaștere<br>Chakra: 4<br>Activează: curiozitatea, inspirația, conștientizarea',
    viewElegantText5:
      '<br>Benefic pentru: meditație, creație, originalitate<br>Chakra: 6<br>Activează: viziunile extinse, încrederea, intelectul',
    viewElegantText6:
      '<br>Benefic pentru: mental, comunicare, rațiune<br>Chakra: 5, 7<br>Activează: înțelepciunea, bunătatea, credința',
  },
}
