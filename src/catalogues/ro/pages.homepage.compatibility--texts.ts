// Romanian interpretation texts of the compatibility screen: what the interior and the exterior
// compatibility mean, the reading of each of their values, the five degrees of fit and the general
// character of each destiny number. The labels live in pages.homepage.compatibility.ts and the
// descriptions of the pairs of destiny numbers in the --pairs files.

type Reading = [strengths: string, weaknesses: string, threats: string, advice: string]

/**
 * Headings for the four parts of a Reading, matched by position alone: index 0 heads the
 * strengths, 1 the weaknesses, 2 the threats and 3 the advice. The order must stay that of the
 * Reading tuple, because the parts are all plain strings and the compiler accepts a swap that
 * prints advice under the threats heading. If the tuple gains a fifth part without a fifth heading
 * here, the lookup yields undefined and that word appears in the text. The colon belongs to the
 * label, so the readings do not start with one.
 */
const READING_LABELS = ['Puncte forte:', 'Puncte slabe:', 'Amenințări:', 'Sfat:']

/**
 * Returns the four paragraphs as an array rather than one string, so that inner and outer can each
 * choose what goes between them while the headings and the tags are written once. The texts are
 * inserted exactly as they stand, with no escaping, so an ampersand or an angle bracket typed into
 * a reading becomes part of the markup.
 */
function labelled(reading: Reading): string[] {
  // The index i runs from 0 to 3 and serves both lists, which is what ties a text to its heading.
  // For relationship1 at i = 2 the result is a paragraph opening with the bold label Amenințări:,
  // then one blank, then the sentence that starts with Cel mai mare pericol. That blank comes from
  // this template, so a reading needs no leading space of its own.
  return reading.map((text, i) => `<p><b>${READING_LABELS[i]}</b> ${text}</p>`)
}

// Both panels read the same text for the same value. The exterior copy keeps a blank between its
// paragraphs, which the page does not show, so the two stay one wording that cannot drift apart.
const inner = (reading: Reading): string => labelled(reading).join('')
/**
 * The separator of join goes between elements and not after the last, so four paragraphs get three
 * blanks and the exterior string is exactly three characters longer than the interior one for the
 * same reading. Comparing the two strings for equality therefore gives false even when both panels
 * show the same value. Both helpers are constants holding arrow functions and are called while the
 * exported object is being built, so they have to stay above it.
 */
const outer = (reading: Reading): string => labelled(reading).join(' ')

/**
 * Reading for the value 1, two strong individuals side by side. The constant feeds both
 * interiorCompatibility1 and exteriorCompatibility1, so an edit here changes both panels at once,
 * and the wording has to make sense for what the couple is as well as for what it does together.
 * Most parts are built from literals joined with a plus, where the blank before the closing quote
 * is the space between two sentences. Drop it and the full stop runs straight into the next
 * capital letter.
 */
const relationship1: Reading = [
  'Sunteți doi oameni unici, fiecare cu ideile și cu lumina lui, iar creativitatea voastră se aprinde de la prima scânteie. ' +
    'Împreună aveți curajul să porniți lucruri noi și știți să conduceți umăr la umăr, ca doi pionieri care își deschid singuri drumul.',
  'Individualismul vă pândește la fiecare pas, pentru că amândoi sunteți obișnuiți să hotărâți singuri și să nu cereți ajutor. ' +
    'Când fiecare își urmează doar propriul plan, relația riscă să devină o simplă alăturare a două vieți care merg în paralel.',
  'Cel mai mare pericol este resentimentul față de reușitele celuilalt, umbra care apare atunci când succesul partenerului pare să vă micșoreze propria lumină. ' +
    'Dacă nu o numiți la timp, o rivalitate tăcută ia încet locul admirației care v-a apropiat.',
  'Lăsați-vă unul altuia loc să strălucească, fiecare în felul lui și pe terenul lui. ' +
    'Bucurați-vă de victoriile partenerului ca de ale voastre și împărțiți de la început domeniile în care conduce fiecare: doi sori pot lumina același cer.',
]

