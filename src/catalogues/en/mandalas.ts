// English titles and texts of the theme and elegant mandalas.
export default {
  view: {
    viewThemeTitle5: '4. Creative Mandala',
    viewThemeTitle6: '5. Simple mandala',
    viewThemeText1:
      '<br>Complete your holiday message and give your loved ones a pleasant surprise by sending them a beautiful greeting card.',
    viewThemeText2: '<br>Brighten your holidays with an image that represents you, dressed in a fairy-tale setting.',
    viewThemeText3:
      "<br>The holidays are more beautiful when your loved ones are by your side. Don't hesitate to give them a lovely surprise.",
    viewThemeText5:
      '<br>Download the Personal Numerological Mandala and let your creativity flow. Colour the Mandala and discover all that is most beautiful in you.',
    viewElegantTitle1: '1. Elegant Black',
    viewElegantTitle2: '2. Elegant Red',
    viewElegantTitle3: '3. Elegant Green',
    viewElegantTitle4: '4. Dual black',
    viewElegantTitle5: '5. Single Black',
    viewElegantTitle6: '6. Dual Red',
    viewElegantText1:
      '<br>Beneficial for: intuition, creativity, subtlety<br>Chakra: 7<br>Activates: self-confidence, inspiration, awareness',
    viewElegantText2:
      '<br>Beneficial for: aesthetics, charm, magic<br>Chakra: 6<br>Activates: extrasensory perception, the intellect',
    viewElegantText3:
      '<br>Beneficial for: cognition, knowledge, reason<br>Chakra: 5, 7<br>Activates: wisdom, strength of character, clarity',
    viewElegantText4:
      '<br>Beneficial for: intuition, originality, knowledge<br>Chakra: 4<br>Activates: curiosity, inspiration, awareness',
    viewElegantText5:
      '<br>Beneficial for: meditation, creation, originality<br>Chakra: 6<br>Activates: broad visions, confidence, the intellect',
    viewElegantText6:
      '<br>Beneficial for: the mind, communication, reason<br>Chakra: 5, 7<br>Activates: wisdom, kindness, faith',
  },
}
