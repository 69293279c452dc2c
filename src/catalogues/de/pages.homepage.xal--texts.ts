// German texts of the crossroads screen: what each crossroads means and the two readings whose
// placeholders take the house values and the fragments of --fragments.
export default {
  houseSemnificationDescription:
    'Der Kreuzweg der Errungenschaften entsteht am Schnittpunkt zweier senkrechter Achsen. ' +
    'Die senkrechte, geistige Achse verbindet das Haus der Wünsche mit dem Haus der Errungenschaften, und die waagerechte, weltliche Achse vereint das Haus der Herausforderungen mit dem Haus des Ausdrucks. ' +
    'Am Punkt, an dem sie sich kreuzen, steht das Haus der Persönlichkeit. ' +
    'Zusammen gelesen zeigen die beiden Achsen, auf welchem Weg und mit welchen Mitteln Sie zu dem gelangen können, was Sie sich wirklich wünschen.',
  interpretationDescriptionNumerologP1:
    '<p>Die weltliche Achse, die des Ausdrucks und der Herausforderungen, kann Ihnen allein keine Erfüllung bringen. ' +
    'Ohne die geistige Achse, die Wünschen und Errungenschaften Sinn gibt, wird das Leben zu einer Folge von Reaktionen auf das, was ringsum geschieht: viel Mühe, viele Veränderungen, aber kein klares Ziel. ' +
    'Das Ergebnis ist ein unausgewogenes Dasein, in dem selbst Erfolge keine Zufriedenheit mehr bringen.</p>',
  interpretationDescriptionNumerolog1:
    '<p>Das Haus des Ausdrucks ({xalManifestation}) ist das erste aktive Element dieses Kreuzwegs und beschreibt ein Verhalten, das {descriptionManifestation} ' +
    'Der Wert {xalChallenges} des Hauses der Herausforderungen zeigt Ihnen die Eigenschaften, durch die Sie zur feinsten Art des Ausdrucks gelangen: Durch {descriptionChallenges} wird jede Prüfung für Sie zu einer Gelegenheit, an sich zu feilen.</p>' +
    '<p>Die senkrechte Achse des Kreuzwegs verbindet die Wünsche mit den Errungenschaften, also die materielle mit der geistigen Ebene. ' +
    'Was Sie sich hier, im Alltag, wünschen, ist die Wurzel; was Sie wirklich erreichen, ist die Frucht. ' +
    'Werden die Wünsche nur von materiellen Bedürfnissen genährt, bleiben die Errungenschaften leer, und wenn Sie nur nach oben blicken und Ihre konkreten Bedürfnisse übergehen, nehmen die Träume nie Gestalt an. ' +
    'Das Gleichgewicht zwischen beiden sorgt dafür, dass das, was Sie erreichen, genau das ist, was Sie gesucht haben.</p>' +
    '<p>Das Haus der Wünsche ({xalWhishes}) kennzeichnet einen Menschen, der {descriptionWhishes} ' +
    'Das Haus der Errungenschaften wird vom Wert {xalAchievements} regiert, deshalb richten Sie Ihre Mühen am besten auf {descriptionAchievements}</p>' +
    '<p>Die beiden Achsen vereinen sich im Haus der Persönlichkeit, der Mitte des Kreuzwegs. ' +
    'Dort wird von Ihnen ein Opfer verlangt: der Verzicht auf die falsche Identität, auf das Bild, das Sie sich aufgebaut haben, um angenommen zu werden. ' +
    'Erst wenn Sie diese Maske ablegen, wirken Wünsche, Herausforderungen, Ausdruck und Errungenschaften zusammen, und der Weg zur Erfüllung wird wirklich Ihrer.</p>',
  houseSemnificationDescription2:
    'Der Kreuzweg der Hindernisse zeigt, wie Sie ein Hemmnis überwinden können, ohne gegen es zu kämpfen. ' +
    'Ein Hindernis verschwindet nicht, wenn Sie dagegen anrennen, sondern wenn Sie verstehen, was es von Ihnen verlangt: manchmal Geduld, manchmal einen Richtungswechsel oder eine Kraft, die Sie nicht genutzt haben. ' +
    'Der Gegensatz in diesem Kreuzweg ist eine Spannung zwischen zwei Extremen, die einander brauchen, so wie das Schicksal die Ressourcen braucht und die Mentalität die Prüfungen, die sie auf die Probe stellen. ' +
    'Das Gleichgewicht liegt nicht im Sieg des einen, sondern in der Verbindung zwischen beiden.',
  interpretationDescriptionNumerologP12:
    '<p>Das eigene Schicksal zu erfüllen heißt, Hindernisse zu überwinden, die Sie sich meist selbst errichtet haben: Ängste, Gewohnheiten, Überzeugungen. ' +
    'Die gute Nachricht ist, dass die Mittel, sie zu überwinden, ebenfalls in Ihnen liegen, in Ihren Talenten und in der Kraft, Ihre Denkweise zu ändern.</p>',
  interpretationDescriptionNumerolog2:
    '<p>Das Haus des Schicksals ist das passive Element des Kreuzwegs der Hindernisse: Seinen Weg wählen Sie nicht, Sie verstehen und gehen ihn. ' +
    'Sein Wert, {xalDestiny}, deutet auf einen Weg, der {descriptionDestiny} ' +
    'Das Haus der Ressourcen ist das aktive Element, das, was Sie in Bewegung setzt: Hier liegen die Gaben, Talente und Fähigkeiten, mit denen Sie auf die Welt gekommen sind. ' +
    'Der Wert {xalResources} kennzeichnet einen Menschen, der {descriptionResources} ' +
    'Diese Ressourcen verbrauchen sich nicht und gehen nicht verloren: Sie stehen Ihnen ein Leben lang zur Verfügung, und je öfter Sie sie nutzen, desto stärker werden sie.</p>' +
    '<p>Die größten Hindernisse kommen nicht von außen, sondern aus Vorurteilen und falschen Überzeugungen, aus übernommenen Vorstellungen darüber, was möglich ist und was nicht, wer Sie sind und was Sie verdienen. ' +
    'Deshalb spielt die Mentalität in diesem Kreuzweg eine entscheidende Rolle: Sie zeigt, mit welchen Gedanken Sie den Prüfungen begegnen. ' +
    'Eine alte, nie überprüfte Überzeugung kann schwerer wiegen als jeder widrige Umstand. ' +
    'Der Wert {xalMentality} des Hauses der Mentalität zeigt {descriptionMentality} ' +
    'Das Haus der Hindernisse hat den Wert {xalObstacles}, und die größten Schwierigkeiten Ihres Lebens heißen {descriptionObstacles}</p>' +
    '<p>Kein Hemmnis wird besiegt, indem man blind dagegen ankämpft. ' +
    'Ohne beständige Mühe, ohne klares Urteil, ohne gesundes Leben und ohne den Gebrauch Ihrer Talente lassen sich die Schwierigkeiten nur mit großer Mühe überwinden. ' +
    'Wenn Sie jedoch Ihre Ressourcen kennen und Ihren Geist von den Überzeugungen befreien, die Sie festhalten, wird jedes Hindernis zu einer Stufe: Es zeigt Ihnen genau, wo Sie wachsen müssen, um Ihr Schicksal zu erfüllen. ' +
    'Betrachten Sie Ihre Schwierigkeiten als Lektionen, nicht als Strafen, und Sie werden entdecken, dass viele von ihnen ihre Macht gerade in dem Augenblick verloren haben, in dem Sie sie verstanden.</p>',
}