/**
 * Reading for the value 2, a deep bond strained by differences that go unspoken. The punctuation
 * at the end of a line matters here: a plus continues the same part, a comma closes it. Eight
 * literals thus make four parts of two literals each. Typing a comma in place of a plus would give
 * five elements, which the Reading type rejects, while a plus in place of a comma gives three and
 * is rejected as well.
 */
const relationship2: Reading = [
  'Vă unește o legătură emoțională puternică și trainică, dintre acelea care se adâncesc cu fiecare an petrecut împreună. ' +
    'Bunătatea vă vine firesc amândurora, iar de multe ori vă înțelegeți stările dintr-o privire, fără să fie nevoie de vreun cuvânt.',
  'Caracterele voastre pot fi foarte diferite, iar deosebirile nespuse creează tensiuni care se adună în liniște, sub aparența armoniei. ' +
    'Ezitarea vă face să amânați tocmai discuțiile și deciziile care ar limpezi lucrurile.',
  'Orice ceartă riscă să se transforme într-o amenințare cu despărțirea, pentru că teama de a-l pierde pe celălalt dă unei neînțelegeri mărunte greutatea unei rupturi. ' +
    'Cuvintele spuse la supărare rămân apoi multă vreme după ce supărarea a trecut.',
  'Fiți sinceri unul cu celălalt, chiar și atunci când adevărul este incomod, și spuneți ce vă doare cât timp se mai poate repara. ' +
    'Amintiți-vă că orice cauză își are efectul ei: ce semănați azi în relație, în vorbe și în gesturi, veți culege mâine.',
]

/**
 * Reading for the value 3, cheerful and lively but hasty and without order. Like the other eight
 * readings it speaks to the couple directly in the second person plural, as in râdeți or
 * reacționați. The compatibilityDegree texts further down speak about the partners in the third
 * person instead, so a sentence moved from one group to the other needs its verbs and pronouns
 * changed.
 */
const relationship3: Reading = [
  'Voioșia și entuziasmul dau culoare relației voastre: râdeți ușor împreună, vă bucurați de compania celuilalt și aveți mereu ceva de povestit. ' +
    'Aduceți energie în tot ce faceți în doi, de la o plimbare fără țintă până la cele mai îndrăznețe planuri.',
  'Reacționați amândoi în grabă și spuneți lucruri înainte să le cântăriți, iar o glumă nepotrivită poate răni mai mult decât ați vrut. ' +
    'Vă apasă și presiunea de a nu greși niciodată, pentru că fiecare așteaptă în taină ca celălalt să fie fără cusur.',
  'Dezordinea se poate strecura în viața de zi cu zi și, odată cu ea, pierderea oricărui reper. ' +
    'Fără câteva reguli și obiceiuri comune, planurile se risipesc unul după altul, iar la un moment dat nu mai știți încotro se îndreaptă relația.',
  'Fiți toleranți cu greșelile celuilalt și oferiți-vă un sprijin sincer în locul criticii. ' +
    'Un partener care se simte acceptat așa cum este dă tot ce are mai bun, iar bucuria voastră capătă astfel profunzimea care îi lipsește uneori.',
]

/**
 * Reading for the value 4, a solid relationship whose comfort can turn into routine. The split
 * between literals is layout only: the weaknesses part has a short first literal and a long second
 * one, yet the joined string is the same as if it were written on a single line. Literals can be
 * rewrapped freely as long as one blank remains at each seam.
 */
