// German texts of the five degrees of fit, from -2 to +2; plain text, no markup.
export default {
  compatibilityDegree1:
    'Die beiden Partner sind einander sehr ähnlich, und gerade diese Ähnlichkeit stellt die Beziehung auf die Probe. ' +
    'Jeder hegt große, manchmal übertriebene Ambitionen, und keiner ist bereit nachzugeben, sodass jede gemeinsame Entscheidung zum Kräftemessen werden kann. ' +
    'Ein gemeinsames Leben ist nicht unmöglich, verlangt aber große und beständige Anstrengung: Geduld, Zugeständnisse von beiden Seiten und die Fähigkeit, sich über die Erfolge des anderen zu freuen, ohne sie als eigene Niederlage zu empfinden.',
  compatibilityDegree2:
    'Die Partner ergänzen einander: Was dem einen fehlt, findet er beim anderen, und gemeinsam bringen sie Vorhaben zustande, die sie allein nicht einmal versuchen würden. ' +
    'Doch es besteht die Gefahr, dass einer von beiden zurückbleibt, im Schatten des anderen lebt oder mit dessen Tempo nicht mehr mithält. ' +
    'Sie teilen Interessen, aber nicht dieselben Ideale, und gehen daher lange denselben Weg zu verschiedenen Zielen. ' +
    'Die Beziehung hält, wenn jeder seinen eigenen Raum bewahrt und die Träume des anderen achtet.',
  compatibilityDegree3:
    'In dieser Beziehung treffen meist eine aktive Schwingung, die einer ungeraden, männlichen Zahl, und eine passive Schwingung, die einer geraden, weiblichen Zahl, aufeinander. ' +
    'Die beiden Energien konkurrieren nicht, sie gleichen sich aus: Die eine ergreift die Initiative und schlägt vor, die andere nimmt auf, wägt ab und gibt Form. ' +
    'Aus dieser natürlichen Rollenverteilung entsteht eine harmonische Beziehung, die wie von selbst läuft. ' +
    'Nur darf die Ruhe nicht zur Bequemlichkeit werden.',
  compatibilityDegree4:
    'In dieser Beziehung gewinnen beide: Jeder erhält vom anderen Halt, Ideen und eine gewisse Sicherheit, und das gemeinsame Leben gibt ihnen mehr, als jeder allein erreichen würde. ' +
    'Sie wissen rechtzeitig innezuhalten, bevor aus einer Meinungsverschiedenheit ein Streit wird. ' +
    'Gerade deshalb kann sich unausgesprochener Groll unbemerkt ansammeln, und wenn der Bruch kommt, dann plötzlich und endgültig. ' +
    'Ein ehrliches Gespräch zur rechten Zeit ist ihr bester Schutz.',
  compatibilityDegree5:
    'Die Partner teilen fast alle Interessen: Sie mögen dieselben Dinge, verfolgen dieselben Ziele und verstehen sich oft mit einem einzigen Blick. ' +
    'Die Harmonie stellt sich leicht ein, und das gemeinsame Leben scheint von selbst zu fließen. ' +
    'Die größte Gefahr ist die Eintönigkeit, denn wo alles geteilt wird, verblassen Überraschung und Frische nach und nach. ' +
    'Ein gemeinsamer Misserfolg, vor allem ein großer, kann aus Verbündeten Feinde machen, weil jeder dem anderen die Schuld gibt.',
}
