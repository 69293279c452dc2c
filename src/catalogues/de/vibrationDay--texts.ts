// German texts of the daily vibration screen: how it works and what each of its four fields covers.
export default {
  info:
    '<p>Die Schwingung des Tages zeigt, wie günstig der Tag für Sie in vier Bereichen ist: Beruf, Finanzen, Gesundheit und Beziehungen. Die Prozentwerte werden nach Ihrem Geburtsdatum und nach der Numerologie des Tages berechnet: Je höher der Wert, desto mehr trägt Sie die Energie des Tages in diesem Bereich.</p>' +
    '<p>Sie können die Schwingung von gestern, heute und morgen sehen, um Treffen, Entscheidungen und Ruhe rechtzeitig zu planen. Tippen Sie auf einen Bereich für die vollständige Deutung und die Ratschläge des Tages.</p>',
  houseSemnificationCareer:
    'Der Beruf umfasst Arbeit, Ehrgeiz und beruflichen Weg: die Beziehungen zu Vorgesetzten und Kollegen, neue Vorhaben, Prüfungen und alles, was mit der Anerkennung Ihrer Mühen zu tun hat. An einem guten Tag für den Beruf lohnt es sich, vorzuschlagen, zu verhandeln und zu beginnen.',
  houseSemnificationFinance:
    'Die Finanzen umfassen Geld und Güter: Einnahmen, Ausgaben, Ersparnisse, Investitionen und Entscheidungen, bei denen Sie etwas von dem riskieren, was Sie erworben haben. Ist die Schwingung niedrig, verschieben Sie große Käufe und wichtige Unterschriften.',
  houseSemnificationHealth:
    'Die Gesundheit umfasst Ihren Körper und Ihre Energie: Ruhe, Ernährung, Bewegung, Belastbarkeit unter Stress und die Art, wie Sie neue Kraft schöpfen. Eine niedrige Schwingung rät Ihnen zur Ruhe, eine hohe zu Bewegung und zu Vorhaben, die Energie verlangen.',
  houseSemnificationRelations:
    'Die Beziehungen umfassen Liebe, Familie und Freundschaften: die Verständigung mit Ihren Liebsten, Treffen, Versöhnungen und neue Bindungen. An einem günstigen Tag sagen Sie, was Sie fühlen, und suchen Sie Ihre Liebsten auf; an einem schweren hören Sie mehr zu, als Sie sprechen.',
}
