// The answers of the questions page and its contact block. The addresses are the maker's own.
export default {
  Answer1:
    'Deschide meniul principal și alege <i>Calcul nou</i>. Scrie prenumele și numele de familie ale persoanei, exact așa cum apar în actul de identitate, ' +
    'apoi alege data nașterii: ziua, luna și anul. Salvează, iar aplicația îți calculează pe loc toate tabelele numerologice.',
  Answer2:
    'Toate calculele folosesc numele complet din actul de identitate. Dacă ai mai multe prenume sau mai multe nume de familie, scrie-le pe toate, pe rând, fără să omiți vreunul.',
  Answer3: 'Nu. Pentru calculele din aplicație ora nașterii nu este necesară: ajung numele și data nașterii.',
  Answer6:
    'Fiecare profil salvat are propriul buton de ștergere: apasă-l, confirmă, iar profilul dispare din listă. ' +
    'Dacă ai introdus greșit numele sau data nașterii unei persoane, șterge profilul respectiv și introdu din nou datele corecte, ' +
    'ca un calcul nou; tabelele vor fi refăcute pe loc cu datele bune.',
  Answer7:
    'Aplicația Zeltora funcționează pe telefoanele și tabletele cu Android și iOS. Pe un calculator de birou sau pe un laptop o folosești direct din browser, pe site-ul nostru.',
  Answer8:
    'Zeltora te ajută să te cunoști mai bine: îți arată talentele, resursele și provocările tale, felul în care gândești și simți, ' +
    'ce te motivează și ce lecții ai de învățat. La fel de mult te ajută să-i înțelegi pe cei din jur, pe cei dragi, pe colegi ' +
    'sau pe oamenii pe care abia i-ai cunoscut, și să vezi cât de bine vă potriviți. Cu ciclul personal și vibrația zilei îți poți ' +
    'planifica mai bine pașii importanți. Mai multe afli din <i>Descriere aplicație</i>, în meniul principal.',
  Answer10:
    'Interpretările sunt foarte exacte. Toate au fost scrise de unul dintre autorii aplicației, numerolog cu o experiență de mulți ani, ' +
    'pornind de la miile de analize pe care le-a făcut de-a lungul timpului pentru oameni de toate vârstele.',
  contactDescription:
    '<p style="margin-bottom: 6px">Suport tehnic:&nbsp;<a href="tel:+40700000101" target="_blank">+40 700 000 101</a></p>' +
    '<p>E-mail suport: <a href="mailto:suport@zeltora.ro" target="_blank">suport@zeltora.ro</a></p>' +
    '<br/>' +
    '<p style="margin-bottom: 6px">Vânzări și comenzi:&nbsp;<a href="tel:+40700000102" target="_blank">+40 700 000 102</a></p>' +
    '<p>E-mail vânzări: <a href="mailto:comenzi@zeltora.ro" target="_blank">comenzi@zeltora.ro</a></p>' +
    '<br/>' +
    '<p style="margin-bottom: 6px">Informații generale:&nbsp;<a href="tel:+40700000103" target="_blank">+40 700 000 103</a></p>' +
    '<p>E-mail contact: <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a></p>',
}
