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
  interpretationPersonalityDescription1:
    '1<br/>' +
    'Trăsături pozitive: voință puternică, creativitate, spirit de lider, curaj, inițiativă, independență, hotărâre, originalitate<br/>' +
    'Trăsături negative: orgoliu, autoritarism, încăpățânare, nerăbdare, egocentrism, greutatea de a accepta critica<br/><br/>' +
    'Te-ai născut pe 1, 10, 19 sau 28 ale lunii, iar ziua nașterii îți dă firea unui pionier. ' +
    'Ai o voință care nu se lasă ușor înfrântă și simți nevoia să pornești tu lucrurile, nu să aștepți ca alții să ți le ofere de-a gata. ' +
    'Ideile îți vin repede și, mai important, ai energia de a le pune în mișcare. ' +
    'Începuturile te însuflețesc: un proiect nou, o mutare, o idee pe care nimeni n-a încercat-o încă îți dau o energie pe care rutina nu ți-o poate da. ' +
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
    'Alege puține direcții și rămâi în ele suficient de mult cât să dea roade; vei descoperi că profunzimea îți aduce o bucurie mai mare decât varietatea. ' +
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
    'Deși te leagă profund de oameni, ai nevoie de independență: îți alegi drumul după propria conștiință și nu suporți îngrădirile, oricât de bine intenționate ar fi.<br/><br/>' +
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
    'Ai nevoie de semne clare de afecțiune, de complimente și de atenție, iar fără ele te ofilești. ' +
    'Iubirea înseamnă pentru tine și libertate: vrei un partener care să te admire, dar care să nu te încarce cu reguli și restricții. ' +
    'Flirtul este pentru tine o artă, iar complimentele le oferi la fel de ușor cum le primești.<br/><br/>' +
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
    'Preferi să încerci o idee pe loc decât să o analizezi la nesfârșit: pentru tine, gândul și fapta sunt aproape același lucru.<br/><br/>' +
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
    'O minte practică, pragmatică și orientată spre rezultate concrete, cu un simț sigur al valorii lucrurilor.<br/><br/>' +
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
}
