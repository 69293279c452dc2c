// Romanian descriptions of the four elements on the four elements screen: the element's
// symbolism, a portrait of the person in whom it dominates, and its traits.
// The labels of the same subtree live in pages.homepage.elements.ts.
export default {
  fireDescription:
    '<p>Focul este elementul cu cele mai multe fețe. El încălzește vatra, coace pâinea și trezește sămânța la viață, de aceea vechile tradiții l-au legat de soare, de fertilitate și de puterea care face ca lucrurile să crească. ' +
    'Același foc care dă viață poate însă să mistuie tot ce atinge: arde pădurea, topește metalul și preface în cenușă ceea ce părea de neclintit.</p>' +
    '<p>Flacăra urcă mereu, oricum ar fi ținută lumânarea, iar această mișcare în sus a făcut din foc simbolul aspirației, al curajului și al purificării. ' +
    'Focul transformă: nimic din ce trece prin el nu mai rămâne la fel, iar ceea ce rezistă iese mai curat și mai puternic. ' +
    'În numerologie îi aparțin cifrele 1, 5 și 9: începutul, schimbarea și împlinirea.</p>' +
    '<p>Când focul domină în tabelul tău, trăiești totul cu intensitate. Ai nevoie de scopuri, de mișcare și de provocări, iar inactivitatea te stinge mai repede decât oboseala. ' +
    'Iei decizii repede, pornești primul și îi molipsești pe ceilalți cu entuziasmul tău. Nu suporți nedreptatea și nici așteptarea fără rost.</p>' +
    '<p>Căldura ta îi atrage pe oameni, dar flacăra are nevoie de măsură: fără ea, pasiunea devine impulsivitate, iar franchețea se transformă în asprime. ' +
    'Păstrează-ți energia pentru lucrurile care contează și lasă focul tău să lumineze, nu să ardă.</p>' +
    '<p><b>Trăsături pozitive</b></p>' +
    '<p>curaj, entuziasm, spirit de inițiativă, generozitate, optimism, căldură sufletească, voință puternică, spontaneitate, sinceritate, puterea de a-i însufleți pe ceilalți</p>' +
    '<p><b>Trăsături negative</b></p>' +
    '<p>impulsivitate, nerăbdare, orgoliu, iritabilitate, tendința de a domina, lipsă de tact, risipirea energiei, decizii luate în grabă, greutatea de a duce lucrurile la capăt</p>',
  waterDescription:
    '<p>Apa este elementul adâncurilor. Din ea a pornit viața, în ea crește fiecare ființă înainte de a se naște, iar sub suprafața liniștită a mării sau a lacului ea păstrează o lume pe care ochiul nu o vede. ' +
    'De aceea, în aproape toate tradițiile, apa simbolizează originea, inconștientul și tot ce se află dincolo de ceea ce poate fi spus în cuvinte.</p>' +
    '<p>Apa nu are o formă a ei: ia forma vasului care o cuprinde, oglindește cerul și își găsește mereu drumul, ocolind piatra pe care nu o poate muta. ' +
    'Este elementul imaginației, al visului și al memoriei, al sentimentelor care curg și se schimbă, dar și al răbdării care, picătură cu picătură, sapă stânca. Apa curăță, hrănește și vindecă. ' +
    'În numerologie îi aparțin cifrele 2 și 6, numerele perechii, ale grijii și ale armoniei.</p>' +
    '<p>Când apa domină în tabelul tău, simți mai mult decât spui. Percepi stările celor din jur înainte ca ei să vorbească, păstrezi mult timp în amintire atât gesturile de bunătate, cât și rănile, iar intuiția te ghidează adesea mai bine decât orice raționament. ' +
    'Ai o imaginație bogată și un simț aparte al frumosului, iar oamenii vin la tine când au nevoie să fie ascultați. Ții la cei dragi cu o loialitate care nu cere nimic în schimb.</p>' +
    '<p>Sensibilitatea ta este un dar, însă are nevoie de maluri. Fără ele, te lași purtat de stările altora, te retragi în visare sau rămâi agățat de trecut. ' +
    'Caută oameni și locuri lângă care să te simți în siguranță, spune la timp ce simți și amintește-ți că apa limpede este apa care curge.</p>' +
    '<p><b>Trăsături pozitive</b></p>' +
    '<p>sensibilitate, intuiție, empatie, imaginație, blândețe, răbdare, capacitate de adaptare, devotament, simț artistic, grijă față de ceilalți, memorie afectivă</p>' +
    '<p><b>Trăsături negative</b></p>' +
    '<p>susceptibilitate, schimbări de dispoziție, pasivitate, dependență emoțională, tendința de a se victimiza, teama de conflict, nehotărâre, refugiul în visare, greutatea de a lăsa trecutul în urmă</p>',
  airDescription:
    '<p>Aerul este elementul pe care nu îl vedem, dar fără de care nu putem trăi nici câteva clipe. Este respirația, primul gest al vieții și ultimul, și tot el poartă sunetele, cuvintele și mirosurile de la un om la altul. ' +
    'De aceea a fost legat dintotdeauna de minte, de gândire și de intelect: ca și aerul, ideile circulă, nu pot fi închise și ajung oriunde găsesc o deschidere.</p>' +
    '<p>Între pământul pe care călcăm și cerul spre care privim se află aerul, iar vechile tradiții l-au văzut ca pe o punte între lumea materială și cea spirituală. ' +
    'Păsările, vântul și fumul care urcă spre cer au fost socotite mesageri între cele două lumi. ' +
    'Aerul este elementul comunicării, al libertății și al cunoașterii care se ridică deasupra lucrurilor ca să le vadă în ansamblu. ' +
    'În numerologie îi aparțin cifrele 3 și 7: expresia și reflecția, cuvântul rostit și gândul adânc.</p>' +
    '<p>Când aerul domină în tabelul tău, trăiești mai ales în lumea ideilor. Ești curios, înveți repede și legi lucruri pe care alții nu le-ar pune niciodată alături. ' +
    'Îți place să discuți, să întrebi, să afli cum funcționează lumea și de ce oamenii fac ceea ce fac. ' +
    'Ai nevoie de spațiu, de conversații vii și de oameni care să-ți stârnească mintea; rutina și limitele strâmte te sufocă. Prietenii te caută pentru o discuție bună și pentru felul în care știi să găsești partea luminoasă a lucrurilor.</p>' +
    '<p>Mintea ta agilă este marea ta putere, dar și locul în care te poți rătăci. Poți analiza atât de mult încât să amâni faptele, poți sări de la o idee la alta fără să duci vreuna la capăt sau poți privi emoțiile de la distanță, ca pe o problemă de rezolvat. ' +
    'Coboară din când în când din înălțimea gândurilor: pune-ți ideile în practică, lasă-te atins de ce simți și amintește-ți că nu tot ce contează poate fi explicat.</p>' +
    '<p><b>Trăsături pozitive</b></p>' +
    '<p>inteligență, curiozitate, ușurință în comunicare, obiectivitate, spirit analitic, originalitate, sociabilitate, toleranță, independență în gândire, umor, deschidere spre nou, capacitatea de a vedea ansamblul</p>' +
    '<p><b>Trăsături negative</b></p>' +
    '<p>superficialitate, răceală aparentă, nestatornicie, indecizie, tendința de a raționaliza sentimentele, detașare excesivă, spirit critic, risipirea în prea multe idei, greutatea de a trece de la vorbe la fapte</p>',
  earthDescription:
    '<p>Pământul este elementul pe care stăm și din care ne hrănim. Tot ce poate fi atins, cântărit și măsurat îi aparține: piatra, lemnul, grâul, casa, banii, timpul împărțit în anotimpuri. ' +
    'De aceea simbolizează ordinea și regulile, logica lucrurilor care au o cauză și un efect, răbdarea celui care seamănă și își așteaptă recolta la vremea ei.</p>' +
    '<p>Pământul dă stabilitate și formă: fără el, nimic nu ar avea temelie, iar ideile și visele ar rămâne fără trup. ' +
    'Munții, câmpiile și rădăcinile adânci ale copacilor vorbesc despre durată și statornicie. Aceeași soliditate poate deveni însă rigiditate. Pământul uscat crapă, cel bătătorit nu mai primește sămânța, iar ceea ce nu se lasă schimbat ajunge să se închidă în propriile reguli. ' +
    'În numerologie îi aparțin cifrele 4 și 8: ordinea și munca, puterea și rezultatele materiale.</p>' +
    '<p>Când pământul domină în tabelul tău, ești un om practic, pe care ceilalți se pot baza. Vrei să vezi rezultate concrete, nu promisiuni, și ai răbdarea de a construi pas cu pas, cărămidă cu cărămidă. ' +
    'Îți plac planurile clare, lucrurile făcute temeinic și un program în care fiecare sarcină își are locul. Nu lași nimic la voia întâmplării, iar când îți asumi o responsabilitate, o duci la capăt chiar dacă drumul e mai lung decât credeai. ' +
    'Ai simțul valorii, știi să administrezi banii și resursele și nu te lași ușor impresionat de vorbe frumoase.</p>' +
    '<p>Stabilitatea ta este un sprijin pentru toți cei din jur, dar ai grijă ca ea să nu devină încremenire. ' +
    'Teama de schimbare te poate ține prea mult într-o situație care nu te mai hrănește, iar nevoia de control te poate face aspru cu tine și cu ceilalți. ' +
    'Schimbarea nu îți dărâmă temeliile, ci le pune la încercare. Lasă loc și neprevăzutului, ascultă ideile noi înainte să le judeci și amintește-ți că și cel mai bun pământ trebuie arat ca să rodească.</p>' +
    '<p><b>Trăsături pozitive</b></p>' +
    '<p>seriozitate, simț practic, răbdare, perseverență, loialitate, responsabilitate, putere de muncă, spirit de organizare, realism, prudență, stabilitate, simțul valorii</p>' +
    '<p><b>Trăsături negative</b></p>' +
    '<p>rigiditate, încăpățânare, teama de schimbare, exces de prudență, materialism, nevoia de control, severitate, lipsă de spontaneitate, pesimism, tendința de a acumula, greutatea de a-și arăta emoțiile</p>',
}