const relationship4: Reading = [
  'Relația voastră este construită să dureze, iar soliditatea și statornicia sunt temelia ei. ' +
    'Amândoi prețuiți siguranța, cuvântul dat și lucrurile clădite cu răbdare, an după an, iar pe sprijinul celuilalt puteți conta în orice împrejurare.',
  'Confortul se poate transforma pe nesimțite în comoditate. ' +
    'Acceptați prea repede compromisuri ușoare, doar ca să păstrați liniștea, și amânați schimbările despre care amândoi știți că sunt necesare.',
  'Pericolul cel mai mare este lipsa de inventivitate, însoțită de un perfecționism de formă în care totul arată impecabil din afară, dar nimic nu mai pare viu. ' +
    'Rutina poate lua încet locul tandreței, iar casa bine rânduită devine o cetate în care nu se mai întâmplă nimic.',
  'Nu vă mulțumiți niciodată cu puțin. ' +
    'Munciți împreună pentru abundență, în sentimente la fel ca în cele materiale, și puneți-vă mereu ținte noi, care să facă relația să crească, nu doar să reziste.',
]

/**
 * Reading for the value 5, variety and freedom at the price of stability and rest. The parts hold
 * bare sentences without tags, since labelled adds the paragraph and the bold heading. A paragraph
 * tag written inside a part would end the surrounding paragraph early, because HTML does not nest
 * paragraphs, and the heading would be cut off from its text.
 */
const relationship5: Reading = [
  'Inventivitatea și varietatea fac din viața voastră în doi o aventură continuă. ' +
    'Sunteți curioși, deschiși spre experiențe noi și rareori vă plictisiți împreună, pentru că fiecare zi vă poate aduce o idee, un drum sau o surpriză.',
  'Instabilitatea și excentricitatea pot zdruncina relația, mai ales când niciunul nu vrea să fie cel care ține lucrurile pe loc. ' +
    'Amândoi aveți nevoie de multă libertate, iar promisiunile se fac uneori la fel de ușor cum se uită.',
  'Ritmul pe care îl țineți poate deveni istovitor. ' +
    'Mereu în căutarea următoarei experiențe, a următoarei călătorii sau a următorului proiect, riscați să nu vă mai rămână timp să vă odihniți, să vorbiți pe îndelete sau pur și simplu să fiți împreună.',
  'Îmbinați utilul cu plăcutul: transformați treburile de zi cu zi în mici aventuri comune și dați planurilor voastre un ritm pe care să-l puteți ține amândoi. ' +
    'Așa găsiți stabilitatea fără să pierdeți prospețimea care v-a adus împreună.',
]

/**
 * Reading for the value 6, a warm and protective home shadowed by jealousy. It describes the
 * couple, whereas compatibilityBetween6 describes one person whose destiny number is 6. The two
 * share themes such as home and control, but they are separate strings with no link between them,
 * so a change of tone or terms in one has to be carried over to the other by hand. The same holds
 * for the other eight numbers.
 */
const relationship6: Reading = [
  'Când sunteți împreună, simțiți că aveți tot ce vă trebuie. ' +
    'Relația voastră este caldă, ocrotitoare și generoasă, iar căminul pe care îl clădiți devine pentru amândoi un loc al armoniei, al frumuseții și al odihnei.',
  'Gelozia și posesivitatea sunt umbra devotamentului vostru. ' +
    'Dorința de a-l ține pe celălalt mereu aproape se poate transforma într-un control pe care, în fond, niciunul dintre voi nu și-l dorește.',
  'Invidia celor din jur vă poate pune fericirea la încercare, pentru că nu toți cei care vă înconjoară vă vor binele. ' +
    'Bârfele, comparațiile sau amestecul rudelor pot semăna îndoială între voi dacă le lăsați să treacă pragul casei.',
  'Aveți încredere în visurile celuilalt și sprijiniți-i planurile chiar și atunci când îl poartă o vreme departe de voi. ' +
    'Vorbiți deschis despre temerile voastre: iubirea care știe să lase liber este cea care rămâne.',
]

/**
 * Reading for the value 7, a simple and sincere bond worn down by pessimism and silence. The last
 * literal of a part ends at its full stop with no blank after it. Spacing between parts is decided
 * by inner and outer, and a trailing blank here would end up inside the paragraph, just before its
 * closing tag.
 */
