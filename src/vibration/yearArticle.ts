// The maker's article of the numerogram of the year, shipped with the app and the same in
// every interface language. Our own markup: nothing in it comes from outside.
import { settings } from '@/shell/settings'

/**
 * Resolves by URL rules, so the result depends on how the setting ends: from a base path /ro/ the
 * name numerograma-completa gives /ro/numerograma-completa, from /ro it gives
 * /numerograma-completa, because the part after the last slash is replaced. A base that is not an
 * absolute address makes `new URL` throw, and since the constants below call this while the module
 * loads, the import itself would then fail.
 */
const onMakerSite = (path: string) => new URL(path, settings.makerHomeUrl).href
/**
 * Worked out once at import, as is the whole article, so a later change of `settings` does not
 * reach it. Both links of `subCycles` take their address from here and cannot drift apart.
 */
const annualReport = onMakerSite('numerograma-anuala-personalizata')
/**
 * Goes into the link around the picture in `figure`. The `href` of a URL comes out
 * percent-encoded, a double quote in a path as %22 for instance, so the value cannot end the
 * quoted attribute it is placed in.
 */
const completeReport = onMakerSite('numerograma-completa')

/**
 * One string is one paragraph, in reading order. The strings are markup, not plain text: a literal
 * ampersand or less-than sign has to be written as an entity, and only inline elements fit,
 * because a block element would end the paragraph around it early. The last string promises the
 * key words of the nine years further down, so `personalYears` has to come after this list.
 */
const introduction = [
  'La fiecare început de an ne întrebăm, mai mult sau mai puțin în glumă, ce ne va aduce anul care vine. Numerologia nu ghicește viitorul și nu promite minuni, dar ne oferă ceva la fel de prețios: o hartă a ritmurilor după care se desfășoară timpul nostru.',
  'Prognoza numerologică pornește de la o idee simplă: fiecare număr are o vibrație proprie, iar timpul nu curge la întâmplare, ci în cicluri care se repetă. Cine cunoaște ciclul în care se află știe când e vremea să pornească la drum și când e mai înțelept să aștepte.',
  'Natura ne arată aceste cicluri în fiecare zi. Ziua urmează nopții, Luna crește și descrește, mareea vine și se retrage, iar anotimpurile se succed în aceeași ordine de mii de ani, fără să se grăbească și fără să întârzie.',
  'Primăvara este vremea semănatului, vara a creșterii, toamna a culesului, iar iarna a odihnei și a pregătirii pentru un nou început. Grădinarul care seamănă în noiembrie nu culege nimic, oricât de harnic ar fi: nu munca îi lipsește, ci potrivirea cu timpul.',
  'Viața unui om trece și ea prin astfel de anotimpuri. Sunt perioade în care totul pare să înceapă, perioade de muncă răbdătoare, perioade în care culegem roadele și perioade în care închidem un capitol ca să putem deschide altul.',
  'Numerologia împarte acest drum în cicluri de câte nouă ani, după cele nouă cifre de bază. Fiecare cifră dă tonul unui an: unul pornește, altul leagă, altul construiește, altul eliberează. Împreună, cei nouă ani alcătuiesc o poveste întreagă, cu început, cuprins și încheiere.',
  'Anul calendaristic pe care îl sărbătorim la 1 ianuarie este o convenție. Este un mod practic de a număra timpul, ales de oameni pentru calendare, contracte și bilanțuri, nu un prag pe care l-ar fi fixat natura.',
  'Noaptea dintre ani nu schimbă nimic în ritmul nostru interior. Ne trezim pe 1 ianuarie cu aceleași gânduri, aceleași planuri și aceleași griji pe care le aveam pe 31 decembrie, oricât de frumos ar fi fost artificiile.',
  'Etapele simbolice ale unui an încep pentru fiecare dintre noi în altă zi. Pentru numerologie, adevăratul nostru an nou nu vine odată cu calendarul, ci odată cu noi: în ziua în care ne-am născut.',
  'Ziua de naștere este începutul nostru personal. De la ea începe să se numere fiecare an al vieții, iar fiecare aniversare deschide un an nou, cu tema lui, cu ocaziile și cu încercările lui.',
  'De aceea numerologia vorbește despre anul personal: anul care începe la aniversare și se încheie în ajunul aniversării următoare. El este mult mai aproape de viața fiecăruia decât anul calendaristic, pentru că pornește din momentul în care a pornit și viața lui.',
  'Primul an de viață este <i>anul personal 1</i>, al doilea este anul personal 2, și tot așa până la al nouălea, care încheie primul ciclu. Al zecelea an de viață deschide un ciclu nou, pe o treaptă mai înaltă, iar povestea se reia cu lecțiile celui dinainte.',
  'Fiecare an personal are o <i>vibrație</i> a lui, care colorează tot ce trăim în acel răstimp: felul în care muncim, oamenii pe care îi întâlnim, deciziile care ni se par firești și cele la care ezităm.',
  'Într-un <i>ciclu de nouă ani</i> nimic nu se pierde. Ce semeni în anul 1 crește în anii următori, se consolidează la mijlocul ciclului și se împlinește spre final, când culegi roadele și faci loc pentru ce urmează.',
  'Niciun an personal nu este <i>nici bun, nici rău</i>. Un an al introspecției poate părea lent pentru cine vrea rezultate rapide, iar un an al schimbărilor poate speria pe cine iubește liniștea. Greutatea vine de obicei din nepotrivire, când cerem unui an ceea ce el nu poate da.',
  'Cunoscându-ți anul personal, poți să-ți potrivești planurile cu timpul: să pornești proiectele când energia te susține, să ai răbdare când lucrurile cresc încet și să lași să plece ce și-a încheiat rostul. Mai jos găsești cuvintele-cheie ale celor nouă ani personali.',
]

