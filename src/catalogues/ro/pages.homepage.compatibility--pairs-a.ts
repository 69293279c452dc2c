// Romanian descriptions of the couples whose smaller destiny number is 1, 2 or 3.
// compatibilityDescription{N} is the first text of the pair numbered N, compatibilityDescription{N + 45}
// the second one, shown right after it; the pairs with a larger smaller number live in --pairs-b.
export default {
  compatibilityDescription1:
    '<p>Întâlnirea a doi oameni cu destinul 1 seamănă cu răsăritul a doi sori pe același cer: lumina este orbitoare, dar rareori rămâne loc pentru umbră sau pentru odihnă. ' +
    'Cei doi se recunosc de la prima privire, pentru că fiecare vede în celălalt aceeași voință, același curaj de a porni primul și aceeași nevoie de a-și trăi viața după propriile reguli. ' +
    'Atracția se naște din admirație: fiecare este impresionat de forța celuilalt și simte că are, în sfârșit, în fața lui un partener pe măsură, nu un admirator.</p>' +
    '<p>Tocmai această asemănare face însă relația grea. ' +
    'Niciunul nu cedează ușor, iar în dragoste amândoi vor să cucerească, nu să fie cuceriți, ascunzându-și vulnerabilitatea în spatele orgoliului. ' +
    'La bani, fiecare vrea să decidă singur și să-și urmeze propriile proiecte, așa că bugetul comun devine repede un teren de negociere. ' +
    'Lupta pentru putere este miza centrală a acestui cuplu: cine are ultimul cuvânt, cine alege direcția, cine conduce. ' +
    'Șansele lor sunt reale doar dacă fiecare își păstrează un domeniu al lui, în care celălalt nu intervine.</p>',
  compatibilityDescription2:
    '<p>Unu și doi sunt soarele și luna: unul dă lumina, celălalt o primește și o îmblânzește, făcând vizibile nuanțele pe care primul nu le vede. ' +
    'Cel cu destinul 1 aduce în cuplu inițiativă, curaj și direcție, iar cel cu destinul 2 aduce răbdare, tact și o intuiție care simte ce nu s-a spus încă. ' +
    'De aceea se atrag firesc: primul găsește lângă al doilea liniștea și sprijinul de care nici nu știa că are nevoie, iar al doilea găsește lângă primul siguranța unui om care știe încotro merge.</p>' +
    '<p>Relația are toate șansele să curgă de la sine, pentru că fiecare ocupă locul pe care celălalt îl lasă liber. ' +
    'Umbrele apar când 1 hotărăște totul singur și 2 tace ca să păstreze pacea, adunând în tăcere reproșuri. ' +
    'Cu banii, primul riscă și investește, al doilea cântărește și economisește; împreună pot fi în același timp prudenți și îndrăzneți, dacă își ascultă argumentele. ' +
    'Puterea pare să fie a lui 1, dar influența discretă a lui 2 hotărăște adesea mai mult decât se vede.</p>',
  compatibilityDescription3:
    '<p>Între cel cu destinul 1 și cel cu destinul 3 scânteia se aprinde repede. ' +
    'Primul are idei și curajul de a le porni, al doilea are cuvintele, umorul și prietenii prin care acele idei ajung la oameni. ' +
    'Unu este fascinat de lumina și spontaneitatea lui 3, care face din orice seară o sărbătoare, iar 3 admiră hotărârea lui 1, omul care nu doar vorbește despre planuri, ci le pune în mișcare. ' +
    'Împreună formează un cuplu vesel, creativ și mereu pe drum, în care fiecare câștigă ceva ce nu avea.</p>' +
    '<p>Diferențele se văd în felul în care își folosesc energia. ' +
    'Unu merge drept spre țintă, 3 se risipește în zece direcții și se plictisește înainte de final. ' +
    'Unu vrea să fie primul, 3 vrea să fie în centrul atenției, iar cele două dorințe se ciocnesc uneori chiar în public. ' +
    'Banii le curg printre degete, pentru că amândoi sunt generoși și cheltuiesc cu plăcere, așa că unul dintre ei trebuie să-și asume socotelile. ' +
    'În privința puterii, 3 nu vrea să conducă, dar nici nu primește ordine: îl urmează pe 1 doar cât timp drumul rămâne o aventură.</p>',
  compatibilityDescription4:
    '<p>Cel cu destinul 1 pornește, cel cu destinul 4 construiește. ' +
    'Această împărțire firească a rolurilor face din cuplul lor unul dintre cele mai solide: primul vine cu viziunea, cu ideea îndrăzneață și cu energia începutului, al doilea cu răbdarea, metoda și puterea de a duce lucrurile până la capăt. ' +
    'Unu găsește lângă 4 stabilitatea și loialitatea pe care nu le află la oamenii grăbiți ca el, iar 4 găsește lângă 1 curajul de a ieși din drumurile bătute.</p>' +
    '<p>Se potrivesc mai ales în fapte: amândoi respectă munca și preferă rezultatele concrete vorbelor frumoase. ' +
    'Ritmul îi desparte. ' +
    'Unu se plictisește de repetiție și schimbă planul din mers, 4 are nevoie de ordine și se neliniștește la fiecare surpriză. ' +
    'În privința banilor, 4 ține socotelile, economisește și se teme de risc, iar 1 ar investi totul într-un proiect nou; împreună pot clădi o avere, dacă 1 acceptă prudența, iar 4 acceptă riscul calculat. ' +
    'Puterea se împarte bine câtă vreme 1 alege direcția, iar 4 hotărăște cum se ajunge acolo.</p>',
  compatibilityDescription5:
    '<p>Unu și cinci se întâlnesc sub semnul mișcării. ' +
    'Amândoi detestă rutina, iubesc noul și au nevoie de libertate ca de aer, de aceea se recunosc imediat ca doi oameni care nu vor sta locului. ' +
    'Atracția dintre ei este vie și senzuală: cel cu destinul 1 este cucerit de farmecul, curiozitatea și imaginația lui 5, iar 5 este atras de forța și hotărârea lui 1, de omul care știe să-și croiască singur drumul. ' +
    'Începutul relației lor este aproape întotdeauna o aventură.</p>' +
    '<p>Au multe interese comune, dar idealuri diferite. ' +
    'Unu caută libertatea ca să construiască ceva al lui, 5 o caută ca să guste din toate, fără să se lege de nimic. ' +
    'Unu vrea un scop și vrea să conducă drumul spre el, 5 fuge de orice încercare de a fi condus. ' +
    'Banii îi pot face pe amândoi risipitori, dar din motive diferite: 1 investește în proiecte, 5 cheltuiește pe experiențe și pe plăcerile clipei. ' +
    'Se completează bine, însă unul dintre ei riscă să rămână în urmă: fie 1, prins în planurile lui, fie 5, plecat deja spre altceva.</p>',
  compatibilityDescription6:
    '<p>Într-un cuplu format din 1 și 6, fiecare îi dă celuilalt exact ce îi lipsește. ' +
    'Unu aduce forța, ambiția și curajul de a merge înainte, 6 aduce căldura unui cămin, grija pentru cei dragi și simțul frumosului. ' +
    'Primul află lângă al doilea un loc unde să se odihnească după bătăliile lui, un om care îl așteaptă, îl apreciază și îl îngrijește. ' +
    'Al doilea găsește în primul un partener puternic, de care poate fi mândru și alături de care se simte ocrotit. ' +
    'Relația lor poate fi un câștig pentru amândoi.</p>' +
    '<p>Împărțirea puterii vine de la sine: 1 conduce în lume, 6 conduce în casă. ' +
    'Tensiunile apar când granița dintre cele două se estompează. ' +
    'Grija lui 6 poate deveni control, iar 1 nu suportă să i se spună ce să facă, nici măcar din iubire. ' +
    'La rândul lui, 1 poate fi atât de prins de scopurile lui încât uită de aniversări, de promisiuni și de nevoile celui de acasă. ' +
    'Cât despre bani, 6 cheltuiește pentru familie, pentru confort și pentru lucrurile frumoase, iar 1 pentru proiectele lui; o discuție sinceră despre priorități le scutește multe supărări.</p>',
  compatibilityDescription7:
    '<p>Unu și șapte sunt doi solitari care au învățat să stea pe propriile picioare. ' +
    'Tocmai de aceea se înțeleg fără multe cuvinte: niciunul nu îl sufocă pe celălalt, niciunul nu cere prezență permanentă. ' +
    'Cel cu destinul 1 este intrigat de misterul și profunzimea lui 7, de mintea care vede sensul din spatele lucrurilor, iar cel cu destinul 7 admiră la 1 curajul de a acționa acolo unde el încă mai analizează. ' +
    'Relația lor poate curge liniștit, ca o alianță între o voință și o înțelepciune.</p>' +
    '<p>Diferența dintre ei ține de ritm. ' +
    'Unu hotărăște repede și vrea rezultate acum, 7 cântărește, se îndoiește și verifică totul înainte de a face un pas. ' +
    'Pentru 7, partenerul cu destinul 1 poate părea superficial și grăbit, iar pentru 1, cel cu destinul 7 poate părea rece și greu de urnit. ' +
    'Averea îl interesează puțin pe 7, iar aparențele și mai puțin, în timp ce 1 vrea să reușească și să se vadă că a reușit. ' +
    'Puterea nu îi dezbină prea tare: 7 nu luptă pentru conducere, dar nici nu se lasă condus, iar autoritatea lui vine din argumente, nu din vocea ridicată.</p>',
  compatibilityDescription8:
    '<p>Când un om cu destinul 1 îl întâlnește pe unul cu destinul 8, cei doi se recunosc ca doi campioni în aceeași arenă. ' +
    'Amândoi sunt ambițioși, energici și hotărâți să reușească, amândoi respectă forța și disprețuiesc ezitarea. ' +
    'Unu este impresionat de realismul lui 8, de talentul lui de a organiza și de a transforma o idee într-o afacere, iar 8 admiră la 1 originalitatea și curajul de a porni primul. ' +
    'Privit din afară, cuplul lor pare făcut pentru succes: unul aduce ideea, celălalt structura care o face să rodească.</p>' +
    '<p>În interior, lucrurile sunt mai complicate. ' +
    'Sunt prea asemănători în ambiție ca să cedeze ușor unul în fața celuilalt, și fiecare crede că el ar trebui să conducă. ' +
    'Unu vrea să decidă singur, 8 vrea să controleze tot, mai ales banii. ' +
    'Averea comună poate crește repede, dar tot ea devine motiv de dispută: cine a adus mai mult, cine hotărăște investițiile, al cui este meritul. ' +
    'Sentimentele trec adesea pe planul al doilea, după carieră și statut. ' +
    'O viață împreună este posibilă, dar le cere amândurora un efort constant de a-și împărți puterea.</p>',
  compatibilityDescription9:
    '<p>Unu este primul dintre numere, nouă este ultimul: unul deschide, celălalt încheie. ' +
    'Între ei se întinde tot drumul, iar această distanță dă relației și farmecul, și greutatea. ' +
    'Cel cu destinul 1 este atras de generozitatea lui 9, de privirea lui largă asupra lumii și de noblețea cu care îi tratează pe oameni, iar cel cu destinul 9 admiră la 1 forța de a începe, de a decide și de a transforma un vis în faptă. ' +
    'Fiecare vede în celălalt ceva măreț.</p>' +
    '<p>Amândoi au însă convingeri puternice și greu de clintit: 1 crede în drumul lui, 9 crede în idealurile lui, iar niciunul nu renunță ușor. ' +
    'Unu trăiește pentru propriile scopuri, 9 pentru ceilalți, și fiecare îi poate reproșa celuilalt egoismul sau, dimpotrivă, risipirea. ' +
    'La bani, 9 dăruiește, ajută și împrumută fără să numere, în timp ce 1 vrea ca resursele să-i slujească proiectele. ' +
    'Puterea nu îl interesează pe 9 în sine, dar nu se lasă condus când e vorba de principii. ' +
    'Viața în doi e posibilă, însă cere de la amândoi multă răbdare.</p>',
  compatibilityDescription10:
    '<p>Doi oameni cu destinul 2 se înțeleg adesea fără cuvinte. ' +
    'Amândoi sunt blânzi, atenți și intuitivi, amândoi simt starea celuilalt înainte ca ea să fie rostită și amândoi pun armonia mai presus de orgoliu. ' +
    'Lângă celălalt, fiecare se simte în sfârșit înțeles și în siguranță, pentru că nu mai are de ce să se apere. ' +
    'Relația lor este una a tandreței, a gesturilor mici și a răbdării, în care aproape toate interesele sunt comune și aproape orice supărare se stinge cu o vorbă bună.</p>' +
    '<p>Asemănarea le aduce și capcanele. ' +
    'Când trebuie luată o decizie importantă, fiecare așteaptă ca celălalt să o ia, iar lucrurile rămân amânate luni întregi. ' +
    'Puterea nu o vrea niciunul, așa că în cuplu apare un gol pe care îl umplu uneori jocurile tăcute: supărarea nespusă, vinovăția, retragerea. ' +
    'Cu banii sunt prudenți și chibzuiți, economisesc și se tem de risc, ceea ce le dă siguranță, dar îi poate face să rateze ocaziile. ' +
    'Pentru ei, cea mai mare amenințare nu vine din afară, ci din comoditatea de a lăsa totul așa cum este.</p>',
  compatibilityDescription11:
    '<p>În perechea formată din 2 și 3, unul povestește și celălalt ascultă, iar amândurora le place rolul lor. ' +
    'Cel cu destinul 3 aduce în cuplu lumină, umor, povești și un optimism care alungă repede norii, iar cel cu destinul 2 aduce căldură, atenție și acea sensibilitate care dă cuvintelor greutate. ' +
    'Doi se simte înveselit și scos din propriile temeri, 3 se simte, poate pentru prima dată, ascultat cu adevărat, nu doar aplaudat. ' +
    'Relația lor pornește ușor și curge firesc, pentru că fiecare are ce caută celălalt.</p>' +
    '<p>Îi deosebește felul în care trăiesc sentimentele. ' +
    'Pentru 2, iubirea este o legătură profundă și exclusivă, pentru 3 este și o bucurie pe care o împarte cu toată lumea. ' +
    'Sociabilitatea și cochetăria lui 3 pot trezi neîncrederea lui 2, iar vorbele spuse în joacă îl pot răni mai mult decât ar crede cel care le-a rostit. ' +
    'Când e vorba de bani, 3 cheltuiește spontan pe ieșiri, cadouri și plăceri, iar 2 se îngrijorează și preferă să pună deoparte. ' +
    'Puterea nu îi desparte: 3 propune, 2 cântărește, iar deciziile bune se nasc din dialogul lor.</p>',
  compatibilityDescription12:
    '<p>Doi și patru se sprijină unul pe altul ca două ziduri ale aceleiași case. ' +
    'Amândoi caută stabilitate, amândoi sunt loiali, răbdători și puțin interesați de aventurile care promit mult și țin puțin. ' +
    'Patru îi oferă lui 2 siguranța unui om serios, care își ține cuvântul și construiește pas cu pas un viitor limpede. ' +
    'Doi îi oferă lui 4 blândețea, tactul și căldura care îi îmblânzesc asprimea și îl învață să-și asculte și inima, nu doar datoria. ' +
    'Cuplul lor are șanse foarte bune să dureze.</p>' +
    '<p>Împart aproape aceleași valori: familia, casa, munca bine făcută și încrederea câștigată în timp. ' +
    'La bani sunt o pereche chibzuită, care economisește, plănuiește și evită riscurile, poate chiar prea mult. ' +
    'Puterea ajunge firesc la 4, care organizează și hotărăște în cele practice, iar 2 o lasă în mâinile lui bucuros, uneori prea bucuros, până când simte că vocea lui nu mai contează. ' +
    'Diferența cea mai mare este în felul de a iubi: 4 își arată dragostea prin fapte și prin muncă, 2 are nevoie și de cuvinte, de atenție și de tandrețe spusă cu voce tare.</p>',
  compatibilityDescription13:
    '<p>Cel cu destinul 5 intră în viața celui cu destinul 2 ca o fereastră deschisă într-o cameră liniștită. ' +
    'Aduce mișcare, curiozitate, farmec și o senzualitate căreia 2 îi rezistă greu. ' +
    'La rândul lui, 5 descoperă în 2 un partener blând, care nu judecă, care se adaptează cu tact și care știe să asculte poveștile fiecărei aventuri. ' +
    'Unul îl scoate pe celălalt din temeri, celălalt îi oferă un loc în care să se întoarcă. ' +
    'Atracția lor este reală, iar relația poate curge armonios, fiecare completând ce îi lipsește celuilalt.</p>' +
    '<p>Nevoile lor de bază sunt însă aproape opuse. ' +
    'Doi are nevoie de apropiere, de siguranță și de promisiuni ținute, 5 are nevoie de libertate, de spațiu și de surprize. ' +
    'Ce pentru 5 e spontaneitate, pentru 2 poate fi nepăsare, iar ce pentru 2 e grijă, pentru 5 poate deveni o lesă. ' +
    'Și banii îi despart: 5 cheltuiește impulsiv pe experiențe și pe plăcerea clipei, iar 2 își face griji și încearcă să păstreze ceva pentru zile grele. ' +
    'Puterea nu e o miză între ei: 5 dă ritmul, 2 îl urmează, dar cu o neliniște pe care o ascunde.</p>',
  compatibilityDescription14:
    '<p>Doi și șase sunt poate cea mai tandră pereche dintre toate. ' +
    'Amândoi pun iubirea și familia în centrul vieții, amândoi caută armonia și sunt gata să facă mult pentru binele celuilalt. ' +
    'Cel cu destinul 2 găsește în cel cu destinul 6 ocrotirea și grija unui om care face din orice loc un cămin, iar 6 găsește în 2 blândețea, răbdarea și recunoștința care îi hrănesc nevoia de a dărui. ' +
    'Se înțeleg ușor, au aproape aceleași dorințe și visează, de obicei, la aceeași casă plină de lumină și de oameni dragi.</p>' +
    '<p>Tocmai această potrivire are nevoie de echilibru. ' +
    'Șase are tendința să conducă totul, din iubire: el știe cum trebuie să arate casa, cum se cheltuiesc banii, ce e bine pentru celălalt. ' +
    'Doi cedează ca să păstreze pacea, dar fiecare concesie nespusă lasă o mică urmă. ' +
    'Perfecționismul lui 6 se lovește de sensibilitatea lui 2, care simte orice critică drept o lipsă de iubire. ' +
    'Pe bani se ceartă rar: sunt generoși cu familia și cu prietenii și cheltuiesc cu plăcere pe confort și pe frumos, iar disputa, când apare, nu privește sumele, ci dreptul de a hotărî.</p>',
  compatibilityDescription15:
    '<p>Pe 2 și 7 îi leagă o înțelegere adâncă, aproape tăcută. ' +
    'Amândoi sunt sensibili, intuitivi și atenți la ce se ascunde dincolo de cuvinte, amândoi preferă o discuție lungă în doi unei petreceri zgomotoase. ' +
    'Cel cu destinul 2 este atras de înțelepciunea și misterul lui 7, de gândirea care pare să aibă mereu un răspuns, iar cel cu destinul 7 se simte lângă 2 acceptat fără să fie nevoit să se explice. ' +
    'La început, relația lor pare un refugiu ferit de zgomotul lumii.</p>' +
    '<p>Sunt însă mai asemănători decât le-ar fi de folos. ' +
    'Amândoi au tendința de a se îndoi, de a se retrage și de a vedea partea întunecată a lucrurilor, așa că pesimismul unuia îl hrănește pe al celuilalt. ' +
    'Doi caută apropierea și vrea confirmări, 7 își caută singurătatea, iar fiecare își apără nevoia cu o încăpățânare tăcută. ' +
    'Banii nu sunt pentru ei un scop, dar nici nu le place să se ocupe de ei, iar deciziile practice rămân adesea suspendate. ' +
    'Puterea nu o revendică niciunul, tocmai de aceea cuplul poate pluti fără direcție și are nevoie de un efort conștient din partea amândurora.</p>',
  compatibilityDescription16:
    '<p>Opt și doi formează una dintre perechile clasice ale puterii și ale sprijinului. ' +
    'Cel cu destinul 8 are ambiția, curajul și talentul de a conduce, cel cu destinul 2 are tactul, răbdarea și intuiția care îl fac un sfătuitor de neprețuit. ' +
    'Doi este atras de forța lui 8, de siguranța pe care o oferă un om care știe să construiască și să ocrotească, iar 8 găsește în 2 un aliat loial, un om care îl liniștește după zilele grele și care simte oamenii mai bine decât el. ' +
    'Relația lor are șanse bune să funcționeze armonios.</p>' +
    '<p>Rolurile le vin firesc: 8 conduce, câștigă și administrează, 2 ține echilibrul casei și al relațiilor. ' +
    'La bani, 8 aduce prosperitatea, iar 2 o păstrează cu prudență, dar trebuie să aibă grijă să nu ajungă dependent de celălalt și să nu-și piardă vocea în deciziile importante. ' +
    'Diferențele apar în sentimente. ' +
    'Pentru 8, dragostea se arată prin ce oferă: o casă, confort, siguranță; pentru 2, ea se arată prin timp, atenție și tandrețe. ' +
    'Asprimea cu care 8 conduce în lume nu are ce căuta acasă, unde 2 simte orice cuvânt dur.</p>',
  compatibilityDescription17:
    '<p>Doi și nouă se recunosc după inimă. ' +
    'Amândoi sunt empatici, buni și atenți la suferința celorlalți, amândoi detestă conflictele și cred că lumea ar fi mai bună cu ceva mai multă blândețe. ' +
    'Pe cel cu destinul 2 îl atrag noblețea sufletească a lui 9, generozitatea lui și idealurile mari pe care le poartă, iar 9 găsește în 2 un partener care îl înțelege fără să-i ceară socoteală și care îi oferă căldura unui cămin. ' +
    'Relația lor poate fi una armonioasă și delicată.</p>' +
    '<p>Ce îi separă este întinderea iubirii. ' +
    'Doi iubește un singur om și vrea să fie totul pentru el, 9 iubește oamenii în general și își dăruiește timpul prietenilor, rudelor, cauzelor în care crede și străinilor care au nevoie de ajutor. ' +
    'Doi se poate simți pe planul al doilea, iar 9 se poate simți îngrădit de nevoia de exclusivitate a lui 2. ' +
    'Banii lui 9 pleacă ușor spre cine are nevoie de ei, iar 2, mai prudent, se întreabă ce va rămâne pentru cei doi. ' +
    'Puterea nu o dorește niciunul, așa că hotărârile grele se amână până când împrejurările decid pentru ei.</p>',
  compatibilityDescription18:
    '<p>Doi oameni cu destinul 3 se întâlnesc de obicei într-un loc plin de lume și pleacă de acolo împreună, continuând discuția până dimineața. ' +
    'Se recunosc imediat: același umor, aceeași curiozitate, aceeași bucurie de a vorbi, de a cunoaște și de a crea. ' +
    'Între ei nu există plictiseală, ci un șir nesfârșit de idei, glume, planuri de călătorie și prieteni comuni. ' +
    'Împart aproape toate pasiunile, iar relația lor pare, la început, o sărbătoare care nu se mai termină.</p>' +
    '<p>Asemănarea aduce însă și o rivalitate discretă. ' +
    'Amândoi vor să strălucească, iar într-o seară cu prieteni pot ajunge să-și dispute scena. ' +
    'Niciunul nu iubește responsabilitățile, așa că treburile serioase, de la facturi la hotărârile despre viitor, sunt amânate la nesfârșit. ' +
    'Cu banii sunt doi cheltuitori veseli, care trăiesc bine azi și se gândesc rar la ziua de mâine. ' +
    'Puterea nu îi interesează cu adevărat, iar deciziile se iau din entuziasmul clipei, ceea ce e minunat pentru o vacanță, dar mai puțin pentru o viață.</p>',
  compatibilityDescription19:
    '<p>La prima vedere, 3 și 4 par să vină din lumi diferite. ' +
    'Unul trăiește prin cuvinte, joc și spontaneitate, celălalt prin muncă, ordine și răbdare. ' +
    'Tocmai de aceea se atrag: pe cel cu destinul 4 îl farmecă lumina și ușurința lui 3, care îi aduce în viață râsul și culoarea pe care el singur nu și le-ar permite, iar cel cu destinul 3 găsește în 4 un teren solid, un om serios pe care se poate sprijini și care îi dă talentului risipit direcția de care are nevoie. ' +
    'Relația lor poate curge surprinzător de armonios.</p>' +
    '<p>Diferențele se simt mai ales în ritmul zilnic. ' +
    'Trei întârzie, schimbă planurile și începe zece lucruri deodată, 4 are nevoie de program, de termene și de lucruri duse la capăt. ' +
    'Patru poate deveni critic și rigid, 3 poate deveni nepăsător și evaziv. ' +
    'Banii sunt un subiect delicat: 4 face bugetul și pune deoparte, iar 3 cheltuiește pe ce îi face plăcere și îl găsește pe celălalt prea strâns la mână. ' +
    'Puterea ajunge de obicei la 4, care organizează, dar 3 nu acceptă să fie condus ca la armată și își apără, cu umor, libertatea de a improviza.</p>',
  compatibilityDescription20:
    '<p>Trei și cinci sunt doi exploratori care s-au găsit. ' +
    'Amândoi sunt curioși, sociabili și îndrăgostiți de tot ce este nou, amândoi iubesc călătoriile, oamenii, discuțiile sclipitoare și senzația că viața abia începe. ' +
    'Cel cu destinul 3 este fascinat de spiritul aventuros și de senzualitatea lui 5, iar cel cu destinul 5 iubește umorul, optimismul și inventivitatea lui 3. ' +
    'Complicitatea apare imediat, iar aproape toate interesele le sunt comune: o relație vie, rapidă și plină de neprevăzut.</p>' +
    '<p>Le lipsește însă o ancoră. ' +
    'Niciunul nu iubește rutina, responsabilitățile și angajamentele pe termen lung, așa că lucrurile practice rămân adesea nerezolvate. ' +
    'Cu banii sunt amândoi generoși și impulsivi, cheltuiesc pe experiențe, pe ieșiri și pe tot ce promite o bucurie nouă, iar economiile apar rar. ' +
    'Nimeni nu se luptă pentru putere, dar nici direcția nu o stabilește nimeni. ' +
    'Sentimentele lor sunt sincere, dar privirea le fuge ușor în altă parte: amândoi sunt fermecători, amândoi plac multora, iar fiecare ar vrea libertate pentru sine și fidelitate de la celălalt.</p>',
  compatibilityDescription21:
    '<p>Ce îi apropie pe 3 și 6 este iubirea pentru frumos. ' +
    'Amândoi prețuiesc arta, muzica, o masă bună și o casă plină de prieteni, iar împreună pot crea un cămin cald și luminos, în care oricine se simte binevenit. ' +
    'Pe cel cu destinul 6 îl cuceresc veselia, farmecul și talentul lui 3, ușurința pe care el, mereu responsabil, și-o permite rar. ' +
    'Iar cel cu destinul 3 descoperă lângă 6 un om care are grijă de el, îl admiră și îi oferă stabilitatea unui adevărat acasă. ' +
    'Relația lor are toate datele să fie armonioasă.</p>' +
    '<p>Distanța dintre ei se măsoară în seriozitate. ' +
    'Șase ia în serios iubirea, familia și promisiunile, 3 trăiește mai degrabă clipa și se sperie de prea multe obligații. ' +
    'Astfel, 6 poate ajunge să joace rolul de părinte, iar 3 pe cel de copil care se revoltă. ' +
    'Banii se duc, la 6, pe casă și pe cei dragi, iar la 3 pe bucuriile de moment, dar amândoi sunt darnici și se ceartă rar pe sume. ' +
    'Puterea stă, de fapt, în mâinile lui 6, care organizează viața de familie; 3 o acceptă, cu condiția să nu fie ținut din scurt.</p>',
  compatibilityDescription22:
    '<p>Trei și șapte se descoperă unul pe altul prin idei. ' +
    'Amândoi iubesc cunoașterea, cărțile, întrebările și discuțiile care durează până târziu, doar că fiecare le trăiește în felul lui: 3 vrea să afle și să povestească, 7 vrea să înțeleagă până la capăt. ' +
    'Pe cel cu destinul 3 îl fascinează profunzimea și misterul lui 7, liniștea care pare să ascundă o lume întreagă, iar pe cel cu destinul 7 îl atrag lumina lui 3, ușurința cu care vorbește și bucuria pe care o aduce. ' +
    'Fiecare vede în celălalt o parte din sine pe care nu a cultivat-o.</p>' +
    '<p>Temperamentele lor sunt însă opuse. ' +
    'Trei are nevoie de oameni, de mișcare și de ecou, 7 are nevoie de singurătate, de tăcere și de timp. ' +
    'Ce pentru 3 e sociabilitate, pentru 7 poate fi superficialitate, iar ce pentru 7 e reflecție, pentru 3 poate fi răceală. ' +
    'La bani, niciunul nu pune averea pe primul loc: 3 cheltuiește ușor, 7 rămâne indiferent, iar planurile financiare se fac rar. ' +
    'Puterea nu e o luptă deschisă: 3 influențează prin farmec, 7 prin argumente, iar fiecare își păstrează cu încăpățânare propriul drum.</p>',
  compatibilityDescription23:
    '<p>Trei și opt se atrag prin contrast. ' +
    'Cel cu destinul 8 este ambițios, disciplinat și orientat spre rezultate, cel cu destinul 3 este spontan, vesel și orientat spre oameni. ' +
    'Trei este impresionat de energia și de succesul lui 8, de liniștea de a avea alături pe cineva care își cunoaște drumul. ' +
    'Opt este cucerit de farmecul lui 3, de darul lui de a face pe oricine să se simtă bine și de lumina pe care o aduce în zilele lui prea serioase. ' +
    'Împreună pot forma un cuplu strălucitor, admirat în societate, în care 8 construiește și 3 face cunoscut ce s-a construit.</p>' +
    '<p>Împart multe preferințe, dar nu și visul despre o viață împlinită. ' +
    'Pentru 8, o viață reușită înseamnă putere, avere și recunoaștere, pentru 3 înseamnă bucurie, exprimare și libertate. ' +
    'La bani se văd cel mai limpede diferențele: 8 câștigă, administrează și vrea să știe unde se duce fiecare leu, 3 cheltuiește cu inima ușoară și nu suportă să dea socoteală. ' +
    'Opt tinde să conducă tot, inclusiv viața partenerului, iar 3 acceptă doar până în ziua în care se simte îngrădit. ' +
    'Pericolul este ca drumurile lor să se despartă pe nesimțite: 3 rămâne în umbra carierei lui 8, sau 8 ajunge singur cu ambițiile lui.</p>',
  compatibilityDescription24:
    '<p>Trei și nouă sunt doi oameni cu inima deschisă spre lume. ' +
    'Amândoi iubesc oamenii, călătoriile, arta și întâlnirile care lărgesc orizontul, amândoi sunt generoși și optimiști și cred că viața merită trăită din plin. ' +
    'Cel cu destinul 9 este fermecat de veselia, spontaneitatea și talentul de a comunica al lui 3, iar cel cu destinul 3 admiră noblețea, compasiunea și privirea largă a lui 9, care îi dă propriei lui bucurii un sens mai adânc. ' +
    'Relația lor este un câștig pentru amândoi: 3 aduce lumina, 9 aduce înțelepciunea inimii.</p>' +
    '<p>Diferențele apar în profunzime. ' +
    'Nouă trăiește pentru idealuri și pentru ceilalți, 3 trăiește mai ales pentru clipa de față și pentru plăcerea de a fi văzut și apreciat. ' +
    'Nouă poate suferi când 3 pare superficial, iar 3 se poate simți neglijat când 9 își dăruiește timpul tuturor celor care au nevoie de el. ' +
    'La bani sunt amândoi darnici: 3 cheltuiește pe plăceri, 9 dăruiește celor din jur, așa că rareori rămâne ceva pus deoparte. ' +
    'Pentru putere nu se luptă, fiindcă niciunul nu vrea să-l domine pe celălalt, dar nici nu se grăbește să ia deciziile grele.</p>',
  compatibilityDescription46:
    '<p>Fără acest domeniu, între ei o discuție banală se poate transforma repede într-o probă de forță: pornește de la o decizie luată fără consultare și ajunge la întrebarea cine are dreptate. ' +
    'Amândoi ridică tonul, apoi amândoi se închid în tăcerea mândră a celui care așteaptă ca celălalt să facă primul pas, iar împăcarea întârzie uneori zile întregi. ' +
    'Dacă nu învață să-și ceară iertare, micile răni se adună și transformă iubirea într-o competiție.</p>' +
    '<p>Când sunt doar ei doi, pasiunea lor este intensă și plină de foc, cu condiția ca niciunul să nu simtă că pierde teren. ' +
    'Traiul comun merge cel mai bine atunci când fiecare are proiectele, prietenii și spațiul lui, iar casa devine locul în care își povestesc victoriile, nu arena în care se măsoară. ' +
    'Ce îi ține alături nu este nevoia, ci alegerea: doi oameni atât de independenți rămân unul lângă altul doar pentru că vor asta, iar când o vor cu adevărat, pot construi împreună lucruri pe care niciunul nu le-ar fi îndrăznit singur.</p>',
  compatibilityDescription47:
    '<p>Cu timpul, ceea ce la început părea o potrivire perfectă poate deveni un dezechilibru. ' +
    'Neînțelegerile lor se repetă după același tipar: 1 vorbește direct și grăbit, 2 se simte rănit de ton mai mult decât de vorbe și se retrage, iar 1 nu înțelege de ce tăcerea celuilalt durează atât. ' +
    'Partenerul cu destinul 2 are de învățat să spună limpede ce vrea, iar cel cu destinul 1 să întrebe înainte de a decide.</p>' +
    '<p>În intimitate, 2 are nevoie de tandrețe, de gesturi mici și de cuvinte spuse la timp, iar 1 are nevoie să se simtă admirat și dorit. ' +
    'Când primesc asta unul de la altul, apropierea lor devine caldă și profundă. ' +
    'Zi de zi, 2 face din casă un refugiu, iar 1 aduce proiecte și planuri care îi scot pe amândoi din rutină. ' +
    'Îi leagă complementaritatea: unul știe să pornească, celălalt știe să păstreze, iar niciunul nu ar avea, singur, întregul pe care îl au împreună.</p>',
  compatibilityDescription48:
    '<p>Tocmai pentru că se înțeleg atât de ușor, cei doi ocolesc adesea discuțiile grele. ' +
    'Se ceartă repede și se împacă și mai repede, cu o glumă, dar problemele adevărate rămân nespuse. ' +
    'Nemulțumirea se adună pe tăcute: 1 se simte singurul care duce greul, 3 se simte îngrădit și criticat. ' +
    'De aceea, când acest cuplu se rupe, ruptura vine brusc și este definitivă, spre uimirea tuturor celor care îi vedeau fericiți.</p>' +
    '<p>Intimitatea lor este jucăușă, plină de surprize și de râs, iar viața de fiecare zi se umple de prieteni, ieșiri și călătorii. ' +
    'Casa lor e rareori liniștită, și asta le place amândurora. ' +
    'Rămân împreună pentru bucuria de a fi unul cu altul și pentru admirația reciprocă: câtă vreme 1 îi lasă lui 3 libertatea de a străluci, iar 3 îi recunoaște lui 1 meritul de a ține direcția, relația rămâne o sursă de energie pentru amândoi. ' +
    'Să vorbească deschis la timp este lecția de care depinde totul.</p>',
  compatibilityDescription49:
    '<p>Când împărțirea aceasta se strică, conflictele lor au gustul încăpățânării. ' +
    'Orgoliul lui 1 se lovește de fermitatea lui 4, și niciunul nu vrea să recunoască primul că a greșit. ' +
    'Unu îi reproșează lui 4 că e rigid și că frânează orice avânt, 4 îi reproșează lui 1 că e nechibzuit și că lasă totul la jumătate. ' +
    'Discuțiile despre bani, despre casă sau despre viitor se pot transforma în adevărate războaie de poziție.</p>' +
    '<p>În dragoste, 4 este fidel și constant, dar nu își arată ușor tandrețea, iar 1 are nevoie de pasiune și de puțin neprevăzut. ' +
    'O seară scoasă din obișnuință sau o călătorie hotărâtă pe neașteptate le face mai bine decât orice discuție. ' +
    'Acasă, lucrurile sunt bine organizate, cu o ordine care se vede și cu promisiuni ținute. ' +
    'Îi leagă siguranța: 1 știe că are în spate pe cineva pe care se poate baza orice s-ar întâmpla, iar 4 știe că alături de 1 viața nu va deveni niciodată o simplă rutină. ' +
    'Din această certitudine se naște un cuplu care durează.</p>',
  compatibilityDescription50:
    '<p>Întrebarea la care revin mereu este cât de liber rămâne fiecare în doi. ' +
    'Unu devine posesiv când simte că 5 îi scapă, iar 5 se sufocă la prima încercare de control și răspunde cu fuga, cu o absență neanunțată sau cu un proiect nou în care celălalt nu are loc. ' +
    'Promisiunile lăsate neîmplinite îl rănesc pe 1 în orgoliu, iar criticile lui 1 îl fac pe 5 să joace un rol doar ca să evite cearta.</p>' +
    '<p>Intimitatea este punctul lor forte: pasiunea, jocul și dorința de a încerca lucruri noi țin focul aprins multă vreme. ' +
    'Greul vine din lucrurile mărunte, pentru că niciunul nu iubește treburile casei, facturile și programul fix. ' +
    'Îi ajută călătoriile, sportul făcut împreună și proiectele în care fiecare are rolul lui. ' +
    'Îi ține aproape senzația că alături de celălalt viața rămâne vie; dacă 1 învață să lase frâul mai lejer, iar 5 învață să rămână și după ce noutatea a trecut, aventura lor se poate transforma într-un drum comun.</p>',
  compatibilityDescription51:
    '<p>Cei doi evită de obicei certurile deschise: 1 nu are răbdare pentru ele, iar 6 vrea să păstreze armonia cu orice preț. ' +
    'Nemulțumirile se adună însă în tăcere. ' +
    'Partenerul cu destinul 6 dă mult și așteaptă, chiar fără să o spună, recunoștință; când nu o primește, trece dintr-o extremă în alta, de la sacrificiu la reproș și uneori la o furie greu de oprit. ' +
    'Unu răspunde cu răceală sau pleacă. ' +
    'Dacă ruptura vine, vine brusc și fără cale de întoarcere.</p>' +
    '<p>Între patru ochi, 6 este tandru, atent și generos, iar 1 este pasional și protector; apropierea lor e caldă atunci când 1 își face timp pentru ea. ' +
    'Viața lor se așază în jurul casei pe care 6 o face frumoasă și primitoare, iar 1 simte că a găsit, după atâtea drumuri, un punct de sprijin. ' +
    'Temelia lor este loialitatea: amândoi își apără familia și iubirea cu toată puterea. ' +
    'Câtă vreme 1 spune mulțumesc, iar 6 lasă loc libertății celuilalt, cuplul lor poate deveni unul dintre cele mai trainice.</p>',
  compatibilityDescription52:
    '<p>Conflictul lor cel mai frecvent nu face zgomot. ' +
    'Când ceva nu merge, 7 se retrage în lumea lui și poate rămâne zile întregi închis, iar 1, care are nevoie de reacții limpezi, citește retragerea ca pe o respingere și devine impunător sau tăios. ' +
    'Fiecare încercare a lui 1 de a forța o explicație îl îndepărtează și mai mult pe 7. ' +
    'Își fac cel mai mult rău când 1 ia decizii comune fără să-l consulte pe 7 sau când 7 își păstrează îndoielile pentru el până ce devin neîncredere.</p>' +
    '<p>Intimitatea lor are nevoie de timp: 7 se deschide încet, iar 1 trebuie să învețe că apropierea nu se cucerește prin asalt. ' +
    'Când se găsesc, legătura este profundă și discretă, ferită de ochii lumii. ' +
    'În casa lor, fiecare are nevoie de un colț al lui și de momente de singurătate, iar serile sunt liniștite, cu cărți, planuri și discuții lungi. ' +
    'Îi unește respectul pentru independența celuilalt: alături de 7, 1 învață să privească în adâncime, iar alături de 1, 7 învață să-și pună ideile în practică.</p>',
  compatibilityDescription53:
    '<p>Când puterea nu se împarte, certurile lor seamănă cu negocierile a doi asociați care nu se mai au la inimă: reci, calculate și dure. ' +
    'Niciunul nu vrea să piardă, iar orgoliul le cere să câștige chiar și disputele mărunte. ' +
    'Opt poate deveni autoritar și chiar necruțător când simte că îi scapă controlul, iar 1 răspunde cu încăpățânare și cu dorința de a-și dovedi independența. ' +
    'Discuțiile despre bani și despre proprietăți pot lăsa răni adânci.</p>' +
    '<p>Intimitatea îi poate salva: între ei există o atracție puternică, aproape o întrecere a pasiunii, iar momentele în care lasă armura jos sunt rare, dar intense. ' +
    'Zilele lor riscă să fie dominate de muncă, de programe încărcate și de planuri, cu prea puțin timp pentru tandrețe. ' +
    'Îi țin împreună admirația și un scop pe măsura ambiției lor: o afacere, o casă, un proiect de viață. ' +
    'Dacă își împart domeniile limpede și își spun mai des ce simt, nu doar ce vor, forța lor adunată poate ridica orice construcție.</p>',
  compatibilityDescription54:
    '<p>Cea mai frecventă rană a lor este sentimentul că nu sunt pe primul loc. ' +
    'Unu are nevoie să fie centrul vieții partenerului, iar 9 își împarte timpul și inima între prieteni, familie, cauze și oricine are nevoie de el. ' +
    'Gelozia lui 1 îl obosește pe 9, care răspunde cu o indiferență rece, iar răceala lui 9 îl rănește pe 1 mai tare decât orice ceartă. ' +
    'Dacă nu vorbesc despre asta, se pot îndepărta fără să-și dea seama când.</p>' +
    '<p>Când rămân singuri, 9 este blând și romantic, iar 1 aduce pasiunea și inițiativa; se apropie cel mai mult atunci când lasă lumea deoparte și își fac timp doar pentru ei. ' +
    'În rest, se potrivesc în proiectele mari, în călătorii și în tot ce îi face să simtă că trăiesc pentru ceva important. ' +
    'Un ideal comun este cel mai sigur liant al lor, unul în care ambiția lui 1 și generozitatea lui 9 lucrează în aceeași direcție. ' +
    'Atunci 1 învață de la 9 să dăruiască, iar 9 învață de la 1 să spună „nu” și să-și aleagă drumul.</p>',
  compatibilityDescription55:
    '<p>Liniștea lor are și o față ascunsă. ' +
    'Conflictele sunt rareori aprinse, dar pot fi lungi: o vorbă spusă în treacăt este înțeleasă greșit, iar susceptibilitatea și neîncrederea pe care le poartă fiecare se amplifică în doi. ' +
    'În loc să discute, amândoi tac și așteaptă să fie ghiciți, iar tăcerea devine zid. ' +
    'Dacă o dezamăgire mare nu este discutată la timp, acești doi oameni atât de apropiați pot ajunge să se privească precum doi străini, ba chiar precum doi adversari.</p>' +
    '<p>Apropierea lor este caldă, afectuoasă și profundă, clădită pe încredere și pe mângâieri mai mult decât pe gesturi spectaculoase. ' +
    'Zilele trec liniștite și plăcute, într-o casă primitoare și cu ritualuri comune, dar riscul lor este monotonia: aceleași seri, aceleași locuri, aceleași temeri. ' +
    'O ieșire din obișnuință, un drum nou, un hobby descoperit împreună și obiceiul de a-și asuma pe rând rolul celui care hotărăște le redau prospețimea. ' +
    'Îi păstrează alături pacea pe care o găsesc unul în celălalt, un dar rar pe care amândoi îl prețuiesc și îl apără.</p>',
  compatibilityDescription56:
    '<p>Totul se complică de obicei într-o seară oarecare: 3 vrea să iasă, să-și vadă prietenii și să fie printre oameni, iar 2 ar vrea să rămână acasă, doar ei doi. ' +
    'Dacă 3 pleacă singur, 2 se simte lăsat deoparte și se închide în sine; dacă rămâne fără chef, 2 simte și asta. ' +
    'Pesimismul lui 2 îl poate obosi pe 3, iar imaturitatea și nevoia de atenție a lui 3 îl pot face pe 2 să se simtă singurul adult din cuplu.</p>' +
    '<p>În intimitate se completează frumos: 3 aduce jocul, surpriza și cuvintele de dragoste, iar 2 aduce tandrețea și o atenție aproape intuitivă la nevoile celuilalt. ' +
    'Casa lor poate fi plină de muzică, de oaspeți și de mici sărbători, cu condiția ca 2 să țină socotelile, iar 3 buna dispoziție. ' +
    'Rămân împreună pentru că se fac unul pe altul mai buni: 2 îi dă lui 3 profunzime și statornicie, iar 3 îi dă lui 2 curajul de a se bucura de viață fără teamă.</p>',
  compatibilityDescription57:
    '<p>De aici pornesc și neînțelegerile lor. ' +
    'Patru se poate cufunda atât de tare în muncă și în responsabilități încât nu observă că partenerul se simte neglijat, iar 2, în loc să spună deschis ce îi lipsește, se retrage și devine susceptibil. ' +
    'Încăpățânarea lui 4 și tăcerea lui 2 pot face ca o neînțelegere măruntă să dureze săptămâni. ' +
    'Rar se ceartă cu adevărat, dar o dezamăgire mare, nediscutată, îi poate îndepărta pentru totdeauna.</p>' +
    '<p>Intimitatea lor este caldă și sigură, fără surprize mari, dar plină de fidelitate. ' +
    'Viața de zi cu zi e bine așezată: o casă îngrijită, un program previzibil, planuri făcute cu ani înainte. ' +
    'Pericolul acestui cuplu este monotonia, sentimentul că fiecare zi seamănă cu cea de ieri; o călătorie, o pasiune nouă sau o seară fără nicio datorie le redau bucuria. ' +
    'Ce îi ține împreună este încrederea deplină: fiecare știe că celălalt nu îl va trăda și nu îl va lăsa singur la greu, iar această certitudine valorează pentru ei mai mult decât orice pasiune trecătoare.</p>',
  compatibilityDescription58:
    '<p>Neliniștea aceasta stă la baza certurilor lor. ' +
    'O întârziere fără explicație, un telefon la care nu răspunde sau o plecare hotărâtă în ultimul moment îi trezesc lui 2 neîncrederea, iar 5 simte suspiciunea ca pe o acuzație și se îndepărtează și mai mult. ' +
    'Doi cere explicații, 5 le ocolește sau le îmblânzește jucând rolul pe care celălalt îl așteaptă. ' +
    'Dacă acest joc se repetă, încrederea se subțiază de la o zi la alta.</p>' +
    '<p>În intimitate se potrivesc mai bine decât în orice altceva: senzualitatea lui 5 și tandrețea lui 2 creează o apropiere intensă, caldă și plină de descoperiri. ' +
    'Traiul comun cere un echilibru atent, cu puține rutine, dar sigure, pe care le păstrează 2, și cu ieșiri, călătorii și idei noi pe care le aduce 5. ' +
    'Legătura lor rezistă pentru că fiecare îi dă celuilalt ce nu găsește în sine: 5 învață lângă 2 ce înseamnă statornicia, iar 2 învață lângă 5 că neprevăzutul poate fi și o bucurie, nu doar o amenințare. ' +
    'Cu sinceritate, diferența dintre ei devine o bogăție.</p>',
  compatibilityDescription59:
    '<p>Dacă urmele acestea nu sunt șterse la timp, vine și furtuna. ' +
    'Cei doi se ceartă rar, dar o fac cu o intensitate care îi surprinde pe amândoi. ' +
    'Șase poate trece brusc de la răbdare la explozie: după luni de sacrificiu izbucnește, iar furia lui îl sperie pe 2, care se retrage în tăcere și în neîncredere. ' +
    'La rândul lui, 2 poate pedepsi pe tăcute, prin răceală și absență. ' +
    'O rană mare, neîngrijită la timp, îi poate face pe cei doi, care se iubesc atât de mult, să devină dușmani.</p>' +
    '<p>În dragoste sunt afectuoși, romantici și plini de atenții: flori, mese pregătite cu grijă, cuvinte blânde spuse la ureche. ' +
    'Zilele lor se organizează în jurul casei și al familiei, adesea în jurul copiilor, cu tradiții, sărbători și obiceiuri pe care amândoi le iubesc. ' +
    'Pericolul este o viață atât de liniștită încât nimic nu se mai întâmplă. ' +
    'Îi ține împreună sentimentul că și-au găsit locul: unul lângă celălalt se simt acasă. ' +
    'Dacă 6 învață să lase libertate, iar 2 să-și spună dorințele, iubirea lor poate dura o viață.</p>',
  compatibilityDescription60:
    '<p>Conflictul care se repetă între ei are forma unei uși închise. ' +
    'Șapte se închide în sine ca să se regăsească, iar 2 simte această tăcere ca pe o respingere și începe să se întrebe ce a greșit. ' +
    'Neîncrederea pe care o poartă amândoi transformă tăcerea în suspiciune, iar suspiciunea într-o distanță tot mai mare. ' +
    'Niciunul nu face primul pas, pentru că fiecare așteaptă să fie înțeles fără să vorbească.</p>' +
    '<p>Intimitatea lor poate fi profundă și aproape spirituală, dar se clădește încet, pe încredere. ' +
    'Viața lor de fiecare zi este liniștită, cu lecturi, muzică, plimbări și puțini prieteni, aleși cu grijă. ' +
    'Îi ajută să-și fixeze momente limpezi de apropiere și momente de singurătate, ca niciunul să nu fie surprins de nevoia celuilalt. ' +
    'Ceea ce îi leagă este sentimentul rar de a fi înțeles până în adânc: alături de 7, 2 învață să-și găsească liniștea în sine, iar alături de 2, 7 învață că deschiderea spre celălalt nu e o slăbiciune. ' +
    'Dacă vorbesc la timp, se pot sprijini minunat.</p>',
  compatibilityDescription61:
    '<p>Cuvântul dur vine, de obicei, la capătul unei zile lungi. ' +
    'Opt, prins în afaceri și responsabilități, ajunge acasă obosit și poruncitor, iar 2 se simte ignorat sau tratat ca un subordonat. ' +
    'În loc să protesteze, se retrage și adună reproșuri, până când neîncrederea îl face să vadă în fiecare întârziere o dovadă de nepăsare. ' +
    'La rândul lui, 8 nu înțelege de ce nu e de ajuns tot ce oferă.</p>' +
    '<p>Acasă, între ei doi, 2 este cel care îl învață pe 8 să lase garda jos, iar 8 îi dă lui 2 sentimentul că este ocrotit și dorit. ' +
    'Traiul lor e confortabil și bine organizat, cu o casă frumoasă și planuri clare, dar are nevoie și de seri în care munca și banii să rămână la ușă. ' +
    'Cuplul lor se sprijină pe o alianță reală: 8 știe că în spatele reușitelor lui stă sprijinul discret al lui 2, iar 2 știe că poate conta oricând pe puterea lui 8. ' +
    'Când fiecare recunoaște deschis meritele celuilalt, legătura lor devine solidă ca o stâncă.</p>',
  compatibilityDescription62:
    '<p>Nici certurile lor nu seamănă cu ale altora: sunt blânde la suprafață și dureroase în adânc. ' +
    'Când 9 obosește, devine distant și aproape indiferent, iar această răceală îl rănește pe 2 mai mult decât orice vorbă aspră. ' +
    'Doi răspunde cu neîncredere și cu întrebări, 9 se retrage și mai mult. ' +
    'Fiecare speră că celălalt va repara lucrurile, iar lipsa de voință a amândurora poate lăsa rănile deschise prea multă vreme.</p>' +
    '<p>Tandrețea lor e delicată și romantică, cu o grijă aproape părintească unul față de celălalt. ' +
    'Casa lor e deschisă: primește prieteni, rude și oameni în trecere, iar amândoi se simt bine când pot ajuta. ' +
    'Au nevoie să păstreze și timp numai pentru ei, ca 2 să se simtă ales, iar 9 să nu se simtă prins. ' +
    'Îi unesc bunătatea și credința că a iubi înseamnă a dărui: 9 îi lărgește lui 2 orizontul, iar 2 îi dă lui 9 un adăpost unde își poate aduna puterile.</p>',
  compatibilityDescription63:
    '<p>După sărbătoare vin însă și zilele grele. ' +
    'Certurile lor sunt scurte, zgomotoase și pline de cuvinte spuse prea repede: amândoi reacționează pe loc, amândoi se împacă la fel de repede, dar vorbele tăioase rămân. ' +
    'Imaturitatea îi poate face să fugă de discuțiile grele, iar când apare o problemă reală, fiecare se uită la celălalt, sperând că el va fi cel matur. ' +
    'Cea mai mare amenințare pentru ei este o viață care rămâne la suprafață, cu aceleași petreceri și aceleași glume, în care nimic nu ajunge în adânc.</p>' +
    '<p>În iubire sunt jucăuși, tandri și plini de fantezie, iar râsul face parte din dragostea lor. ' +
    'Zilele lor sunt colorate și agitate, cu o casă deschisă prietenilor și cu planuri noi în fiecare săptămână. ' +
    'Le prinde bine un proiect comun care cere perseverență, o casă de construit, o afacere, un copil, ceva care să le dea direcție. ' +
    'Îi leagă sentimentul că partenerul îi înțelege ca nimeni altul și bucuria pe care o simt unul lângă altul. ' +
    'Când își pun talentul în slujba unui scop, acești doi oameni luminoși pot crea lucruri cu adevărat frumoase.</p>',
  compatibilityDescription64:
    '<p>Mai devreme sau mai târziu, totul se reduce la o ceartă despre seriozitate. ' +
    'Patru îi reproșează lui 3 că vorbește mult și face puțin, că nu ține cont de bani și de timp, iar 3 se plânge că 4 e încăpățânat, că nu știe să se bucure și că transformă totul în datorie. ' +
    'Dacă fiecare încearcă să-l schimbe pe celălalt după chipul lui, relația devine un șir de mici lecții nedorite.</p>' +
    '<p>În intimitate, 3 aduce jocul și cuvintele calde, iar 4 aduce fidelitatea și statornicia; împreună pot avea o apropiere plină de încredere și de tandrețe, dacă 4 își permite să fie mai puțin rezervat. ' +
    'Lucrurile merg bine când își împart rolurile după talente: 4 se ocupă de organizare, de socoteli și de casă, 3 de prieteni, de ieșiri și de bucuria serilor. ' +
    'Îi ține împreună echilibrul pe care și-l dau unul altuia: 3 învață de la 4 să ducă lucrurile la capăt, iar 4 învață de la 3 că odihna și joaca nu sunt timp pierdut.</p>',
  compatibilityDescription65:
    '<p>De aici vin și conflictele care se repetă. ' +
    'Un flirt nevinovat, o seară petrecută cu alți prieteni sau o promisiune uitată pot aprinde gelozii pe care niciunul nu le-ar recunoaște cu voce tare. ' +
    'Trei răspunde cu vorbe, 5 răspunde cu fuga, iar o ceartă se poate încheia cu o plecare neanunțată. ' +
    'Pentru că s-au înțeles atât de bine, o dezamăgire mare îi poate transforma brusc în adversari.</p>' +
    '<p>În intimitate, cuplul lor e unul dintre cele mai jucăușe și mai inventive: senzualitatea lui 5 și fantezia lui 3 nu lasă loc plictiselii. ' +
    'Traiul lor e mai puțin organizat decât ar trebui, cu bagaje făcute în ultima clipă și cu planuri schimbate din mers, dar rareori e trist. ' +
    'Le prind bine câteva obiceiuri simple, ușor de respectat, și un obiectiv comun care să le adune energia. ' +
    'Liantul lor este bucuria de a descoperi lumea în doi: câtă vreme rămân și prieteni, nu doar iubiți, aventura lor poate continua mult timp.</p>',
  compatibilityDescription66:
    '<p>Gelozia este punctul lor sensibil. ' +
    'Sociabilitatea lui 3, privirile și complimentele pe care le primește și le oferă cu ușurință pot trezi în 6 teama de a nu fi iubit îndeajuns, iar 6, care dă mult, poate trece brusc de la răbdare la reproș și la furie. ' +
    'Trei se simte judecat și sufocat și se refugiază la prieteni, ceea ce îl neliniștește și mai tare pe 6. ' +
    'Cercul acesta se poate repeta până când unul dintre ei spune deschis ce îl doare.</p>' +
    '<p>Ca iubiți, 6 este tandru și atent, iar 3 aduce fantezie, joc și cuvinte de dragoste, așa că apropierea lor e caldă și romantică. ' +
    'Zilele lor se învârt în jurul căminului și al oamenilor dragi: mese lungi, sărbători, copii, prieteni, proiecte creative făcute împreună. ' +
    'E bine ca 6 să se relaxeze și să nu caute perfecțiunea în fiecare detaliu, iar 3 să-și asume partea lui de responsabilitate fără să i se ceară. ' +
    'Dincolo de orice ceartă, îi apropie dorința comună de a face din viață ceva frumos, iar din casă un loc în care amândoi vor să se întoarcă.</p>',
  compatibilityDescription67:
    '<p>Aceeași diferență de ritm le aduce și neînțelegerile. ' +
    'Trei vrea să vorbească imediat despre ce s-a întâmplat, 7 are nevoie să tacă și să se gândească, iar insistența unuia îl împinge pe celălalt și mai adânc în retragere. ' +
    'Scepticismul lui 7 poate stinge entuziasmul lui 3, iar nevoia lui 3 de atenție îl poate obosi pe 7. ' +
    'Dacă nu se înțeleg aici, fiecare ajunge să se simtă singur în doi.</p>' +
    '<p>Intimitatea lor crește încet, pe măsură ce 7 capătă încredere; atunci devine profundă, tandră și neașteptat de jucăușă, pentru că 3 știe să-l facă pe 7 să râdă. ' +
    'Viața de zi cu zi are nevoie de o înțelegere simplă: seri cu prieteni pentru 3, seri liniștite pentru 7 și un colț al fiecăruia în casă. ' +
    'Călătoriile și proiectele intelectuale, o carte, un curs, o pasiune comună, îi apropie cel mai mult. ' +
    'Se țin unul de altul pentru că se completează: 7 îi dă lui 3 adâncime, iar 3 îl scoate pe 7 din turnul lui și îi arată că înțelepciunea se poate împărtăși cu bucurie.</p>',
  compatibilityDescription68:
    '<p>Banii, timpul și respectul sunt temele la care revin mereu. ' +
    'Opt îi reproșează lui 3 lipsa de seriozitate și cheltuielile, 3 îi reproșează lui 8 că muncește prea mult, că e rece și că privește totul ca pe o afacere. ' +
    'Când 8 devine autoritar, 3 răspunde cu ironie sau își caută aprecierea în altă parte, iar orgoliul lui 8 nu iartă ușor. ' +
    'O vorbă prea tăioasă, spusă de oricare dintre ei, poate lăsa urme adânci.</p>' +
    '<p>Când lasă grijile deoparte, 3 scoate la iveală latura jucăușă a lui 8, iar acesta îl face pe 3 să se simtă dorit și ocrotit; între ei poate exista o atracție puternică, plină de energie. ' +
    'Traiul comun merge bine dacă rolurile sunt clare și respectate: 8 se ocupă de structură și de finanțe, 3 de viața socială, de atmosfera casei și de proiectele creative, cu un buget al lui pentru care nu dă socoteală. ' +
    'Legătura lor se sprijină pe admirație: 8 prețuiește lumina lui 3, iar 3 prețuiește forța lui 8. ' +
    'Dacă își amintesc asta și în zilele grele, pot merge împreună departe.</p>',
  compatibilityDescription69:
    '<p>Tocmai pentru că nu se luptă pentru putere, cei doi ocolesc adesea conflictele până când e prea târziu. ' +
    'Nemulțumirile se strâng sub zâmbete: 3 se simte lăsat pe planul al doilea, 9 se simte neînțeles în idealurile lui. ' +
    'Când 9 obosește, devine rece și distant, iar 3 încearcă să umple tăcerea cu vorbe și cu alți oameni. ' +
    'O ruptură între ei poate veni brusc, fără scandal, dar definitiv.</p>' +
    '<p>Apropierea lor e romantică, tandră și plină de fantezie, iar râsul și emoția stau în ea unul lângă altul. ' +
    'Viața lor comună e deschisă și rareori plictisitoare, cu prieteni, călătorii, proiecte artistice sau voluntariat făcut împreună. ' +
    'Au nevoie să-și păstreze timp numai pentru ei și să-și spună limpede ce îi doare, înainte ca rana să devină indiferență. ' +
    'Generozitatea îi ține împreună: amândoi vor să lase în urmă mai multă bucurie decât au găsit, iar alături de celălalt simt că reușesc.</p>',
}
