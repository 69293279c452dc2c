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
}
