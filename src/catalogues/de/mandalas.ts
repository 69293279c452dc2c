// German titles and texts of the theme and elegant mandala items; the elegant names are the items' own and
// stay as they are in every language.
export default {
  view: {
    viewThemeTitle5: '4. Kreatives Mandala',
    viewThemeTitle6: '5. Einfaches Mandala',
    viewThemeText1:
      '<br>Vervollständigen Sie Ihren Festtagsgruß und bereiten Sie Ihren Liebsten mit einer schönen Glückwunschkarte eine Freude.',
    viewThemeText2:
      '<br>Verschönern Sie Ihre Feiertage mit einem Bild, das Sie ausdrückt und in eine märchenhafte Kulisse gehüllt ist.',
    viewThemeText3:
      '<br>Feiertage sind schöner, wenn die Liebsten bei Ihnen sind. Zögern Sie nicht und bereiten Sie ihnen eine schöne Überraschung.',
    viewThemeText5:
      '<br>Laden Sie das Persönliche Numerologische Mandala herunter und lassen Sie Ihrer Kreativität freien Lauf. Malen Sie das Mandala aus und entdecken Sie das Schönste in sich.',
    viewElegantTitle1: '1. Elegant Black',
    viewElegantTitle2: '2. Elegant Red',
    viewElegantTitle3: '3. Elegant Green',
    viewElegantTitle4: '4. Dual black',
    viewElegantTitle5: '5. Single Black',
    viewElegantTitle6: '6. Dual Red',
    viewElegantText1:
      '<br>Wohltuend für: Intuition, Kreativität, Feinsinn<br>Chakra: 7<br>Aktiviert: Selbstvertrauen, Inspiration, Bewusstheit',
    viewElegantText2:
      '<br>Wohltuend für: Ästhetik, Charme, Magie<br>Chakra: 6<br>Aktiviert: übersinnliche Wahrnehmung, Intellekt',
    viewElegantText3:
      '<br>Wohltuend für: Erkenntnis, Wissen, Vernunft<br>Chakra: 5, 7<br>Aktiviert: Weisheit, Charakterstärke, Klarheit',
    viewElegantText4:
      '<br>Wohltuend für: Intuition, Originalität, Wissen<br>Chakra: 4<br>Aktiviert: Neugier, Inspiration, Bewusstheit',
    viewElegantText5:
      '<br>Wohltuend für: Meditation, Schöpfung, Originalität<br>Chakra: 6<br>Aktiviert: erweiterte Visionen, Vertrauen, Intellekt',
    viewElegantText6:
      '<br>Wohltuend für: Geist, Kommunikation, Vernunft<br>Chakra: 5, 7<br>Aktiviert: Weisheit, Güte, Glaube',
  },
}