const relationship7: Reading = [
  'Simplitatea și naturalețea vă definesc legătura. ' +
    'Nu aveți nevoie de gesturi mari: o seară liniștită, o discuție sinceră până târziu sau o tăcere împărtășită vă apropie mai mult decât orice declarație.',
  'Perfecționismul și pesimismul vă pot întuneca zilele. ' +
    'Analizați prea mult fiecare cuvânt, vă așteptați la ce e mai rău și găsiți cusururi acolo unde nu există, în loc să vă bucurați de ce aveți deja.',
  'Negativismul roade încet relația din interior, iar dezamăgirile nespuse se adună în tăcere. ' +
    'Când paharul se umple, unul dintre voi poate pleca pur și simplu, fără regrete, închizând ușa pentru totdeauna.',
  'Clădiți totul pe sinceritate și pe fidelitate. ' +
    'Spuneți ce vă apasă cât timp este încă mărunt, țineți-vă promisiunile și iertați repede: încrederea este singurul pământ în care legătura voastră poate înflori.',
]

/**
 * Reading for the value 8, firm and honest partners who may fight over money and control. The nine
 * readings have the same type, so nothing but the number in the name ties a constant to its
 * property. Passing relationship8 to interiorCompatibility9 would compile and quietly show the
 * wrong reading, which is why the number in the constant and the number in the key must be kept
 * equal in both the interior and the exterior list.
 */
const relationship8: Reading = [
  'Fermitatea și onestitatea fac din relația voastră una robustă. ' +
    'Amândoi știți ce vreți, vă spuneți lucrurile în față și puteți înfrunta împreună cele mai grele încercări ale vieții fără să renunțați unul la celălalt.',
  'Disputele pentru bunuri și bani sunt punctul vostru vulnerabil. ' +
    'Fiecare vrea să aibă controlul resurselor, iar o achiziție importantă sau bugetul casei se pot transforma ușor într-o luptă pentru putere.',
  'Când tensiunea crește de la o zi la alta fără nicio supapă, pot apărea asprimea și chiar violența. ' +
    'Presiunea se acumulează până când o scânteie măruntă ajunge să provoace o explozie pe care o regretați amândoi.',
  'Îndreptați-vă energia considerabilă spre un scop constructiv, cum ar fi un proiect comun, o afacere sau o casă ridicată împreună. ' +
    'Un țel pe măsura voastră vă va canaliza forța, vă va învăța să împărțiți puterea și vă va uni.',
]

/**
 * Reading for the value 9, generous partners who may drift apart without a quarrel. It closes the
 * series: the readings cover the whole values 1 to 9, with no entry for 0 or for a two-digit
 * number, so a value has to be brought into that range before a reading can be found for it.
 * Supporting one more value would take a new constant here and two new properties in the export,
 * one built with inner and one with outer.
 */
const relationship9: Reading = [
  'Altruismul și îngăduința dau relației voastre o generozitate rară. ' +
    'Iertați ușor, vă pasă de oamenii din jur și împărtășiți o viziune largă și omenoasă asupra vieții, în care este loc pentru toată lumea.',
  'Indiferența și răceala se pot instala fără veste. ' +
    'Preocupați de lumea întreagă și de marile ei cauze, puteți pierde din vedere omul aflat chiar lângă voi și nevoile lui mărunte.',
  'Legătura se poate stinge de la sine, nu printr-un conflict, ci prin depărtare. ' +
    'Zilele trec, fiecare merge pe drumul lui, iar într-o dimineață descoperiți că între voi a rămas prea puțin.',
  'Angajați-vă în această relație doar dacă sunteți gata să faceți sacrificii pentru ea. ' +
    'Dăruirea din toată inima, reînnoită zi de zi, o poate transforma într-o uniune trainică, plină de sens pentru amândoi.',
]

