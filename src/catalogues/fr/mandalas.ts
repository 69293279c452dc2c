// French titles and texts of the theme and elegant mandalas (the elegant names stay as the maker sells them).
export default {
  view: {
    viewThemeTitle5: '4. Mandala créatif',
    viewThemeTitle6: '5. Mandala simple',
    viewThemeText1:
      '<br>Complétez votre message de fêtes et faites une belle surprise à vos proches en leur envoyant une jolie carte de vœux.',
    viewThemeText2: '<br>Embellissez vos fêtes avec une image qui vous représente, habillée d’un décor de conte.',
    viewThemeText3:
      '<br>Les fêtes sont plus belles quand vos proches sont à vos côtés. N’hésitez pas et faites-leur une belle surprise.',
    viewThemeText5:
      '<br>Téléchargez le Mandala Numérologique Personnel et laissez s’exprimer votre créativité. Coloriez le mandala et découvrez tout ce qu’il y a de plus beau en vous.',
    viewElegantTitle1: '1. Elegant Black',
    viewElegantTitle2: '2. Elegant Red',
    viewElegantTitle3: '3. Elegant Green',
    viewElegantTitle4: '4. Dual black',
    viewElegantTitle5: '5. Single Black',
    viewElegantTitle6: '6. Dual Red',
    viewElegantText1:
      '<br>Bénéfique pour : intuition, créativité, subtilité<br>Chakra : 7<br>Active : la confiance en soi, l’inspiration, la pleine conscience',
    viewElegantText2:
      '<br>Bénéfique pour : esthétique, charme, magie<br>Chakra : 6<br>Active : les perceptions extrasensorielles, l’intellect',
    viewElegantText3:
      '<br>Bénéfique pour : cognition, connaissance, raison<br>Chakra : 5, 7<br>Active : la sagesse, la force de caractère, la clarté',
    viewElegantText4:
      '<br>Bénéfique pour : intuition, originalité, connaissance<br>Chakra : 4<br>Active : la curiosité, l’inspiration, la pleine conscience',
    viewElegantText5:
      '<br>Bénéfique pour : méditation, création, originalité<br>Chakra : 6<br>Active : les visions élargies, la confiance, l’intellect',
    viewElegantText6:
      '<br>Bénéfique pour : mental, communication, raison<br>Chakra : 5, 7<br>Active : la sagesse, la bonté, la foi',
  },
}
