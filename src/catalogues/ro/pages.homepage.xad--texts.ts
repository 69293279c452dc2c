// Meaning texts of the nine houses of the birth-date grid and the calculation text.
export default {
  house1Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: voință, caracter, psihic și determinare.<br><br>' +
    'Casa întâi este locul din care pornesc deciziile și acțiunile independente. Aici se vede cât de repede trece omul de la intenție la faptă, cât se bizuie pe propria judecată și cât de bine își ține promisiunile făcute sieși. Ea arată forța eului: felul în care persoana își afirmă voința, își asumă alegerile și rămâne pe drumul ales atunci când cei din jur o împing în altă direcție.<br><br>' +
    'În grila XAD, fiecare unitate în plus întărește efectul acestei case. Cu cât unitățile sunt mai multe, cu atât crește tensiunea psihică pe care omul o poate purta fără să cedeze: suportă presiunea, conflictele și perioadele lungi de nesiguranță. Aceeași încărcătură aduce însă și o nevoie mai mare de control, iar o casă goală arată un caracter care își ia tăria mai mult din împrejurări decât din sine.',

  house2Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: stări, emoții, sentimente și comunicare.<br><br>' +
    'Casa a doua arată cum trăiește omul lumea afectivă și cum o transmite celorlalți. Aici se citesc schimbările de dispoziție, ușurința cu care cineva își numește trăirile și nevoia lui de a fi înțeles. Tot de această casă ține imaginația: puterea de a colora realitatea, de a povesti și de a da formă unor lucruri care încă nu există decât în gând. Emoția și cuvântul merg aici împreună.<br><br>' +
    'În grila XAD, fiecare unitate în plus face persoana mai expresivă, dar și mai sensibilă la tonul, privirile și tăcerile celor din jur. Cine are aici trei unități se bucură de obicei de o forță de atracție aparte: este carismatic, ascultat cu plăcere și ține ușor atenția unui grup, fiindcă simte ce vrea să audă fiecare. Peste acest prag, sensibilitatea devine o povară care cere grijă, iar emoțiile trebuie canalizate ca să nu copleșească.',

  house3Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: memorie, analiză, instinct și autocunoaștere.<br><br>' +
    'Casa a treia arată cum adună omul informațiile, cum le păstrează și cum le întoarce pe toate fețele până ajunge la o concluzie. Ea descrie curiozitatea, plăcerea de a explora un domeniu necunoscut și dorința de a împărtăși ce a aflat. Tot aici se vede cât de bine se cunoaște cineva pe sine: cât de atent își observă reacțiile, cât învață din propriile greșeli și cât de limpede își poate explica motivele.<br><br>' +
    'În grila XAD, unitățile acestei case măsoară coerența și luciditatea gândirii. Cu puține unități, mintea lucrează ordonat, pas cu pas; cu mai multe, gândurile se înmulțesc și aleargă, iar legăturile dintre idei apar repede, uneori mai repede decât le poate urmări omul însuși. Instinctul completează analiza: o casă bogată simte adesea concluzia înainte de a o putea demonstra.',

  house4Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: imunitate, robustețe, ambiție și plăceri.<br><br>' +
    'Casa a patra vorbește despre trup și despre felul în care omul își administrează resursele. Ea arată rezistența organismului, ritmul în care se reface după efort și relația cu plăcerile simple: mâncarea, odihna, confortul. Tot aici stau disciplina și valorile morale, adică regulile pe care persoana și le impune și limitele pe care nu le trece, chiar și atunci când nimeni nu o vede. Ambiția ține de aceeași casă: dorința de a construi ceva durabil.<br><br>' +
    'În grila XAD, unitățile acestei case întăresc robustețea și ambiția, dar aduc și o tendință de a ține totul în frâu. Ce nu se spune se adună în corp: suferința nemărturisită, inhibițiile și grijile apar adesea ca oboseală, tensiune sau mici afecțiuni. De aceea, această casă cere un echilibru atent între efort și refacere, între ordine și bucuria de a trăi.',

  house5Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: personalitate, curaj, responsabilitate și încredere.<br><br>' +
    'Casa a cincea este centrul grilei și leagă toate celelalte case între ele. Ea arată cât de sigur pe sine este omul, cât curaj are să ia o hotărâre care îl expune și cât de ușor își asumă consecințele faptelor. De aici se citește maturitatea: nu vârsta, ci capacitatea de a privi propria viață ca pe un întreg și de a răspunde pentru ea fără a căuta vinovați. Tot din această casă pornește încrederea în ceilalți, sprijinită pe încrederea în sine.<br><br>' +
    'Fiind în mijloc, această casă este locul în care sosesc corecțiile vieții. Întâlnirile, pierderile și reușitele care schimbă direcția unui om trec prin ea și o modelează. În grila XAD, unitățile ei întăresc personalitatea, dar, când sunt prea multe, eul poate ajunge în centrul tuturor lucrurilor; o casă goală arată o încredere care trebuie construită prin experiență.',

  house6Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: sexualitate, agresivitate, efort fizic și implicare.<br><br>' +
    'Casa a șasea descrie energia fizică și felul în care omul o pune în mișcare: dorința, combativitatea, puterea de muncă și măsura în care se dăruiește unei cauze. Ea se citește împreună cu casa Provocărilor din tabelul XAL, pentru că acolo se vede încotro se îndreaptă această energie și ce obstacole are de înfruntat. Energia care nu găsește un scop clar se risipește în iritare, neliniște sau oboseală fără motiv.<br><br>' +
    'În grila XAD, unitățile acestei case arată cu ce unelte rezolvă persoana problemele. Unii le rezolvă prin intelect, cântărind și negociind; alții prin emoție, convingând și atrăgând; alții prin forță, impunându-se direct. Cu cât casa este mai plină, cu atât forța trece mai des pe primul loc, iar agresivitatea trebuie îndreptată spre sport, muncă sau competiție, nu spre oameni.',

  house7Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: spiritualitate, credințe, concepții și raționament.<br><br>' +
    'Casa a șaptea este poarta spre mistere. Ea arată cum se raportează omul la ce nu se poate vedea sau măsura: credința, sensul, legile care par să lege evenimentele între ele. Tot aici se formează concepțiile despre lume și raționamentul care le susține, adică felul în care cineva își explică de ce se întâmplă lucrurile și ce loc are el însuși în ordinea lor. Credințele din această casă se schimbă rar, dar atunci când se schimbă, schimbă tot omul.<br><br>' +
    'În grila XAD, unitățile acestei case adâncesc căutarea interioară. Maturitatea nu înseamnă aici vârstă, ci înțelegerea propriului rost: momentul în care omul știe de ce face ceea ce face. Cu puține unități, ideile vin mai ales de la alții; cu multe, persoana devine ea însăși sursă de idei, dar riscă să se îndepărteze de oamenii obișnuiți.',

  house8Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: toleranță, atașament, magnetism și autoritate.<br><br>' +
    'Opt este doi ridicat la puterea a treia, iar casa a opta preia energia emoțională a casei a doua și o face concretă. Sentimentele nu mai rămân stări trecătoare, ci devin legături, obligații și influență asupra celorlalți. De aici vin magnetismul personal, atașamentul față de oameni și locuri și autoritatea pe care omul o câștigă atunci când ceilalți simt că se pot baza pe el.<br><br>' +
    'În grila XAD, unitățile acestei case măsoară cât de mult se implică omul în viața celor apropiați. Ele aduc responsabilitate și un simț acut al dreptății, dar și gelozie, posesivitate și greutatea de a ierta o nedreptate. O casă goală arată o persoană care păstrează distanța și preferă independența în locul legăturilor strânse. Toleranța este lecția acestei case: a iubi fără a controla și a conduce fără a apăsa.',

  house9Description:
    'Această casă este definită de patru cuvinte-cheie, care pot fi asociate oricărei interpretări a valorii aflate în ea: prudență, inteligență, sensibilitate și deschidere.<br><br>' +
    'Casa a noua arată cum percepe omul lumea prin simțuri și cât de repede înțelege ce se petrece în jurul lui. Ea descrie atenția, judecata, prudența cu care cineva intră într-o situație nouă și deschiderea față de idei și oameni diferiți. Cu cât simțurile sunt mai ascuțite, cu atât informația care intră este mai bogată, dar și mai greu de ținut în frâu. Prudența apare atunci când mintea învață să aleagă ce merită crezut.<br><br>' +
    'În grila XAD, unitățile acestei case întăresc inteligența și sensibilitatea, însă o casă foarte plină poate lăsa imaginația fără control: temerile cresc, iar pericolele închipuite par reale. Bine stăpânită, aceeași energie deschide drumul spre un al șaselea simț, o intuiție care prinde ceea ce nu se spune și anticipează ceea ce încă nu s-a întâmplat.',

  calculationAlgorithmDescription:
    '<p>Grila XAD se formează scriind cifrele codului numerologic personal în cele nouă case: fiecare cifră de la 1 la 9 se trece în casa ei de câte ori apare în cod, iar cifra 0 nu se trece nicăieri. O casă fără nicio cifră este marcată cu „-”.</p>' +
    '<p>Codul numerologic personal este data nașterii urmată de patru numere operative, despărțite prin puncte; pentru 05.03.1990, codul este 05.03.1990.27.9.17.8.</p>' +
    '<p>Primul număr operativ este suma celor opt cifre ale datei.</p>' +
    '<p>Al doilea număr operativ este suma cifrelor primului număr, făcută o singură dată (29 dă 11); un prim număr de o cifră rămâne neschimbat, iar o sumă egală cu 10 devine 1.</p>' +
    '<p>Al treilea număr operativ este diferența, luată fără semn, dintre primul număr operativ și dublul primei cifre a zilei de naștere; când ziua începe cu 0, se dublează a doua ei cifră.</p>' +
    '<p>Al patrulea număr operativ este suma cifrelor celui de-al treilea, tot o singură dată, dar fără regula lui 10 (28 dă 10); un număr de o cifră rămâne neschimbat.</p>' +
    '<p>Cazurile speciale ale metodei sunt explicate pe <a href="https://zeltora.ro/numerologie/grila-xad" target="_blank" style="color: white">zeltora.ro</a> și în cartea de numerologie Zeltora, la pagina 64.</p>',
}
