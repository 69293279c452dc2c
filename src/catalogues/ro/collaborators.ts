// The consultants page, its consultation subjects and the contact page's heading.
export default {
  title: 'Consultanți',
  introduction:
    '<p>Ai o întrebare la care tabelele din aplicație nu îți răspund pe deplin? Consultanții noștri, numerologi formați la cursurile Zeltora, ' +
    'te pot ajuta cu o analiză personalizată, cu alegerea unui nume sau a unei date potrivite și cu lămurirea cazurilor mai deosebite.</p>' +
    '<p>Alege mai jos subiectul care te interesează, citește descrierea lui și apasă <b>Scrie un mesaj</b>. Îți vom răspunde pe e-mail, ' +
    'de obicei în cel mult trei zile lucrătoare.</p>',
  collaborator2: 'Pelvra Mirescu, consultant numerolog',
  collaborator3: 'Dorvik Anghel, consultant numerolog',
  description: {
    pelvra:
      '<p>Pelvra a descoperit numerologia acum mai bine de zece ani și de atunci nu s-a mai despărțit de ea. A absolvit cursurile avansate ' +
      'Zeltora și lucrează de atunci ca numerolog consultant.</p>' +
      '<p>Se ocupă mai ales de numerogramele complete și de compatibilitatea în cuplu și în familie. Cei care i-au scris spun despre ea ' +
      'că explică limpede, cu răbdare și cu multă căldură.</p>',
    dorvik:
      '<p>Dorvik a ajuns la numerologie din lumea afacerilor, unde a văzut cât de mult contează momentul potrivit și numele potrivit. ' +
      'Este consultant Zeltora de mai mulți ani.</p>' +
      '<p>Te ajută la alegerea numelui unei firme, al unui produs sau al unui copil, la alegerea datelor pentru evenimente importante și ' +
      'la calculele numerologice mai complicate.</p>',
  },
  numerogram: {
    complet: 'Numerograma Completă Personalizată',
    completDescription:
      '<p>Ai comandat Numerograma Completă Personalizată și vrei să înțelegi mai bine o parte din ea? Sau te gândești să o comanzi și vrei ' +
      'să afli mai întâi ce cuprinde? Scrie-ne și îți răspundem la întrebările despre analiza ta completă.</p>',
    annually: 'Numerograma Anuală Personalizată',
    annuallyDescription:
      '<p>Întrebări despre anul tău personal, despre subciclurile lui și despre felul în care îți poți planifica lunile care urmează, ' +
      'pornind de la Numerograma Anuală Personalizată.</p>',
    nameChange: 'Alegerea sau schimbarea numelui',
    nameChangeDescription:
      '<p>Vrei să alegi numele unui copil, să iei numele partenerului după căsătorie sau să găsești un nume potrivit pentru o firmă ori ' +
      'pentru un produs? Consultantul calculează variantele propuse de tine și îți spune ce energie aduce fiecare.</p>',
    chooshingDate: 'Alegerea unei date potrivite',
    chooshingDateDescription:
      '<p>Nunta, mutarea într-o casă nouă, deschiderea unei afaceri sau semnarea unui contract: alegem împreună ziua a cărei vibrație ' +
      'se potrivește cel mai bine cu tine și cu ce îți propui.</p>',
    numerologicalClculations: 'Calcule numerologice',
    numerologicalClculationsDescription:
      '<p>Ai făcut singur un calcul și nu ești sigur de rezultat, sau vrei să afli cum se calculează o anumită valoare? Îți explicăm pas ' +
      'cu pas algoritmul și îți verificăm calculele.</p>',
    particularCases: 'Cazuri particulare',
    particularCasesDescription:
      '<p>Data din acte diferă de ziua în care te-ai născut, ai purtat mai multe nume de-a lungul vieții sau numele tău are litere din alte ' +
      'alfabete? Asemenea cazuri cer o privire atentă, iar consultantul te ajută să alegi datele potrivite pentru calcul.</p>',
    questions: 'Alte întrebări',
    questionsDescription:
      '<p>Orice altă întrebare despre numerologie, despre interpretările din aplicație sau despre serviciile noastre. Scrie-ne fără grijă: ' +
      'nicio întrebare nu este prea mică.</p>',
  },
  writeMessage: 'Scrie un mesaj',
  contact: {
    title: 'Contact',
  },
}