/**
 * The position carries the meaning: the string at index 0 is year 1, the one at index 8 is year 9,
 * and each names its own number in the text. Nothing numbers them at run time, so moving a string
 * means rewriting its opening words too.
 */
const personalYears = [
  'Anul personal 1: început, voință, originalitate, libertate. Este anul primului pas, al inițiativei și al curajului de a merge pe drumul tău.',
  'Anul personal 2: pereche, răbdare, intuiție, echilibru. Este anul colaborării, al parteneriatelor și al lucrurilor care cresc încet, dar sigur.',
  'Anul personal 3: expresie, creativitate, prietenie, optimism. Este anul comunicării, al întâlnirilor și al bucuriei de a te arăta lumii.',
  'Anul personal 4: muncă, stabilitate, disciplină, responsabilitate. Este anul temeliilor solide, al ordinii și al efortului răsplătit.',
  'Anul personal 5: libertate, aventură, schimbare, curiozitate. Este anul mișcării, al călătoriilor și al ocaziilor care apar pe neașteptate.',
  'Anul personal 6: iubire, familie, armonie, devotament. Este anul căminului, al celor dragi și al grijii pe care o dăruiești.',
  'Anul personal 7: introspecție, cunoaștere, credință, înțelepciune. Este anul studiului, al liniștii și al întrebărilor puse în sinea ta.',
  'Anul personal 8: putere, succes, organizare, abundență. Este anul realizărilor, al banilor bine gestionați și al recunoașterii meritelor.',
  'Anul personal 9: împlinire, iertare, compasiune, eliberare. Este anul încheierilor, al bilanțului și al pregătirii pentru un nou ciclu.',
]

/**
 * The rule in the first string adds digits until one is left, starting from the year of life and
 * not from the age: at 30 the 31st year is running, 3 + 1 = 4. One pass is not always enough: at
 * 18 it is the 19th year, 1 + 9 = 10, then 1 + 0 = 1. This agrees with the introduction, where the
 * tenth year of life opens a new cycle, 1 + 0 = 1.
 */
const counting = [
  'Anii personali se succed mereu în aceeași ordine, de la 1 la 9, iar după anul 9 numărătoarea se reia de la 1. Ca să-ți afli anul personal, adună cifrele anului de viață în care te afli până rămâne o singură cifră: cine a împlinit 30 de ani trăiește al 31-lea an de viață, iar 3 + 1 = 4, deci anul personal 4. Noul an personal începe chiar în ziua aniversării, nu pe 1 ianuarie.',
  'Nu trebuie să faci singur socoteala: în aplicația Zeltora, Busola destinului îți arată anul de viață și anul personal în care te afli, iar Ciclul de 9 ani îți arată, lună de lună, cum se schimbă vibrația lui. Merită să le deschizi la fiecare aniversare, ca pe un calendar al tău.',
]

