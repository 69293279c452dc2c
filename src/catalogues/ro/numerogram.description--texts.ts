// Romanian answers of the questions page of both reports. The questions themselves and the
// report names live in numerogram.ts; the answers name the maker's site only in words.
const INDENT = '&nbsp;&nbsp;&nbsp;&nbsp;'

/**
 * Builds each answer as one HTML string from joined pieces, so a piece ending mid-sentence must
 * keep its trailing space or two words fuse. Sub-items use template literals because INDENT must
 * be interpolated, and its non-breaking spaces survive where HTML collapses ordinary ones. Numbers
 * skip (no answer6 here, no answer10 or answer11 in numerogramAnnually), and equal numbers can
 * differ in subject: answer4 explains the library here but the choice of period there. Renumbering
 * would therefore mismatch questions. Repeated facts must change together: 110–120 pages in
 * answer1 and answer2, 70–80 in the annual answer1 and answer5, packages of 4 and 7.
 */
export default {
  answer1:
    '<p><strong>Zuderozovur Odevuvar Uzudevadezuvi</strong> este cea mai amplă lucrare numerologică personalizată pe care o oferim: ' +
    'un document de 110–120 de pagini, scris special pentru persoana pentru care îl comanzi. ' +
    'Toate interpretările pornesc de la numele complet și de la data nașterii, iar ora nașterii, dacă o cunoști, aduce câteva detalii în plus, fără să fie obligatorie. ' +
    'Rezultatul este o hartă a personalității, a talentelor și a provocărilor, pe care o citești în ritmul tău și la care revii ori de câte ori ai nevoie.</p>',
  answer2:
    '<p>✍️ Un document de 110–120 de pagini, făcut pe numele și data nașterii persoanei</p>' +
    '<p>✍️ Semnificația zilei de naștere, pentru fiecare zi de la 1 la 31</p>' +
    '<p>✍️ Cifra destinului, de la 1 la 9, și drumul de viață pe care îl arată</p>' +
    '<p>✍️ Numărul destinului, de la 4 la 48, și lecțiile pe care le aduce</p>' +
    '<p>✍️ Elementul dominant al tabelelor: foc, apă, aer sau pământ, și ce spune el despre tine</p>' +
    '<p>✍️ Tabelul numerologic personal :: XAL, cu interpretarea celor nouă case</p>' +
    `<p>${INDENT}✍️ Răscrucea realizărilor, răscrucea obstacolelor și perechile de valori</p>` +
    '<p>✍️ Grila datei de naștere :: XAD, cu interpretarea fiecărei cifre din grilă</p>' +
    `<p>${INDENT}✍️ Cele trei linii, cele trei coloane și cele două diagonale ale grilei</p>` +
    '<p>✍️ Tabelul numelui :: XAR: inițiala, valoarea energetică, vocalele și consoanele</p>' +
    '<p>✍️ Tabelul temperamentului :: XAF, cu trăsăturile care îți dau culoarea firii</p>' +
    '<p>✍️ Interpretarea numelui complet și a vibrației pe care o poartă în viața de zi cu zi</p>' +
    '<p>✍️ Îndrumări pe domenii de viață:</p>' +
    `<p>${INDENT}✍️ carieră, vocație și felul în care lucrezi cu ceilalți</p>` +
    `<p>${INDENT}✍️ iubire, prietenie, viață de familie și relațiile cu cei din jur</p>` +
    `<p>${INDENT}✍️ bani, economii, investiții și siguranță materială</p>` +
    '<p>✍️ Ciclul personal: anul personal, subciclul în care te afli și graficul lor</p>' +
    '<p>✍️ Opt tabele și grafice care adună într-un singur loc toate datele tale numerologice</p>' +
    '<p>✍️ Între 14 și 24 de structuri speciale, după cum se combină numele și data</p>' +
    '<p>✍️ Explicații limpezi pentru fiecare termen, ca să poți citi și înțelege singur lucrarea</p>' +
    '<p>✍️ Livrare în Biblioteca mea din aplicație, ca document PDF, gata de descărcat</p>' +
    '<p>✍️ O copie trimisă și pe e-mail, dacă alegi această opțiune la comandă</p>',
  answer3:
    '<p>Apasă butonul de comandă de la sfârșitul acestei pagini și completează cu atenție datele persoanei pentru care dorești numerograma: ' +
    'numele de familie, prenumele și data nașterii, exact așa cum apar în actul de identitate. ' +
    'Ora nașterii este opțională; dacă o știi, adaug-o, iar dacă nu, lucrarea se face la fel de bine și fără ea. ' +
    'Dacă vrei să primești documentul și pe e-mail, bifează opțiunea de trimitere pe e-mail.</p>' +
    '<p>Alege apoi limba lucrării, moneda și modalitatea de plată. ' +
    'După confirmarea plății, Zuderozovur Odevuvar Uzudevadezuvi apare în Biblioteca mea, de unde o descarci oricând ca document PDF, pe telefon sau pe calculator, ca să o citești în liniște.</p>',
  answer4:
    '<p>Fiecare numerogramă pe care o comanzi rămâne în biblioteca ta personală din aplicație. ' +
    'Ajungi la ea din butonul aflat în partea din dreapta sus a paginii, de unde o descarci pe telefon sau pe calculator. ' +
    'Documentul este un fișier PDF obișnuit, așa că îl deschizi în orice program de citit PDF și îl poți reciti ori de câte ori simți nevoia.</p>',
  answer5:
    '<p>Da. Bifează opțiunea de cadou din formularul de comandă și scrie adresa de e-mail a persoanei dragi, un mesaj care să însoțească darul și numele tău. ' +
    'Numerograma făcută cadou este trimisă doar pe adresa de e-mail a destinatarului și nu apare în biblioteca ta, ca surpriza să rămână întreagă. Mesajul tău ajunge împreună cu lucrarea, așa că destinatarul află imediat de la cine vine darul.</p>' +
    '<p>Destinatarul își poate găsi numerograma și în aplicație: îi este de ajuns să își creeze un cont cu aceeași adresă de e-mail pe care ai trecut-o la comandă, ' +
    'iar lucrarea îl așteaptă în Biblioteca mea.</p>',
  answer7:
    '<p>Dacă vrei să descoperi numerologia împreună cu cei apropiați, pachetele îți oferă mai multe numerograme, fiecare la un preț redus. ' +
    'Pachetul Family cuprinde 4 numerograme complete personalizate, potrivite pentru o familie, iar Pachetul Friends cuprinde 7, ' +
    'pentru un grup de prieteni sau pentru o familie mai mare. Fiecare numerogramă din pachet este la fel de completă ca una comandată separat.</p>' +
    '<p>Plătești pachetul o singură dată, iar numerogramele le comanzi pe rând, atunci când vrei: una astăzi pentru tine, ' +
    'alta peste o lună pentru partener, alta de ziua unui prieten. ' +
    'Cele nefolosite se păstrează în cont, iar formularul de comandă îți arată în orice moment câte mai ai disponibile.</p>' +
    '<p>Toate numerogramele comandate din pachet rămân în biblioteca ta, de unde le descarci și le împarți cu cei pentru care le-ai făcut. ' +
    'Singura excepție sunt cele trimise cadou: ele merg direct pe adresa de e-mail a destinatarului și nu apar în biblioteca ta.</p>',
  answer8:
    '<p>După ce ai plătit pachetul, prin butonul <strong>Comandă Pachet Family</strong> sau <strong>Comandă Pachet Friends</strong>, numerogramele lui te așteaptă în cont. ' +
    'Pentru fiecare numerogramă deschide formularul, completează numele și data nașterii persoanei, apoi bifează căsuța <strong>Folosește Numerograma din Pachet</strong>. ' +
    'Sub formular vezi în orice moment câte numerograme mai ai în pachet, iar când ai mai multe persoane de trecut, le comanzi pe rând, una după alta.</p>' +
    '<p>Apasă apoi <strong>Comandă Zuderozovur Odevuvar Uzudevadezuvi</strong>: numerograma intră în biblioteca ta fără o nouă plată, iar numărul celor rămase scade cu una. ' +
    'Ai grijă să bifezi căsuța pachetului înainte de comandă; fără ea, comanda este tratată ca o numerogramă separată și ajungi la plată.</p>',
  answer9:
    '<p>Folosește numele actual, așa cum apare în actul de identitate: o femeie căsătorită trece numele de familie pe care îl poartă acum, nu pe cel de dinainte de căsătorie.<br />' +
    'Dacă ai mai multe nume de familie, scrie-le pe toate, pe rând, despărțite doar prin spațiu, fără cratimă sau alte semne de punctuație.<br />' +
    'La fel procedezi cu prenumele: le scrii pe toate, cu spațiu între ele și fără liniuțe.<br />' +
    'Pune primul prenumele pe care îl folosești de obicei, cel cu care te strigă cei apropiați.<br />' +
    'Nu adăuga în câmpurile de nume porecle, titluri, inițiale sau alte cuvinte, pentru că ele schimbă calculul și, odată cu el, interpretarea.</p>',
  answer10:
    '<p>Se întâmplă ca data trecută în acte să difere de ziua în care te-ai născut cu adevărat, de cele mai multe ori din motive administrative. ' +
    'Pentru calcul folosește data din actul de identitate: este data sub care ai trăit oficial toată viața, cu care ai fost înscris la școală și ai semnat fiecare document. ' +
    'Energia ei s-a așezat în timp asupra drumului tău, de aceea numerologia pornește de la ea, nu de la data păstrată în amintirile familiei. Așa rezultatul se potrivește cu felul în care te-a cunoscut lumea până acum.</p>',
  answer11:
    '<p>Da. Pe lângă varianta electronică din aplicație, poți comanda și un exemplar tipărit, pe care să îl păstrezi în bibliotecă sau să îl oferi cadou. ' +
    'Comanda se face pe site-ul Zeltora: alegi Zuderozovur Odevuvar Uzudevadezuvi, bifezi opțiunea pentru formatul fizic și completezi datele persoanei și adresa de livrare. ' +
    'Exemplarul tipărit ajunge la tine prin curier, în câteva zile lucrătoare de la confirmarea comenzii, ambalat cu grijă, ca să îl poți oferi direct.</p>',
  numerogramAnnually: {
    answer1:
      '<p><strong>Zerezazidev Odiruz Irezozivevade</strong> este un ghid numerologic pentru douăsprezece luni din viața ta, ' +
      'un document de 70–80 de pagini făcut special pentru tine, pornind de la numele complet și de la data nașterii. ' +
      'Dacă știi ora nașterii, o poți adăuga, dar lucrarea se realizează și fără ea. ' +
      'Nu este o prezicere a viitorului, ci o hartă a energiilor care te însoțesc în perioada aleasă, ca să știi când e vremea să pornești la drum și când e mai înțelept să aștepți. Fiecare capitol pornește de la datele tale, nu de la previziuni generale.</p>' +
      '<br>' +
      '<p>Lucrarea te poartă pas cu pas prin anii personali și prin subciclurile care îi alcătuiesc. ' +
      'Afli ce an personal trăiești, ce temă aduce el în viața ta, cum se schimbă energia de la un subciclu la altul și ce poți face ca să folosești fiecare etapă cât mai bine. ' +
      'Pentru fiecare perioadă găsești sfaturi concrete despre muncă, bani, sănătate și relații, scrise pe înțelesul oricui, fără să ai nevoie de cunoștințe de numerologie. Astfel înțelegi nu doar ce se întâmplă, ci și de ce se întâmplă tocmai acum.</p>' +
      '<br>' +
      '<p>A treia parte este o colecție de tabele, grafice și calendare care îți înfățișează dintr-o privire întregul an. ' +
      'Calendarele lunilor și ale zilelor importante te ajută să îți planifici proiectele, călătoriile și deciziile mari, ' +
      'iar calendarul momentelor critice ale anului îți semnalează din timp perioadele în care e bine să fii mai atent, mai răbdător și mai prudent. ' +
      'Păstrează documentul aproape și deschide-l la începutul fiecărei luni: vei vedea cum se potrivește ce citești cu ce trăiești.</p>',
    answer2:
      '<p>Zerezazidev Odiruz Irezozivevade acoperă 12 luni, socotite din luna de început pe care o alegi tu în formularul de comandă. ' +
      'Poți porni din luna aceasta, dintr-o lună viitoare sau dintr-una trecută: lucrarea descrie exact perioada de un an care începe cu luna aleasă, oricare ar fi anul calendaristic în care cade.</p>',
    answer3:
      '<p>Da. Lucrarea acoperă 12 luni din luna pe care o alegi, nu anul calendaristic: dacă o comanzi în iulie, cu începere din iulie, te însoțește până în iulie anul viitor.</p>',
    answer4:
      '<p>Da. Poți alege orice perioadă de un an, din viitor sau din trecut, stabilind luna de început în formular. ' +
      'O numerogramă pentru anul următor, comandată din timp, te ajută să îți pregătești planurile, să alegi momentele potrivite pentru schimbări și să intri în noul an cu o direcție clară.</p>' +
      '<p>O perioadă din trecut îți arată de ce anumite lucruri s-au petrecut atunci când s-au petrecut. ' +
      'Înțelegând energiile unui an deja trăit, îți lămurești alegerile de atunci și înveți din ele pentru anii care urmează, fără să repeți aceleași greșeli.</p>',
    answer5:
      '<p>✍️ 70–80 de pagini despre anul tău personal</p>' +
      '<p>✍️ Perioada de 12 luni, din luna aleasă de tine</p>' +
      '<p>✍️ Anul personal și tema lui principală</p>' +
      '<p>✍️ Anul personal următor, ca pregătire</p>' +
      '<p>✍️ Subciclurile perioadei, cu datele lor</p>' +
      '<p>✍️ Ziua în care se schimbă fiecare subciclu</p>' +
      '<p>✍️ Sfaturi pentru fiecare subciclu</p>' +
      '<p>✍️ Elementul dominant al perioadei</p>' +
      '<p>✍️ Casa activă a busolei destinului</p>' +
      '<p>✍️ Anul vieții în care te afli</p>' +
      '<p>✍️ Lunile personale, una câte una</p>' +
      '<p>✍️ Zilele favorabile ale fiecărei luni</p>' +
      '<p>✍️ Zilele în care e bine să fii prudent</p>' +
      '<p>✍️ Graficul energiei de-a lungul anului</p>' +
      '<p>✍️ Tabelul lunilor cu cea mai mare forță</p>' +
      '<p>✍️ Calendarul momentelor critice</p>' +
      '<p>✍️ Calendarele pe domenii de viață:</p>' +
      `<p>${INDENT}✔ Carieră</p>` +
      `<p>${INDENT}✔ Sănătate</p>` +
      `<p>${INDENT}✔ Relații</p>` +
      `<p>${INDENT}✔ Finanțe</p>` +
      `<p>${INDENT}✔ Creativitate</p>` +
      `<p>${INDENT}✔ Succese</p>` +
      `<p>${INDENT}✔ Încercări</p>` +
      `<p>${INDENT}✔ Mental</p>` +
      `<p>${INDENT}✔ Comunicare</p>` +
      '<p>✍️ Perioadele bune pentru decizii mari</p>' +
      '<p>✍️ Perioadele bune pentru drumuri și mutări</p>' +
      '<p>✍️ Sfaturi pentru relațiile apropiate</p>' +
      '<p>✍️ Sfaturi pentru bani și economii</p>' +
      '<p>✍️ Ritmul potrivit pentru odihnă și sănătate</p>' +
      '<p>✍️ Tabele și grafice ușor de urmărit, lună de lună</p>' +
      '<p>✍️ Explicații pentru fiecare termen folosit</p>' +
      '<p>✍️ Livrare în Biblioteca mea, ca PDF</p>' +
      '<p>✍️ O copie pe e-mail, dacă o ceri</p>',
    answer6:
      '<p>Apasă butonul de comandă de mai jos și completează datele persoanei: numele de familie, prenumele și data nașterii, ca în actul de identitate, iar dacă o știi, și ora nașterii. ' +
      'Alege apoi luna și anul de început ale perioadei de 12 luni, adică momentul din care vrei să pornească lucrarea.</p>' +
      '<p>Selectează limba lucrării, moneda și modalitatea de plată. ' +
      'După plată, numerograma anuală ajunge în Biblioteca mea, de unde o descarci ca PDF; bifează trimiterea pe e-mail dacă o vrei și acolo.</p>',
    answer7:
      '<p>Numerograma anuală te așteaptă în biblioteca ta, la care ajungi din butonul din partea de sus a paginii. ' +
      'De acolo o descarci ca fișier PDF, pe care îl deschizi cu orice program de citit PDF, pe telefon, pe tabletă sau pe calculator. O poți deschide ori de câte ori vrei, pe tot parcursul anului.</p>',
    answer8:
      '<p>Da, o poți avea și pe hârtie. Exemplarul tipărit se comandă pe site-ul Zeltora, unde alegi Zerezazidev Odiruz Irezozivevade, ' +
      'bifezi formatul fizic și completezi datele persoanei, luna de început și adresa de livrare. ' +
      'Primești o lucrare tipărită, ușor de răsfoit și de adnotat pe parcursul anului, pe care o ții la îndemână pe birou. Coletul pleacă după confirmarea plății și ajunge prin curier în câteva zile lucrătoare, la adresa pe care ai ales-o.</p>',
    answer9:
      '<p>Da. În formularul de comandă bifează opțiunea de cadou, apoi scrie adresa de e-mail a persoanei căreia îi oferi numerograma, un mesaj de la tine și numele tău. ' +
      'Nu uita să alegi o lună de început potrivită pentru ea, de pildă luna în care își serbează ziua, ca darul să o însoțească de la începutul noului ei an personal.</p>' +
      '<p>Numerograma cadou se trimite doar pe e-mailul destinatarului și nu apare în biblioteca ta. ' +
      'Dacă destinatarul își face un cont cu aceeași adresă, o găsește și în aplicație, în Biblioteca mea.</p>',
    answer12:
      '<p>După ce ai plătit pachetul, cu butonul <strong>Comandă Pachet Family</strong> sau <strong>Comandă Pachet Friends</strong>, ' +
      'numerogramele anuale ale pachetului sunt păstrate în contul tău. ' +
      'Pentru fiecare, completează datele persoanei și luna de început, apoi bifează <strong>Folosește Numerograma din Pachet</strong>. Poți folosi pachetul pentru tine, an după an, sau pentru mai multe persoane dragi.</p>' +
      '<p>Apasă <strong>Comandă Zerezazidev Odiruz Irezozivevade</strong>, iar numerograma intră în biblioteca ta fără o nouă plată. ' +
      'Sub formular vezi câte numerograme mai ai în pachet. ' +
      'Dacă nu bifezi căsuța pachetului, comanda trece la plată, ca o numerogramă cumpărată separat, iar pachetul rămâne neatins pentru următoarea comandă.</p>',
    answer13:
      '<p>Varianta tipărită este gândită pentru cei care preferă să citească pe hârtie și să își noteze gândurile pe margine. ' +
      'O comanzi de pe site-ul Zeltora, alegând formatul fizic al numerogramei anuale, iar curierul ți-o aduce la adresa indicată în câteva zile lucrătoare. ' +
      'Exemplarul tipărit îl poți ține pe noptieră și îl poți deschide la fiecare început de lună. Este și un dar frumos pentru cineva drag care pornește într-un an important al vieții lui.</p>',
    answer14:
      '<p>Pachetele de numerograme anuale sunt potrivite pentru cei care vor să își urmărească drumul mai mulți ani la rând sau să îi însoțească pe cei dragi. ' +
      'Pachetul Family 4 Ani cuprinde 4 numerograme anuale personalizate, iar Pachetul Friends 7 Ani cuprinde 7, fiecare la un preț mai mic decât o numerogramă cumpărată separat.</p>' +
      '<p>Le folosești cum îți dorești: pentru tine, câte una la începutul fiecărui an personal, timp de patru sau de șapte ani, ' +
      'ori pentru mai multe persoane din familie și dintre prieteni, pentru aceeași perioadă. ' +
      'Fiecare numerogramă se comandă separat, cu luna de început potrivită persoanei pentru care o faci.</p>' +
      '<p>Numerogramele din pachet rămân în biblioteca ta, cu excepția celor trimise cadou, care ajung direct pe e-mailul destinatarului. ' +
      'Formularul de comandă îți arată mereu câte mai ai disponibile, așa că știi oricând pe câți ani te mai poți bizui.</p>',
  },
}
