// Spanish titles and texts of the theme and elegant mandalas.
export default {
  view: {
    viewThemeTitle5: '4. Mandala creativo',
    viewThemeTitle6: '5. Mandala sencillo',
    viewThemeText1:
      '<br>Complete su mensaje de felicitaci&oacute;n y d&eacute; una agradable sorpresa a sus seres queridos envi&aacute;ndoles una bonita tarjeta.',
    viewThemeText2:
      '<br>Embellezca sus fiestas con una imagen que le represente, vestida con una decoraci&oacute;n de cuento.',
    viewThemeText3:
      '<br>Las fiestas son m&aacute;s bonitas cuando tiene a su lado a sus seres queridos. No lo dude y deles una bonita sorpresa.',
    viewThemeText5:
      '<br>Descargue el Mandala Numerol&oacute;gico Personal y deje que su creatividad salga a la luz. Coloree el mandala y descubra todo lo m&aacute;s bonito que hay en usted.',
    viewElegantTitle1: '1. Negro elegante',
    viewElegantTitle2: '2. Rojo elegante',
    viewElegantTitle3: '3. Verde elegante',
    viewElegantTitle4: '4. Negro doble',
    viewElegantTitle5: '5. Negro sencillo',
    viewElegantTitle6: '6. Rojo doble',
    viewElegantText1:
      '<br>Beneficioso para: intuici&oacute;n, creatividad, sutileza<br>Chakra: 7<br>Activa: la confianza en s&iacute; mismo, la inspiraci&oacute;n, la conciencia',
    viewElegantText2:
      '<br>Beneficioso para: est&eacute;tica, encanto, magia<br>Chakra: 6<br>Activa: las percepciones extrasensoriales, el intelecto',
    viewElegantText3:
      '<br>Beneficioso para: cognici&oacute;n, conocimiento, raz&oacute;n<br>Chakra: 5, 7<br>Activa: la sabidur&iacute;a, la fortaleza de car&aacute;cter, la claridad',
    viewElegantText4:
      '<br>Beneficioso para: intuici&oacute;n, originalidad, conocimiento<br>Chakra: 4<br>Activa: la curiosidad, la inspiraci&oacute;n, la conciencia',
    viewElegantText5:
      '<br>Beneficioso para: meditaci&oacute;n, creaci&oacute;n, originalidad<br>Chakra: 6<br>Activa: las visiones amplias, la confianza, el intelecto',
    viewElegantText6:
      '<br>Beneficioso para: mente, comunicaci&oacute;n, raz&oacute;n<br>Chakra: 5, 7<br>Activa: la sabidur&iacute;a, la bondad, la fe',
  },
}