/**
 * Everything here hangs on the digits of 2027: the sum 11 that reduces to 2, the 2 that occurs
 * twice, the 0, the 7, and the three even digits out of four. Another year needs new texts, not
 * just a new number: 2028 gives 2 + 0 + 2 + 8 = 12, then 1 + 2 = 3, and has four even digits. The
 * year or its number 2 also stands in `closing`, in `reflections` and in the alternative text of
 * the opening picture, which have to change along with it.
 */
const forecast = [
  'Anul 2027 are suma cifrelor 2 + 0 + 2 + 7 = 11, iar 1 + 1 = 2: este un <i>an universal 2</i>. Vibrația lui vorbește despre colaborare, despre răbdare și despre nevoia de a ne înțelege unii cu alții înainte de a merge mai departe.',
  'Anul universal este fundalul comun pe care îl împărțim cu toții, ca vremea unui anotimp: nu decide ce face fiecare om, dar dă tonul atmosferei, al știrilor și al stării generale.',
  'Pe acest fundal, fiecare își trăiește propriul an personal, care se schimbă <i>la fiecare aniversare</i>. Pentru fiecare dintre noi, anul calendaristic 2027 cuprinde de fapt doi ani personali: până la ziua de naștere continuă cel început anul trecut, iar de la aniversare încolo începe următorul.',
  'De aici vin și limitele oricărei prognoze generale. Ea descrie climatul unui an pentru toată lumea, dar nu poate spune ce va trăi o persoană anume. Doi oameni născuți în luni diferite intră în 2027 cu ani personali diferiți și îl vor simți în feluri diferite.',
  'Pentru o persoană anume contează mult mai mult anul personal și <i>tabelul numerologic</i> calculat din data nașterii și din nume. Prognoza generală rămâne un cadru; detaliile le scrie fiecare, după cifrele lui.',
  'Cifra 2, care apare de două ori în 2027 și este totodată suma lui, aduce în prim-plan diplomația, negocierile și alianțele. Este un an în care se câștigă mai mult prin dialog decât prin forță, iar înțelegerile bine cântărite rezistă mai mult decât deciziile luate în grabă.',
  'Cifra 0 este cercul deschis, potențialul care încă nu și-a găsit forma. În mijlocul anului 2027 ea amplifică cifrele de lângă ea și ne amintește că multe lucruri începute acum se vor vedea abia mai târziu.',
  'Cifra 7 este cifra cunoașterii, a cercetării și a căutării de sens. În plan general, ea favorizează știința, descoperirile și întoarcerea spre viața interioară, dar poate aduce la lumină și lucruri care au stat multă vreme ascunse.',
  'Trei dintre cele patru cifre ale anului sunt pare, iar cifrele pare țin de stabilitate, de prudență și de grija pentru ce avem deja. În treburile lumii, ele anunță mai degrabă tratate, consolidări și reașezări decât expansiuni spectaculoase: un an în care statele și economiile își numără forțele și își caută parteneri.',
  'În rezumat, 2027 ne cere răbdare și cooperare. Nu este anul faptelor de vitejie solitare, ci al lucrurilor făcute împreună, al ascultării și al pașilor mici, dar siguri, care pregătesc recolta anilor următori.',
]

/**
 * The second and last strings are templates, filled from `settings` at import. Both values go in
 * exactly as configured, without escaping and, unlike `annualReport`, without passing through `new
 * URL`, so they have to be valid markup as they stand. The visible text of the link is fixed:
 * changing `makerHomeUrl` moves the target but not the words. The line break before the name keeps
 * greeting and signature in one paragraph.
 */
const closing = [
  'Îți doresc un 2027 cu oameni buni alături, cu înțelegeri care țin și cu liniștea de a-ți urma ritmul, oricare ar fi anul tău personal.',
  `Te aștept pe <a href="${settings.makerHomeUrl}">zeltora.ro</a>, unde găsești articole despre cifre, cicluri și semnificația lor, scrise pentru cei care vor să-și cunoască mai bine drumul.`,
  'Acolo găsești și produsele noastre, de la cărți la rapoarte personalizate, precum și anunțurile despre <b>cursurile</b> și conferințele pe care le pregătim în acest an, în orașe din toată țara și online.',
  `Cu drag și cu încredere în cifrele tale,<br>${settings.authors.okvar.name}`,
]

