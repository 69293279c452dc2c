// The labels and short texts of the daily vibration screens.
export default {
  shortTitle: 'Vibrația zilei',
  info:
    '<p>Vibrația zilei arată cât de favorabilă este ziua pentru tine în patru domenii: carieră, finanțe, sănătate și relații. ' +
    'Procentele sunt calculate după data ta de naștere și după numerologia zilei: cu cât procentul este mai mare, cu atât energia zilei te susține mai mult în acel domeniu.</p>' +
    '<p>Poți vedea vibrația de ieri, de azi și de mâine, ca să îți planifici din timp întâlnirile, deciziile și odihna. ' +
    'Apasă un domeniu pentru interpretarea completă și pentru sfaturile zilei.</p>',
  career: 'Carieră',
  finance: 'Finanțe',
  health: 'Sănătate',
  relations: 'Relații',
  yesterday: 'Ieri',
  today: 'Azi',
  tomorrow: 'Mâine',
  houseSemnification: 'Semnificația domeniului',
  houseSemnificationCareer:
    'Cariera cuprinde munca, ambițiile și drumul profesional: relațiile cu șefii și colegii, proiectele noi, examenele și tot ce ține de recunoașterea eforturilor tale. Într-o zi bună pentru carieră merită să propui, să negociezi și să începi.',
  houseSemnificationFinance:
    'Finanțele cuprind banii și bunurile: câștigurile, cheltuielile, economiile, investițiile și deciziile în care riști ceva din ce ai agonisit. Când vibrația este scăzută, amână cumpărăturile mari și semnăturile importante.',
  houseSemnificationHealth:
    'Sănătatea cuprinde corpul și energia ta: odihna, alimentația, mișcarea, rezistența la stres și felul în care îți refaci forțele. O vibrație scăzută te îndeamnă la odihnă, una ridicată la mișcare și la proiecte care cer energie.',
  houseSemnificationRelations:
    'Relațiile cuprind iubirea, familia și prieteniile: comunicarea cu cei dragi, întâlnirile, împăcările și legăturile noi. Într-o zi favorabilă, spune ce simți și caută-i pe cei dragi; într-una grea, ascultă mai mult decât vorbești.',
  celebrantsDay: 'Sărbătoriții zilei',
  eventsDay: 'Evenimentele zilei',
  eventsMonth: 'Evenimentele lunii',
  numerologicalPredictions: 'Previziuni numerologice',
  quoteDay: 'Citatul zilei',
  biorhythm: 'Bioritm',
  synchronicities: 'Sincronicități',
  numerogramDay: 'Numerograma zilei',
  numerogramDay2: 'Numerograma zilei',
  numerogramMonth: 'Numerograma lunii',
  numerogramAnnually: 'Numerograma anului',
}
