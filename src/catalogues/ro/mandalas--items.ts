// The titles and texts of the mandala category items, and the new-year text the theme page keeps.
export default {
  view: {
    viewClassicTitle1: '1. Mandala de aur',
    viewClassicText1:
      '<br>Petalele se deschid din centru ca un lotus la răsărit și te invită să începi ziua cu liniște și claritate.<br>Benefic pentru: liniște, echilibru, început<br>Chakra: 7<br>Activează: calmul, concentrarea, încrederea',
    viewClassicTitle2: '2. Mandala de argint',
    viewClassicText2:
      '<br>Cercurile egale care se repetă până la margine aduc ordine în gânduri atunci când totul pare să alerge prea repede.<br>Benefic pentru: armonie, răbdare, ordine<br>Chakra: 4<br>Activează: stabilitatea, răbdarea, împăcarea',
    viewClassicTitle3: '3. Mandala de rubin',
    viewClassicText3:
      '<br>O stea cu nouă brațe, ca numărul împlinirii, care îți arată drumul când ai nevoie de o direcție limpede.<br>Benefic pentru: orientare, hotărâre, curaj<br>Chakra: 3<br>Activează: voința, inițiativa, curajul',
    viewClassicTitle4: '4. Mandala de safir',
    viewClassicText4:
      '<br>Frunze și boboci împletiți într-un cerc viu, pentru momentele în care vrei să te reîntorci la tine.<br>Benefic pentru: regăsire, blândețe, creștere<br>Chakra: 4<br>Activează: iubirea de sine, bunătatea, iertarea',
    viewClassicTitle5: '5. Mandala de smarald',
    viewClassicText5:
      '<br>Razele calde pornesc dintr-un miez auriu și aduc energie în zilele în care te simți obosit sau lipsit de chef.<br>Benefic pentru: vitalitate, bucurie, energie<br>Chakra: 3<br>Activează: entuziasmul, optimismul, puterea',
    viewClassicTitle6: '6. Mandala de ametist',
    viewClassicText6:
      '<br>Un disc luminos înconjurat de valuri fine, care liniștește emoțiile și ajută la un somn mai odihnitor.<br>Benefic pentru: emoții, odihnă, intuiție<br>Chakra: 2, 6<br>Activează: intuiția, calmul, visarea',
    viewClassicTitle7: '7. Fântâna vieții',
    viewClassicText7:
      '<br>Cercuri care curg unul în altul ca apa unui izvor, pentru curățarea gândurilor și un nou început.<br>Benefic pentru: purificare, înnoire, limpezime<br>Chakra: 2<br>Activează: curgerea, flexibilitatea, creativitatea',
    viewClassicTitle8: '8. Cheia tăcerii',
    viewClassicText8:
      '<br>Un desen simplu, cu spații largi de odihnă pentru ochi, gândit pentru meditația de dimineață sau de seară.<br>Benefic pentru: meditație, tăcere, prezență<br>Chakra: 6<br>Activează: atenția, liniștea, conștientizarea',
    viewClassicTitle9: '9. Coroana de lumină',
    viewClassicText9:
      '<br>Petale înalte, asemenea unei coroane, care amintesc de demnitatea și valoarea pe care le porți în tine.<br>Benefic pentru: demnitate, încredere, lumină<br>Chakra: 7<br>Activează: încrederea în sine, noblețea, inspirația',
    viewClassicTitle10: '10. Inima deschisă',
    viewClassicText10:
      '<br>Forme rotunjite care se adună spre centru, pentru relațiile în care vrei mai multă căldură și apropiere.<br>Benefic pentru: iubire, apropiere, căldură<br>Chakra: 4<br>Activează: compasiunea, tandrețea, deschiderea',
    viewClassicTitle11: '11. Poarta dimineții',
    viewClassicText11:
      '<br>Arcade care se deschid una după alta, pentru începuturile care cer puțin curaj și multă speranță.<br>Benefic pentru: început, speranță, curaj<br>Chakra: 1, 3<br>Activează: inițiativa, speranța, hotărârea',
    viewClassicTitle12: '12. Spirala timpului',
    viewClassicText12:
      '<br>O spirală care urcă lin din centru și te ajută să privești cu răbdare schimbările din viața ta.<br>Benefic pentru: răbdare, schimbare, înțelepciune<br>Chakra: 6<br>Activează: acceptarea, perspectiva, maturitatea',
    viewClassicTitle13: '13. Floarea de foc',
    viewClassicText13:
      '<br>Petale ascuțite, ca niște flăcări, care trezesc dorința de a acționa și de a duce lucrurile la capăt.<br>Benefic pentru: acțiune, pasiune, determinare<br>Chakra: 3<br>Activează: voința, pasiunea, perseverența',
    viewClassicTitle14: '14. Cercul prieteniei',
    viewClassicText14:
      '<br>Forme care se țin de mână în jurul unui miez comun, pentru prieteniile și legăturile care contează.<br>Benefic pentru: prietenie, încredere, comunicare<br>Chakra: 4, 5<br>Activează: sinceritatea, empatia, comunicarea',
    viewClassicTitle15: '15. Oglinda apei',
    viewClassicText15:
      '<br>Un desen simetric, ca o reflexie pe un lac liniștit, pentru momentele în care vrei să te vezi limpede.<br>Benefic pentru: introspecție, claritate, calm<br>Chakra: 2, 6<br>Activează: luciditatea, calmul, înțelegerea',
    viewClassicTitle16: '16. Pomul vieții',
    viewClassicText16:
      '<br>Ramuri care cresc din același trunchi spre toate direcțiile, pentru familie, rădăcini și continuitate.<br>Benefic pentru: familie, rădăcini, creștere<br>Chakra: 1<br>Activează: stabilitatea, apartenența, recunoștința',
    viewClassicTitle17: '17. Vântul schimbării',
    viewClassicText17:
      '<br>Linii curbe care par să se rotească, pentru perioadele în care pornești pe un drum nou.<br>Benefic pentru: schimbare, libertate, mișcare<br>Chakra: 5<br>Activează: curajul, adaptarea, curiozitatea',
    viewClassicTitle18: '18. Templul tăcut',
    viewClassicText18:
      '<br>Trepte care urcă spre un centru luminos, pentru rugăciune, recunoștință și gânduri bune.<br>Benefic pentru: spiritualitate, recunoștință, pace<br>Chakra: 7<br>Activează: credința, pacea, smerenia',
    viewClassicTitle19: '19. Cununa de vară',
    viewClassicText19:
      '<br>Spice, flori și frunze într-o cunună bogată, pentru abundență și bucuria lucrurilor simple.<br>Benefic pentru: abundență, bucurie, mulțumire<br>Chakra: 3, 4<br>Activează: recunoștința, generozitatea, bucuria',
    viewClassicTitle20: '20. Ochiul atent',
    viewClassicText20:
      '<br>Cercuri concentrice care cheamă privirea spre centru, pentru studiu, examene și lucrul care cere atenție.<br>Benefic pentru: concentrare, memorie, claritate<br>Chakra: 6<br>Activează: atenția, memoria, discernământul',
    viewClassicTitle21: '21. Drumul de întoarcere',
    viewClassicText21:
      '<br>Un labirint blând care duce mereu înapoi la centru, pentru zilele în care te simți risipit.<br>Benefic pentru: regăsire, echilibru, liniște<br>Chakra: 1, 7<br>Activează: centrarea, răbdarea, încrederea',
    viewClassicTitle22: '22. Trandafirul vânturilor',
    viewClassicText22:
      '<br>Opt direcții care pornesc din același punct, pentru deciziile în care vrei să cântărești toate drumurile.<br>Benefic pentru: decizie, orientare, echilibru<br>Chakra: 3, 6<br>Activează: discernământul, hotărârea, claritatea',
    viewDreamTitle1: '1. Pânza de argint',
    viewDreamText1:
      '<br>Un prinzător de vise cu fire fine de argint, care păstrează visele frumoase și lasă să treacă neliniștile nopții.<br>Benefic pentru: somn, liniște, protecție<br>Chakra: 6<br>Activează: visele limpezi, odihna, calmul',
    viewDreamTitle2: '2. Pana bufniței',
    viewDreamText2:
      '<br>Pene lungi care atârnă sub cerc ca aripile unei bufnițe, pentru nopțile în care ai nevoie de înțelepciune.<br>Benefic pentru: înțelepciune, intuiție, odihnă<br>Chakra: 6, 7<br>Activează: intuiția, răbdarea, luciditatea',
    viewDreamTitle3: '3. Cercul copilăriei',
    viewDreamText3:
      '<br>Un desen jucăuș, cu mărgele colorate prinse în fire, bun de așezat deasupra patului celor mici.<br>Benefic pentru: copii, siguranță, somn<br>Chakra: 2<br>Activează: încrederea, joaca, liniștea',
    viewDreamTitle4: '4. Visul lunii',
    viewDreamText4:
      '<br>Fire care se strâng ca razele lunii spre centru, pentru un somn adânc și vise luminoase.<br>Benefic pentru: somn, vise, emoții<br>Chakra: 2, 6<br>Activează: visarea, calmul, eliberarea',
    viewDreamTitle5: '5. Plasa stelelor',
    viewDreamText5:
      '<br>Noduri mici, ca niște stele, prinse într-o pânză rară, pentru dorințele pe care le trimiți noaptea.<br>Benefic pentru: dorințe, speranță, vise<br>Chakra: 7<br>Activează: speranța, credința, inspirația',
    viewDreamTitle6: '6. Pana vulturului',
    viewDreamText6:
      '<br>O singură pană mare sub cerc, pentru curajul de a-ți urma visele și în ziua care vine.<br>Benefic pentru: curaj, înălțare, libertate<br>Chakra: 3<br>Activează: curajul, voința, încrederea',
    viewDreamTitle7: '7. Cercul de salcie',
    viewDreamText7:
      '<br>Un cerc simplu, ca o ramură de salcie îndoită, cu fire așezate cu răbdare, pentru nopți liniștite.<br>Benefic pentru: liniște, răbdare, protecție<br>Chakra: 1<br>Activează: siguranța, calmul, statornicia',
    viewDreamTitle8: '8. Fluturele de noapte',
    viewDreamText8:
      '<br>Fire subțiri care desenează un fluture în mijlocul cercului, pentru transformările care încep în somn.<br>Benefic pentru: transformare, ușurință, vise<br>Chakra: 2, 5<br>Activează: schimbarea, ușurința, creativitatea',
    viewDreamTitle9: '9. Mărgeaua de chihlimbar',
    viewDreamText9:
      '<br>O mărgea caldă în centrul pânzei, care adună visele bune și le păstrează până dimineața.<br>Benefic pentru: căldură, protecție, odihnă<br>Chakra: 3<br>Activează: căldura, siguranța, bucuria',
    viewDreamTitle10: '10. Pânza dublă',
    viewDreamText10:
      '<br>Două cercuri prinse unul în altul, pentru cei care împart aceeași cameră și aceleași nopți.<br>Benefic pentru: cuplu, armonie, somn<br>Chakra: 4<br>Activează: apropierea, încrederea, liniștea',
    viewDreamTitle11: '11. Ploaia de pene',
    viewDreamText11:
      '<br>Multe pene mici care cad sub cerc ca o ploaie ușoară, pentru a lăsa grijile zilei să se scurgă.<br>Benefic pentru: eliberare, ușurare, odihnă<br>Chakra: 2<br>Activează: lăsarea grijilor, calmul, somnul',
    viewDreamTitle12: '12. Steaua nopții',
    viewDreamText12:
      '<br>O stea țesută în mijlocul firelor, care veghează asupra visului și îl îndreaptă spre lumină.<br>Benefic pentru: protecție, lumină, vise<br>Chakra: 7<br>Activează: speranța, credința, liniștea',
    viewDreamTitle13: '13. Cercul pădurii',
    viewDreamText13:
      '<br>Frunze mici prinse pe fire și pene de culoarea pământului, pentru o legătură caldă cu natura.<br>Benefic pentru: natură, echilibru, odihnă<br>Chakra: 1, 4<br>Activează: stabilitatea, recunoștința, calmul',
    viewDreamTitle14: '14. Inima visătoare',
    viewDreamText14:
      '<br>Un prinzător în formă de inimă, pentru visele despre iubire și pentru cei dragi care dorm departe.<br>Benefic pentru: iubire, dor, vise<br>Chakra: 4<br>Activează: tandrețea, dorul, speranța',
    viewNumerologyTitle1: '1. Numărul tău norocos',
    viewNumerologyText1:
      '<br>Mandala poartă în centru numărul pe care îl alegi, înconjurat de mesajul tău, ca un talisman personal pentru zilele importante.<br>Benefic pentru: noroc, încredere, intenție<br>Chakra: 3<br>Activează: intenția, încrederea, hotărârea',
    viewNumerologyTitle2: '2. Cifra destinului',
    viewNumerologyText2:
      '<br>Alege numărul care te reprezintă și scrie un gând: mandala le așază în cercul destinului, calculat după data ta de naștere.<br>Benefic pentru: destin, sens, claritate<br>Chakra: 7<br>Activează: înțelegerea, sensul, conștientizarea',
    viewNumerologyTitle3: '3. Vibrația numelui',
    viewNumerologyText3:
      '<br>Numărul ales și mesajul tău sunt împletite cu vibrația numelui, pentru o imagine care îți aparține doar ție.<br>Benefic pentru: identitate, armonie, exprimare<br>Chakra: 5<br>Activează: exprimarea, autenticitatea, curajul',
    viewNumerologyTitle4: '4. Cercul celor nouă cifre',
    viewNumerologyText4:
      '<br>Cele nouă cifre stau în jurul numărului ales, iar mesajul tău încheie cercul, pentru echilibru între toate energiile tale.<br>Benefic pentru: echilibru, întreg, armonie<br>Chakra: 4, 7<br>Activează: echilibrul, răbdarea, unitatea',
    viewMotivationalTitle1: '1. Gândul zilei',
    viewMotivationalText1:
      '<br>Scrie gândul care te pune în mișcare și semnează-l: mandala îl poartă ca pe o promisiune făcută ție însuți.<br>Benefic pentru: motivație, disciplină, curaj<br>Chakra: 3<br>Activează: voința, curajul, perseverența',
    viewMotivationalTitle2: '2. Pas cu pas',
    viewMotivationalText2:
      '<br>Mesajul tău stă în centrul unei spirale care urcă, pentru obiectivele mari pe care le atingi puțin câte puțin.<br>Benefic pentru: răbdare, progres, perseverență<br>Chakra: 1, 3<br>Activează: perseverența, răbdarea, încrederea',
    viewMotivationalTitle3: '3. Îndrăznește',
    viewMotivationalText3:
      '<br>Un mesaj scurt și puternic, cu semnătura ta, așezat într-o floare deschisă, pentru momentele în care eziți.<br>Benefic pentru: curaj, decizie, acțiune<br>Chakra: 3<br>Activează: îndrăzneala, inițiativa, hotărârea',
    viewMotivationalTitle4: '4. Scrisoare către mine',
    viewMotivationalText4:
      '<br>Scrie-ți câteva cuvinte de încurajare și semnează-le: e o mandala de păstrat și de recitit în zilele grele.<br>Benefic pentru: încurajare, blândețe, speranță<br>Chakra: 4<br>Activează: iubirea de sine, speranța, calmul',
    viewMotivationalTitle5: '5. Mulțumesc',
    viewMotivationalText5:
      '<br>Mesajul tău de recunoștință devine centrul unei mandale calde, potrivită de trimis cuiva care te-a ajutat.<br>Benefic pentru: recunoștință, bucurie, legături<br>Chakra: 4<br>Activează: recunoștința, generozitatea, apropierea',
    viewMotivationalTitle6: '6. Zi nouă',
    viewMotivationalText6:
      '<br>Câteva cuvinte pentru dimineața care începe, într-o mandala luminoasă ca soarele care răsare.<br>Benefic pentru: început, energie, optimism<br>Chakra: 3<br>Activează: optimismul, energia, entuziasmul',
    viewMotivationalTitle7: '7. Liniștea după furtună',
    viewMotivationalText7:
      '<br>Mesajul tău, într-un cerc de valuri care se potolesc, pentru perioadele în care te ridici după o încercare.<br>Benefic pentru: vindecare, liniște, putere<br>Chakra: 2, 4<br>Activează: reziliența, calmul, încrederea',
    viewCalendarTitle1: '1. Anul care vine',
    viewCalendarText1:
      '<br>O mandala cu cele douăsprezece luni așezate în cerc, pentru planurile și dorințele anului întreg.<br>Benefic pentru: planuri, ordine, speranță<br>Chakra: 1, 3<br>Activează: organizarea, speranța, hotărârea',
    viewCalendarTitle2: '2. Anotimpurile',
    viewCalendarText2:
      '<br>Patru sferturi de cerc, câte unul pentru fiecare anotimp, pentru a trăi cu bucurie schimbările firești ale anului.<br>Benefic pentru: ritm, echilibru, bucurie<br>Chakra: 2, 4<br>Activează: acceptarea, răbdarea, bucuria',
    viewCalendarTitle3: '3. Luna mea',
    viewCalendarText3:
      '<br>Alege luna, iar mandala îi adună zilele în jurul unui centru luminos, pentru o lună trăită cu intenție.<br>Benefic pentru: intenție, ordine, concentrare<br>Chakra: 3, 6<br>Activează: disciplina, atenția, claritatea',
    viewAstrologyTitle1: '1. Zodia ta',
    viewAstrologyText1:
      '<br>Semnul ales stă în centrul mandalei, iar mesajul tău îl înconjoară, pentru o imagine care îți aduce aminte cine ești.<br>Benefic pentru: identitate, încredere, echilibru<br>Chakra: 3<br>Activează: încrederea în sine, curajul, claritatea',
    viewAstrologyTitle2: '2. Roata zodiacului',
    viewAstrologyText2:
      '<br>Cele douăsprezece semne sunt așezate în cerc, iar semnul ales și mesajul tău sunt puse în lumină.<br>Benefic pentru: armonie, perspectivă, întreg<br>Chakra: 6<br>Activează: înțelegerea, echilibrul, deschiderea',
    viewAstrologyTitle3: '3. Stelele nașterii',
    viewAstrologyText3:
      '<br>Un cer înstelat în jurul semnului tău și al mesajului, ca o hartă a nopții în care ai venit pe lume.<br>Benefic pentru: origine, sens, inspirație<br>Chakra: 7<br>Activează: inspirația, credința, visarea',
    viewAstrologyTitle4: '4. Elementul tău',
    viewAstrologyText4:
      '<br>Semnul ales își poartă elementul, foc, apă, aer sau pământ, iar mesajul tău se așază în mijlocul lui.<br>Benefic pentru: echilibru, energie, natură<br>Chakra: 1, 4<br>Activează: stabilitatea, energia, armonia',
    viewMandalaDayTitle1: 'Mandala zilei',
    viewMandalaDayText1:
      '<br>O mandala nouă în fiecare zi, desenată după vibrația zilei de azi și după data ta de naștere. Descarc-o dimineața și las-o să te însoțească.<br>Benefic pentru: ritmul zilei, echilibru, prezență<br>Chakra: 4<br>Activează: atenția, calmul, bucuria',
    viewThemeTitle1: '1. Felicitare de sărbători',
    viewThemeTitle2: '2. Decor de sărbătoare',
    viewThemeTitle3: '3. Sărbători în familie',
    viewThemeText6:
      '<br>Alege culoarea preferată și descarcă mandala într-un format ușor de editat, gata de tipărit sau de gravat pe obiectele tale. Abia așteptăm să vedem ce idei frumoase prind viață cu ea.',
  },
}