/**
 * A single string, not a list, so it is wrapped in an array where the article is put together,
 * because `paragraphs` takes a list. Its links open a new window; noopener denies the opened page
 * a handle on the app's window, and noreferrer keeps the app's address out of the request.
 */
const subCycles = `Fiecare an personal are la rândul lui sub-cicluri: perioade de câteva luni în care vibrația anului se nuanțează, se întărește sau se domolește. De aceea doi oameni aflați în același an personal nu trăiesc neapărat aceleași lucruri în aceleași luni. Dacă vrei să afli, lună de lună, ce îți pregătește anul tău, îți recomand <a href="${annualReport}" target="_blank" rel="noopener noreferrer"><b>Numerograma Anuală Personalizată</b></a>, un raport scris pentru data ta de naștere și pentru cele douăsprezece luni care urmează. O poți comanda <a href="${annualReport}" target="_blank" rel="noopener noreferrer"><b>chiar acum, pe site</b></a>.`

/**
 * Joined to the article directly instead of through `paragraphs`: a figure is a block element, and
 * inside a paragraph the HTML parser would close that paragraph before it and leave an empty one
 * on either side. The picture's path starts with a slash, so it is resolved from the root of the
 * host and not from the current route.
 */
const figure = `<figure><a href="${completeReport}"><img src="/vibration/numerogram-year/numerograma-completa.png" alt="Numerograma Completă"></a><figcaption>Numerograma Completă: harta numerologică a întregii tale vieți</figcaption></figure>`

/**
 * These follow the figure and pick up the result of `forecast`: the first string speaks of a year
 * 2, the last names 2027, so both hold for that year only.
 */
const reflections = [
  'Un an 2 nu face zgomot. Lucrurile lui importante se petrec adesea în tăcere: o discuție care limpezește o neînțelegere, o prietenie care se adâncește, o hotărâre luată în doi.',
  'Poate fi un an în care ai impresia că stai pe loc. Nu te lăsa înșelat: rădăcinile cresc tocmai atunci când deasupra pământului nu se vede nimic.',
  'Dacă ar fi să păstrăm doar trei cuvinte pentru 2027, acestea ar fi <i>răbdare</i>, <i>dialog</i> și <i>încredere</i>: răbdare cu timpul, dialog cu ceilalți și încredere în ce am semănat.',
]

/**
 * Plain sentences without markup, each shown as a paragraph of its own and not as a list item.
 * None names a year or refers to another one, so they can be reordered or kept for a different
 * year. The empty paragraph after them in the article is not part of this list.
 */
const advice = [
  'Ascultă până la capăt înainte să răspunzi.',
  'Caută parteneri care îți completează punctele slabe.',
  'Nu semna nimic în grabă: citește de două ori.',
  'Spune „mulțumesc” mai des decât crezi că e nevoie.',
  'Păstrează-ți promisiunile mici; ele le susțin pe cele mari.',
  'Fă-ți timp pentru liniște în fiecare zi, chiar și zece minute.',
  'Împacă-te cu cineva de care te-ai îndepărtat.',
  'Nu compara ritmul tău cu al altora.',
  'Învață ceva nou doar de dragul cunoașterii.',
  'Cere ajutor când ai nevoie; nu e o slăbiciune.',
  'Pune deoparte o sumă mică, dar constant.',
  'Ai grijă de somn: odihna îți limpezește deciziile.',
  'Lasă loc compromisului acolo unde nu se pierde esențialul.',
  'Scrie-ți la început de lună trei lucruri pe care vrei să le duci la capăt.',
  'Bucură-te de pașii mici: ei fac drumul.',
]

/**
 * Wraps the texts in order and escapes nothing, which is what lets the i, b, a and br elements
 * inside them work; for the same reason a text from outside the module must not be passed in, as
 * its markup would become part of the page. The empty separator matters: `join` without it would
 * put a visible comma between paragraphs. Two texts give two adjacent p elements, an empty list
 * gives an empty string.
 */
const paragraphs = (texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('')

/** 61 paragraphs, two pictures, four links, one figure. */
export const yearArticle = [
  '<img src="/vibration/numerogram-year/numerograma-anului.png" alt="Numerograma anului 2027">',
  paragraphs(introduction),
  paragraphs(personalYears),
  paragraphs(counting),
  paragraphs(forecast),
  paragraphs(closing),
  paragraphs([subCycles]),
  figure,
  paragraphs(reflections),
  paragraphs(advice),
  '<p></p>',
].join('')
