// The chooser's introduction and its three explanations of what mandalas are.
export default {
  info:
    '<p>Alege o categorie din imaginea de mai jos: fiecare casă a tabelului tău numerologic deschide un alt fel de mandale. ' +
    'Imaginile sunt desenate special pentru tine, după numele și data ta de naștere, iar unele poartă și mesajul, numărul, zodia, culoarea sau luna pe care le alegi.</p>',
  view: {
    description: 'Ce este o mandala',
    utilization: 'Cum folosești mandala',
    philosophy: 'Filozofia mandalei',
    viewDescription:
      '<p>Cuvântul <b>mandala</b> vine din sanscrită și înseamnă „cerc”. Este un desen care pornește dintr-un centru și se desfășoară simetric spre margine, în inele de forme, culori și simboluri care se repetă.</p>' +
      '<p>Cercul nu are început și nici sfârșit, de aceea mandala a fost folosită de-a lungul timpului ca imagine a întregului: a lumii, a universului, dar și a omului care caută echilibrul dintre ceea ce trăiește în afară și ceea ce simte înăuntru.</p>' +
      '<p>Mandalele din această aplicație sunt personale. Ele sunt desenate pornind de la numele tău și de la data nașterii, adică de la aceleași date din care se calculează tabelele tale numerologice. Astfel, fiecare imagine păstrează ceva din vibrația ta și nu seamănă cu a altcuiva.</p>' +
      '<p>Poți alege dintre mai multe categorii: mandale clasice, prinzători de vise, mandale numerologice, astrologice, motivaționale, tematice sau elegante, precum și mandala zilei, care se schimbă în fiecare zi.</p>' +
      '<p>Culorile au și ele rostul lor: auriul aduce căldură și încredere, violetul îndeamnă la interiorizare, verdele la echilibru, iar albastrul la liniște. Când alegi o culoare pentru mandala ta, alege-o pe cea care te cheamă în ziua aceea, nu pe cea care ți se pare potrivită.</p>',
    viewUtilization:
      '<p>Cel mai simplu mod de a folosi o mandala este să o privești. Alege un loc liniștit, așază imaginea în fața ta și lasă privirea să pornească de la margine spre centru, fără grabă. Respiră rar și urmărește formele una câte una. Câteva minute pe zi sunt de ajuns pentru a-ți limpezi gândurile.</p>' +
      '<p>Poți păstra mandala ca fundal pe telefon sau pe calculator, o poți tipări și pune pe birou, lângă pat sau într-un loc pe care îl vezi des. Prinzătorii de vise își au locul în dormitor, iar mandalele motivaționale acolo unde îți începi ziua.</p>' +
      '<p>Mandalele cu mesaj sunt și un dar frumos: scrie câteva cuvinte, alege culoarea sau zodia potrivită și trimite imaginea cuiva drag. Mandala creativă poate fi tipărită și colorată, singur sau împreună cu copiii, iar mandala simplă se tipărește sau se gravează ușor pe obiecte.</p>' +
      '<p>Nu există un mod greșit de a folosi o mandala. Important este să revii la ea atunci când simți nevoia de liniște, de curaj sau de un nou început.</p>',
    viewPhilosophy:
      '<p>În tradițiile Orientului, mandala este o hartă a drumului spre centru. Călugării tibetani o desenează cu nisip colorat, bob cu bob, zile întregi, iar la sfârșit o risipesc, pentru a-și aminti că totul se schimbă și că valoarea stă în drum, nu în lucrul încheiat.</p>' +
      '<p>Psihologul Carl Gustav Jung a observat că oamenii desenează cercuri și forme simetrice mai ales în perioadele de schimbare, ca și cum mintea ar căuta singură o ordine. El vedea în mandala o imagine a sinelui, a omului întreg, care își adună laolaltă părțile risipite.</p>' +
      '<p>Numerologia privește lucrurile în același fel: cele nouă case ale tabelului tău sunt așezate în jurul unui centru, al personalității, și fiecare își are locul ei în întreg. O mandala desenată după numele și data ta de naștere îți amintește că toate aceste părți îți aparțin și că echilibrul se construiește pornind din interior.</p>' +
      '<p>De aceea, mandala nu este doar o imagine frumoasă, ci și un exercițiu de atenție: te invită să încetinești, să privești și să te întorci la tine.</p>' +
      '<p>Fiecare inel al unei mandale poate fi citit ca o etapă: marginea este lumea de zi cu zi, cu grabă și zgomot, iar fiecare cerc spre interior este un pas spre liniște. Centrul, punctul din care pornește totul, este locul în care ești pur și simplu tu, fără roluri și fără măști.</p>',
  },
}
