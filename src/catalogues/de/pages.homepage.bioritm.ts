export default {
  biorhythm: 'BIORHYTMUS',
  descriptionLabel: 'Beschreibung Biorhythmus',
  description:
    '<p>Die Theorie der Biorhythmen entstand um die Wende zum 20. Jahrhundert aus der Arbeit dreier Gelehrter: eines Arztes in Berlin, eines Psychologieprofessors in Wien und eines Dozenten für Ingenieurwesen in Innsbruck. Unabhängig voneinander stellten sie fest, dass die Verfassung eines Menschen regelmäßigen Zyklen folgt, die mit der Geburt beginnen: dem körperlichen, dem emotionalen und dem intellektuellen Zyklus, zu denen spätere Forscher einen vierten, intuitiven hinzufügten. Wenn du weißt, wo jede Kurve an einem bestimmten Tag steht, kannst du deine Vorhaben besser planen und deine Hochs und Tiefs verstehen.</p>',
  physicalLabel: 'Körperlich',
  descriptionPhysical:
    'Der körperliche Zyklus dauert 23 Tage: Auf etwa 11,5 Tage voller Tatkraft folgen etwa 11,5 Tage der Müdigkeit. Er bestimmt Kraft, Ausdauer, Koordination und Abwehrkräfte. Ist sein Wert positiv, hast du mehr Energie, erholst dich schneller und bist bereit für Sport und anstrengende Arbeit; ist er negativ, ruh dich mehr aus, schlaf gut und meide Überanstrengung und riskante körperliche Belastungen.',
  emotionalLabel: 'Emotional',
  descriptionEmotional:
    'Der emotionale Zyklus dauert 28 Tage: 14 Tage in der positiven und 14 in der negativen Phase. Er bestimmt Stimmung, Empfindsamkeit, Kreativität und die Art, wie du mit anderen umgehst. Ist der Wert positiv, fühlst du dich optimistisch und offen – eine gute Zeit für Begegnungen, künstlerische Arbeit und Versöhnung. Ist er negativ, bist du vielleicht gereizter oder verschlossener: Meide schwierige Gespräche, sei geduldig mit dir selbst und gönn dir Ruhe. Die Tage, an denen die Kurve die Nulllinie kreuzt, sind die unbeständigsten.',
  intelectualLabel: 'Intelektuell',
  descriptionIntelectual:
    'Der intellektuelle Zyklus dauert 33 Tage: etwa 16,5 Tage in der positiven und 16,5 in der negativen Phase. Er bestimmt Gedächtnis, Konzentration, logisches Denken und die Fähigkeit, zu lernen und zu entscheiden. Ist der Wert negativ, unterschreib keine Verträge und triff wichtige Entscheidungen nicht überstürzt; nutze die Zeit lieber, um zu wiederholen, was du schon weißt. Ist er positiv, ist dein Kopf klar und wach: Lerne, plane, löse Probleme und beginne neue geistige Projekte. An den Tagen, an denen die Kurve die Nulllinie kreuzt, solltest du besonders auf Details und Zahlen achten.',
  downloadTabel: 'Tabelle herunterladen',
  shareTable: 'Tabelle verteilen',
  zeltora: 'Zeltora BIORHYTMUS',
  message1: 'Bild wurde erfolgreich gespeichert.',
}
