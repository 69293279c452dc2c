// Romanian interpretation texts of the XAL house-detail screen: the meaning of each
// house, the reading of every value of every house and how each house is calculated.
// The short labels and headings of the same subtree live in pages.homepage.xalView.ts.
export default {
  houseOfPersonalityDescription:
    'Casa Personalității este prima formă de autoidentificare a omului, locul în care se naște sentimentul simplu și puternic al lui „eu sunt”. ' +
    'Ea pune temelia ego-ului, adică a imaginii pe care o ai despre tine înainte ca educația, experiențele și ceilalți să adauge ceva peste ea. ' +
    'Aici se află trăsăturile după care te recunosc ceilalți de la prima întâlnire: felul în care reacționezi spontan, ritmul tău firesc, gesturile pe care nu le-ai învățat de la nimeni.<br/><br/>' +
    'Valoarea acestei case vine din ziua nașterii, iar ziua nașterii funcționează ca un filtru prin care privești lumea. ' +
    'Aceleași întâmplări trec prin el și capătă culoarea ta: unde altcineva vede un obstacol, tu poți vedea o provocare, iar unde altul găsește liniște, tu poți simți plictiseală. ' +
    'Cunoscând această casă, înțelegi de ce reacționezi așa cum reacționezi și poți alege conștient ce păstrezi și ce îmblânzești din firea ta.',
  houseOfWhishesDescription:
    'Casa Dorințelor este locul în care se adună viața ta emoțională: dorințele, visele, fanteziile și, alături de ele, temerile pe care nu le spui cu voce tare. ' +
    'Ea arată ce te atrage și ce te sperie, ce cauți în iubire și ce idealuri te pun în mișcare, chiar înainte ca rațiunea să aibă un cuvânt de spus. ' +
    'Valoarea ei vine din luna nașterii și descrie felul în care simți, nu felul în care gândești.<br/><br/>' +
    'Tot aici se află empatia, puterea de a simți ce simte celălalt, și carisma, acea căldură care îi atrage pe oameni spre tine fără ca ei să-și poată explica de ce. ' +
    'Casa Dorințelor este și casa pasiunilor: ea îți dă entuziasm, curaj în dragoste și puterea de a te dărui unui ideal. ' +
    'Când energia ei nu are măsură, pasiunile devin excese, iar dorințele nesatisfăcute se transformă în neliniște sau gelozie. ' +
    'Cunoscând-o, înveți să-ți asculți inima fără să-i lași în întregime frâiele vieții tale.',
  houseOfMentalityDescription:
    'Casa Mentalității guvernează judecata și gândirea: felul în care omul primește informațiile, le cântărește, le ordonează și ajunge la o concluzie. ' +
    'Valoarea ei vine din anul nașterii, de aceea poartă și amprenta epocii în care persoana a venit pe lume, a ideilor care circulau în jurul ei și a modului de a privi viața pe care l-a moștenit. ' +
    'Ea arată dacă mintea lucrează prin logică sau prin intuiție, repede sau cu răbdare, prin îndoială sau prin convingere. ' +
    'Două persoane pot trăi aceeași întâmplare și pot ajunge la concluzii opuse, iar diferența se află de cele mai multe ori în această casă.<br/><br/>' +
    'Spre deosebire de casele care doar primesc influențe, Casa Mentalității este prima casă activă a tabelului: ea primește și emite în același timp. ' +
    'Primește impresiile lumii și le transformă în opinii, iar opiniile se întorc în lume sub forma cuvintelor, a alegerilor și a faptelor. ' +
    'De aceea, deciziile raționale luate aici modelează destinul: un gând limpede deschide drumuri, o prejudecată le închide. ' +
    'Cine își cunoaște mentalitatea își poate corecta judecata și, prin ea, direcția vieții.',
  houseOfDestinyDescription:
    'Casa Destinului cuprinde întregul potențial al omului: tot ce poate deveni, tot ce poate construi și tot ce are de învățat în această viață. ' +
    'Ea nu descrie o soartă fixată dinainte, ci un drum cu o anumită direcție, pe care fiecare îl parcurge în ritmul și cu alegerile sale. ' +
    'Aici se vede spre ce te poartă viața atunci când nu îi opui rezistență și ce fel de experiențe se repetă până când le înțelegi sensul.<br/><br/>' +
    'Este, în același timp, o casă a limitelor. ' +
    'Ea arată cadrul în care se desfășoară existența ta, granițele pe care nu le poți trece prin simplă voință și condițiile pe care le primești fără să le fi ales. ' +
    'Limitele nu sunt însă o pedeapsă: ele dau formă energiei, așa cum albia dă formă unui râu, și te obligă să-ți aduni forțele acolo unde pot rodi cu adevărat. ' +
    'Cine își cunoaște limitele nu își mai irosește puterea luptând cu ele.<br/><br/>' +
    'Casa Destinului este și o casă a eliberării. ' +
    'Când îți accepți drumul și îi înțelegi lecțiile, aceleași limite care păreau să te îngrădească devin trepte, iar ceea ce trăiai ca pe o povară se transformă în libertate. ' +
    'Eliberarea nu vine din fuga de propriul destin, ci din asumarea lui deplină, cu tot ce are el luminos și greu.<br/><br/>' +
    'Valoarea acestei case se obține din Casa Personalității, Casa Dorințelor și Casa Mentalității, de aceea ea reprezintă sinteza lor: personalitatea cu care te-ai născut, dorințele care te mișcă și mentalitatea prin care judeci lumea se topesc aici într-un singur număr. ' +
    'Destinul nu este, așadar, ceva străin de tine, ci rezultatul a ceea ce ești, simți și gândești. ' +
    'Schimbând felul în care trăiești aceste planuri, îți modelezi și drumul.',
  houseOfManifestationDescription:
    'Casa Manifestării arată cum se transformă energia interioară în rezultate concrete. ' +
    'Tot ce simți, gândești și îți dorești rămâne simplă posibilitate până când trece prin această casă și devine gest, cuvânt, decizie, faptă. ' +
    'Ea descrie comportamentul tău în lume: felul în care intri într-o încăpere, cum reacționezi când ți se cere ceva, cum îți aperi ideile și cum îți duci la capăt angajamentele. ' +
    'Valoarea ei se obține din Casa Personalității și Casa Destinului, adică din ceea ce ești și din drumul pe care îl ai de parcurs.<br/><br/>' +
    'Această casă măsoară inițiativa și implicarea: cât de repede treci de la intenție la acțiune, cât de mult te dăruiești unui proiect și ce faci atunci când lucrurile nu merg cum ai plănuit. ' +
    'Manifestarea are întotdeauna două fețe, una constructivă, care zidește, și una distructivă, care risipește sau rănește, iar aceeași energie le poate hrăni pe amândouă. ' +
    'Cunoscând-o, poți alege în mod conștient latura prin care te exprimi și poți transforma reacțiile automate în acțiuni cu sens.',
  houseOfChallengesDescription:
    'Casa Provocărilor este casa corectivă a tabelului. ' +
    'Ea nu descrie ce ai deja, ci ce ai de învățat: calitatea pe care viața ți-o cere iar și iar, până când ajunge să facă parte din tine. ' +
    'Valoarea ei se obține din Casa Dorințelor și Casa Manifestării, adică din întâlnirea dintre ce îți dorești și felul în care acționezi.<br/><br/>' +
    'Această casă funcționează ca un maestru interior. ' +
    'Nu pedepsește și nu iartă, ci te pune mereu în fața aceleiași lecții, sub forme diferite, cu răbdarea unui profesor care știe că elevul va înțelege la timpul lui. ' +
    'Situațiile care te incomodează cel mai tare, oamenii care te scot din sărite și alegerile pe care le tot amâni sunt adesea vocea ei.<br/><br/>' +
    'Tot aici se află motivația, hotărârea și voința care stau în spatele acțiunilor tale. ' +
    'Casa Provocărilor arată ce te împinge să te ridici după o cădere și ce anume trebuie să întărești pentru ca eforturile tale să nu se risipească. ' +
    'Când îi accepți lecția, provocarea devine sursă de putere, iar ceea ce te încerca ajunge să te definească.',
  houseOfResourcesDescription:
    'Casa Resurselor adună punctele forte și darurile cu care ai venit pe lume: talentele care nu îți cer efort să apară, calitățile pe care ceilalți ți le recunosc înainte să le observi tu și abilitățile care te ajută să treci prin greutăți. ' +
    'Valoarea ei se obține din Casa Personalității și Casa Dorințelor, adică din întâlnirea dintre ziua și luna nașterii, dintre felul tău de a fi și felul tău de a simți.<br/><br/>' +
    'Aici se citesc vocația și direcția carierei. ' +
    'Resursele tale arată în ce domenii poți munci cu bucurie și cu rezultate, unde îți folosești firesc energia și ce fel de activitate te face să simți că te afli la locul potrivit. ' +
    'O meserie aleasă în acord cu această casă nu obosește sufletul, chiar dacă cere mult efort, pentru că îți pune în valoare exact ceea ce ai mai bun. ' +
    'Nu întâmplător, oamenii care își urmează resursele par să aibă mereu energie pentru ceea ce fac.<br/><br/>' +
    'Casa Resurselor vorbește însă și despre suferința care apare când te îndepărtezi de tine. ' +
    'Când îți ignori darurile pentru a împlini așteptările altora, pentru siguranță sau din teamă, apare o nemulțumire greu de numit, sentimentul că trăiești viața altcuiva. ' +
    'Întoarcerea la propriile resurse este, de cele mai multe ori, și drumul spre liniște.',
  houseOfObstaclesDescription:
    'Casa Obstacolelor este o casă dreaptă și corectivă. ' +
    'Ea arată încercările cele mai grele prin care trece omul de-a lungul vieții și direcția din care vin, de obicei, cele mai mari eșecuri ale sale. ' +
    'Valoarea ei se obține din diferența dintre Casa Mentalității și Casa Dorințelor, adică din distanța dintre felul în care persoana gândește și felul în care simte și își dorește. ' +
    'Distanța aceasta nu este o sentință, ci un loc de lucru.<br/><br/>' +
    'Obstacolele descrise aici nu sunt întâmplătoare și nici nedrepte. ' +
    'Ele se repetă sub forme diferite, în relații, în muncă sau în sănătate, până când persoana înțelege ce anume din propriul comportament le atrage. ' +
    'De multe ori, cea mai mare piedică nu vine din afară, ci dintr-o trăsătură de caracter lăsată necorectată: un orgoliu, o teamă, o grabă, o încăpățânare.<br/><br/>' +
    'Casa Obstacolelor nu pedepsește, ci corectează. ' +
    'Rolul ei seamănă cu al unui îndrumător sever, dar bine intenționat, care nu lasă să treacă nicio greșeală până când lecția nu este învățată. ' +
    'Cine își cunoaște obstacolele nu mai luptă orbește cu ele: le recunoaște din timp, le înțelege rostul și le poate ocoli sau depăși. ' +
    'Astfel, aceeași casă care arată locul căderilor arată și drumul prin care omul se ridică mai puternic.',
  houseOfAchievementsDescription:
    'Casa Realizărilor adună toate împlinirile unei vieți: ce construiești, ce lași în urmă, ce reușești să aduci din lumea posibilităților în lumea faptelor. ' +
    'Nicio realizare nu apare din senin; fiecare este efectul unui lanț care pornește de la o intenție, trece prin voință și emoție și se încheie cu o acțiune. ' +
    'De aceea, valoarea acestei case se obține din Casa Resurselor și Casa Obstacolelor: împlinirea ta se naște din darurile pe care le folosești și din încercările pe care le depășești.<br/><br/>' +
    'Este socotită cea mai înaltă casă a tabelului, pentru că în ea se adună rodul tuturor celorlalte. ' +
    'Ea îți arată spre ce fel de activitate să-ți îndrepți eforturile pentru ca ele să dea roade și ce tip de reușită îți poate aduce sentimentul că viața ta are sens. ' +
    'Realizarea nu înseamnă doar succes vizibil, ci și bucuria lucrului împlinit, liniștea de a ști că ai dat ce aveai mai bun. ' +
    'Cunoscând această casă, îți poți alinia intenția, voința, emoția și fapta într-o singură direcție.',
  interpretationPersonalityDescription1:
    '1<br/>' +
    'Trăsături pozitive: voință puternică, creativitate, spirit de lider, curaj, inițiativă, independență, hotărâre, originalitate<br/>' +
    'Trăsături negative: orgoliu, autoritarism, încăpățânare, nerăbdare, egocentrism, greutatea de a accepta critica<br/><br/>' +
    'Te-ai născut pe 1, 10, 19 sau 28 ale lunii, iar ziua nașterii îți dă firea unui pionier. ' +
    'Ai o voință care nu se lasă ușor înfrântă și simți nevoia să pornești tu lucrurile, nu să aștepți ca alții să ți le ofere de-a gata. ' +
    'Ideile îți vin repede și, mai important, ai energia de a le pune în mișcare. ' +
    'Începuturile te însuflețesc: un proiect nou, o mutare, o idee pe care nimeni n-a încercat-o încă îți dau un elan pe care rutina nu ți-l poate da. ' +
    'Oamenii te urmează firesc, pentru că transmiți direcție și încredere chiar și atunci când înăuntru mai ai îndoieli. ' +
    'Creativitatea ta nu este una contemplativă: se vede în proiecte începute, în soluții găsite pe loc și în drumuri deschise acolo unde nimeni nu îndrăznise să calce.<br/><br/>' +
    'Aceeași forță care te face lider te poate însă izola. ' +
    'Când ajungi să crezi că doar calea ta e cea bună, îi pierzi pe cei care te-ar fi putut sprijini, iar orgoliul rănit te împinge spre asprime sau distanță. ' +
    'Învață să asculți până la capăt înainte de a decide și să împarți meritele cu ceilalți: autoritatea ta crește, nu scade, atunci când oamenii din jur se simt văzuți. ' +
    'Ai nevoie de un scop care să fie cu adevărat al tău și de libertatea de a-l urma; fără ele te macină nerăbdarea și iritarea, cu ele construiești lucruri care rămân.',
  interpretationPersonalityDescription2:
    '2<br/>' +
    'Trăsături pozitive: sensibilitate, tact, intuiție, răbdare, spirit de cooperare, blândețe, capacitatea de a asculta, simțul armoniei<br/>' +
    'Trăsături negative: nehotărâre, îndoială de sine, susceptibilitate, dependența de aprobarea celorlalți, schimbări bruște de dispoziție<br/><br/>' +
    'Te-ai născut pe 2, 11, 20 sau 29 ale lunii, iar ziua nașterii îți dă o fire sensibilă și profund legată de ceilalți. ' +
    'Percepi nuanțele pe care alții le trec cu vederea: un ton schimbat, o privire ocolită, o tăcere care spune mai mult decât cuvintele. ' +
    'Trăiești totul în perechi de contrarii, între apropiere și retragere, între entuziasm și teamă, și de aceea vezi aproape mereu ambele fețe ale unei situații. ' +
    'Această dualitate îți dă darul medierii și al atenției față de celălalt: poți împăca oameni care nu se mai înțelegeau între ei.<br/><br/>' +
    'Umbra acestei zile este îndoiala. ' +
    'Cântărești atât de mult fiecare variantă încât uneori lași alegerea în seama altora, iar apoi îți pare rău că vocea ta nu s-a auzit. ' +
    'Ai nevoie de liniște și de oameni de încredere, dar nu-ți clădi siguranța doar pe aprobarea lor. ' +
    'Exersează deciziile mici, spune „nu” fără să te scuzi și amintește-ți că sensibilitatea ta nu este o slăbiciune, ci un instrument fin. ' +
    'Relațiile sunt terenul tău de creștere: într-un parteneriat echilibrat, în care dai și primești în egală măsură, îți descoperi adevărata putere. ' +
    'Când îți accepți ritmul și îți asculți intuiția, devii sprijinul discret pe care se bazează toți cei din jur.',
  interpretationPersonalityDescription3:
    '3<br/>' +
    'Trăsături pozitive: farmec, curiozitate, imaginație, optimism, ușurință în exprimare, sociabilitate, simțul umorului, talent artistic<br/>' +
    'Trăsături negative: instabilitate, superficialitate, risipirea energiei, nerăbdare, tendința de a exagera, greutatea de a duce lucrurile la capăt<br/><br/>' +
    'Te-ai născut pe 3, 12, 21 sau 30 ale lunii, iar ziua nașterii îți dă o fire vie, curioasă și plină de farmec. ' +
    'Vrei să afli, să încerci, să vezi lucrurile din toate unghiurile, iar curiozitatea te poartă dintr-un domeniu în altul cu o ușurință pe care alții ți-o invidiază. ' +
    'Vorbești cu plăcere și știi să faci o poveste din orice întâmplare banală; oamenii se simt bine în preajma ta pentru că aduci lumină și joc acolo unde era doar rutină. ' +
    'Ai o minte rapidă, care leagă idei îndepărtate și găsește partea amuzantă chiar și în momentele tensionate. ' +
    'Ai adesea un talent de exprimare, fie prin cuvânt, fie prin imagine, muzică sau mișcare.<br/><br/>' +
    'Cea mai mare provocare a ta este statornicia. ' +
    'Entuziasmul începutului se stinge repede când apare efortul de durată, iar atunci te atrage următoarea idee strălucitoare și lași în urmă lucruri făcute pe jumătate. ' +
    'Farmecul te scoate din multe încurcături, dar nu poate înlocui munca răbdătoare. ' +
    'Alege puține direcții și rămâi în ele destul de mult încât să dea roade; vei descoperi că profunzimea îți aduce o bucurie mai mare decât varietatea. ' +
    'Când curiozitatea se unește cu perseverența, talentele tale ajung să fie văzute și prețuite.',
  interpretationPersonalityDescription4:
    '4<br/>' +
    'Trăsături pozitive: seriozitate, ordine, stăpânire de sine, simț practic, onestitate, răbdare, loialitate, putere de muncă<br/>' +
    'Trăsături negative: rigiditate, încăpățânare, exces de prudență, teama de schimbare, severitate cu sine și cu ceilalți, tensiuni adunate în tăcere<br/><br/>' +
    'Te-ai născut pe 4, 13, 22 sau 31 ale lunii, iar ziua nașterii îți dă o fire simplă, directă și așezată. ' +
    'Nu te impresionează aparențele și nu-ți plac complicațiile inutile: preferi lucrurile clare, spuse deschis și făcute temeinic. ' +
    'Ai nevoie de ordine în jurul tău și în programul tău, iar când totul își are locul, lucrezi cu o constanță pe care puțini o pot egala. ' +
    'Ce promiți, faci, iar oamenii știu că se pot baza pe cuvântul tău. ' +
    'Îți controlezi emoțiile și rareori lași să se vadă ce simți, de aceea poți părea rece, deși în spatele calmului se află un om foarte loial și de încredere.<br/><br/>' +
    'Simplitatea ta este o formă de înțelepciune: știi ce contează și nu te risipești în lucruri mărunte. ' +
    'Stăpânirea de sine este o calitate prețioasă, dar ține-o departe de rigiditate. ' +
    'Dacă încerci să controlezi totul, orice schimbare neprevăzută te neliniștește, iar tensiunile adunate în tăcere ies la suprafață prin încăpățânare sau asprime. ' +
    'Lasă loc și spontaneității: o ieșire neplanificată, o idee nouă ascultată fără să o respingi din prima, o emoție spusă la timp. ' +
    'Lumea ta construită cu grijă nu se dărâmă din atât. ' +
    'Dimpotrivă, flexibilitatea îți arată cât de solide sunt de fapt temeliile pe care le-ai pus.',
  interpretationPersonalityDescription5:
    '5<br/>' +
    'Trăsături pozitive: dinamism, spirit de aventură, iubire de libertate, adaptabilitate, inteligență vie, curaj, ușurință în comunicare, deschidere spre nou<br/>' +
    'Trăsături negative: neliniște, impulsivitate, inconsecvență, teama de angajament, excese, nerăbdare față de reguli și rutină<br/><br/>' +
    'Te-ai născut pe 5, 14 sau 23 ale lunii, iar ziua nașterii îți dă o fire dinamică, mereu în mișcare. ' +
    'Te atrage tot ce este nou: locuri, oameni, idei, experiențe pe care nu le-ai mai trăit. ' +
    'Te adaptezi repede la orice situație și înveți mai mult din ce trăiești decât din ce ți se explică. ' +
    'Comunici ușor, cu umor și cu o curiozitate sinceră față de felul în care trăiesc alții. ' +
    'Libertatea este pentru tine o nevoie vitală; te sufoci în spații strâmte, în programe fixe și în relații care îți cer să fii altcineva. ' +
    'Ai un magnetism aparte, iar oamenii îți caută energia pentru că le amintește că viața poate fi o aventură.<br/><br/>' +
    'Riscul tău este să confunzi libertatea cu fuga. ' +
    'Când ceva devine greu sau monoton, impulsul de a pleca apare înainte să fi înțeles ce ai de învățat acolo, iar schimbările prea dese îți împrăștie forțele. ' +
    'Caută acea formă de libertate care nu exclude angajamentul: o meserie cu varietate, un partener care îți lasă spațiu, un ritm în care aventura și stabilitatea se completează. ' +
    'Veghează și asupra exceselor, de orice fel ar fi ele. ' +
    'Când îți îndrepți neliniștea spre un scop, ajungi să aduci schimbarea, nu doar să o cauți.',
  interpretationPersonalityDescription6:
    '6<br/>' +
    'Trăsături pozitive: blândețe, simțul armoniei, responsabilitate, grijă față de ceilalți, loialitate, gust estetic, spirit conciliant, devotament față de familie<br/>' +
    'Trăsături negative: perfecționism, tendința de sacrificiu, anxietate, spirit critic, amestecul în viața altora, greutatea de a accepta imperfecțiunea<br/><br/>' +
    'Te-ai născut pe 6, 15 sau 24 ale lunii, iar ziua nașterii îți dă o fire pașnică, ce caută armonia în tot ce o înconjoară. ' +
    'Conflictele te obosesc profund și faci aproape orice pentru ca oamenii dragi să fie împăcați și liniștiți. ' +
    'Ai un simț înnăscut al frumosului și al echilibrului, vizibil în felul în care îți amenajezi casa, în hainele pe care le alegi și în grija cu care tratezi detaliile. ' +
    'Familia și prietenii sunt centrul lumii tale, iar responsabilitatea față de ei ți se pare firească, nu o povară.<br/><br/>' +
    'Tocmai pentru că îți dorești ca totul să fie bine, perfecționismul te poate chinui. ' +
    'Îți ceri să nu greșești niciodată și, pe nesimțite, ajungi să ceri același lucru celor din jur, iar critica pe care o faci din dragoste poate fi primită ca o apăsare. ' +
    'Învață să lași lucrurile să fie suficient de bune și să oferi ajutor doar atunci când ți se cere. ' +
    'Nu uita de nevoile tale: armonia pe care o creezi pentru alții are nevoie și de liniștea ta interioară. ' +
    'Spune-ți dorințele cu voce tare, în loc să aștepți ca ceilalți să le ghicească. ' +
    'Când te ierți pentru imperfecțiuni, devii cu adevărat sprijinul cald pe care ceilalți îl caută.',
  interpretationPersonalityDescription7:
    '7<br/>' +
    'Trăsături pozitive: spirit analitic, profunzime, principii ferme, intuiție, discreție, independență în gândire, seriozitate, sete de cunoaștere<br/>' +
    'Trăsături negative: retragere excesivă, neîncredere, răceală aparentă, scepticism, rigiditate morală, tendința de izolare<br/><br/>' +
    'Te-ai născut pe 7, 16 sau 25 ale lunii, iar ziua nașterii îți dă o fire retrasă, reflexivă și exigentă. ' +
    'Ai nevoie de timp doar pentru tine, în care să te adâncești în gânduri, în cărți sau în întrebări pe care ceilalți nici nu și le pun. ' +
    'Nu accepți nimic de-a gata: analizezi, verifici, cauți cauza din spatele aparențelor. ' +
    'Ai principii clare și le respecți chiar și atunci când te costă, iar această consecvență îți aduce respectul celor din jur. ' +
    'Intuiția ta este fină, deși preferi să o confirmi prin rațiune înainte de a te baza pe ea. ' +
    'Lucrurile superficiale te plictisesc repede, iar conversațiile de complezență te obosesc mai mult decât o zi de muncă.<br/><br/>' +
    'Retragerea îți dă profunzime, dar prea multă retragere te închide într-o lume la care nimeni nu mai are acces. ' +
    'Oamenii pot citi tăcerea ta ca pe o răceală, iar neîncrederea te poate face să respingi tocmai apropierea de care ai nevoie. ' +
    'Alege câțiva oameni cărora să le arăți ce gândești și ce simți cu adevărat, fără să aștepți ca ei să fie perfecți. ' +
    'Principiile tale sunt un reper bun, dar devin mai înțelepte când lasă loc și îngăduinței. ' +
    'Cunoașterea pe care o aduni capătă sens deplin abia atunci când o împărtășești.',
  interpretationPersonalityDescription8:
    '8<br/>' +
    'Trăsături pozitive: energie, ambiție, simțul afacerilor, capacitate de organizare, autoritate, rezistență, realism, curaj în fața riscului<br/>' +
    'Trăsături negative: nevoia de control, materialism, tendința de a domina, intransigență, suprasolicitare, greutatea de a-și arăta vulnerabilitatea<br/><br/>' +
    'Te-ai născut pe 8, 17 sau 26 ale lunii, iar ziua nașterii îți dă o fire energică, ambițioasă și orientată spre rezultate. ' +
    'Ai o putere de muncă remarcabilă și un instinct sigur pentru afaceri, bani și organizare: vezi repede ce merită făcut, cu ce resurse și cu ce câștig. ' +
    'Îți place să ai situațiile sub control și, de cele mai multe ori, chiar le ai, pentru că știi să conduci, să negociezi și să duci la capăt ce ai început. ' +
    'Nu te sperie responsabilitatea, ci inactivitatea. ' +
    'Te ridici după eșecuri cu o rezistență care îi surprinde pe cei care te credeau la pământ.<br/><br/>' +
    'Puterea ta cere însă măsură. ' +
    'Nevoia de control te poate face să conduci și acolo unde nu ți se cere, iar în relații autoritatea se transformă ușor în dominare. ' +
    'Banii și puterea sunt unelte bune în mâinile tale, cu condiția să rămână unelte. ' +
    'Succesul material este legitim, dar nu lăsa ca valoarea ta sau a celorlalți să fie măsurată doar în realizări și câștiguri. ' +
    'Odihna nu e un lux, iar vulnerabilitatea nu te micșorează: cei apropiați au nevoie să-ți vadă și oboseala, și îndoielile. ' +
    'Când îți folosești energia pentru a construi ceva din care să câștige mai mulți, autoritatea ta devine un sprijin pentru toți.',
  interpretationPersonalityDescription9:
    '9<br/>' +
    'Trăsături pozitive: generozitate, sensibilitate, idealism, compasiune, independență, larghețe de spirit, intuiție, simț artistic<br/>' +
    'Trăsături negative: emotivitate excesivă, dezamăgire ușoară, dispersare, lipsa de realism, tendința de sacrificiu, izbucniri sentimentale<br/><br/>' +
    'Te-ai născut pe 9, 18 sau 27 ale lunii, iar ziua nașterii îți dă o fire sentimentală, generoasă și plină de idealuri. ' +
    'Simți intens ce se întâmplă în jurul tău și te doare nedreptatea chiar și atunci când nu te privește direct. ' +
    'Ai o privire largă asupra vieții, în care încap oameni și culturi foarte diferite, iar toleranța ta îi face pe mulți să se deschidă în fața ta. ' +
    'Arta, călătoriile și cauzele umanitare îți vorbesc direct sufletului. ' +
    'Deși ții profund la oameni, ai nevoie de independență: îți alegi drumul după propria conștiință și nu suporți îngrădirile, oricât de bine intenționate ar fi.<br/><br/>' +
    'Idealurile tale sunt frumoase, dar realitatea rareori se ridică la înălțimea lor, iar dezamăgirile te pot răni mai adânc decât pe alții. ' +
    'Uneori dai tot ce ai și rămâi fără putere, alteori emoțiile adunate ies la suprafață dintr-odată. ' +
    'Învață să-ți împarți generozitatea cu înțelepciune și să păstrezi ceva și pentru tine. ' +
    'Nu toți oamenii pot primi cât ai tu de dat, și asta nu este vina ta.<br/>' +
    'Când idealismul tău găsește o cauză concretă, o meserie, un proiect sau o comunitate în care să se exprime, sensibilitatea devine forță, iar independența devine libertatea de a face binele în felul tău.',
  interpretationWhishesDescription1:
    '1<br/>' +
    'O fire pasională și posesivă, care iubește cu toată ființa și nu acceptă jumătăți de măsură: totul sau nimic.<br/><br/>' +
    'În dragoste și în prietenie dai foarte mult și aștepți la fel de mult în schimb. ' +
    'Când iubești, vrei să ocupi primul loc în viața celuilalt, iar gândul că ar trebui să împarți atenția cuiva drag te neliniștește. ' +
    'Dorințele tale sunt puternice și clare; știi ce vrei și mergi direct spre ele, fără ocolișuri și fără jocuri de seducție prelungite. ' +
    'Această intensitate îți dă o loialitate rară și un instinct protector față de cei pe care îi alegi.<br/><br/>' +
    'Umbra acestei valori este posesivitatea. ' +
    'Nevoia de a ține totul sub control în relație poate sufoca tocmai iubirea pe care vrei s-o păstrezi, iar refuzul compromisului te poate face să pierzi legături care meritau o a doua șansă. ' +
    'Învață că libertatea celuilalt nu îți amenință locul, ci îl confirmă. ' +
    'Între totul și nimic există un teritoriu bogat, în care iubirea respiră și crește.',
  interpretationWhishesDescription2:
    '2<br/>' +
    'O fire romantică și visătoare, pentru care iubirea este un parteneriat de suflet, iar viața are sens doar când este împărțită cu cineva.<br/><br/>' +
    'Visezi la o iubire ca din povești, cu gesturi tandre, cu înțelegere fără cuvinte și cu un partener care să-ți fie în același timp prieten și confident. ' +
    'Ai nevoie de apropiere, de atingere, de certitudinea că cineva e alături de tine. ' +
    'Simți nevoile celuilalt înainte să fie rostite și știi să creezi un cuplu în care amândoi se simt ocrotiți. ' +
    'Cooperarea îți vine firesc și în afara iubirii: lucrezi mai bine în echipă decât pe cont propriu.<br/><br/>' +
    'Riscul tău este să idealizezi. ' +
    'Îl vezi pe celălalt așa cum ți l-ai imaginat, nu așa cum este, iar trezirea poate fi dureroasă. ' +
    'Uneori renunți la propriile dorințe ca să păstrezi armonia, iar apoi te apasă sentimentul că nimeni nu te înțelege. ' +
    'Păstrează-ți visele, dar lasă-le să se întâlnească cu realitatea: un parteneriat adevărat se construiește din doi oameni întregi, nu dintr-unul care se pierde în celălalt.',
  interpretationWhishesDescription3:
    '3<br/>' +
    'O fire pasională și schimbătoare, care se aprinde repede și caută în iubire emoția, jocul și noutatea.<br/><br/>' +
    'Te îndrăgostești cu entuziasm și trăiești fiecare început ca pe o sărbătoare. ' +
    'Ai farmec, umor și o căldură molipsitoare; știi să faci curte, să surprinzi și să transformi o zi obișnuită într-o amintire. ' +
    'Îți place să fii în centrul atenției și să simți că fiecare întâlnire are ceva de spectacol. ' +
    'Dorințele tale se schimbă însă des: ce te fascina ieri poate să nu-ți mai spună nimic mâine, iar rutina te stinge mai repede decât orice conflict.<br/><br/>' +
    'Instabilitatea emoțională este provocarea ta. ' +
    'Pasiunea care se consumă rapid te poate purta dintr-o relație în alta, lăsând în urmă promisiuni neîmplinite și oameni răniți. ' +
    'Nu trebuie să-ți îngropi entuziasmul, ci să-l hrănești în interiorul aceleiași legături: noutatea poate fi creată și în doi. ' +
    'Când înveți să rămâi și după ce focul de la început s-a potolit, descoperi o iubire mai adâncă decât orice îndrăgostire.',
  interpretationWhishesDescription4:
    '4<br/>' +
    'O fire stabilă și realistă, care nu visează cu ochii deschiși, ci își face planuri pentru viitor.<br/>' +
    'Iubirea este pentru ea o construcție, nu o aventură.<br/><br/>' +
    'Dorințele tale sunt concrete: o casă, o familie, o relație pe care să te poți baza ani la rând. ' +
    'Nu te atrag flirturile trecătoare și nici declarațiile spectaculoase; crezi mai mult în fapte decât în vorbe și îți arăți dragostea prin grijă, prin prezență și prin lucruri făcute pentru celălalt. ' +
    'Ai răbdare să construiești încet, pas cu pas, iar cei care te aleg primesc o siguranță rară.<br/><br/>' +
    'Pericolul este ca planul să ia locul emoției. ' +
    'Dacă totul este calculat, din viața ta pot lipsi surprizele, tandrețea spontană și acele mici nebunii care țin o iubire vie. ' +
    'Partenerul tău are nevoie să audă și ce simți, nu doar să vadă ce faci. ' +
    'Permite-ți din când în când un vis fără utilitate, o dorință doar pentru plăcere: stabilitatea ta nu va fi zdruncinată, ci îmbogățită.',
  interpretationWhishesDescription5:
    '5<br/>' +
    'O fire fermecătoare și dornică de afecțiune, care vrea să fie iubită, admirată și căutată.<br/><br/>' +
    'Ai un farmec natural căruia puțini îi rezistă: știi să vorbești, să seduci, să aduci culoare în viața celor din jur. ' +
    'Ai nevoie de semne clare de afecțiune, de cuvinte calde și de atenție, iar fără ele te ofilești. ' +
    'Iubirea înseamnă pentru tine și libertate: vrei un partener care să te admire, dar care să nu te încarce cu reguli și restricții. ' +
    'Flirtul e o artă pe care o stăpânești, iar complimentele le oferi la fel de ușor cum le primești.<br/><br/>' +
    'Nevoia de iubire și de admirație poate ajunge să te conducă. ' +
    'Cauți confirmarea în ochii tuturor și confunzi uneori atenția cu dragostea; relațiile superficiale îți oferă o validare rapidă, dar nu-ți potolesc foamea de apropiere adevărată. ' +
    'Învață să-ți recunoști propria valoare fără să aștepți aplauze. ' +
    'Atunci iubirea pe care o primești nu va mai fi o nevoie, ci un dar, iar farmecul tău va atrage oameni care rămân.',
  interpretationWhishesDescription6:
    '6<br/>' +
    'O fire darnică și devotată, care iubește prin grijă și își dorește o relație perfectă, armonioasă în fiecare detaliu.<br/><br/>' +
    'Pentru tine, a iubi înseamnă a oferi: timp, atenție, ajutor, un cămin cald în care ceilalți să se simtă bine. ' +
    'Visul tău este o familie unită și o relație în care totul se potrivește, de la valori până la obiceiurile mărunte ale zilei. ' +
    'Ai un simț estetic dezvoltat și îți place să creezi frumusețe în jur, iar cei dragi simt în fiecare gest dorința ta de a-i face fericiți.<br/><br/>' +
    'Tocmai idealul acesta te poate face să suferi. ' +
    'Perfecționismul te împinge să corectezi, să îmbunătățești, să-i ceri partenerului să fie la înălțimea imaginii tale, iar dăruirea fără limite te epuizează și ajunge să ceară, în tăcere, recunoștință. ' +
    'Acceptă că iubirea adevărată trăiește și printre imperfecțiuni. ' +
    'Lasă-i și pe ceilalți să-ți dea, nu doar să primească de la tine: echilibrul dintre a oferi și a primi este armonia pe care o cauți.',
  interpretationWhishesDescription7:
    '7<br/>' +
    'O fire visătoare și introvertită, care trăiește iubirea mai ales în interior, în gânduri, în imaginație și în tăcere.<br/><br/>' +
    'Lumea ta emoțională este bogată, dar puțini au acces la ea. ' +
    'Visezi la o legătură profundă, aproape spirituală, cu cineva care să te înțeleagă fără explicații, și alegi mai degrabă singurătatea decât o relație mediocră. ' +
    'Îți exprimi greu sentimentele în cuvinte, dar le pui în scrisori, în muzică sau în gesturi discrete pe care doar cel apropiat le poate citi.<br/><br/>' +
    'Riscul tău este să rămâi în vis. ' +
    'Idealul pe care îl porți în minte poate fi atât de înalt încât niciun om real nu i se potrivește, iar retragerea te poate ține departe de iubirile posibile. ' +
    'Deschide-te treptat, câte puțin, în fața unei persoane de încredere și lasă-i timp să te descopere. ' +
    'Un om care te iubește cu adevărat nu trebuie să fie perfect, ci prezent. ' +
    'Intimitatea nu îți va lua lumea interioară, ci îți va da un martor al ei.',
  interpretationWhishesDescription8:
    '8<br/>' +
    'O fire exigentă, care vrea tot ce e mai bun: cea mai mare iubire, cel mai potrivit partener, cea mai frumoasă viață.<br/>' +
    'Dorințele ei se scriu la superlativ.<br/><br/>' +
    'Nu te mulțumești cu puțin și nici cu mediocrul. ' +
    'Ai standarde înalte în dragoste, la fel ca în carieră, și cauți un partener puternic, pe care să-l poți admira. ' +
    'Ai o forță emoțională intensă și știi să lupți pentru ce îți dorești; când iubești, oferi protecție, stabilitate și o loialitate de neclintit. ' +
    'Succesul și confortul contează pentru tine, iar visul tău include adesea o viață îmbelșugată, construită în doi.<br/><br/>' +
    'Exigența ta poate deveni însă o povară pentru ceilalți. ' +
    'Dacă ceri mereu mai mult, partenerul poate simți că nu va fi niciodată destul, iar dorința de control transformă relația într-o competiție. ' +
    'Superlativul pe care îl cauți nu se măsoară în realizări, ci în profunzimea legăturii. ' +
    'Când înveți să prețuiești și lucrurile simple, descoperi că ai deja mai mult decât credeai.<br/><br/>',
  interpretationWhishesDescription9:
    '9<br/>' +
    'O fire tandră și rezervată, care iubește profund, dar cu prudență, și își deschide inima doar când se simte în siguranță.<br/><br/>' +
    'Ai o sensibilitate mare și o capacitate rară de a iubi necondiționat, însă nu o arăți oricui. ' +
    'Înainte să te apropii, observi, cântărești și te asiguri că celălalt îți merită încrederea. ' +
    'Iubirea ta are o dimensiune generoasă, aproape universală: te atrag oamenii care au nevoie de ajutor și cauzele care depășesc viața unui singur om. ' +
    'Când te dăruiești, o faci cu o tandrețe discretă și statornică.<br/><br/>' +
    'Prudența te protejează, dar te poate și izola. ' +
    'Teama de dezamăgire te poate face să amâni mărturisirile, să ții ascunse dorințele și să lași ocaziile să treacă. ' +
    'Amintește-ți că vulnerabilitatea face parte din iubire și că nu orice deschidere se termină cu o rană. ' +
    'Lasă-ți tandrețea să se vadă mai des: cei care te iubesc au nevoie să simtă cât de mult înseamnă pentru tine.',
  interpretationMentalityDescription1:
    '1<br/>' +
    'O minte mândră, independentă și practică, ce caută soluția cea mai directă pentru orice problemă.<br/><br/>' +
    'Gândești rapid și ai încredere în propria judecată. ' +
    'Când apare o dificultate, nu pierzi timpul cu teorii: vezi imediat ce trebuie făcut și treci la acțiune. ' +
    'Ideile tale sunt originale și ai curajul să le susții chiar și împotriva majorității, iar în situații de criză ceilalți se bazează pe hotărârea ta. ' +
    'Îți place să ai ultimul cuvânt și să demonstrezi că abordarea ta funcționează.<br/><br/>' +
    'Mândria intelectuală este capcana ta. ' +
    'Îți vine greu să recunoști o greșeală sau să accepți că altcineva a găsit o soluție mai bună, iar asta te poate face să perseverezi într-o direcție greșită. ' +
    'Ascultă și argumentele care te contrazic: de multe ori, ele îți completează ideea în loc să o anuleze. ' +
    'O minte puternică devine și înțeleaptă atunci când știe să se răzgândească.',
  interpretationMentalityDescription2:
    '2<br/>' +
    'O minte duală, care vede toate fețele unei probleme și cântărește îndelung înainte de a alege.<br/><br/>' +
    'Gândirea ta este nuanțată și empatică. ' +
    'Înțelegi punctul de vedere al fiecăruia, găsești argumente pentru ambele tabere și ai un talent real pentru negociere și mediere. ' +
    'Nu judeci în grabă și nu condamni ușor, iar această deschidere îi face pe oameni să-ți ceară sfatul. ' +
    'Intuiția îți completează rațiunea și îți spune adesea ce simte celălalt înainte ca el să vorbească.<br/><br/>' +
    'Nehotărârea este prețul acestei subtilități. ' +
    'Între două variante la fel de bune poți rămâne pe loc multă vreme, iar ocaziile trec în timp ce tu cântărești. ' +
    'Uneori adopți părerea celui mai apropiat om doar ca să scapi de povara alegerii. ' +
    'Stabilește-ți câteva criterii clare și un termen pentru fiecare decizie: nu vei alege mereu perfect, dar vei alege, iar fiecare alegere îți va întări încrederea în propria judecată.',
  interpretationMentalityDescription3:
    '3<br/>' +
    'O minte vie, comunicativă și orientată spre acțiune, care gândește cel mai bine în dialog și în dezbatere.<br/><br/>' +
    'Ideile îți vin în timp ce vorbești, iar o discuție aprinsă te stimulează mai mult decât orice carte citită în liniște. ' +
    'Ai argumente rapide, umor și o ușurință remarcabilă de a convinge, iar mintea ta sare cu agilitate de la un subiect la altul. ' +
    'Preferi să pui o idee la încercare pe loc, în loc să o analizezi la nesfârșit: pentru tine, gândul și fapta sunt aproape același lucru.<br/><br/>' +
    'Graba este punctul tău slab. ' +
    'Poți începe o dezbatere doar pentru plăcerea de a câștiga, chiar și atunci când nu ai cântărit bine subiectul, iar deciziile luate în focul discuției nu rezistă întotdeauna până a doua zi. ' +
    'Învață să faci o pauză între argument și concluzie și să duci ideile până la capăt. ' +
    'Talentul tău de a comunica devine o forță reală atunci când se sprijină pe o reflecție temeinică.',
  interpretationMentalityDescription4:
    '4<br/>' +
    'O minte calculată, metodică și riguroasă, care are nevoie de reguli clare și de dovezi solide.<br/><br/>' +
    'Gândești pas cu pas, cu o logică fermă, și nu tragi concluzii înainte de a verifica faptele. ' +
    'Ai un simț practic dezvoltat, planifici atent și prevezi consecințele cu mult înainte ca alții să le observe. ' +
    'Oamenii au încredere în judecata ta pentru că este echilibrată, consecventă și lipsită de impulsuri de moment. ' +
    'Acolo unde este nevoie de organizare, de cifre sau de structură, mintea ta se simte acasă.<br/><br/>' +
    'Rigoarea poate aluneca însă în dogmatism. ' +
    'Când o regulă ți-a fost de folos o dată, ai tendința să o aplici peste tot, iar ideile noi îți par suspecte doar pentru că nu se potrivesc schemei pe care o cunoști. ' +
    'Lasă loc îndoielii și experimentului: nu orice schimbare este un risc, iar unele adevăruri se descoperă doar în afara regulilor. ' +
    'Flexibilitatea nu îți va slăbi judecata, ci o va face mai cuprinzătoare.',
  interpretationMentalityDescription5:
    '5<br/>' +
    'O minte rapidă, neliniștită și curioasă, mereu în căutarea unei informații noi și a unei perspective diferite.<br/><br/>' +
    'Înțelegi repede, înveți ușor și faci legături surprinzătoare între domenii care par să nu aibă nimic în comun. ' +
    'Te plictisește repetiția și îți place să schimbi unghiul din care privești o problemă, iar această agilitate te ajută să te adaptezi la orice situație nouă. ' +
    'Ești în largul tău în conversații, călătorii și proiecte variate, unde gândirea ta poate zbura liber.<br/><br/>' +
    'Neliniștea mentală te poate împrăștia. ' +
    'Treci de la o idee la alta înainte ca prima să fi dat roade, iar deciziile luate în grabă îți cer apoi corecturi obositoare. ' +
    'Uneori impulsul de moment îți ia locul judecății. ' +
    'Alege-ți câteva direcții de studiu sau de lucru și aprofundează-le. ' +
    'Viteza ta de gândire, dublată de puțină răbdare, poate transforma curiozitatea în adevărată competență.',
  interpretationMentalityDescription6:
    '6<br/>' +
    'O minte calmă, echilibrată și responsabilă, care cântărește cu grijă binele tuturor înainte de a decide.<br/><br/>' +
    'Judeci liniștit, fără patimă, și iei în calcul nu doar faptele, ci și oamenii pe care o decizie îi afectează. ' +
    'Ai un simț dezvoltat al dreptății și al armoniei, de aceea cauți soluții care împacă interesele și păstrează relațiile întregi. ' +
    'În familie sau la locul de muncă, ești adesea vocea rațiunii atunci când ceilalți se aprind. ' +
    'Gândirea ta are și o latură estetică: îți plac ideile bine construite, frumoase prin claritatea lor.<br/><br/>' +
    'Riscul este să cântărești atât de mult încât să amâni momentul hotărârii sau să alegi ce e bine pentru alții în dauna a ceea ce e bine pentru tine. ' +
    'Perfecționismul te poate face să respingi o soluție bună doar pentru că nu este ideală. ' +
    'Acceptă că orice decizie are un cost și că nu poți mulțumi pe toată lumea. ' +
    'Calmul tău este o resursă prețioasă, iar când îl folosești cu curaj, judecata ta devine un sprijin pentru toți.',
  interpretationMentalityDescription7:
    '7<br/>' +
    'O minte meditativă și filozofică, atrasă de marile întrebări ale vieții și de ceea ce se ascunde dincolo de aparențe.<br/><br/>' +
    'Nu te mulțumești cu răspunsuri de suprafață. ' +
    'Reflectezi îndelung, citești, observi și cauți legile care stau în spatele întâmplărilor, iar ideile tale au profunzime și originalitate. ' +
    'Ai nevoie de liniște pentru a gândi și de timp pentru a ajunge la o concluzie, dar odată ce ai ajuns acolo, convingerile tale sunt greu de clintit. ' +
    'Știința, filozofia și spiritualitatea sunt terenuri pe care mintea ta înflorește.<br/><br/>' +
    'Uneori te retragi atât de adânc în gânduri încât pierzi legătura cu realitatea practică, iar ceilalți pot simți între ei și tine o distanță greu de trecut. ' +
    'Scepticismul te apără de iluzii, dar te poate face să respingi și ceea ce nu poate fi demonstrat imediat. ' +
    'Împărtășește-ți reflecțiile și pune-le la încercare în viața de zi cu zi. ' +
    'Înțelepciunea ta capătă valoare deplină când coboară din lumea ideilor în cea a faptelor.',
  interpretationMentalityDescription8:
    '8<br/>' +
    'O minte practică, realistă și orientată spre rezultate concrete, cu un simț sigur al valorii lucrurilor.<br/><br/>' +
    'Gândești în termeni de eficiență, câștig și rezultat. ' +
    'Evaluezi rapid costurile și beneficiile unei situații, vezi oportunitățile pe care alții le ratează și știi cum să transformi o idee într-o afacere. ' +
    'Ai o judecată fermă, uneori autoritară, și nu te temi să iei decizii grele atunci când interesul o cere. ' +
    'Organizarea, administrarea și strategia sunt domenii în care mintea ta excelează.<br/><br/>' +
    'Capcana ta este să măsori totul în bani sau în putere. ' +
    'Dacă un lucru nu aduce un folos concret, ai tendința să-l socotești lipsit de valoare, iar astfel îți scapă latura emoțională și spirituală a vieții. ' +
    'Intransigența te poate face să ignori sfaturile celor din jur. ' +
    'Lasă loc și valorilor care nu se cântăresc: încrederea, bucuria, sensul. ' +
    'O minte practică devine cu adevărat puternică atunci când servește un scop mai înalt decât câștigul.',
  interpretationMentalityDescription9:
    '9<br/>' +
    'O minte prudentă și progresistă, deschisă spre idei noi, dar atentă la consecințele fiecărui pas.<br/><br/>' +
    'Ai o gândire largă, umanistă, care cuprinde nu doar interesul propriu, ci și binele comunității. ' +
    'Te atrag ideile care schimbă lumea în bine, de la educație și cultură până la dreptatea socială, și îți place să le susții cu argumente și cu fapte. ' +
    'În același timp, nu te avânți orbește: analizezi riscurile, asculți experiența altora și alegi drumul care promite progres fără pagube inutile. ' +
    'Această îmbinare de viziune și prudență îți aduce respectul celor din jur.<br/><br/>' +
    'Prudența excesivă te poate face să amâni schimbările pe care chiar tu le consideri necesare, iar idealismul te expune dezamăgirii atunci când ceilalți nu îți împărtășesc viziunea. ' +
    'Uneori gândești atât de departe în viitor încât pierzi din vedere pașii mărunți de azi. ' +
    'Acceptă că progresul se face treptat și că fiecare contribuție contează. ' +
    'Când încrederea ta în ideal se întâlnește cu răbdarea, mintea ta devine un far pentru alții.',
  interpretationDestinyDescription1:
    '1<br/>' +
    'Unu este numărul începutului, al primului impuls care face ca ceva să existe acolo unde înainte nu era nimic.<br/>' +
    'Îi corespunde soarele, lumina care nu o reflectă pe a altora, ci o produce.<br/>' +
    'Simbolizează creația, voința și principiul activ, punctul din care pornește orice drum.<br/>' +
    'Dă un caracter independent, inventiv și hotărât, făcut să deschidă căi noi.<br/>' +
    'Persoana cu acest destin învață să stea pe propriile picioare și să conducă prin exemplu.<br/><br/>' +
    'Drumul tău este unul al începuturilor. ' +
    'Viața te așază iar și iar în situații în care trebuie să faci primul pas, să iei o decizie fără să te poți sprijini pe experiența altora, să inventezi o soluție acolo unde nu există una gata făcută. ' +
    'Ai în tine energia creatorului: ideile se nasc ușor, iar dorința de a le vedea puse în practică te împinge înainte chiar și atunci când ceilalți ezită. ' +
    'Perioadele de stagnare te apasă mai mult decât orice greutate, pentru că ai nevoie să simți că ceva se mișcă sub mâinile tale. ' +
    'Menirea ta este să aduci ceva nou, nu să repeți; să conduci, nu să urmezi. ' +
    'Succesul vine mai ales din proiectele pe care le pornești tu, din afacerile proprii și din domeniile în care curajul de a încerca primul contează mai mult decât prudența.<br/><br/>' +
    'Lecția acestui destin este independența fără izolare. ' +
    'Poți avea tendința să crezi că trebuie să faci totul fără ajutor și că a cere sprijin ar fi o slăbiciune, iar asta te poate împinge spre încăpățânare sau spre un orgoliu care îi îndepărtează pe cei apropiați. ' +
    'Învață să-ți asculți colaboratorii și să duci la capăt ce ai început, pentru că un început strălucit nu valorează mult fără o continuare. ' +
    'Nu te teme de drumurile pe care nimeni nu le-a mai încercat: pentru tine, ele sunt cele firești. ' +
    'Cu cât îți folosești puterea de creație pentru a deschide drumuri și altora, cu atât destinul tău se împlinește mai deplin.',
  interpretationDestinyDescription2:
    '2<br/>' +
    'Doi este numărul perechii, al întâlnirii dintre două forțe care se caută și se completează.<br/>' +
    'Îi corespunde luna, care luminează blând și face vizibile nuanțele pe care soarele le acoperă.<br/>' +
    'Simbolizează dualitatea, receptivitatea și nevoia de echilibru dintre contrarii: ziua și noaptea, a da și a primi.<br/>' +
    'Dă un caracter blând, diplomat și intuitiv, care simte înainte de a judeca.<br/>' +
    'Persoana cu acest destin își găsește împlinirea prin colaborare, nu prin competiție.<br/><br/>' +
    'Drumul tău trece prin ceilalți. ' +
    'Viața te aduce mereu în relații, parteneriate și echipe, iar reușitele tale cele mai mari vin din ce construiești împreună cu cineva, nu dintr-un efort solitar. ' +
    'Ai darul de a asculta, de a înțelege motivele fiecăruia și de a găsi punctul în care interese diferite se pot întâlni. ' +
    'Intuiția îți spune adesea ce simte un om înainte ca el însuși să-și dea seama. ' +
    'Diplomația, consilierea, medierea, îngrijirea și toate meseriile în care contează răbdarea și tactul îți sunt prielnice. ' +
    'Lucrezi bine în slujba unui proiect comun, iar contribuția ta discretă este adesea cea care ține totul laolaltă.<br/><br/>' +
    'Dualitatea acestui număr îți aduce și momente de oscilație: între a te apropia și a te retrage, între încredere și îndoială, între nevoia de celălalt și teama de a depinde de el. ' +
    'Lecția ta este să cooperezi fără să te pierzi, să dai fără să te anulezi și să iei decizii chiar și atunci când nu ai aprobarea tuturor. ' +
    'Sensibilitatea ta poate deveni susceptibilitate dacă nu îți cunoști propria valoare. ' +
    'Răbdarea este marele tău atu: ce pentru alții pare un drum lent, pentru tine este o apropiere sigură. ' +
    'Când înveți să stai într-o relație ca egal al celuilalt, fără să domini și fără să te supui, destinul tău de om al păcii se împlinește.',
  interpretationDestinyDescription3:
    '3<br/>' +
    'Trei este numărul expresiei, rodul întâlnirii dintre unu și doi, care duce viața mai departe.<br/>' +
    'Forma lui este triunghiul, semn al unității dintre trup, minte și suflet.<br/>' +
    'Simbolizează vivacitatea, creativitatea, comunicarea și bucuria de a cunoaște.<br/>' +
    'Dă un caracter vesel, sociabil și curios, cu o minte deschisă spre tot ce este nou.<br/>' +
    'Persoana cu acest destin are menirea de a învăța, de a crea și de a împărtăși ce a descoperit.<br/><br/>' +
    'Drumul tău este unul al cunoașterii și al exprimării. ' +
    'Viața îți oferă nenumărate ocazii de a învăța, de a călători, de a cunoaște oameni și idei, iar tu le primești cu o curiozitate care nu pare să obosească niciodată. ' +
    'Ai talentul de a transforma ce afli în cuvinte, imagini sau povești, iar oamenii te ascultă cu plăcere pentru că aduci în viața lor lumină și optimism. ' +
    'Ai și darul prieteniei: legi ușor relații, iar cercul tău de cunoscuți se lărgește cu fiecare an, aducându-ți mereu noi ocazii. ' +
    'Scrisul, predarea, arta, presa, spectacolul și orice domeniu legat de comunicare îți pot aduce împlinire și recunoaștere.<br/><br/>' +
    'Vivacitatea ta are însă nevoie de o direcție. ' +
    'Fără ea, energia se risipește în prea multe proiecte începute, în relații superficiale sau în vorbe care nu ajung niciodată fapte. ' +
    'Ai de învățat concentrarea: să alegi ce merită aprofundat și să duci la capăt ce ai pornit, chiar și atunci când entuziasmul de la început a trecut. ' +
    'Nu lăsa critica să-ți stingă bucuria și nici succesul ușor să-ți ia seriozitatea. ' +
    'Disciplina nu îți va sufoca creativitatea, ci îi va da putere, iar viața tinde să-ți răsplătească optimismul. ' +
    'Când cunoașterea ta capătă profunzime, devii un dascăl pentru cei din jur, chiar și fără catedră.',
  interpretationDestinyDescription4:
    '4<br/>' +
    'Patru este numărul pătratului și al celor patru puncte cardinale, simbol al temeliei și al stabilității.<br/>' +
    'Îl regăsim în pământ și în anotimpuri, care se succed după o ordine neschimbată.<br/>' +
    'Reprezintă ordinea, disciplina, munca și logica prin care lucrurile capătă o formă durabilă.<br/>' +
    'Dă un caracter serios, răbdător și consecvent, pe care se poate conta în orice împrejurare.<br/>' +
    'Persoana cu acest destin construiește pas cu pas ceea ce alții doar visează.<br/><br/>' +
    'Drumul tău este unul al construcției. ' +
    'Viața îți cere efort susținut și răbdare, iar reușitele tale nu vin peste noapte, ci ca rod al unei munci metodice, făcute zi de zi. ' +
    'Ai o gândire logică, un simț practic dezvoltat și un respect real pentru reguli, termene și promisiuni. ' +
    'Oamenii au încredere în tine pentru că îți ții cuvântul și nu îi surprinzi niciodată neplăcut. ' +
    'Ce construiești tu rezistă în timp, fie că este vorba de o casă, de o carieră sau de o familie. ' +
    'Domeniile tehnice, administrația, construcțiile, finanțele și tot ce presupune organizare și precizie îți pot aduce rezultate solide și recunoașterea unei munci bine făcute.<br/><br/>' +
    'Disciplina care îți dă putere îți poate aduce și rigiditate. ' +
    'Poți ajunge să te agăți de obiceiuri și de planuri chiar și atunci când împrejurările cer o schimbare, iar munca fără pauză te poate epuiza sau îndepărta de cei dragi. ' +
    'Provocarea ta este să îmbini seriozitatea cu flexibilitatea și datoria cu bucuria. ' +
    'Nu orice abatere de la plan este un eșec; uneori ea deschide un drum mai bun. ' +
    'Odihna și joaca nu sunt timp pierdut, ci partea din muncă ce îți reîncarcă puterea. ' +
    'Când îți permiți să trăiești și nu doar să construiești, temeliile pe care le pui devin un cămin, nu o cetate.',
  interpretationDestinyDescription5:
    '5<br/>' +
    'Cinci este numărul din mijloc, punctul de echilibru dintre materie și spirit și numărul celor cinci simțuri.<br/>' +
    'Îl reprezintă omul cu brațele și picioarele întinse spre lume, gata să o cuprindă.<br/>' +
    'Simbolizează inteligența vie, mișcarea, libertatea și schimbarea.<br/>' +
    'Dă un caracter curios, adaptabil și aventuros, care învață din experiență mai mult decât din cărți.<br/>' +
    'Persoana cu acest destin evoluează prin schimbare și se ofilește în rutină.<br/><br/>' +
    'Drumul tău este unul al schimbării. ' +
    'Viața te poartă prin locuri, oameni și experiențe foarte diferite, iar fiecare etapă îți aduce o lecție nouă și o altă versiune a ta. ' +
    'Ai o inteligență sclipitoare, rapidă, capabilă să înțeleagă din mers orice situație și să găsească ieșirea acolo unde alții văd un zid. ' +
    'Comunicarea, comerțul, călătoriile, jurnalismul, publicitatea și orice domeniu dinamic îți pot aduce succes. ' +
    'Libertatea este condiția ta de bază: ai nevoie de spațiu pentru a respira, a încerca și a alege. ' +
    'Ai darul de a vorbi cu oricine și de a te simți acasă oriunde, iar experiențele pe care le aduni devin, cu timpul, o înțelepciune practică pe care o poți transmite altora.<br/><br/>' +
    'Marea provocare a acestui destin este să folosești libertatea cu înțelepciune. ' +
    'Dorința de nou te poate face să schimbi totul prea des, să pleci din relații și proiecte înainte ca ele să dea roade sau să cauți senzații tari în excese. ' +
    'Lecția ta este să descoperi că adevărata libertate nu înseamnă lipsa oricărei legături, ci puterea de a alege în mod conștient. ' +
    'Disciplina interioară este ancora care îți permite să navighezi fără să te pierzi. ' +
    'Învață să rămâi acolo unde ai ceva de învățat și să pleci doar când lecția s-a încheiat. ' +
    'Atunci fiecare schimbare din viața ta devine un pas înainte, nu o fugă.',
  interpretationDestinyDescription6:
    '6<br/>' +
    'Șase este numărul armoniei, al echilibrului dintre ce se dă și ce se primește.<br/>' +
    'Forma lui este steaua cu șase colțuri, în care două triunghiuri opuse se întâlnesc și se echilibrează.<br/>' +
    'Simbolizează iubirea, familia, frumusețea și responsabilitatea față de cei apropiați.<br/>' +
    'Dă un caracter cald, protector și conciliant, cu un simț estetic dezvoltat.<br/>' +
    'Persoana cu acest destin se împlinește prin grijă, prin slujire și prin crearea unui cămin.<br/><br/>' +
    'Drumul tău este legat de familie și de comunitate. ' +
    'Viața te așază adesea în rolul celui care are grijă, care unește, care împacă și care face din orice loc un cămin. ' +
    'Ai un simț profund al responsabilității și o nevoie sinceră de armonie: îți dorești ca oamenii din jurul tău să fie bine și faci mult pentru asta. ' +
    'Frumusețea te atrage în toate formele ei, de la artă și decor până la gesturile frumoase dintre oameni. ' +
    'Ai și un talent rar de a vindeca relații: acolo unde a fost o ruptură, prezența ta aduce liniște și împăcare. ' +
    'Educația, medicina, consilierea, designul și meseriile de îngrijire îți pot oferi un sens adânc.<br/><br/>' +
    'Lecția acestui destin este echilibrul dintre grija pentru alții și grija pentru tine. ' +
    'Te poți sacrifica până la epuizare sau poți ajunge să controlezi viața celor dragi în numele binelui lor, iar perfecționismul te poate face să suferi pentru fiecare imperfecțiune a celor din jur. ' +
    'Învață să oferi ajutor fără condiții și fără să aștepți recunoștință și acceptă că fiecare om are dreptul la propriile greșeli. ' +
    'Cei care te iubesc nu au nevoie de perfecțiunea ta, ci de prezența ta caldă și sinceră. ' +
    'Când iubirea ta lasă loc libertății, armonia pe care o cauți devine reală și te cuprinde și pe tine.',
  interpretationDestinyDescription7:
    '7<br/>' +
    'Șapte este numărul misterului și al căutării, prezent în zilele săptămânii, în notele muzicale și în culorile curcubeului.<br/>' +
    'Figura lui este înțeleptul care se retrage pentru a privi lumea de sus.<br/>' +
    'Simbolizează viața interioară, studiul, credința și drumul spre înțelepciune.<br/>' +
    'Dă un caracter reflexiv, analitic și independent, cu o intuiție adâncă.<br/>' +
    'Persoana cu acest destin caută sensul din spatele lucrurilor și nu se mulțumește cu aparențele.<br/><br/>' +
    'Drumul tău este unul al căutării spirituale și al cunoașterii. ' +
    'Viața îți pune întrebări pe care mulți le ocolesc, iar tu simți nevoia să le găsești răspunsul prin studiu, meditație, cercetare sau experiență interioară. ' +
    'Răspunsurile la care ajungi nu sunt împrumutate: le verifici, le trăiești și abia apoi le accepți. ' +
    'Ai o minte profundă și o intuiție fină, iar momentele de singurătate sunt pentru tine o sursă de putere, nu de tristețe. ' +
    'Știința, filozofia, psihologia, religia, scrisul și orice domeniu care cere analiză și specializare îți pot aduce împlinire. ' +
    'Cu timpul, devii omul la care alții vin pentru sfat și limpezire.<br/><br/>' +
    'Pericolul acestui drum este închiderea în propria lume. ' +
    'Căutarea interioară te poate îndepărta de oameni, iar neîncrederea te poate face să respingi apropierea și ajutorul de care ai nevoie. ' +
    'Uneori, dezamăgirile te împing spre izolare sau spre un scepticism rece. ' +
    'Credința, în orice formă ar fi ea, îți poate fi un sprijin de neprețuit în perioadele de îndoială. ' +
    'Învață să împarți ce ai descoperit și să cobori înțelepciunea în viața de zi cu zi, în relații, în muncă, în gesturile simple. ' +
    'Adevărul pe care îl cauți nu se află doar în cărți sau în tăcere, ci și în întâlnirea cu celălalt.',
  interpretationDestinyDescription8:
    '8<br/>' +
    'Opt este numărul echilibrului dintre lumea materială și cea spirituală, iar forma lui, două cercuri unite, amintește de semnul infinitului.<br/>' +
    'Este și numărul recoltei, al răsplății pe măsura efortului depus.<br/>' +
    'Simbolizează puterea, inițiativa, organizarea și legea cauzei și a efectului.<br/>' +
    'Dă un caracter ambițios, energic și realist, cu un talent deosebit pentru conducere și afaceri.<br/>' +
    'Persoana cu acest destin este făcută să construiască, să administreze și să ducă lucrurile la scară mare.<br/><br/>' +
    'Drumul tău este unul al realizărilor concrete. ' +
    'Viața îți oferă ocazii de a conduce, de a organiza și de a transforma ideile în structuri care funcționează: firme, echipe, proiecte de anvergură. ' +
    'Ai inițiativă, curaj în fața riscului și o capacitate rară de a vedea întregul și de a coordona oameni și resurse spre un scop comun. ' +
    'Rezistența ta este remarcabilă: după fiecare cădere te ridici cu mai multă forță și cu mai multă luciditate. ' +
    'Afacerile, managementul, finanțele, justiția și politica sunt domenii în care poți excela. ' +
    'Puterea și prosperitatea îți stau la îndemână, cu condiția să muncești pentru ele.<br/><br/>' +
    'Încercarea cea mare a acestui drum este folosirea dreaptă a puterii. ' +
    'Ce dai se întoarce la tine: dacă îți clădești succesul pe corectitudine, el durează; dacă îl clădești pe dominare, se prăbușește. ' +
    'Ambiția te poate face să sacrifici relațiile pentru carieră sau să măsori totul în bani și influență. ' +
    'Banii sunt pentru tine un instrument, nu o măsură a valorii unui om. ' +
    'Învață să conduci cu generozitate, să recunoști meritele celorlalți și să îți acorzi timp pentru odihnă și pentru viața interioară. ' +
    'Atunci autoritatea ta devine un sprijin, iar prosperitatea pe care o creezi ajunge și la alții.',
  interpretationDestinyDescription9:
    '9<br/>' +
    'Nouă este ultimul dintre numerele simple, numărul împlinirii, care le cuprinde pe toate cele dinaintea lui.<br/>' +
    'Înmulțit cu oricare alt număr, se regăsește mereu în suma cifrelor rezultatului.<br/>' +
    'Simbolizează noblețea sufletească, altruismul, compasiunea și încheierea unui ciclu.<br/>' +
    'Dă un caracter generos, idealist și tolerant, cu o privire largă asupra lumii.<br/>' +
    'Persoana cu acest destin este chemată să dăruiască și să slujească un ideal mai mare decât propria persoană.<br/><br/>' +
    'Drumul tău este unul al generozității și al slujirii. ' +
    'Viața te pune în contact cu oameni de toate felurile, cu suferințe și nevoi pe care le simți ca și cum ar fi ale tale, iar tu răspunzi cu o compasiune rară. ' +
    'Călătoriile și întâlnirile cu alte culturi îți lărgesc orizontul și îți arată cât de asemănători sunt oamenii dincolo de diferențe. ' +
    'Ai o noblețe firească, un simț puternic al dreptății și dorința de a lăsa lumea puțin mai bună decât ai găsit-o. ' +
    'Medicina, educația, arta, activitatea umanitară, diplomația și tot ce presupune dăruire îți pot da sentimentul că îți trăiești cu adevărat rostul. ' +
    'Inspiri prin exemplu, nu prin vorbe.<br/><br/>' +
    'Lecția acestui destin este să dăruiești fără să te pierzi și să lași să plece ceea ce s-a încheiat. ' +
    'Idealismul te poate face să suferi când oamenii nu se ridică la înălțimea așteptărilor tale, iar generozitatea nemăsurată te poate lăsa fără puteri. ' +
    'Uneori îți este greu să închei relații sau etape care nu mai au nimic să-ți ofere. ' +
    'Învață să spui „nu” atunci când e nevoie și să primești la rândul tău. ' +
    'Când iubirea ta pentru oameni se sprijină pe înțelepciune, devii o lumină pentru mulți, fără ca propria ta flacără să se stingă.',
  interpretationManifestationDescription1:
    '1<br/>' +
    'Manifestare constructivă: inițiativă, curaj, hotărâre, spirit întreprinzător, capacitatea de a conduce, acțiune rapidă<br/>' +
    'Manifestare distructivă: impulsivitate, autoritarism, nerăbdare, tendința de a-i ignora pe ceilalți, încăpățânare<br/><br/>' +
    'Te manifești prin inițiativă. ' +
    'Când ceva trebuie făcut, nu aștepți să ți se ceară și nici să se formeze un consens: pornești primul, iar ceilalți te urmează. ' +
    'Ai un comportament direct, energic, care inspiră încredere și pune lucrurile în mișcare. ' +
    'În situații noi sau de criză te simți în elementul tău, pentru că acolo contează tocmai hotărârea rapidă. ' +
    'Îți place să preiei conducerea și să îți asumi meritele, dar și riscurile unui proiect. ' +
    'Această energie de pionier face din tine motorul oricărui grup din care faci parte.<br/><br/>' +
    'Latura umbrită a acestei manifestări apare când inițiativa devine impunere. ' +
    'Graba de a acționa te poate face să nu-i mai consulți pe ceilalți, să iei decizii în locul lor și să reacționezi cu iritare când cineva te contrazice. ' +
    'Învață să lași loc și ideilor altora și să verifici terenul înainte de a porni. ' +
    'Nu orice luptă trebuie câștigată pe loc. ' +
    'Curajul tău devine cu adevărat constructiv atunci când este însoțit de ascultare și de răbdarea de a construi împreună.',
  interpretationManifestationDescription2:
    '2<br/>' +
    'Manifestare constructivă: diplomație, tact, răbdare, spirit de echipă, blândețe, capacitatea de a media conflicte<br/>' +
    'Manifestare distructivă: pasivitate, nehotărâre, supunere, manipulare subtilă, evitarea confruntărilor necesare<br/><br/>' +
    'Te manifești prin diplomație. ' +
    'Ai un comportament blând și atent, știi să alegi cuvintele potrivite și simți momentul în care o discuție trebuie calmată. ' +
    'În echipă ești liantul care ține oamenii împreună: observi tensiunile înainte să izbucnească și găsești formule prin care fiecare își păstrează demnitatea. ' +
    'Preferi să acționezi din culise, prin sugestii și cooperare, mai degrabă decât să te impui frontal. ' +
    'Vezi imediat cine are nevoie de sprijin și oferi ajutor fără zgomot. ' +
    'Răbdarea ta obține adesea mai mult decât insistența altora.<br/><br/>' +
    'Umbra acestei manifestări este pasivitatea. ' +
    'De teama conflictului poți amâna discuțiile necesare, poți spune „da” când gândești „nu” sau poți încerca să obții ce vrei pe căi ocolite, în loc să ceri deschis. ' +
    'Cu timpul, nemulțumirile nespuse se adună și îți erodează relațiile. ' +
    'Diplomația ta este un dar doar atunci când nu te trădează pe tine. ' +
    'Părerea ta contează la fel de mult ca a celorlalți. ' +
    'Exersează fermitatea blândă: un lucru greu se poate spune cu bunătate, dar fără ocolișuri.',
  interpretationManifestationDescription3:
    '3<br/>' +
    'Manifestare constructivă: farmec, optimism, spontaneitate, spirit de oportunitate, comunicare ușoară, creativitate<br/>' +
    'Manifestare distructivă: superficialitate, risipă, lăudăroșenie, lipsa de consecvență, promisiuni neonorate<br/><br/>' +
    'Te manifești prin farmec și prin iscusința de a prinde ocaziile din zbor. ' +
    'Ai un comportament luminos, deschis, iar oamenii se simt atrași de energia ta jucăușă și de felul în care faci ca totul să pară ușor. ' +
    'Vezi oportunitățile acolo unde alții văd doar întâmplări și reacționezi destul de repede încât să le folosești. ' +
    'Comunici cu naturalețe, convingi fără efort aparent și știi să faci din orice întâlnire un prilej de colaborare sau de prietenie. ' +
    'Norocul pare să te însoțească, dar de fapt îl ajuți tu să te găsească.<br/><br/>' +
    'Latura distructivă apare când farmecul înlocuiește munca. ' +
    'Poți promite mai mult decât poți face, poți sări de la o ocazie la alta fără să construiești nimic durabil sau poți miza pe simpatie acolo unde era nevoie de seriozitate. ' +
    'Ai grijă la risipa de energie, de timp și de bani și spune „nu” promisiunilor care doar strălucesc. ' +
    'Alege ocaziile care au un viitor și onorează-le până la capăt: atunci spontaneitatea ta devine o forță care deschide uși, nu doar una care le întredeschide.',
  interpretationManifestationDescription4:
    '4<br/>' +
    'Manifestare constructivă: răbdare, perseverență, seriozitate, ordine, simțul datoriei, statornicie<br/>' +
    'Manifestare distructivă: rigiditate, încăpățânare, lentoare, spirit critic, rezistență la schimbare<br/><br/>' +
    'Te manifești prin răbdare și temeinicie. ' +
    'Nu te grăbești, nu sari etape și nu lași lucrurile la jumătate: ce începi, termini, iar ce termini rezistă. ' +
    'Ai un comportament calm, previzibil în cel mai bun sens, și o putere de muncă pe care ceilalți se pot sprijini. ' +
    'Respecți regulile, termenele și promisiunile, iar în situațiile tensionate îți păstrezi calmul. ' +
    'Acolo unde e nevoie de organizare, de metodă și de perseverență, prezența ta face diferența. ' +
    'Nu te impresionează soluțiile spectaculoase, ci cele care funcționează și peste zece ani.<br/><br/>' +
    'Umbra acestei manifestări este rigiditatea. ' +
    'Când te agăți prea tare de felul tău de a face lucrurile, orice propunere nouă ți se pare o amenințare, iar perseverența se transformă în încăpățânare. ' +
    'Îi poți judeca aspru pe cei care lucrează altfel sau poți refuza o schimbare necesară doar pentru că nu era în plan. ' +
    'Schimbarea făcută cu metodă, în ritmul tău, nu îți anulează stabilitatea, ci o reînnoiește. ' +
    'Învață să îmbini statornicia cu deschiderea: o construcție solidă are nevoie și de uși, și de ferestre.',
  interpretationManifestationDescription5:
    '5<br/>' +
    'Manifestare constructivă: dinamism, adaptabilitate, spirit de aventură, ușurință în comunicare, talent de negociator, reacții rapide<br/>' +
    'Manifestare distructivă: grabă, superficialitate, compromisuri păguboase, inconsecvență, neliniște, excese<br/><br/>' +
    'Te manifești prin mișcare și adaptare. ' +
    'Reacționezi repede, te descurci în orice situație neprevăzută și găsești mereu o cale de a ieși dintr-un impas. ' +
    'Ai un comportament viu, comunicativ, și o mare ușurință în a negocia și a ajunge la un acord. ' +
    'Îți place să faci mai multe lucruri deodată, să schimbi ritmul și să încerci metode noi, iar această flexibilitate îți aduce un loc de preț în medii care se schimbă rapid. ' +
    'Libertatea de mișcare îți dă energie, iar rutina ți-o consumă.<br/><br/>' +
    'Latura distructivă apare atunci când graba ia locul judecății. ' +
    'Ca să termini repede sau ca să scapi de o situație incomodă, poți accepta compromisuri care te dezavantajează ori care îți contrazic valorile. ' +
    'Alteori renunți înainte de final, pentru că te atrage deja următoarea provocare. ' +
    'Înainte de a spune „da”, acordă-ți câteva clipe de reflecție. ' +
    'Adaptabilitatea ta este un dar prețios, dar devine cu adevărat constructivă doar atunci când știi ce anume nu se negociază.',
  interpretationManifestationDescription6:
    '6<br/>' +
    'Manifestare constructivă: implicare, responsabilitate, grijă, devotament, simț estetic, spirit de sacrificiu<br/>' +
    'Manifestare distructivă: perfecționism, control, amestec în treburile altora, critică, epuizare<br/><br/>' +
    'Te manifești prin implicare. ' +
    'Când te angajezi într-un proiect, într-o relație sau într-o comunitate, o faci cu toată inima și îți asumi responsabilitatea pentru binele tuturor. ' +
    'Ai un comportament protector, atent la detalii și la nevoile celor din jur, iar lucrurile făcute de tine poartă grijă și frumusețe. ' +
    'Oamenii știu că pot apela la tine și că nu îi vei lăsa la greu. ' +
    'Casa, familia și locul de muncă devin mai armonioase acolo unde pui tu mâna.<br/><br/>' +
    'Umbra acestei manifestări este perfecționismul. ' +
    'Îți dorești ca totul să iasă impecabil și poți ajunge să refaci munca altora, să corectezi, să controlezi și să te superi când ceilalți nu se ridică la standardele tale. ' +
    'Implicarea fără limite te poate epuiza, iar ajutorul oferit fără să fi fost cerut poate fi simțit ca o intruziune. ' +
    'Învață să delegi, să accepți soluțiile suficient de bune și să te retragi la timp. ' +
    'Odihna ta nu este egoism, ci condiția ca dăruirea să rămână caldă. ' +
    'Grija ta devine un dar adevărat atunci când lasă loc și libertății celorlalți.',
  interpretationManifestationDescription7:
    '7<br/>' +
    'Manifestare constructivă: capacitatea de a-i motiva pe alții, profunzime, spirit analitic, exemplu personal, discernământ, consecvență<br/>' +
    'Manifestare distructivă: distanță, răceală, aer de superioritate, izolare, critică tăioasă<br/><br/>' +
    'Te manifești prin puterea de a-i motiva pe ceilalți. ' +
    'Nu ai nevoie să ridici vocea sau să stai mereu în prim-plan: prin seriozitate, prin cunoaștere și prin exemplul tău personal îi faci pe oameni să-și dorească să dea ce au mai bun. ' +
    'Analizezi atent o situație înainte de a acționa, iar când vorbești, cuvintele tale au greutate. ' +
    'Ai darul de a vedea potențialul ascuns al cuiva și de a-l încuraja să-l descopere. ' +
    'În rolul de mentor, profesor sau coordonator, comportamentul tău calm și profund inspiră respect.<br/><br/>' +
    'Latura distructivă apare atunci când distanța devine răceală. ' +
    'Poți părea greu de abordat, poți judeca din înaltul propriilor standarde sau te poți retrage exact atunci când ceilalți au nevoie de sprijinul tău. ' +
    'Critica ta, chiar și justificată, poate descuraja în loc să motiveze dacă nu este însoțită de căldură. ' +
    'Arată-le oamenilor și partea ta umană, cu îndoieli și emoții. ' +
    'Cei pe care îi inspiri te vor urma mai departe dacă te simt aproape, nu doar deasupra lor.',
  interpretationManifestationDescription8:
    '8<br/>' +
    'Manifestare constructivă: putere de convingere, autoritate, curaj, eficiență, spirit organizatoric, forță de decizie<br/>' +
    'Manifestare distructivă: agresivitate, dominare, intoleranță, presiune asupra celorlalți, ambiție fără scrupule<br/><br/>' +
    'Te manifești prin forța convingerii. ' +
    'Ai un comportament ferm, sigur, și o prezență care umple încăperea; când susții o idee, argumentele tale sunt greu de contrazis. ' +
    'Știi să organizezi oameni și resurse, să iei decizii rapide și să mergi până la capăt, chiar și atunci când drumul este greu. ' +
    'În negocieri, în conducere și în situații de competiție ești în largul tău, iar rezultatele vorbesc de la sine. ' +
    'Autoritatea ta naturală îi face pe ceilalți să te vadă ca pe un lider.<br/><br/>' +
    'Umbra acestei manifestări este agresivitatea. ' +
    'Când întâmpini rezistență, convingerea se poate transforma în presiune, iar fermitatea în dominare. ' +
    'Poți răni prin asprimea cuvintelor, poți forța decizii sau poți socoti orice opinie contrară un atac. ' +
    'Energia ta este puternică și are nevoie de un canal sănătos: sportul, munca fizică sau proiectele solicitante o pot echilibra. ' +
    'Învață să convingi prin exemplu, nu prin forță. ' +
    'Cei din jur îți vor urma mai ușor conducerea atunci când se simt respectați.',
  interpretationManifestationDescription9:
    '9<br/>' +
    'Manifestare constructivă: generozitate, toleranță, compasiune, viziune largă, spirit umanitar, inspirație<br/>' +
    'Manifestare distructivă: evitarea responsabilității, fuga de obligații, dispersare, lipsa de realism, lipsa de fermitate<br/><br/>' +
    'Te manifești prin generozitate și printr-o privire largă asupra lumii. ' +
    'Ai un comportament cald, tolerant și deschis față de oameni foarte diferiți, iar prezența ta aduce înțelegere acolo unde era judecată. ' +
    'Te implici cu entuziasm în cauze nobile și îi inspiri pe ceilalți prin idealismul tău. ' +
    'Nu îți plac meschinăria și lupta pentru avantaje mărunte; preferi să acționezi pentru un scop care depășește interesul unui singur om. ' +
    'Arta, voluntariatul și proiectele comunitare sunt locurile în care energia ta strălucește.<br/><br/>' +
    'Latura distructivă a acestei manifestări este tendința de a evita responsabilitatea. ' +
    'Când sarcinile devin concrete, apăsătoare sau banale, poți amâna, poți delega fără să urmărești rezultatul sau te poți retrage în visare, lăsându-i pe alții să ducă greul. ' +
    'Uneori promiți din generozitate și nu mai revii. ' +
    'Învață să îți asumi până la capăt angajamentele, inclusiv partea lor obositoare și lipsită de strălucire. ' +
    'Idealurile tale capătă putere numai atunci când sunt susținute de fapte.',
  interpretationChallengesDescription1:
    '1<br/>' +
    'Provocarea: independența, încrederea în propriile forțe și curajul de a-și urma drumul fără aprobarea altora<br/><br/>' +
    'Lecția ta este independența. ' +
    'Viața te pune adesea în situații în care nu te poți baza pe nimeni și trebuie să decizi fără sfaturi și fără garanții. ' +
    'La început ele pot părea nedrepte, dar au un rost: te obligă să descoperi cât de multă putere ai de fapt. ' +
    'Poate ai crescut în umbra unei voințe mai puternice decât a ta sau ai obosit să fii sprijinul altora; acum e rândul tău să-ți asculți glasul. ' +
    'Fiecare hotărâre luată pe cont propriu îți întărește încrederea în tine.<br/><br/>' +
    'Provocarea nu înseamnă să respingi ajutorul, ci să nu-ți lași direcția în mâinile altora. ' +
    'Ferește-te atât de nesiguranța care te face să aștepți permisiuni, cât și de orgoliul care te împinge să refuzi orice sfat. ' +
    'Când înveți să stai pe propriile picioare cu seninătate, devii un exemplu pentru cei care încă își caută curajul.',
  interpretationChallengesDescription2:
    '2<br/>' +
    'Provocarea: autonomia emoțională, adică puterea de a nu depinde de aprobarea, prezența sau deciziile celorlalți<br/>' +
    'Lecția ta este să nu depinzi de alții. ' +
    'Ai o mare nevoie de apropiere și de armonie, iar asta te poate face să-ți clădești liniștea pe ce spun, simt sau hotărăsc cei din jur. ' +
    'Când ei se îndepărtează sau te critică, rămâi fără sprijin și începi să te îndoiești de tine. ' +
    'Viața îți aduce tocmai aceste momente ca să descoperi că ai un centru propriu.<br/><br/>' +
    'Învață să-ți formezi o părere înainte de a le cere-o altora și să iei decizii mici fără să consulți pe nimeni. ' +
    'Relațiile tale nu vor pierde nimic; dimpotrivă, vor deveni mai sănătoase, pentru că vor fi alese, nu necesare. ' +
    'Prețuiește și timpul petrecut în propria companie: el nu este singurătate, ci o întâlnire cu tine. ' +
    'Sensibilitatea ta rămâne un dar, însă sprijinul cel mai sigur trebuie să-l găsești în tine.',
  interpretationChallengesDescription3:
    '3<br/>' +
    'Provocarea: optimismul cultivat conștient și darul de a-i încuraja pe ceilalți prin cuvânt și exemplu<br/><br/>' +
    'Optimismul este lecția pe care o ai de învățat. ' +
    'Nu cel naiv, care închide ochii la dificultăți, ci cel hotărât, care vede problema și caută totuși partea luminoasă. ' +
    'Ai tendința să te descurajezi ușor sau să-ți împrăștii energia în griji și critici, iar viața îți cere să alegi altceva: încrederea că lucrurile se pot rezolva. ' +
    'Să vezi partea plină a paharului este aici o alegere zilnică, nu o trăsătură primită gata făcută.<br/><br/>' +
    'O parte importantă a acestei provocări este să-i încurajezi pe ceilalți. ' +
    'Un cuvânt bun spus la timp, o glumă într-un moment greu, o laudă sinceră pot schimba ziua cuiva, iar tu ai acest talent. ' +
    'Folosește-ți darul de a comunica pentru a-i ridica pe oameni, nu pentru a-i judeca, și vei vedea că bucuria pe care o dai se întoarce la tine înmulțită. ' +
    'Lumea are nevoie de vocea ta senină.',
  interpretationChallengesDescription4:
    '4<br/>' +
    'Provocarea: consecvența, disciplina și răbdarea de a construi pas cu pas<br/><br/>' +
    'Lecția ta este disciplina. ' +
    'Ai idei bune și elan, dar energia ta tinde să se risipească atunci când munca devine repetitivă sau când rezultatele întârzie. ' +
    'Poate te plictisește rutina sau te atrag scurtăturile, dar tocmai ele îți amână reușita. ' +
    'Viața îți tot aduce sarcini care cer constanță, program și atenție la detalii, pentru a te învăța că lucrurile durabile se construiesc încet.<br/><br/>' +
    'Începe cu obiceiuri mici, pe care să le respecți zi de zi, și du la capăt ce ai promis, chiar și atunci când entuziasmul a trecut. ' +
    'Un program simplu, respectat, valorează mai mult decât zece planuri perfecte. ' +
    'Ordinea din jurul tău îți va aduce și liniște interioară. ' +
    'Nu confunda însă disciplina cu rigiditatea: scopul este o structură care te susține, nu o cușcă. ' +
    'Când consecvența devine firească, îți dai seama cât de mult poți realiza.',
  interpretationChallengesDescription5:
    '5<br/>' +
    'Provocarea: folosirea înțeleaptă a libertății și încrederea în propriul instinct<br/><br/>' +
    'Libertatea este tema pe care viața ți-o propune. ' +
    'Poate ai crescut cu multe reguli sau ai tendința să te adaptezi prea mult la așteptările altora, iar viața te provoacă să descoperi ce îți dorești cu adevărat. ' +
    'Uneori îți interzici plăceri simple sau experiențe noi de teama a ceea ce vor spune ceilalți. ' +
    'Schimbările care apar pe neașteptate în drumul tău nu sunt întâmplătoare: ele te scot din zona de confort ca să înveți să te miști liber.<br/><br/>' +
    'Ai un instinct bun, dar nu întotdeauna îl asculți. ' +
    'Trupul îți spune adesea adevărul înaintea minții. ' +
    'Învață să-ți urmezi intuiția fără să cazi în cealaltă extremă, a impulsivității și a excesului. ' +
    'Libertatea adevărată cere și responsabilitate: să alegi, să-ți asumi alegerea și să nu fugi de consecințe. ' +
    'Când găsești acest echilibru, fiecare experiență nouă te îmbogățește.',
  interpretationChallengesDescription6:
    '6<br/>' +
    'Provocarea: grija față de ceilalți oferită cu iubire, fără a-și impune voința sau propriile idealuri<br/><br/>' +
    'Lecția ta este să ai grijă fără să impui. ' +
    'Ai un simț puternic al responsabilității și o dorință sinceră ca cei dragi să fie bine, dar uneori crezi că știi mai bine decât ei ce le trebuie. ' +
    'Sfaturile nesolicitate, controlul discret și așteptările mari pot transforma dragostea într-o povară pentru cei pe care vrei să-i ajuți. ' +
    'Iubirea care ține prea strâns sufocă, chiar și atunci când vrea doar să ocrotească.<br/><br/>' +
    'Viața îți aduce oameni care își aleg drumuri diferite de cele pe care le-ai fi ales tu pentru ei. ' +
    'Provocarea ta este să-i susții și atunci. ' +
    'Întreabă înainte de a ajuta, ascultă înainte de a sfătui și acceptă că fiecare are dreptul să greșească. ' +
    'Grija oferită cu respect pentru libertatea celuilalt devine cel mai frumos dar pe care îl poți face. ' +
    'Și nu uita că ai și tu nevoie de aceeași atenție.',
  interpretationChallengesDescription7:
    '7<br/>' +
    'Provocarea: încrederea în cursul vieții și curajul de a renunța la controlul fiecărui detaliu<br/><br/>' +
    'Lecția ta este să lași viața să te ghideze. ' +
    'Ai tendința să analizezi totul, să vrei explicații pentru fiecare întâmplare și să nu pornești la drum până nu ai certitudini. ' +
    'Controlul îți dă iluzia siguranței, dar te obosește și te ține departe de bucuriile neplanificate. ' +
    'Numai că multe dintre răspunsurile pe care le cauți nu vin prin gândire, ci prin trăire, iar viața te pune în situații pe care nu le poți planifica pentru a te învăța încrederea.<br/><br/>' +
    'Învață să observi semnele, coincidențele și oamenii care apar la momentul potrivit. ' +
    'Nu înseamnă să renunți la rațiune, ci să-i faci loc, alături de ea, și intuiției. ' +
    'Uneori cea mai înțeleaptă decizie este să aștepți. ' +
    'Când te deschizi, îndoiala care te ținea pe loc se transformă într-o credință liniștită că drumul are un sens, chiar dacă încă nu îl vezi întreg.',
  interpretationChallengesDescription8:
    '8<br/>' +
    'Provocarea: un scop limpede și folosirea înțeleaptă a resurselor, a banilor și a puterii<br/><br/>' +
    'Înainte de toate, ai de aflat încotro mergi. ' +
    'Ai energie și putere de muncă, dar fără o țintă clară ele se pot consuma în direcții contradictorii, iar rezultatele întârzie. ' +
    'Poate te apuci de prea multe lucruri deodată sau îți schimbi planurile la prima dificultate, iar fiecare abatere te costă timp și forță. ' +
    'Viața îți cere să-ți definești obiectivele și să-ți măsori eforturile în funcție de ele.<br/><br/>' +
    'A doua parte a provocării privește resursele: timpul, banii, relațiile și propria sănătate. ' +
    'Ai tendința fie să le risipești, fie să le strângi cu teamă. ' +
    'Banii și influența sunt unelte, iar valoarea lor depinde de mâna care le folosește. ' +
    'Învață să investești cu chibzuință, să administrezi cu echilibru și să folosești puterea pe care o dobândești în folosul tuturor. ' +
    'Succesul material vine atunci când ambiția ta este dublată de înțelepciune.',
  interpretationChallengesDescription9:
    '9<br/>' +
    'Provocarea: răbdarea de a duce lucrurile la bun sfârșit și înțelepciunea de a încheia un ciclu<br/><br/>' +
    'Ai de învățat răbdarea de a termina ce ai început. ' +
    'Te aprinzi ușor pentru idealuri și proiecte mari, dar drumul până la final cere perseverență, iar când rezultatele se lasă așteptate te cuprinde dorința de a renunța. ' +
    'Nu lipsa de talent te oprește, ci oboseala care vine înaintea ultimului pas. ' +
    'Viața îți aduce din nou și din nou situații rămase neîncheiate, până când înveți să le duci la capăt.<br/><br/>' +
    'A încheia înseamnă și a ști să lași să plece. ' +
    'Relațiile, etapele și obiceiurile care și-au împlinit rostul trebuie închise cu recunoștință, nu prelungite din teamă. ' +
    'Un final bun este și el o formă de iubire. ' +
    'Ai răbdare cu tine și cu ceilalți, iar acolo unde ai obosit, amintește-ți de ce ai pornit. ' +
    'Fiecare lucru dus la bun sfârșit îți dă libertatea de a începe altul cu sufletul împăcat.',
  interpretationResourcesDescription1:
    '1<br/>' +
    'Resurse: inteligență vie, independență, spirit de inițiativă, originalitate, curaj, capacitate de decizie<br/><br/>' +
    'Inteligența și independența sunt marile tale daruri. ' +
    'Gândești rapid, găsești soluții originale și ai curajul să mergi pe un drum nou fără să aștepți aprobarea cuiva. ' +
    'Ai capacitatea de a lua decizii ferme și de a-ți asuma riscuri calculate, ceea ce îți deschide calea spre conducere, antreprenoriat și creație. ' +
    'Te împlinești în meserii în care ai libertate de acțiune: propria afacere, cercetarea aplicată, designul, managementul sau orice domeniu care cere idei noi. ' +
    'Suferința apare când lucrezi sub o autoritate rigidă, care nu te lasă să gândești cu propria minte. ' +
    'Păstrează-ți independența, dar folosește-o pentru a construi.',
  interpretationResourcesDescription2:
    '2<br/>' +
    'Resurse: spirit de ajutor, diplomație, răbdare, sensibilitate, intuiție, talent de mediator<br/><br/>' +
    'Darul tău cel mai de preț este puterea de a-i ajuta pe ceilalți cu tact și delicatețe. ' +
    'Simți ce le lipsește oamenilor, știi să asculți fără să judeci și găsești cuvintele care calmează o tensiune. ' +
    'Intuiția te ajută să știi când e nevoie de vorbă și când de tăcere. ' +
    'Diplomația ta naturală poate împăca părți aflate în conflict și poate transforma o echipă dezbinată într-una unită. ' +
    'Te poți împlini în consiliere, psihologie, resurse umane, îngrijire medicală, educație sau diplomație, oriunde colaborarea contează mai mult decât competiția. ' +
    'Ai grijă însă să nu te pierzi în slujba altora: darul tău strălucește doar atunci când nu te golește de tine.',
  interpretationResourcesDescription3:
    '3<br/>' +
    'Resurse: imaginație bogată, umor, talent de a comunica, creativitate, optimism, farmec<br/><br/>' +
    'Imaginația și umorul sunt resursele care îți dau un loc aparte între oameni. ' +
    'Vezi lumea în culori vii, găsești povești în lucrurile mărunte și ai darul de a-i face pe ceilalți să râdă chiar și în momentele grele. ' +
    'Ai și talentul de a face ca o idee complicată să pară simplă. ' +
    'Cuvintele îți vin ușor, atât în scris, cât și în vorbire, iar creativitatea ta se poate exprima în artă, literatură, teatru, publicitate, jurnalism sau predare. ' +
    'Optimismul tău molipsitor este el însuși o resursă, pentru că atrage oameni și oportunități. ' +
    'Te îndepărtezi de tine atunci când accepți o viață cenușie, fără loc pentru exprimare; păstrează mereu un spațiu pentru joc și creație.',
  interpretationResourcesDescription4:
    '4<br/>' +
    'Resurse: talent artistic, voință puternică, putere de muncă, răbdare, simț practic, precizie<br/><br/>' +
    'Voința și talentul artistic formează o combinație rară în resursele tale. ' +
    'Ai mâini pricepute și un ochi atent la proporții, culori și detalii, iar ce creezi are în același timp temeinicie și frumusețe. ' +
    'Spre deosebire de mulți artiști, ai și disciplina de a lucra zi de zi, până când ideea capătă o formă desăvârșită. ' +
    'Voința ta duce proiectele la capăt chiar și atunci când inspirația lipsește. ' +
    'Meșteșugurile, arhitectura, designul, sculptura și muzica, dar și ingineria sau meseriile tehnice îți pot pune în valoare darurile. ' +
    'Suferi atunci când munca ta este doar repetitivă și lipsită de sens; caută domenii în care efortul tău răbdător construiește ceva frumos și durabil.',
  interpretationResourcesDescription5:
    '5<br/>' +
    'Resurse: iubire de schimbare, adaptabilitate, curiozitate, ușurință în comunicare, spirit de aventură, agilitate mentală<br/><br/>' +
    'Resursa ta principală este capacitatea de a te adapta. ' +
    'Schimbarea nu te sperie, ci te hrănește: te descurci în medii noi, înveți repede regulile locului și te împrietenești ușor cu oameni foarte diferiți. ' +
    'Curiozitatea și agilitatea ta mentală îți aduc succes în negociere, vânzări, turism, jurnalism, comunicare și în orice activitate care presupune mișcare și varietate. ' +
    'Limbile străine și călătoriile îți pot deveni unelte de lucru. ' +
    'Îți merge bine acolo unde fiecare zi aduce ceva diferit. ' +
    'Te îndepărtezi de tine atunci când te închizi într-o rutină sufocantă doar din nevoia de siguranță; darul tău este mișcarea, iar când îl respecți, viața îți deschide mereu uși noi.',
  interpretationResourcesDescription6:
    '6<br/>' +
    'Resurse: simțul armoniei, iubire de familie, responsabilitate, grijă, simț estetic, capacitatea de a vindeca relații<br/><br/>' +
    'Armonia este darul pe care îl porți oriunde mergi. ' +
    'Ai o capacitate firească de a crea un mediu cald și echilibrat, în care oamenii se simt acceptați și în siguranță. ' +
    'Acolo unde intri, lucrurile își găsesc parcă locul. ' +
    'Familia este pentru tine o sursă de putere, nu doar de obligații, iar talentul tău de a îngriji, de a consola și de a împăca îi face pe cei din jur să se sprijine pe tine. ' +
    'Simțul estetic te poate îndrepta spre design, decorațiuni, modă sau artă, iar grija față de oameni spre medicină, educație sau asistență socială. ' +
    'Suferința apare când trăiești în conflict și dezordine; protejează-ți armonia ca pe o comoară.',
  interpretationResourcesDescription7:
    '7<br/>' +
    'Resurse: înțelepciune, intuiție profundă, darul vindecării, spirit analitic, concentrare, credință<br/><br/>' +
    'Înțelepciunea și darul vindecării sunt resursele tale cele mai adânci. ' +
    'Ai o minte analitică și o intuiție care pătrunde dincolo de aparențe, iar oamenii vin la tine pentru sfat, limpezire sau alinare, adesea fără să știe de ce. ' +
    'Ai o putere de concentrare care îți permite să aprofundezi un subiect până la capăt. ' +
    'Prezența ta calmă poate liniști o suferință, iar cunoașterea pe care o aduni cu răbdare devine un remediu pentru alții. ' +
    'Medicina, terapiile, psihologia, cercetarea, filozofia și spiritualitatea sunt domenii în care darurile tale înfloresc. ' +
    'Te îndepărtezi de tine atunci când trăiești doar la suprafață, în zgomot și grabă; ai nevoie de liniște pentru a-ți auzi vocația.',
  interpretationResourcesDescription8:
    '8<br/>' +
    'Resurse: autoritate naturală, perseverență, spirit organizatoric, simțul afacerilor, rezistență, curaj<br/><br/>' +
    'Autoritatea și perseverența sunt darurile cu care ai venit pe lume. ' +
    'Ai o forță interioară care îi face pe ceilalți să te asculte și o rezistență care te ajută să continui acolo unde alții renunță. ' +
    'Eșecurile nu te opresc, ci îți arată cum să încerci din nou, mai bine. ' +
    'Știi să organizezi, să administrezi și să transformi o idee într-o afacere solidă, iar banii și responsabilitatea nu te sperie. ' +
    'Managementul, finanțele, dreptul, politica și antreprenoriatul sunt terenuri pe care te poți afirma. ' +
    'Suferința apare când îți risipești puterea în lupte pentru control sau când muncești mult fără un scop clar; pune-ți forța în slujba unei construcții care contează.',
  interpretationResourcesDescription9:
    '9<br/>' +
    'Resurse: simțul responsabilității, altruism, compasiune, generozitate, viziune largă, inspirație<br/><br/>' +
    'Responsabilitatea și altruismul sunt resursele tale esențiale. ' +
    'Simți nevoia să contribui la binele celorlalți și îți asumi cu seriozitate rolul pe care îl ai într-o familie, într-o echipă sau într-o comunitate. ' +
    'Compasiunea ta este sinceră și activă: nu te oprești la a înțelege suferința, ci cauți cum o poți alina. ' +
    'Ai o viziune largă, care vede dincolo de nevoile de moment. ' +
    'Medicina, educația, activitatea umanitară, arta cu mesaj și diplomația îți pot oferi un sens profund. ' +
    'Te îndepărtezi de tine atunci când trăiești doar pentru interesul propriu sau când te sacrifici până la epuizare; generozitatea ta are nevoie și de grija pe care ți-o porți ție.',
  interpretationObstaclesDescription1:
    '0<br/>' +
    'Obstacole: evenimente neprevăzute, schimbări bruște de situație, întâmplări care nu depind de propria voință, lipsa unui reper clar<br/><br/>' +
    'Valoarea zero în această casă apare atunci când mentalitatea și dorințele tale au aceeași vibrație. ' +
    'Nu ai un obstacol interior dominant, o trăsătură anume care să-ți stea mereu în cale, iar asta este un avantaj. ' +
    'În schimb, greutățile vin mai ales din afară, sub forma unor evenimente imprevizibile: o schimbare bruscă la locul de muncă, o plecare neașteptată, o situație pe care nu ai avut cum s-o anticipezi.<br/><br/>' +
    'Pentru că nu știi din ce direcție va veni încercarea, cel mai bun sprijin al tău este flexibilitatea. ' +
    'Nu încerca să controlezi totul și nici să te pregătești pentru fiecare scenariu posibil; cultivă mai degrabă calmul și încrederea că vei găsi o soluție atunci când va fi nevoie. ' +
    'Păstrează o rezervă de timp, de bani și de energie pentru neprevăzut. ' +
    'Cei care acceptă schimbarea ca pe o parte firească a vieții trec prin asemenea încercări mai ușor și adesea ies din ele mai înțelepți.',
  interpretationObstaclesDescription2:
    '1<br/>' +
    'Obstacole: aroganță, orgoliu, autoritarism, încăpățânare, refuzul sfaturilor, impulsivitate<br/><br/>' +
    'Cea mai mare piedică din drumul tău este aroganța. ' +
    'Ai încredere în tine și în ideile tale, ceea ce e bine, dar atunci când această încredere trece de măsură, ajungi să-i desconsideri pe ceilalți, să nu mai asculți sfaturi și să crezi că doar tu știi cum trebuie făcute lucrurile. ' +
    'Eșecurile tale cele mai dureroase vin de obicei din situații în care ai refuzat să accepți o părere diferită sau ai acționat fără sprijinul nimănui acolo unde era nevoie de o echipă.<br/><br/>' +
    'Corectarea acestui obstacol începe cu ascultarea. ' +
    'Înainte de a răspunde, întreabă-te dacă cel din fața ta nu are și el o parte de dreptate. ' +
    'Recunoaște-ți greșelile cu voce tare: nu îți vor știrbi autoritatea, ci o vor face mai credibilă. ' +
    'Cultivă smerenia nu ca pe o slăbiciune, ci ca pe o formă de putere. ' +
    'Când învingi orgoliul, oamenii încep să te urmeze din respect, nu din obligație, iar drumurile care păreau închise se deschid.',
  interpretationObstaclesDescription3:
    '2<br/>' +
    'Obstacole: instabilitate emoțională, dependența de ceilalți, nehotărâre, susceptibilitate, teama de singurătate<br/><br/>' +
    'Obstacolele tale vin din instabilitate și din dependența de ceilalți. ' +
    'Dispoziția ta se schimbă ușor în funcție de ce spun sau fac cei din jur, iar deciziile importante tind să fie amânate sau lăsate în seama altora. ' +
    'Ai nevoie de sprijin, de aprobare și de prezența cuiva, iar când acestea lipsesc, te clatini. ' +
    'Multe dintre dezamăgirile tale apar în relațiile în care ai pus prea mult din echilibrul tău în mâinile celuilalt.<br/><br/>' +
    'Depășirea acestui obstacol înseamnă să-ți construiești un centru stabil în interior. ' +
    'Exersează deciziile mici luate fără consultare și învață să stai în propria companie fără neliniște. ' +
    'Nu renunța la apropiere, ci alege relații în care dai și primești în mod egal. ' +
    'Când emoțiile te copleșesc, amână reacția până când se limpezesc. ' +
    'Cu fiecare pas spre autonomie, sensibilitatea ta devine o resursă, nu o vulnerabilitate.',
  interpretationObstaclesDescription4:
    '3<br/>' +
    'Obstacole: vorbăria, promisiunile făcute în grabă, schimbările bruște de direcție, risipirea energiei, superficialitatea<br/><br/>' +
    'Piedicile din drumul tău vin din vorbe și din schimbări bruște. ' +
    'Ai o mare ușurință în exprimare, dar uneori spui mai mult decât ar trebui: un secret scăpat, o critică aruncată la mânie, o promisiune pe care nu o poți ține. ' +
    'Pe de altă parte, ai tendința să schimbi brusc direcția, să abandonezi un proiect în mijlocul lui sau să pornești pe un drum nou înainte să-l fi încheiat pe cel vechi. ' +
    'Astfel, eforturile tale se risipesc, iar oamenii încep să se îndoiască de cuvântul tău.<br/><br/>' +
    'Corectarea acestui obstacol cere măsură. ' +
    'Gândește-te de două ori înainte de a vorbi, mai ales în momentele de supărare, și nu promite decât ce știi sigur că poți face. ' +
    'Când simți impulsul de a schimba totul, acordă-ți un timp de așteptare și întreabă-te dacă fugi de ceva sau mergi spre ceva. ' +
    'Consecvența în cuvinte și în fapte îți va aduce încrederea celor din jur și rezultate pe măsura talentelor tale.',
  interpretationObstaclesDescription5:
    '4<br/>' +
    'Obstacole: întârzieri, amânări, prudență excesivă, rigiditate, teama de risc, blocaje birocratice<br/><br/>' +
    'Obstacolele tale iau forma întârzierilor. ' +
    'Proiectele durează mai mult decât ai plănuit, actele se blochează, aprobările vin târziu, iar uneori ai senzația că totul se mișcă împotriva ta. ' +
    'O parte din aceste întârzieri vin din afară, dar multe sunt alimentate de propria prudență: verifici de prea multe ori, aștepți condiții perfecte și eziți să-ți asumi chiar și un risc mic. ' +
    'Ocaziile trec astfel pe lângă tine în timp ce tu încă te pregătești.<br/><br/>' +
    'Pentru a depăși acest obstacol, învață să acționezi și atunci când nu ai toate garanțiile. ' +
    'Stabilește-ți termene clare și respectă-le, chiar dacă rezultatul nu este perfect. ' +
    'Acceptă că întârzierile exterioare fac parte din drum și nu le lua drept semne că ar trebui să renunți. ' +
    'Răbdarea ta este o calitate, dar devine obstacol când se transformă în nemișcare. ' +
    'Un pas mic făcut azi valorează mai mult decât un plan perfect amânat la nesfârșit.',
  interpretationObstaclesDescription6:
    '5<br/>' +
    'Obstacole: dezordine, haos în program și în finanțe, impulsivitate, excese, lipsa de consecvență<br/><br/>' +
    'Cea mai mare piedică din viața ta este dezordinea. ' +
    'Ea poate lua multe forme: un program haotic, lucruri începute și abandonate, bani cheltuiți fără socoteală, relații în care intri și din care ieși fără o direcție. ' +
    'Iubești libertatea și varietatea, dar fără o structură minimă energia ta se împrăștie, iar rezultatele nu reușesc să se adune. ' +
    'Multe dintre eșecurile tale vin din detalii scăpate, termene uitate sau decizii luate din impuls.<br/><br/>' +
    'Depășirea acestui obstacol nu înseamnă să-ți pierzi spontaneitatea, ci să-i dai un cadru. ' +
    'Creează-ți câteva reguli simple pentru timp, bani și sănătate și respectă-le chiar și atunci când te plictisesc. ' +
    'Fă ordine în spațiul tău: ordinea din jur aduce limpezime și în gânduri. ' +
    'Ferește-te de excese de orice fel. ' +
    'Când libertatea ta se sprijină pe disciplină, schimbările pe care le cauți devin pași spre reușită, nu surse de haos.',
  interpretationObstaclesDescription7:
    '6<br/>' +
    'Obstacole: propria persoană, exces de zel, perfecționism, sacrificiu de sine, îngrijorare, nevoia de control<br/><br/>' +
    'Obstacolul tău cel mai mare ești chiar tu. ' +
    'Nu cineva din afară îți stă în cale, ci propriile exagerări: prea multă grijă, prea multă responsabilitate, prea multă dorință ca totul să fie perfect. ' +
    'Te încarci cu sarcinile tuturor, te îngrijorezi pentru lucruri pe care nu le poți controla și te critici aspru pentru fiecare greșeală. ' +
    'Excesul de bine ajunge astfel să facă rău, atât ție, cât și celor pe care vrei să-i protejezi.<br/><br/>' +
    'Corectarea acestui obstacol începe cu măsura. ' +
    'Învață să spui „nu” fără vinovăție, să lași și altora o parte din responsabilități și să accepți că suficient de bine este uneori exact ce trebuie. ' +
    'Observă-ți momentele în care grija se transformă în control și oprește-te acolo. ' +
    'Odihna, bucuria și propriile nevoi nu sunt egoism, ci condiția unei iubiri sănătoase. ' +
    'Când încetezi să te sabotezi prin exces, descoperi cât de ușor poate fi drumul.',
  interpretationObstaclesDescription8:
    '7<br/>' +
    'Obstacole: gândirea excesivă, îndoiala, neîncrederea, izolarea, scepticismul, amânarea prin analiză<br/><br/>' +
    'Piedica ta principală este gândirea excesivă. ' +
    'Analizezi fiecare situație din toate unghiurile, anticipezi toate riscurile posibile și cauți certitudini acolo unde viața nu le oferă. ' +
    'Astfel, momentul potrivit pentru acțiune trece în timp ce tu încă reflectezi. ' +
    'Îndoiala și neîncrederea te pot face să respingi oameni buni și ocazii reale, iar tendința de a te retrage în gânduri te poate izola tocmai când ai mai multă nevoie de ceilalți.<br/><br/>' +
    'Pentru a depăși acest obstacol, învață să pui o limită analizei. ' +
    'Dă-ți un timp clar pentru reflecție, apoi decide și acționează, acceptând că nicio alegere nu vine cu garanții. ' +
    'Ascultă și intuiția, nu doar rațiunea. ' +
    'Împărtășește-ți îndoielile cu cineva de încredere: de multe ori, o privire din afară desface nodurile pe care mintea le-a strâns. ' +
    'Liniștea pe care o cauți nu vine din a gândi mai mult, ci din a trăi mai deplin.',
  interpretationObstaclesDescription9:
    '8<br/>' +
    'Obstacole: mândrie, refuzul de a-și asuma deciziile, nevoia de control, materialism, dorința de putere<br/><br/>' +
    'Obstacolele tale vin din mândrie și din greutatea de a-ți asuma deciziile. ' +
    'Îți place să conduci și să ai ultimul cuvânt, dar atunci când lucrurile nu ies cum ai plănuit, te încearcă tentația de a căuta vinovați în jur: împrejurările, colaboratorii, ghinionul. ' +
    'Mândria te împiedică să recunoști o greșeală la timp, iar problemele mici cresc până devin crize. ' +
    'Ambiția și dorința de putere te pot face, de asemenea, să iei decizii riscante doar pentru a-ți demonstra forța.<br/><br/>' +
    'Corectarea acestui obstacol cere onestitate față de tine. ' +
    'Asumă-ți deschis deciziile, și pe cele bune, și pe cele greșite: responsabilitatea recunoscută îți întărește autoritatea, nu o slăbește. ' +
    'Cere sfatul celor care te pot contrazice și ascultă-i fără să te aperi. ' +
    'Nu-ți măsura valoarea în bani, titluri sau influență. ' +
    'Când mândria lasă loc maturității, energia ta uriașă se poate pune în slujba unor reușite durabile, pentru tine și pentru ceilalți.',
  interpretationAchievementsDescription1:
    '1<br/>' +
    'Persoana cu această valoare se realizează conducând și inițiind: împlinirea ei vine din proiectele pe care le pornește, din echipele pe care le coordonează și din drumurile noi pe care are curajul să le deschidă.<br/><br/>' +
    'Realizările tale cele mai mari vin din începuturi. ' +
    'Ai nevoie să fii acolo unde se naște ceva: o firmă, un proiect, o inițiativă, o idee care încă nu are formă. ' +
    'Ai energia de a porni lucrurile și autoritatea de a-i aduna pe ceilalți în jurul unei viziuni, iar succesul tău crește atunci când ai libertatea de a decide. ' +
    'Pozițiile de conducere, antreprenoriatul și activitățile de pionierat sunt terenurile tale.<br/><br/>' +
    'Ca să-ți împlinești potențialul, învață să nu rămâi doar la faza de început. ' +
    'Fiecare proiect pe care îl lansezi are nevoie și de continuitate, așa că înconjoară-te de oameni care știu să ducă lucrurile mai departe și prețuiește-le contribuția. ' +
    'Nu lăsa teama de eșec să te oprească: primii pași sunt întotdeauna nesiguri. ' +
    'Fiecare început curajos îți lărgește drumul spre realizări.',
  interpretationAchievementsDescription2:
    '2<br/>' +
    'Persoana cu această valoare se realizează prin colaborare: reușitele ei cele mai frumoase se nasc în echipă, în parteneriate bine alese și în relații în care fiecare își pune talentele în slujba unui scop comun.<br/><br/>' +
    'Realizările tale vin împreună cu ceilalți. ' +
    'Lucrezi cel mai bine într-un parteneriat echilibrat, unde poți contribui cu tact, răbdare și atenție la detalii, iar talentul tău de a uni oameni diferiți face ca proiectele comune să reușească. ' +
    'Asocierile în afaceri, căsnicia, echipele de lucru și activitățile de mediere sau consiliere îți pot aduce împliniri durabile. ' +
    'Succesul tău este adesea discret, dar temeinic.<br/><br/>' +
    'Pentru ca reușitele să fie depline, alege-ți cu grijă partenerii și nu te teme să-ți ceri locul cuvenit în proiectele comune. ' +
    'Contribuția ta discretă merită recunoaștere. ' +
    'Învață să spui ce vrei și să iei decizii atunci când echipa ezită. ' +
    'Când îți asumi rolul de legătură între oameni, cu încredere și fără să te pierzi, realizările voastre comune devin și realizările tale.',
  interpretationAchievementsDescription3:
    '3<br/>' +
    'Persoana cu această valoare se realizează prin imaginație și creativitate: menirea ei este să dea formă ideilor, să creeze, să comunice și să aducă bucurie prin ceea ce exprimă.<br/><br/>' +
    'Realizările tale vin din creativitate. ' +
    'Ai o imaginație bogată și darul de a o transforma în cuvinte, imagini, sunete sau proiecte care îi ating pe ceilalți. ' +
    'Arta, scrisul, designul, publicitatea, spectacolul și predarea îți pot aduce atât satisfacție, cât și recunoaștere. ' +
    'Și în domenii mai puțin artistice reușești acolo unde e nevoie de idei noi, de soluții neașteptate și de o comunicare care inspiră.<br/><br/>' +
    'Drumul spre împlinire trece prin finalizare: dă-le ideilor tale o formă concretă și du-le până la capăt. ' +
    'Talentul fără disciplină rămâne o promisiune, iar tu ai tendința să începi multe și să termini puține. ' +
    'Alege câteva proiecte care contează cu adevărat și dedică-le timpul tău cel mai bun. ' +
    'Când creativitatea ta se unește cu perseverența, ceea ce creezi poate dura mai mult decât ai îndrăznit să speri.',
  interpretationAchievementsDescription4:
    '4<br/>' +
    'Persoana cu această valoare se realizează prin autodisciplină și muncă temeinică: împlinirea ei vine din construcții durabile, ridicate răbdător, pas cu pas, pe temelii solide.<br/><br/>' +
    'Realizările tale vin din muncă perseverentă. ' +
    'Nu cauți succesul rapid, ci pe cel care rezistă în timp: o carieră clădită cu răbdare, o casă, o afacere solidă, o expertiză dobândită prin ani de studiu. ' +
    'Ai capacitatea de a te organiza, de a respecta termene și de a duce sarcinile până la capăt, iar aceste calități îți aduc încrederea celorlalți și rezultate pe care nimeni nu ți le poate lua.<br/><br/>' +
    'Păstrează disciplina, dar nu uita de flexibilitate. ' +
    'Planurile bune se adaptează când împrejurările se schimbă, iar uneori o cale nouă duce mai repede la aceeași țintă. ' +
    'Acordă-ți și pauze, pentru că munca fără odihnă îți poate consuma forța de care ai nevoie pe termen lung. ' +
    'Fiecare cărămidă pusă cu grijă se adaugă la o realizare care te va reprezenta.',
  interpretationAchievementsDescription5:
    '5<br/>' +
    'Persoana cu această valoare se realizează prin comunicare responsabilă și prin simțul momentului potrivit: împlinirea ei vine din cuvintele bine alese, din schimbările făcute la timp și din curajul de a prinde ocaziile.<br/><br/>' +
    'Realizările tale vin din comunicare și mișcare. ' +
    'Ai darul de a convinge, de a negocia și de a face legături între oameni și idei, iar acest talent îți poate aduce succes în comerț, presă, marketing, turism, politică sau în orice activitate care cere adaptare rapidă. ' +
    'Simți intuitiv când este momentul să acționezi, iar ocaziile bune par să vină spre tine tocmai când le poți primi.<br/><br/>' +
    'Cheia împlinirii tale este cuvântul folosit cu responsabilitate. ' +
    'Ce promiți trebuie să poți ține, iar ce comunici trebuie să fie adevărat, pentru că încrederea celorlalți este capitalul tău cel mai de preț. ' +
    'Învață și răbdarea de a aștepta momentul potrivit, în loc să forțezi lucrurile din nerăbdare. ' +
    'Când libertatea ta se îmbină cu seriozitatea, fiecare schimbare devine un pas spre împlinire.',
  interpretationAchievementsDescription6:
    '6<br/>' +
    'Persoana cu această valoare se realizează prin creativitate pusă în slujba armoniei: împlinirea ei vine din a face frumos și bun locul în care trăiește, familia pe care o ocrotește și comunitatea căreia îi aparține.<br/><br/>' +
    'Realizările tale vin din armonie și frumusețe. ' +
    'Ai un simț estetic dezvoltat și o dorință sinceră de a crea echilibru, iar tot ce atingi capătă grijă și eleganță. ' +
    'Designul, amenajările interioare, moda și arta, dar și educația, medicina sau consilierea îți pot aduce împlinire. ' +
    'În viața personală, o familie unită și un cămin cald sunt poate cele mai mari reușite ale tale, iar oamenii din jur simt că lângă tine lucrurile își găsesc locul.<br/><br/>' +
    'Împlinirea ta cere să accepți că armonia nu înseamnă perfecțiune. ' +
    'Perfecționismul te poate face să amâni încheierea unui proiect sau să nu te bucuri de ce ai realizat deja. ' +
    'Dă-ți voie să creezi și pentru plăcerea ta, nu doar pentru alții. ' +
    'Când grija ta pentru ceilalți se echilibrează cu grija pentru tine, creativitatea ta înflorește și îi inspiră pe toți cei din jur.',
  interpretationAchievementsDescription7:
    '7<br/>' +
    'Persoana cu această valoare se realizează învățând din experiență: împlinirea ei vine din cunoașterea câștigată prin studiu, reflecție și încercări trăite, pe care ajunge să o transforme în înțelepciune.<br/><br/>' +
    'Realizările tale vin din ceea ce înveți. ' +
    'Fiecare experiență, bună sau grea, devine pentru tine o lecție pe care o analizezi în profunzime, iar cu timpul aceste lecții îți aduc o competență rară și încrederea celor care îți cer sfatul. ' +
    'Cercetarea, știința, medicina, psihologia, filozofia și scrisul sunt domenii în care te poți afirma. ' +
    'Reușitele tale nu sunt zgomotoase, ci profunde.<br/><br/>' +
    'Nu te teme de greșeli: pentru tine, ele sunt materie primă pentru înțelepciune. ' +
    'Nu te izola însă cu totul în studiu și reflecție; realizările tale capătă sens când sunt împărtășite și puse la lucru în lume. ' +
    'Ai răbdare cu ritmul tău, căci împlinirea vine adesea mai târziu, după ani de acumulare. ' +
    'Ce descoperi tu poate lumina drumul multor oameni.',
  interpretationAchievementsDescription8:
    '8<br/>' +
    'Persoana cu această valoare se realizează prin independență și prin slujirea celorlalți: împlinirea ei vine din puterea de a construi pe cont propriu și din înțelepciunea de a pune această putere în folosul comunității.<br/><br/>' +
    'Realizările tale vin din forța de a te descurca pe cont propriu. ' +
    'Ai ambiție, autoritate și o mare capacitate de organizare, iar succesul material și profesional îți stă la îndemână atunci când ai libertatea de a decide. ' +
    'Conducerea unei afaceri, administrarea, finanțele și dreptul îți pot aduce rezultate remarcabile. ' +
    'Independența ta nu este însă un scop în sine: adevărata ta împlinire apare atunci când realizările tale îi ajută și pe alții.<br/><br/>' +
    'Puterea ta își atinge rostul atunci când o folosești ca pe un serviciu, nu ca pe un privilegiu. ' +
    'Creează locuri de muncă, sprijină proiecte, deschide uși pentru cei care au mai puține șanse. ' +
    'Ferește-te de lăcomie și de nevoia de a controla totul. ' +
    'Când succesul tău devine un sprijin pentru alții, el se întoarce la tine înmulțit, iar numele tău rămâne legat de lucruri care contează.',
  interpretationAchievementsDescription9:
    '9<br/>' +
    'Persoana cu această valoare se realizează prin idealism și prin puterea de a-i inspira pe alții: împlinirea ei vine din cauzele pe care le îmbrățișează și din oamenii care își găsesc drumul urmându-i exemplul.<br/><br/>' +
    'Realizările tale vin din idealuri. ' +
    'Ai o viziune largă și o generozitate care îi atrage pe oameni, iar când crezi cu adevărat într-o cauză, îi poți strânge pe mulți în jurul ei. ' +
    'Activitatea umanitară, educația, arta cu mesaj, medicina, diplomația și conducerea unei comunități îți pot aduce împliniri profunde. ' +
    'Succesul tău se măsoară mai puțin în bani și mai mult în viețile pe care le atingi.<br/><br/>' +
    'Ca idealurile să devină realizări, dă-le picioare. ' +
    'Visul unei lumi mai bune are nevoie de planuri, de pași concreți și de răbdarea de a vedea rezultatele în timp. ' +
    'Nu lăsa dezamăgirile să te descurajeze atunci când oamenii nu se ridică la înălțimea așteptărilor tale. ' +
    'Cei care te urmează nu au nevoie de perfecțiune, ci de un exemplu de credință și statornicie. ' +
    'Când tu crezi, și alții încep să creadă.',
  calculationPersonalityDescription:
    'Valoarea Casei Personalității se obține din ziua nașterii, redusă la o singură cifră. ' +
    'Zilele de la 1 la 9 rămân neschimbate, iar zilele de la 10 la 31 se reduc prin adunarea cifrelor, repetată până rămâne o cifră: ziua 29 dă 2 + 9 = 11, apoi 1 + 1 = 2.',
  calculationWhishesDescription:
    'Valoarea Casei Dorințelor este luna nașterii. ' +
    'Lunile de la ianuarie la septembrie își păstrează numărul, de la 1 la 9, iar octombrie, noiembrie și decembrie se reduc la o cifră: 10 devine 1, 11 devine 2, iar 12 devine 3.',
  calculationMentalityDescription:
    'Valoarea Casei Mentalității se obține adunând cifrele anului nașterii și reducând suma la o singură cifră: 1990 dă 19, apoi 10 și 1.',
  calculationDestinyDescription:
    'Valoarea Casei Destinului se obține adunând valorile Casei Personalității, Casei Dorințelor și Casei Mentalității și reducând suma la o singură cifră. ' +
    'Rezultatul este același cu cel obținut adunând toate cifrele zilei, lunii și anului nașterii și reducând totalul la o cifră.',
  calculationManifestationDescription:
    'Valoarea Casei Manifestării este suma valorilor Casei Personalității și Casei Destinului. ' +
    'Când suma este 10 sau mai mare, se reduce la o singură cifră prin adunarea cifrelor sale.',
  calculationChallengesDescription:
    'Valoarea Casei Provocărilor se obține adunând valoarea Casei Dorințelor cu valoarea Casei Manifestării. ' +
    'O sumă de 10 sau mai mare se reduce la o singură cifră prin adunarea cifrelor ei.',
  calculationResourcesDescription:
    'Valoarea Casei Resurselor este suma valorilor Casei Personalității și Casei Dorințelor, adică a valorii zilei și a valorii lunii nașterii, fiecare deja redusă la o cifră. ' +
    'Când suma este 10 sau mai mare, se reduce la o singură cifră prin adunarea cifrelor sale.',
  calculationObstaclesDescription:
    'Valoarea Casei Obstacolelor este diferența dintre valoarea Casei Mentalității și valoarea Casei Dorințelor, luată fără semnul minus atunci când rezultatul este negativ. ' +
    'Este singura casă a tabelului XAL care poate avea valoarea 0, iar cea mai mare valoare posibilă este 8.',
  calculationAchievementsDescription:
    'Valoarea Casei Realizărilor este suma valorilor Casei Resurselor și Casei Obstacolelor. ' +
    'Când suma este 10 sau mai mare, se reduce la o singură cifră prin adunarea cifrelor sale.',
}
