// German titles and texts of the mandala category items, and the new-year text the theme page keeps.
export default {
  view: {
    viewClassicTitle1: '1. Goldenes Mandala',
    viewClassicText1:
      '<br>Die Blütenblätter öffnen sich aus der Mitte wie ein Lotus bei Sonnenaufgang und laden Sie ein, den Tag mit Ruhe und Klarheit zu beginnen.<br>Wohltuend für: Ruhe, Gleichgewicht, Anfang<br>Chakra: 7<br>Aktiviert: Gelassenheit, Konzentration, Vertrauen',
    viewClassicTitle2: '2. Silbernes Mandala',
    viewClassicText2:
      '<br>Gleiche Kreise, die sich bis zum Rand wiederholen, bringen Ordnung in die Gedanken, wenn alles zu schnell zu laufen scheint.<br>Wohltuend für: Harmonie, Geduld, Ordnung<br>Chakra: 4<br>Aktiviert: Stabilität, Geduld, Versöhnung',
    viewClassicTitle3: '3. Rubinmandala',
    viewClassicText3:
      '<br>Ein Stern mit neun Armen, wie die Zahl der Vollendung, der Ihnen den Weg zeigt, wenn Sie eine klare Richtung brauchen.<br>Wohltuend für: Orientierung, Entschlossenheit, Mut<br>Chakra: 3<br>Aktiviert: Willen, Initiative, Mut',
    viewClassicTitle4: '4. Saphirmandala',
    viewClassicText4:
      '<br>Blätter und Knospen zu einem lebendigen Kreis verflochten, für die Momente, in denen Sie zu sich zurückkehren möchten.<br>Wohltuend für: Selbstfindung, Sanftheit, Wachstum<br>Chakra: 4<br>Aktiviert: Selbstliebe, Güte, Vergebung',
    viewClassicTitle5: '5. Smaragdmandala',
    viewClassicText5:
      '<br>Warme Strahlen gehen von einem goldenen Kern aus und bringen Energie an Tagen, an denen Sie sich müde oder lustlos fühlen.<br>Wohltuend für: Lebenskraft, Freude, Energie<br>Chakra: 3<br>Aktiviert: Begeisterung, Optimismus, Kraft',
    viewClassicTitle6: '6. Amethystmandala',
    viewClassicText6:
      '<br>Eine leuchtende Scheibe, umgeben von feinen Wellen, die die Gefühle beruhigt und zu erholsamerem Schlaf verhilft.<br>Wohltuend für: Gefühle, Erholung, Intuition<br>Chakra: 2, 6<br>Aktiviert: Intuition, Gelassenheit, Träumen',
    viewClassicTitle7: '7. Quelle des Lebens',
    viewClassicText7:
      '<br>Kreise, die ineinanderfließen wie das Wasser einer Quelle, zur Klärung der Gedanken und für einen neuen Anfang.<br>Wohltuend für: Reinigung, Erneuerung, Klarheit<br>Chakra: 2<br>Aktiviert: Fließen, Beweglichkeit, Kreativität',
    viewClassicTitle8: '8. Schlüssel der Stille',
    viewClassicText8:
      '<br>Eine schlichte Zeichnung mit weiten Ruheflächen für das Auge, gedacht für die Meditation am Morgen oder am Abend.<br>Wohltuend für: Meditation, Stille, Gegenwart<br>Chakra: 6<br>Aktiviert: Aufmerksamkeit, Ruhe, Bewusstheit',
    viewClassicTitle9: '9. Krone des Lichts',
    viewClassicText9:
      '<br>Hohe Blütenblätter wie eine Krone, die an die Würde und den Wert erinnern, die Sie in sich tragen.<br>Wohltuend für: Würde, Vertrauen, Licht<br>Chakra: 7<br>Aktiviert: Selbstvertrauen, Edelmut, Inspiration',
    viewClassicTitle10: '10. Offenes Herz',
    viewClassicText10:
      '<br>Gerundete Formen, die sich zur Mitte hin sammeln, für Beziehungen, in denen Sie mehr Wärme und Nähe wünschen.<br>Wohltuend für: Liebe, Nähe, Wärme<br>Chakra: 4<br>Aktiviert: Mitgefühl, Zärtlichkeit, Offenheit',
    viewClassicTitle11: '11. Tor des Morgens',
    viewClassicText11:
      '<br>Bögen, die sich einer nach dem anderen öffnen, für Anfänge, die ein wenig Mut und viel Hoffnung verlangen.<br>Wohltuend für: Anfang, Hoffnung, Mut<br>Chakra: 1, 3<br>Aktiviert: Initiative, Hoffnung, Entschlossenheit',
    viewClassicTitle12: '12. Spirale der Zeit',
    viewClassicText12:
      '<br>Eine Spirale, die sanft aus der Mitte aufsteigt und Ihnen hilft, die Veränderungen Ihres Lebens mit Geduld zu betrachten.<br>Wohltuend für: Geduld, Wandel, Weisheit<br>Chakra: 6<br>Aktiviert: Annahme, Weitblick, Reife',
    viewClassicTitle13: '13. Feuerblume',
    viewClassicText13:
      '<br>Spitze Blütenblätter wie Flammen, die den Wunsch wecken, zu handeln und die Dinge zu Ende zu führen.<br>Wohltuend für: Handeln, Leidenschaft, Entschlossenheit<br>Chakra: 3<br>Aktiviert: Willen, Leidenschaft, Ausdauer',
    viewClassicTitle14: '14. Kreis der Freundschaft',
    viewClassicText14:
      '<br>Formen, die sich um einen gemeinsamen Kern an den Händen halten, für Freundschaften und Bindungen, die zählen.<br>Wohltuend für: Freundschaft, Vertrauen, Kommunikation<br>Chakra: 4, 5<br>Aktiviert: Aufrichtigkeit, Empathie, Kommunikation',
    viewClassicTitle15: '15. Wasserspiegel',
    viewClassicText15:
      '<br>Eine symmetrische Zeichnung wie eine Spiegelung auf einem stillen See, für die Momente, in denen Sie sich klar sehen wollen.<br>Wohltuend für: Selbstbetrachtung, Klarheit, Ruhe<br>Chakra: 2, 6<br>Aktiviert: Klarsicht, Gelassenheit, Verständnis',
    viewClassicTitle16: '16. Lebensbaum',
    viewClassicText16:
      '<br>Äste, die aus demselben Stamm in alle Richtungen wachsen, für Familie, Wurzeln und Beständigkeit.<br>Wohltuend für: Familie, Wurzeln, Wachstum<br>Chakra: 1<br>Aktiviert: Stabilität, Zugehörigkeit, Dankbarkeit',
    viewClassicTitle17: '17. Wind des Wandels',
    viewClassicText17:
      '<br>Geschwungene Linien, die sich zu drehen scheinen, für Zeiten, in denen Sie einen neuen Weg einschlagen.<br>Wohltuend für: Wandel, Freiheit, Bewegung<br>Chakra: 5<br>Aktiviert: Mut, Anpassung, Neugier',
    viewClassicTitle18: '18. Stiller Tempel',
    viewClassicText18:
      '<br>Stufen, die zu einer leuchtenden Mitte aufsteigen, für Gebet, Dankbarkeit und gute Gedanken.<br>Wohltuend für: Spiritualität, Dankbarkeit, Frieden<br>Chakra: 7<br>Aktiviert: Glauben, Frieden, Demut',
    viewClassicTitle19: '19. Sommerkranz',
    viewClassicText19:
      '<br>Ähren, Blumen und Blätter in einem üppigen Kranz, für Fülle und die Freude an einfachen Dingen.<br>Wohltuend für: Fülle, Freude, Zufriedenheit<br>Chakra: 3, 4<br>Aktiviert: Dankbarkeit, Großzügigkeit, Freude',
    viewClassicTitle20: '20. Wachsames Auge',
    viewClassicText20:
      '<br>Konzentrische Kreise, die den Blick zur Mitte ziehen, für Lernen, Prüfungen und Arbeit, die Aufmerksamkeit verlangt.<br>Wohltuend für: Konzentration, Gedächtnis, Klarheit<br>Chakra: 6<br>Aktiviert: Aufmerksamkeit, Gedächtnis, Urteilsvermögen',
    viewClassicTitle21: '21. Der Weg zurück',
    viewClassicText21:
      '<br>Ein sanftes Labyrinth, das immer zur Mitte zurückführt, für Tage, an denen Sie sich zerstreut fühlen.<br>Wohltuend für: Selbstfindung, Gleichgewicht, Ruhe<br>Chakra: 1, 7<br>Aktiviert: Zentrierung, Geduld, Vertrauen',
    viewClassicTitle22: '22. Die Windrose',
    viewClassicText22:
      '<br>Acht Richtungen, die vom selben Punkt ausgehen, für Entscheidungen, bei denen Sie alle Wege abwägen möchten.<br>Wohltuend für: Entscheidung, Orientierung, Gleichgewicht<br>Chakra: 3, 6<br>Aktiviert: Urteilsvermögen, Entschlossenheit, Klarheit',
    viewDreamTitle1: '1. Silbernes Netz',
    viewDreamText1:
      '<br>Ein Traumfänger mit feinen Silberfäden, der die schönen Träume bewahrt und die Unruhe der Nacht hindurchlässt.<br>Wohltuend für: Schlaf, Ruhe, Schutz<br>Chakra: 6<br>Aktiviert: klare Träume, Erholung, Gelassenheit',
    viewDreamTitle2: '2. Eulenfeder',
    viewDreamText2:
      '<br>Lange Federn, die unter dem Kreis hängen wie die Flügel einer Eule, für Nächte, in denen Sie Weisheit brauchen.<br>Wohltuend für: Weisheit, Intuition, Erholung<br>Chakra: 6, 7<br>Aktiviert: Intuition, Geduld, Klarsicht',
    viewDreamTitle3: '3. Kreis der Kindheit',
    viewDreamText3:
      '<br>Eine verspielte Zeichnung mit bunten, in Fäden gefassten Perlen, schön über dem Bett der Kleinen.<br>Wohltuend für: Kinder, Geborgenheit, Schlaf<br>Chakra: 2<br>Aktiviert: Vertrauen, Spiel, Ruhe',
    viewDreamTitle4: '4. Mondtraum',
    viewDreamText4:
      '<br>Fäden, die sich wie Mondstrahlen zur Mitte hin sammeln, für tiefen Schlaf und lichte Träume.<br>Wohltuend für: Schlaf, Träume, Gefühle<br>Chakra: 2, 6<br>Aktiviert: Träumen, Gelassenheit, Loslassen',
    viewDreamTitle5: '5. Sternennetz',
    viewDreamText5:
      '<br>Kleine Knoten wie Sterne in einem lichten Netz, für die Wünsche, die Sie in die Nacht schicken.<br>Wohltuend für: Wünsche, Hoffnung, Träume<br>Chakra: 7<br>Aktiviert: Hoffnung, Glauben, Inspiration',
    viewDreamTitle6: '6. Adlerfeder',
    viewDreamText6:
      '<br>Eine einzige große Feder unter dem Kreis, für den Mut, Ihren Träumen auch am kommenden Tag zu folgen.<br>Wohltuend für: Mut, Aufschwung, Freiheit<br>Chakra: 3<br>Aktiviert: Mut, Willen, Vertrauen',
    viewDreamTitle7: '7. Weidenkreis',
    viewDreamText7:
      '<br>Ein schlichter Kreis wie ein gebogener Weidenzweig, mit geduldig gespannten Fäden, für ruhige Nächte.<br>Wohltuend für: Ruhe, Geduld, Schutz<br>Chakra: 1<br>Aktiviert: Geborgenheit, Gelassenheit, Beständigkeit',
    viewDreamTitle8: '8. Nachtfalter',
    viewDreamText8:
      '<br>Dünne Fäden, die in der Mitte des Kreises einen Falter zeichnen, für Verwandlungen, die im Schlaf beginnen.<br>Wohltuend für: Verwandlung, Leichtigkeit, Träume<br>Chakra: 2, 5<br>Aktiviert: Wandel, Leichtigkeit, Kreativität',
    viewDreamTitle9: '9. Bernsteinperle',
    viewDreamText9:
      '<br>Eine warme Perle in der Mitte des Netzes, die die guten Träume sammelt und bis zum Morgen bewahrt.<br>Wohltuend für: Wärme, Schutz, Erholung<br>Chakra: 3<br>Aktiviert: Wärme, Geborgenheit, Freude',
    viewDreamTitle10: '10. Doppeltes Netz',
    viewDreamText10:
      '<br>Zwei ineinander gefasste Kreise, für diejenigen, die dasselbe Zimmer und dieselben Nächte teilen.<br>Wohltuend für: Partnerschaft, Harmonie, Schlaf<br>Chakra: 4<br>Aktiviert: Nähe, Vertrauen, Ruhe',
    viewDreamTitle11: '11. Federregen',
    viewDreamText11:
      '<br>Viele kleine Federn, die wie ein leichter Regen unter dem Kreis fallen, damit die Sorgen des Tages abfließen.<br>Wohltuend für: Befreiung, Erleichterung, Erholung<br>Chakra: 2<br>Aktiviert: Loslassen der Sorgen, Gelassenheit, Schlaf',
    viewDreamTitle12: '12. Nachtstern',
    viewDreamText12:
      '<br>Ein in die Mitte der Fäden gewebter Stern, der über den Traum wacht und ihn zum Licht lenkt.<br>Wohltuend für: Schutz, Licht, Träume<br>Chakra: 7<br>Aktiviert: Hoffnung, Glauben, Ruhe',
    viewDreamTitle13: '13. Waldkreis',
    viewDreamText13:
      '<br>Kleine Blätter an Fäden und Federn in Erdfarben, für eine warme Verbindung mit der Natur.<br>Wohltuend für: Natur, Gleichgewicht, Erholung<br>Chakra: 1, 4<br>Aktiviert: Stabilität, Dankbarkeit, Gelassenheit',
    viewDreamTitle14: '14. Träumendes Herz',
    viewDreamText14:
      '<br>Ein Traumfänger in Herzform, für Träume von der Liebe und für geliebte Menschen, die weit weg schlafen.<br>Wohltuend für: Liebe, Sehnsucht, Träume<br>Chakra: 4<br>Aktiviert: Zärtlichkeit, Sehnsucht, Hoffnung',
    viewNumerologyTitle1: '1. Ihre Glückszahl',
    viewNumerologyText1:
      '<br>Das Mandala trägt in der Mitte die Zahl, die Sie wählen, umgeben von Ihrer Nachricht, wie ein persönlicher Talisman für wichtige Tage.<br>Wohltuend für: Glück, Vertrauen, Absicht<br>Chakra: 3<br>Aktiviert: Absicht, Vertrauen, Entschlossenheit',
    viewNumerologyTitle2: '2. Schicksalszahl',
    viewNumerologyText2:
      '<br>Wählen Sie die Zahl, die Sie ausdrückt, und schreiben Sie einen Gedanken: Das Mandala setzt beides in den Kreis des Schicksals, berechnet nach Ihrem Geburtsdatum.<br>Wohltuend für: Schicksal, Sinn, Klarheit<br>Chakra: 7<br>Aktiviert: Verständnis, Sinn, Bewusstheit',
    viewNumerologyTitle3: '3. Schwingung des Namens',
    viewNumerologyText3:
      '<br>Die gewählte Zahl und Ihre Nachricht werden mit der Schwingung des Namens verflochten, zu einem Bild, das nur Ihnen gehört.<br>Wohltuend für: Identität, Harmonie, Ausdruck<br>Chakra: 5<br>Aktiviert: Ausdruck, Echtheit, Mut',
    viewNumerologyTitle4: '4. Kreis der neun Ziffern',
    viewNumerologyText4:
      '<br>Die neun Ziffern stehen um die gewählte Zahl, und Ihre Nachricht schließt den Kreis, für Gleichgewicht zwischen all Ihren Energien.<br>Wohltuend für: Gleichgewicht, Ganzheit, Harmonie<br>Chakra: 4, 7<br>Aktiviert: Gleichgewicht, Geduld, Einheit',
    viewMotivationalTitle1: '1. Gedanke des Tages',
    viewMotivationalText1:
      '<br>Schreiben Sie den Gedanken, der Sie in Bewegung setzt, und unterschreiben Sie ihn: Das Mandala trägt ihn wie ein Versprechen an Sie selbst.<br>Wohltuend für: Motivation, Disziplin, Mut<br>Chakra: 3<br>Aktiviert: Willen, Mut, Ausdauer',
    viewMotivationalTitle2: '2. Schritt für Schritt',
    viewMotivationalText2:
      '<br>Ihre Nachricht steht in der Mitte einer aufsteigenden Spirale, für die großen Ziele, die Sie nach und nach erreichen.<br>Wohltuend für: Geduld, Fortschritt, Ausdauer<br>Chakra: 1, 3<br>Aktiviert: Ausdauer, Geduld, Vertrauen',
    viewMotivationalTitle3: '3. Wagen Sie es',
    viewMotivationalText3:
      '<br>Eine kurze, starke Nachricht mit Ihrer Unterschrift in einer offenen Blüte, für die Momente, in denen Sie zögern.<br>Wohltuend für: Mut, Entscheidung, Handeln<br>Chakra: 3<br>Aktiviert: Kühnheit, Initiative, Entschlossenheit',
    viewMotivationalTitle4: '4. Brief an mich',
    viewMotivationalText4:
      '<br>Schreiben Sie sich ein paar ermutigende Worte und unterschreiben Sie sie: ein Mandala zum Aufbewahren und Wiederlesen an schweren Tagen.<br>Wohltuend für: Ermutigung, Sanftheit, Hoffnung<br>Chakra: 4<br>Aktiviert: Selbstliebe, Hoffnung, Gelassenheit',
    viewMotivationalTitle5: '5. Danke',
    viewMotivationalText5:
      '<br>Ihre Nachricht der Dankbarkeit wird zur Mitte eines warmen Mandalas, passend für jemanden, der Ihnen geholfen hat.<br>Wohltuend für: Dankbarkeit, Freude, Verbundenheit<br>Chakra: 4<br>Aktiviert: Dankbarkeit, Großzügigkeit, Nähe',
    viewMotivationalTitle6: '6. Neuer Tag',
    viewMotivationalText6:
      '<br>Ein paar Worte für den beginnenden Morgen, in einem Mandala, leuchtend wie die aufgehende Sonne.<br>Wohltuend für: Anfang, Energie, Optimismus<br>Chakra: 3<br>Aktiviert: Optimismus, Energie, Begeisterung',
    viewMotivationalTitle7: '7. Ruhe nach dem Sturm',
    viewMotivationalText7:
      '<br>Ihre Nachricht in einem Kreis sich glättender Wellen, für Zeiten, in denen Sie sich nach einer Prüfung wieder aufrichten.<br>Wohltuend für: Heilung, Ruhe, Kraft<br>Chakra: 2, 4<br>Aktiviert: Widerstandskraft, Gelassenheit, Vertrauen',
    viewCalendarTitle1: '1. Das kommende Jahr',
    viewCalendarText1:
      '<br>Ein Mandala mit den zwölf Monaten im Kreis, für die Pläne und Wünsche des ganzen Jahres.<br>Wohltuend für: Pläne, Ordnung, Hoffnung<br>Chakra: 1, 3<br>Aktiviert: Organisation, Hoffnung, Entschlossenheit',
    viewCalendarTitle2: '2. Die Jahreszeiten',
    viewCalendarText2:
      '<br>Vier Viertelkreise, einer für jede Jahreszeit, um die natürlichen Wandlungen des Jahres mit Freude zu erleben.<br>Wohltuend für: Rhythmus, Gleichgewicht, Freude<br>Chakra: 2, 4<br>Aktiviert: Annahme, Geduld, Freude',
    viewCalendarTitle3: '3. Mein Monat',
    viewCalendarText3:
      '<br>Wählen Sie den Monat, und das Mandala sammelt seine Tage um eine leuchtende Mitte, für einen Monat, der mit Absicht gelebt wird.<br>Wohltuend für: Absicht, Ordnung, Konzentration<br>Chakra: 3, 6<br>Aktiviert: Disziplin, Aufmerksamkeit, Klarheit',
    viewAstrologyTitle1: '1. Ihr Zeichen',
    viewAstrologyText1:
      '<br>Das gewählte Zeichen steht in der Mitte des Mandalas, und Ihre Nachricht umgibt es, für ein Bild, das Sie daran erinnert, wer Sie sind.<br>Wohltuend für: Identität, Vertrauen, Gleichgewicht<br>Chakra: 3<br>Aktiviert: Selbstvertrauen, Mut, Klarheit',
    viewAstrologyTitle2: '2. Tierkreis',
    viewAstrologyText2:
      '<br>Die zwölf Zeichen stehen im Kreis, und das gewählte Zeichen und Ihre Nachricht werden ins Licht gerückt.<br>Wohltuend für: Harmonie, Weitblick, Ganzheit<br>Chakra: 6<br>Aktiviert: Verständnis, Gleichgewicht, Offenheit',
    viewAstrologyTitle3: '3. Sterne der Geburt',
    viewAstrologyText3:
      '<br>Ein Sternenhimmel um Ihr Zeichen und Ihre Nachricht, wie eine Karte der Nacht, in der Sie auf die Welt gekommen sind.<br>Wohltuend für: Herkunft, Sinn, Inspiration<br>Chakra: 7<br>Aktiviert: Inspiration, Glauben, Träumen',
    viewAstrologyTitle4: '4. Ihr Element',
    viewAstrologyText4:
      '<br>Das gewählte Zeichen trägt sein Element, Feuer, Wasser, Luft oder Erde, und Ihre Nachricht steht in seiner Mitte.<br>Wohltuend für: Gleichgewicht, Energie, Natur<br>Chakra: 1, 4<br>Aktiviert: Stabilität, Energie, Harmonie',
    viewMandalaDayTitle1: 'Mandala des Tages',
    viewMandalaDayText1:
      '<br>Jeden Tag ein neues Mandala, gezeichnet nach der Schwingung des heutigen Tages und nach Ihrem Geburtsdatum. Laden Sie es am Morgen herunter und lassen Sie sich von ihm begleiten.<br>Wohltuend für: Rhythmus des Tages, Gleichgewicht, Gegenwart<br>Chakra: 4<br>Aktiviert: Aufmerksamkeit, Gelassenheit, Freude',
    viewThemeTitle1: '1. Festtagskarte',
    viewThemeTitle2: '2. Festliche Kulisse',
    viewThemeTitle3: '3. Feiertage in der Familie',
    viewThemeText6:
      '<br>Wählen Sie Ihre Lieblingsfarbe und laden Sie das Mandala in einem leicht bearbeitbaren Format herunter, bereit zum Drucken oder zum Gravieren auf Ihre Gegenstände. Wir sind gespannt, welche schönen Ideen damit lebendig werden.',
  },
}