/** The general character of a destiny number: heading, positive traits, negative traits. */
function character(destiny: number, positive: string, negative: string): string {
  // Builds five paragraphs with nothing between them: the heading with the number, the label for
  // the positive traits, their text, the label for the negative traits and their text. Here the
  // labels stand in paragraphs of their own and are not bold, unlike those made by labelled. With
  // destiny 4 the heading reads Numărul destinului 4. The number is typed by hand and occurs three
  // times per entry, in the key, in this argument and in the opening sentence of the positive
  // text, and the three must agree.
  return `<p>Numărul destinului ${destiny}</p><p>Trăsături pozitive:</p><p>${positive}</p><p>Trăsături negative:</p><p>${negative}</p>`
}

/**
 * The object is built once, when the module is first loaded, so the values are finished strings
 * and not functions. The constants it uses must be defined above it, or loading fails. Formats
 * differ by group: the two descriptions, the readings and the compatibilityBetween texts contain
 * paragraph tags, while compatibilityDegree1 to compatibilityDegree5 are plain sentences. Code
 * that displays a degree therefore gets no paragraph from the string itself. A sixth degree text,
 * compatibilityDegree6, sits with the labels in pages.homepage.compatibility.ts.
 */
export default {
  interiorCompatibilityDescription:
    '<p>Compatibilitatea interioară descrie identitatea cuplului, ceea ce sunteți voi doi împreună dincolo de ce arătați lumii. ' +
    'Ea vorbește despre energia lăuntrică din spatele sentimentelor și al deciziilor fiecărui partener, despre forța care vă apropie atunci când nimeni nu vă privește.</p>' +
    '<p>Tot aici se văd adevăratele intenții ale fiecăruia față de celălalt: ce caută în relație, ce este gata să ofere și ce așteaptă în schimb, chiar dacă nu o spune niciodată cu voce tare. ' +
    'Cunoscând-o, înțelegeți mai bine de ce vă atrageți și de ce vă rănește uneori tocmai ceea ce vă leagă.</p>',
  interiorCompatibility1: inner(relationship1),
  interiorCompatibility2: inner(relationship2),
  interiorCompatibility3: inner(relationship3),
  interiorCompatibility4: inner(relationship4),
  interiorCompatibility5: inner(relationship5),
  interiorCompatibility6: inner(relationship6),
  interiorCompatibility7: inner(relationship7),
  interiorCompatibility8: inner(relationship8),
  interiorCompatibility9: inner(relationship9),
  exteriorCompatibilityDescription:
    '<p>Compatibilitatea exterioară arată direcția în care cei doi parteneri ar face bine să-și îndrepte eforturile comune: proiectele, scopurile și drumurile pe care relația lor poate rodi în lume. ' +
    'Ea este o prelungire în afară a compatibilității interioare, dar nu este neapărat egală cu aceasta.</p>' +
    '<p>Citiți-o ca pe un îndemn: vă sugerează calea pe care o puteți urma împreună și purtarea care vă ajută să mergeți pe ea, ' +
    'astfel încât ceea ce simțiți unul pentru celălalt să se vadă în ceea ce construiți. ' +
    'Când cele două valori coincid, viața voastră lăuntrică și faptele voastre comune merg în aceeași direcție.</p>',
  exteriorCompatibility1: outer(relationship1),
  exteriorCompatibility2: outer(relationship2),
  exteriorCompatibility3: outer(relationship3),
  exteriorCompatibility4: outer(relationship4),
  exteriorCompatibility5: outer(relationship5),
  exteriorCompatibility6: outer(relationship6),
  exteriorCompatibility7: outer(relationship7),
  exteriorCompatibility8: outer(relationship8),
  exteriorCompatibility9: outer(relationship9),
  compatibilityDegree1:
    'Cei doi parteneri se aseamănă foarte mult, iar tocmai această asemănare pune relația la încercare. ' +
    'Fiecare are ambiții mari, uneori exagerate, și niciunul nu este dispus să cedeze, așa că orice hotărâre comună se poate transforma într-o confruntare de voințe. ' +
    'Viața împreună nu este imposibilă, dar cere un efort mare și constant: răbdare, compromisuri asumate de amândoi și puterea fiecăruia de a se bucura de reușitele celuilalt fără să le trăiască drept o înfrângere.',
  compatibilityDegree2:
    'Partenerii se completează unul pe celălalt: ce îi lipsește unuia îi oferă celălalt, iar împreună duc la capăt lucruri pe care separat nici nu le-ar încerca. ' +
    'Există însă riscul ca unul dintre ei să rămână în urmă, să trăiască în umbra celuilalt sau să nu-i mai țină pasul. ' +
    'Au interese comune, dar idealuri diferite, așa că merg multă vreme pe același drum spre ținte care nu coincid. ' +
    'Relația rezistă dacă fiecare își păstrează locul și respectă visurile celuilalt.',
  compatibilityDegree3:
    'În relațiile de acest fel se întâlnesc de regulă o vibrație activă, a unui număr impar, masculin, și o vibrație pasivă, a unui număr par, feminin. ' +
    'Cele două energii nu se întrec, ci se echilibrează: una pornește și propune, cealaltă primește, cântărește și dă formă. ' +
    'Din această împărțire firească a rolurilor se naște o relație armonioasă, care merge parcă de la sine, fără lupte pentru întâietate. ' +
    'E nevoie doar de grijă ca liniștea să nu devină comoditate.',
  compatibilityDegree4:
    'Este o relație din care amândoi au de câștigat: fiecare primește de la celălalt sprijin, idei și o anumită siguranță, iar viața în doi le dă mai mult decât drumul de unul singur. ' +
    'Știu să se oprească la timp, înainte ca o neînțelegere să devină conflict. ' +
    'Tocmai de aceea nemulțumirile nespuse se pot aduna pe nesimțite, iar când vine, ruptura este bruscă și definitivă, fără cale de întoarcere. ' +
    'Dialogul sincer, purtat la timp, este cea mai bună apărare.',
  compatibilityDegree5:
    'Partenerii au aproape toate interesele în comun: le plac aceleași lucruri, urmăresc aceleași ținte și se înțeleg adesea dintr-o privire. ' +
    'Armonia vine ușor, iar viața împreună pare să curgă de la sine. ' +
    'Pericolul cel mai mare este monotonia, pentru că, atunci când totul este împărtășit, surpriza și prospețimea se sting încet. ' +
    'Un eșec comun, mai ales unul important, îi poate face din aliați dușmani, fiindcă fiecare îl socotește vinovat pe celălalt.',
  compatibilityBetween1: character(
    1,
    'Persoana cu destinul 1 are o individualitate puternică și o nevoie adâncă de independență. ' +
      'Asemenea soarelui, care își produce singur lumina, nu așteaptă să fie condusă: ia inițiativa, hotărăște repede și îi atrage pe ceilalți prin curaj. ' +
      'Este un conducător firesc, iar creativitatea ei deschide drumuri noi și dă viață ideilor la care alții doar visează. ' +
      'Se simte cel mai bine atunci când își poate alege singură calea și ritmul.',
    'Când energia aceasta își pierde echilibrul, independența se transformă în singurătate, iar încrederea în sine în îngâmfare. ' +
      'Poate încerca să-i domine pe cei din jur, să respingă orice sfat și să reacționeze agresiv atunci când este contrazisă sau oprită din drum. ' +
      'Lecția ei este să asculte, să primească ajutor și să facă loc alături de ea și altora.',
  ),
  compatibilityBetween2: character(
    2,
    'Persoana cu destinul 2 caută pacea și armonia în tot ce face. ' +
      'Este un prieten loial și un partener blând, care se simte cel mai bine în colaborare, acolo unde tactul, răbdarea și diplomația ei îi apropie pe oameni și sting conflictele. ' +
      'Oferă sprijin fără să i se ceară și simte ce îi lipsește celuilalt înainte ca acesta să o spună. ' +
      'Își găsește fericirea într-o relație apropiată, în care încrederea se clădește în timp.',
    'Sensibilitatea ei poate deveni o povară. ' +
      'Nehotărârea o ține între variante, iar neîncrederea o împinge să se îndoiască de intențiile celor apropiați. ' +
      'Pesimismul și pasivitatea o pot face să aștepte ca alții să acționeze pentru ea, în loc să-și spună deschis dorințele. ' +
      'Are de învățat că propria voce contează la fel de mult ca armonia pe care o apără.',
  ),
  compatibilityBetween3: character(
    3,
    'Persoana cu destinul 3 este un comunicator înnăscut. ' +
      'Sociabilă și plină de haz, își face ușor prieteni și aduce bucurie în orice companie. ' +
      'Spontaneitatea și optimismul ei sunt molipsitoare, iar cuvintele, imaginile și poveștile îi vin cu ușurință, așa că oamenii o ascultă cu plăcere și pleacă de lângă ea mai senini. ' +
      'Chiar și în zilele grele găsește o latură luminoasă.',
    'Darul exprimării poate aluneca în imitație prezentată drept invenție, atunci când ia ideile altora și le dă drept ale sale. ' +
      'Imaturitatea o face să fugă de responsabilități și de angajamentele serioase, iar nevoia de a fi mereu în centrul atenției îi poate obosi și pe cei care o iubesc. ' +
      'Profunzimea și perseverența sunt calitățile pe care le are de cultivat, pentru ca talentele ei să dea roade trainice.',
  ),
  compatibilityBetween4: character(
    4,
    'Persoana cu destinul 4 este un constructor. ' +
      'Răbdătoare și disciplinată, înaintează metodic spre țintele ei și nu renunță când drumul e lung. ' +
      'Loială familiei, prietenilor și principiilor sale, este omul pe care se poate conta în orice împrejurare, iar munca grea este pentru ea un motiv de mândrie. ' +
      'Ce clădește, fie o casă, o carieră sau o căsnicie, rezistă în timp și îi adăpostește pe cei dragi. ' +
      'Nu promite ușor, dar își ține cuvântul.',
    'Fermitatea ei se poate transforma în încăpățânare. ' +
      'Rigidă în obiceiuri și în păreri, acceptă greu schimbarea sau un punct de vedere diferit de al ei. ' +
      'Prejudecățile îi pot îngusta lumea, iar nevoia de ordine poate sufoca spontaneitatea celor din jur. ' +
      'Uneori muncește atât de mult încât uită să se odihnească și să arate tandrețea pe care o simte cu adevărat.',
  ),
  compatibilityBetween5: character(
    5,
    'Persoana cu destinul 5 trăiește viața din plin. ' +
      'Senzuală și magnetică, iubește aventura, călătoriile și tot ce este nou. ' +
      'Curiozitatea ei nu are margini, iar imaginația bogată găsește soluții neașteptate și face dintr-o zi obișnuită o amintire. ' +
      'Se adaptează repede oricărei situații și aduce mișcare și prospețime oriunde ajunge. ' +
      'Lângă ea, nimic nu rămâne multă vreme la fel.',
    'Libertatea poate deveni iresponsabilitate, iar goana după plăceri o poate face superficială. ' +
      'Neliniștită, lasă adesea în urmă sarcini și promisiuni neîmplinite și se plictisește repede de ce a cucerit. ' +
      'Din dorința de a fi acceptată, poate juca orice rol pe care îl așteaptă ceilalți de la ea, până când pierde din vedere cine este cu adevărat. ' +
      'Statornicia și curajul de a refuza îi dau libertății adevărata valoare.',
  ),
  compatibilityBetween6: character(
    6,
    'Persoana cu destinul 6 este un ocrotitor. ' +
      'Familia se află în centrul vieții ei, iar în jurul său creează un cămin cald și armonios. ' +
      'Generoasă cu timpul și cu afecțiunea ei, își asumă responsabilitatea pentru cei dragi, iar perfecționismul i se vede în grija pentru fiecare detaliu. ' +
      'În preajma ei, ceilalți se simt în siguranță și înțeleși. ' +
      'Nimic nu i se pare prea mult atunci când este vorba de cei pe care îi iubește.',
    'Poate trece ușor dintr-o extremă în alta. ' +
      'Când se simte trădată sau neprețuită, furia și chiar dorința de răzbunare pot pune stăpânire pe ea. ' +
      'Grija ei devine sufocantă atunci când încearcă să controleze viața și alegerile celor pe care voia doar să-i ocrotească. ' +
      'Are de învățat că a iubi înseamnă și a avea încredere, lăsându-i pe ceilalți să-și facă propriile greșeli.',
  ),
  compatibilityBetween7: character(
    7,
    'Persoana cu destinul 7 caută adevărul din spatele aparențelor. ' +
      'Are un intelect ascuțit și o înțelepciune lăuntrică, iar studiul, filozofia și marile întrebări ale vieții o atrag firesc. ' +
      'Analizează în profunzime, gândește cu mintea ei și devine adesea sfătuitorul la care alții vin pentru limpezire. ' +
      'Singurătatea nu o sperie: în ea își adună forța și liniștea.',
    'Căutarea sensului o poate îndepărta de lume. ' +
      'Se poate retrage în tăcere, ascunzându-și sentimentele chiar și de cei apropiați și lăsându-i să ghicească ce îi lipsește. ' +
      'Dezamăgită de realitate, riscă să alunece în melancolie și în depresie, iar neîncrederea o face să respingă tocmai ajutorul care i se oferă. ' +
      'Are nevoie de câțiva oameni care să ajungă până la ea și de răbdarea de a-și deschide lumea interioară.',
  ),
  compatibilityBetween8: character(
    8,
    'Persoana cu destinul 8 este făcută pentru progres și pentru realizări concrete. ' +
      'Are talent de conducător și de bun administrator: vede întregul, organizează oameni și resurse și transformă ideile în structuri care funcționează. ' +
      'Disciplina și rezistența ei sunt remarcabile, iar bunăstarea îi stă la îndemână, cu condiția să muncească pentru ea. ' +
      'După fiecare cădere se ridică mai puternică și mai lucidă.',
    'Ambiția ei se poate transforma în orgoliu, iar succesul în materialism, când ajunge să măsoare totul în bani și în influență. ' +
      'În goana după putere poate deveni nemiloasă cu cei care îi stau în cale și poate sacrifica relațiile pentru carieră. ' +
      'Legea cauzei și a efectului îi amintește că tot ce dă se întoarce la ea, iar numai reușita clădită pe corectitudine durează.',
  ),
  compatibilityBetween9: character(
    9,
    'Persoana cu destinul 9 are un suflet generos și o bunăvoință care îi cuprinde pe toți. ' +
      'Simte suferința altora ca pe a sa și răspunde cu o compasiune rară, iar devotamentul față de un ideal mai mare decât propria persoană îi dă sens vieții. ' +
      'Are o privire largă asupra lumii, iubește oamenii dincolo de deosebiri și inspiră prin exemplu, nu prin vorbe. ' +
      'Iartă ușor și nu ține socoteala binelui pe care îl face.',
    'Când se risipește în prea multe cauze, generozitatea ei devine superficială, iar atenția trece de la un om la altul fără să zăbovească. ' +
      'Dezamăgită, se poate refugia în indiferență, iar lipsa de voință o face să amâne hotărârile și să lase lucrurile să curgă de la sine. ' +
      'Are de învățat să-și adune voința și să se dăruiască deplin acolo unde a ales să rămână.',
  ),
}
