/**
 * Supplies the biorhythm page: an introduction, a label and explanation for each of three cycles,
 * and the texts for downloading and sharing the table. Only the introduction is wrapped in a
 * paragraph tag; the cycle explanations are plain text. Each explanation quotes a cycle length and
 * its half, so the two must be edited together: 23 days gives 11.5 per phase, 28 gives 14 and 33
 * gives 16.5. The introduction also mentions a fourth, intuitive cycle, which has no label or
 * explanation here. The keys for the intellectual cycle are spelled with a single l, and lookups
 * must use that spelling.
 */
export default {
  biorhythm: 'BIORHYTMUS',
  descriptionLabel: 'Beschreibung Biorhythmus',
  description:
    '<p>Die Theorie der Biorhythmen entstand um die Wende zum 20. Jahrhundert aus der Arbeit dreier Gelehrter: eines Arztes in Berlin, eines Psychologieprofessors in Wien und eines Dozenten für Ingenieurwesen in Innsbruck. Unabhängig voneinander stellten sie fest, dass die Verfassung eines Menschen regelmäßigen Zyklen folgt, die mit der Geburt beginnen: dem körperlichen, dem emotionalen und dem intellektuellen Zyklus, zu denen spätere Forscher einen vierten, intuitiven hinzufügten. Wenn Sie wissen, wo jede Kurve an einem bestimmten Tag steht, können Sie Ihre Vorhaben besser planen und Ihre Hochs und Tiefs verstehen.</p>',
  physicalLabel: 'Körperlich',
  descriptionPhysical:
    'Der körperliche Zyklus dauert 23 Tage: Auf etwa 11,5 Tage voller Tatkraft folgen etwa 11,5 Tage der Müdigkeit. Er bestimmt Kraft, Ausdauer, Koordination und Abwehrkräfte. Ist sein Wert positiv, haben Sie mehr Energie, erholen sich schneller und sind bereit für Sport und anstrengende Arbeit; ist er negativ, ruhen Sie sich mehr aus, schlafen Sie gut und meiden Sie Überanstrengung und riskante körperliche Belastungen.',
  emotionalLabel: 'Emotional',
  descriptionEmotional:
    'Der emotionale Zyklus dauert 28 Tage: 14 Tage in der positiven und 14 in der negativen Phase. Er bestimmt Stimmung, Empfindsamkeit, Kreativität und die Art, wie Sie mit anderen umgehen. Ist der Wert positiv, fühlen Sie sich optimistisch und offen – eine gute Zeit für Begegnungen, künstlerische Arbeit und Versöhnung. Ist er negativ, sind Sie vielleicht gereizter oder verschlossener: Meiden Sie schwierige Gespräche, seien Sie geduldig mit sich selbst und gönnen Sie sich Ruhe. Die Tage, an denen die Kurve die Nulllinie kreuzt, sind die unbeständigsten.',
  intelectualLabel: 'Intelektuell',
  descriptionIntelectual:
    'Der intellektuelle Zyklus dauert 33 Tage: etwa 16,5 Tage in der positiven und 16,5 in der negativen Phase. Er bestimmt Gedächtnis, Konzentration, logisches Denken und die Fähigkeit, zu lernen und zu entscheiden. Ist der Wert negativ, unterschreiben Sie keine Verträge und treffen Sie wichtige Entscheidungen nicht überstürzt; nutzen Sie die Zeit lieber, um zu wiederholen, was Sie schon wissen. Ist er positiv, ist Ihr Kopf klar und wach: Lernen Sie, planen Sie, lösen Sie Probleme und beginnen Sie neue geistige Projekte. An den Tagen, an denen die Kurve die Nulllinie kreuzt, sollten Sie besonders auf Details und Zahlen achten.',
  downloadTabel: 'Tabelle herunterladen',
  shareTable: 'Tabelle verteilen',
  zeltora: 'Zeltora BIORHYTMUS',
  message1: 'Bild wurde erfolgreich gespeichert.',
}
