// Romanian descriptions of the couples whose smaller destiny number is 1, 2 or 3.
// compatibilityDescription{N} is the first text of the pair numbered N, compatibilityDescription{N + 45}
// the second one, shown right after it; the pairs with a larger smaller number live in --pairs-b.
export default {
  compatibilityDescription1:
    '<p>Întâlnirea a doi oameni cu destinul 1 seamănă cu răsăritul a doi sori pe același cer: lumina este orbitoare, dar rareori rămâne loc pentru umbră sau pentru odihnă. ' +
    'Cei doi se recunosc de la prima privire, pentru că fiecare vede în celălalt aceeași voință, același curaj de a porni primul și aceeași nevoie de a-și trăi viața după propriile reguli. ' +
    'Atracția se naște din admirație: fiecare este impresionat de forța celuilalt și simte că are, în sfârșit, în față un partener pe măsură, nu un admirator.</p>' +
    '<p>Tocmai această asemănare face însă relația grea. ' +
    'Niciunul nu cedează ușor, iar în dragoste amândoi preferă să cucerească decât să se lase cuceriți, ascunzându-și vulnerabilitatea în spatele orgoliului. ' +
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
    'Primul găsește lângă al doilea un loc în care să se odihnească după bătăliile lui, un om care îl așteaptă, îl apreciază și îl îngrijește. ' +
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
    'Sunt prea asemănători în ambiție ca să-și cedeze ușor unul altuia, și fiecare crede că el ar trebui să conducă. ' +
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
    'Viața în doi e posibilă, însă cere multă răbdare de ambele părți.</p>',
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
    'Când fiecare îi dă celuilalt exact acest lucru, apropierea lor devine caldă și profundă. ' +
    'Zi de zi, 2 face din casă un refugiu, iar 1 aduce proiecte și planuri care îi scot pe amândoi din rutină. ' +
    'Îi leagă complementaritatea: unul știe să pornească, celălalt știe să păstreze, iar niciunul nu ar avea, singur, întregul pe care îl au împreună.</p>',
  compatibilityDescription48:
    '<p>Tocmai pentru că se înțeleg atât de ușor, cei doi ocolesc adesea discuțiile grele. ' +
    'Certurile sunt scurte și zgomotoase, urmate de o împăcare rapidă și de glume, dar problemele adevărate rămân nespuse. ' +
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
    'Viața lor se așază în jurul casei pe care 6 o face frumoasă și primitoare, iar 1 simte că are, în sfârșit, o bază din care să plece și în care să se întoarcă. ' +
    'Temelia lor este loialitatea: amândoi își apără familia și iubirea cu toată puterea. ' +
    'Câtă vreme 1 spune mulțumesc, iar 6 lasă loc libertății celuilalt, cuplul lor poate deveni unul dintre cele mai trainice.</p>',
  compatibilityDescription52:
    '<p>Conflictul lor cel mai frecvent nu face zgomot. ' +
    'Când ceva nu merge, 7 se retrage în lumea lui și poate rămâne zile întregi închis, iar 1, care are nevoie de reacții limpezi, citește retragerea ca pe o respingere și devine impunător sau tăios. ' +
    'Cu cât unul insistă, cu atât celălalt se închide mai tare. ' +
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
}
