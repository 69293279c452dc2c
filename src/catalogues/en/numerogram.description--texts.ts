// English answers of the questions page of both reports. The questions and the report names
// live in the --area-labels and numerogram files; the answers name the maker's site only in words.
const INDENT = '&nbsp;&nbsp;&nbsp;&nbsp;'

/**
 * Each value is one HTML string joined with +, so a fragment that stops mid-paragraph carries its
 * own trailing space; drop it and two words run together. Backticks are needed on the lines that
 * insert INDENT, since ordinary quotes would print the placeholder itself. The same key means
 * different things at the two levels: the outer answer8 explains ordering from a package, while
 * numerogramAnnually.answer8 covers the printed copy and its package instructions sit in answer12.
 * The numbers also have gaps at both levels, so treat them as names tied to a question, not as
 * positions, and don't renumber or copy between levels by number.
 */
export default {
  answer1:
    '<p>The <strong>Personalised Complete Numerogram</strong> is the most comprehensive personalised numerology work we offer: ' +
    'a document of 110–120 pages, written especially for the person you order it for. ' +
    'All the interpretations start from the full name and the date of birth, and the time of birth, if you know it, adds a few more details without being required. ' +
    'The result is a map of personality, talents and challenges, which you read at your own pace and return to whenever you need.</p>',
  answer2:
    '<p>✍️ A document of 110–120 pages, made for the name and date of birth of the person</p>' +
    '<p>✍️ The meaning of the day of birth, for every day from 1 to 31</p>' +
    '<p>✍️ The destiny digit, from 1 to 9, and the road of life it shows</p>' +
    '<p>✍️ The destiny number, from 4 to 48, and the lessons it brings</p>' +
    '<p>✍️ The dominant element of the tables: fire, water, air or earth, and what it says about you</p>' +
    '<p>✍️ The Personal Numerology Table - XAL, with the interpretation of the nine houses</p>' +
    `<p>${INDENT}✍️ The crossroads of achievements, the crossroads of obstacles and the pairs of values</p>` +
    '<p>✍️ The Birth Date Grid – XAD, with the interpretation of every digit in the grid</p>' +
    `<p>${INDENT}✍️ The three lines, the three columns and the two diagonals of the grid</p>` +
    '<p>✍️ The Name Table – XAR: the initial, the energy value, the vowels and the consonants</p>' +
    '<p>✍️ The Temperament Table – XAF, with the traits that give your nature its colour</p>' +
    '<p>✍️ The interpretation of the full name and of the vibration it carries in everyday life</p>' +
    '<p>✍️ Guidance for the areas of life:</p>' +
    `<p>${INDENT}✍️ career, vocation and the way you work with others</p>` +
    `<p>${INDENT}✍️ love, friendship, family life and your relationships with those around you</p>` +
    `<p>${INDENT}✍️ money, savings, investments and material security</p>` +
    '<p>✍️ The personal cycle: the personal year, the subcycle you are in and their chart</p>' +
    '<p>✍️ Eight tables and charts that bring all your numerological data together in one place</p>' +
    '<p>✍️ Between 14 and 24 special structures, depending on how name and date combine</p>' +
    '<p>✍️ Clear explanations of every term, so that you can read and understand the work on your own</p>' +
    '<p>✍️ Delivery to My library in the application, as a PDF document ready to download</p>' +
    '<p>✍️ A copy sent by email as well, if you choose this option when ordering</p>',
  answer3:
    '<p>Press the order button at the end of this page and carefully fill in the details of the person for whom you want the numerogram: ' +
    'family name, first name and date of birth, exactly as they appear on the identity document. ' +
    'The time of birth is optional; if you know it, add it, and if not, the work is done just as well without it. ' +
    'If you want to receive the document by email too, tick the option to send it by email.</p>' +
    '<p>Then choose the language of the work, the currency and the payment method. ' +
    'Once the payment is confirmed, the Personalised Complete Numerogram appears in My library, from where you can download it at any time as a PDF document, on your phone or computer, to read it in peace.</p>',
  answer4:
    '<p>Every numerogram you order stays in your personal library in the application. ' +
    'You reach it from the button at the top right of the page, from where you download it to your phone or computer. ' +
    'The document is an ordinary PDF file, so you can open it in any PDF reader and reread it as often as you feel the need.</p>',
  answer5:
    '<p>Yes. Tick the gift option in the order form and write the email address of your loved one, a message to go with the gift and your name. ' +
    "The gift numerogram is sent only to the recipient's email address and does not appear in your library, so that the surprise stays whole. Your message arrives together with the work, so the recipient learns at once whom the gift comes from.</p>" +
    '<p>The recipient can also find the numerogram in the application: it is enough to create an account with the same email address you entered in the order, ' +
    'and the work will be waiting in My library.</p>',
  answer7:
    '<p>If you want to discover numerology together with those close to you, the packages offer you several numerograms, each at a reduced price. ' +
    'The Family Package contains 4 Personalised Complete Numerograms, suited to a family, and the Friends Package contains 7, ' +
    'for a group of friends or a larger family. Every numerogram in the package is just as complete as one ordered separately.</p>' +
    '<p>You pay for the package once, and you order the numerograms one at a time, whenever you like: one today for yourself, ' +
    "another in a month for your partner, another for a friend's birthday. " +
    'Unused ones are kept in your account, and the order form shows you at any moment how many you still have available.</p>' +
    '<p>All the numerograms ordered from the package stay in your library, from where you download them and share them with those you made them for. ' +
    "The only exception are those sent as gifts: they go straight to the recipient's email address and do not appear in your library.</p>",
  answer8:
    '<p>Once you have paid for the package, with the button <strong>Order the Family Package</strong> or <strong>Order the Friends Package</strong>, its numerograms are waiting in your account. ' +
    'For each numerogram, open the form, fill in the name and date of birth of the person, then tick the box <strong>Use the Numerogram from the Package</strong>. ' +
    'Below the form you can see at any moment how many numerograms you still have in the package, and when you have several people to enter, you order them one after another.</p>' +
    '<p>Then press <strong>Order the Personalised Complete Numerogram</strong>: the numerogram goes into your library without a new payment, and the number of those left drops by one. ' +
    'Take care to tick the package box before ordering; without it, the order is treated as a separate numerogram and you are taken to payment.</p>',
  answer9:
    '<p>Use your current name, as it appears on your identity document: a married woman enters the family name she bears now, not the one she had before marriage.<br />' +
    'If you have several family names, write all of them, one after another, separated only by a space, without a hyphen or other punctuation.<br />' +
    'Do the same with first names: write all of them, with a space between them and without hyphens.<br />' +
    'Put first the first name you usually use, the one by which those close to you call you.<br />' +
    'Do not add nicknames, titles, initials or other words in the name fields, because they change the calculation and, with it, the interpretation.</p>',
  answer10:
    '<p>It happens that the date on your documents differs from the day you were actually born, most often for administrative reasons. ' +
    'For the calculation, use the date on your identity document: it is the date under which you have officially lived your whole life, with which you were enrolled at school and signed every document. ' +
    'Its energy has settled over your road in time, which is why numerology starts from it, not from the date kept in family memories. In this way the result matches the way the world has known you so far.</p>',
  answer11:
    '<p>Yes. Besides the electronic version in the application, you can also order a printed copy, to keep on your bookshelf or to give as a gift. ' +
    'The order is placed on the Zeltora website: you choose the Personalised Complete Numerogram, tick the option for the physical format and fill in the details of the person and the delivery address. ' +
    'The printed copy reaches you by courier within a few working days of the order being confirmed, carefully packed so that you can give it straight away.</p>',
  numerogramAnnually: {
    answer1:
      '<p>The <strong>Personalised Annual Numerogram</strong> is a numerology guide for twelve months of your life, ' +
      'a document of 70–80 pages made especially for you, starting from your full name and date of birth. ' +
      'If you know your time of birth, you can add it, but the work is also done without it. ' +
      'It is not a prediction of the future, but a map of the energies that accompany you in the chosen period, so that you know when it is time to set out and when it is wiser to wait. Every chapter starts from your own data, not from general forecasts.</p>' +
      '<br>' +
      '<p>The work takes you step by step through the personal years and the subcycles that make them up. ' +
      'You find out which personal year you are living, what theme it brings into your life, how the energy changes from one subcycle to the next and what you can do to make the best use of each stage. ' +
      'For each period you will find concrete advice about work, money, health and relationships, written so that anyone can understand it, with no need for any knowledge of numerology. In this way you understand not only what is happening, but also why it is happening just now.</p>' +
      '<br>' +
      '<p>The third part is a collection of tables, charts and calendars that show you the whole year at a glance. ' +
      'The calendars of the months and of the important days help you plan your projects, journeys and big decisions, ' +
      'and the calendar of the critical moments of the year warns you in good time of the periods when it is wise to be more careful, more patient and more prudent. ' +
      'Keep the document close and open it at the beginning of each month: you will see how what you read matches what you live.</p>',
    answer2:
      '<p>The Personalised Annual Numerogram covers 12 months, counted from the starting month you choose in the order form. ' +
      'You can start from this month, from a future month or from a past one: the work describes exactly the one-year period that begins with the chosen month, whatever calendar year it falls in.</p>',
    answer3:
      '<p>Yes. The work covers 12 months from the month you choose, not the calendar year: if you order it in July, starting from July, it stays with you until July of next year.</p>',
    answer4:
      '<p>Yes. You can choose any one-year period, in the future or in the past, by setting the starting month in the form. ' +
      'A numerogram for next year, ordered in good time, helps you prepare your plans, choose the right moments for changes and enter the new year with a clear direction.</p>' +
      '<p>A period from the past shows you why certain things happened when they did. ' +
      'By understanding the energies of a year already lived, you make sense of the choices you made then and learn from them for the years ahead, without repeating the same mistakes.</p>',
    answer5:
      '<p>✍️ 70–80 pages about your personal year</p>' +
      '<p>✍️ The 12-month period, from the month you choose</p>' +
      '<p>✍️ The personal year and its main theme</p>' +
      '<p>✍️ The next personal year, by way of preparation</p>' +
      '<p>✍️ The subcycles of the period, with their dates</p>' +
      '<p>✍️ The day on which each subcycle changes</p>' +
      '<p>✍️ Advice for each subcycle</p>' +
      '<p>✍️ The dominant element of the period</p>' +
      '<p>✍️ The active house of the destiny compass</p>' +
      '<p>✍️ The year of life you are in</p>' +
      '<p>✍️ The personal months, one by one</p>' +
      '<p>✍️ The favourable days of each month</p>' +
      '<p>✍️ The days on which it is wise to be prudent</p>' +
      '<p>✍️ The chart of energy throughout the year</p>' +
      '<p>✍️ The table of the strongest months</p>' +
      '<p>✍️ The calendar of critical moments</p>' +
      '<p>✍️ Calendars for the areas of life:</p>' +
      `<p>${INDENT}✔ Career</p>` +
      `<p>${INDENT}✔ Health</p>` +
      `<p>${INDENT}✔ Relationships</p>` +
      `<p>${INDENT}✔ Finances</p>` +
      `<p>${INDENT}✔ Creativity</p>` +
      `<p>${INDENT}✔ Successes</p>` +
      `<p>${INDENT}✔ Trials</p>` +
      `<p>${INDENT}✔ Mental</p>` +
      `<p>${INDENT}✔ Communication</p>` +
      '<p>✍️ The good periods for big decisions</p>' +
      '<p>✍️ The good periods for journeys and moves</p>' +
      '<p>✍️ Advice for close relationships</p>' +
      '<p>✍️ Advice on money and savings</p>' +
      '<p>✍️ The right rhythm for rest and health</p>' +
      '<p>✍️ Tables and charts that are easy to follow, month by month</p>' +
      '<p>✍️ Explanations of every term used</p>' +
      '<p>✍️ Delivery to My library, as a PDF</p>' +
      '<p>✍️ A copy by email, if you ask for it</p>',
    answer6:
      '<p>Press the order button below and fill in the details of the person: family name, first name and date of birth, as on the identity document, and, if you know it, the time of birth too. ' +
      'Then choose the starting month and year of the 12-month period, that is, the moment from which you want the work to begin.</p>' +
      '<p>Select the language of the work, the currency and the payment method. ' +
      'After payment, the annual numerogram arrives in My library, from where you download it as a PDF; tick sending by email if you want it there too.</p>',
    answer7:
      '<p>The annual numerogram is waiting for you in your library, which you reach from the button at the top of the page. ' +
      'From there you download it as a PDF file, which you open with any PDF reader, on your phone, tablet or computer. You can open it as often as you like, throughout the year.</p>',
    answer8:
      '<p>Yes, you can also have it on paper. The printed copy is ordered on the Zeltora website, where you choose the Personalised Annual Numerogram, ' +
      'tick the physical format and fill in the details of the person, the starting month and the delivery address. ' +
      'You receive a printed work that is easy to leaf through and annotate during the year, which you keep at hand on your desk. The parcel leaves once the payment is confirmed and arrives by courier within a few working days at the address you have chosen.</p>',
    answer9:
      '<p>Yes. In the order form tick the gift option, then write the email address of the person to whom you are giving the numerogram, a message from you and your name. ' +
      'Do not forget to choose a suitable starting month for them, for instance the month of their birthday, so that the gift accompanies them from the start of their new personal year.</p>' +
      "<p>The gift numerogram is sent only to the recipient's email and does not appear in your library. " +
      'If the recipient creates an account with the same address, they will also find it in the application, in My library.</p>',
    answer12:
      '<p>Once you have paid for the package, with the button <strong>Order the Family Package</strong> or <strong>Order the Friends Package</strong>, ' +
      'the annual numerograms of the package are kept in your account. ' +
      'For each one, fill in the details of the person and the starting month, then tick <strong>Use the Numerogram from the Package</strong>. You can use the package for yourself, year after year, or for several loved ones.</p>' +
      '<p>Press <strong>Order the Personalised Annual Numerogram</strong>, and the numerogram goes into your library without a new payment. ' +
      'Below the form you can see how many numerograms you still have in the package. ' +
      'If you do not tick the package box, the order goes to payment, like a numerogram bought separately, and the package stays untouched for the next order.</p>',
    answer13:
      '<p>The printed version is designed for those who prefer to read on paper and to note their thoughts in the margin. ' +
      'You order it on the Zeltora website, choosing the physical format of the annual numerogram, and the courier brings it to the address you give within a few working days. ' +
      'You can keep the printed copy on your bedside table and open it at the beginning of every month. It is also a lovely gift for someone dear who is starting an important year of their life.</p>',
    answer14:
      '<p>The packages of annual numerograms suit those who want to follow their road for several years in a row or to accompany their loved ones. ' +
      'The Family 4 Years Package contains 4 Personalised Annual Numerograms, and the Friends 7 Years Package contains 7, each at a lower price than a numerogram bought separately.</p>' +
      '<p>You use them as you wish: for yourself, one at the start of each personal year, for four or seven years, ' +
      'or for several people among your family and friends, for the same period. ' +
      'Each numerogram is ordered separately, with the starting month that suits the person you order it for.</p>' +
      "<p>The numerograms in the package stay in your library, except those sent as gifts, which go straight to the recipient's email. " +
      'The order form always shows you how many you still have available, so you know at any time how many years you can still count on.</p>',
  },
}
