// German character texts of the destiny numbers 8 and 9 on the compatibility screen.
export default {
  compatibilityBetween8:
    '<p>Schicksalszahl 8</p><p>Positive Eigenschaften</p><p>' +
    'Ein Mensch mit der Schicksalszahl 8 ist für Fortschritt und greifbare Leistungen geschaffen. ' +
    'Er hat das Talent einer Führungspersönlichkeit und eines guten Verwalters: Er sieht das Ganze, organisiert Menschen und Mittel und verwandelt Ideen in Strukturen, die funktionieren. ' +
    'Seine Disziplin und seine Ausdauer sind bemerkenswert, und Wohlstand liegt in seiner Reichweite, vorausgesetzt, er arbeitet dafür. ' +
    'Nach jedem Sturz steht er stärker und klarer wieder auf.</p><p>Negative Eigenschaften</p><p>' +
    'Sein Ehrgeiz kann in Hochmut umschlagen und sein Erfolg in Materialismus, wenn er am Ende alles in Geld und Einfluss misst. ' +
    'In der Jagd nach Macht kann er unbarmherzig gegenüber denen werden, die ihm im Weg stehen, und Beziehungen der Karriere opfern. ' +
    'Das Gesetz von Ursache und Wirkung erinnert ihn daran, dass alles, was er gibt, zu ihm zurückkehrt und nur ein Erfolg Bestand hat, der auf Redlichkeit gebaut ist.</p>',
  compatibilityBetween9:
    '<p>Schicksalszahl 9</p><p>Positive Eigenschaften</p><p>' +
    'Ein Mensch mit der Schicksalszahl 9 hat eine großzügige Seele und ein Wohlwollen, das alle einschließt. ' +
    'Er empfindet das Leid anderer wie sein eigenes und antwortet mit seltenem Mitgefühl, und die Hingabe an ein Ideal, das größer ist als er selbst, gibt seinem Leben Sinn. ' +
    'Er hat einen weiten Blick auf die Welt, liebt die Menschen über alle Unterschiede hinweg und inspiriert durch sein Vorbild, nicht durch Worte. ' +
    'Er verzeiht leicht und führt nicht Buch über das Gute, das er tut.</p><p>Negative Eigenschaften</p><p>' +
    'Verzettelt er sich in zu vielen Anliegen, wird seine Großzügigkeit oberflächlich, und seine Aufmerksamkeit wandert von einem Menschen zum nächsten, ohne zu verweilen. ' +
    'Enttäuscht, kann er sich in Gleichgültigkeit flüchten, und mangelnde Willenskraft lässt ihn Entscheidungen aufschieben und die Dinge einfach treiben. ' +
    'Er muss lernen, seinen Willen zu sammeln und sich ganz dort hinzugeben, wo er zu bleiben beschlossen hat.</p>',
}
