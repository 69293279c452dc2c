// English body of the application description page: sixteen sections, each opened by a heading in capitals.
// The links name the maker's own site and contact address.
export default {
  allDescription:
    // 1. Numerology and what the application computes
    '<p><b>NUMEROLOGY, THE LANGUAGE OF NUMBERS</b><br/>' +
    'Numerology is one of the oldest paths to self-knowledge. It starts from the idea that numbers are not just tools for calculation, ' +
    'but symbols with a vibration of their own, which together make up a language: the language in which the date of birth and the name tell us about the way ' +
    'we think, feel, love, work and build our road in life. Each digit from 1 to 9 has a character of its own, and the way ' +
    "the digits settle in a person's tables makes up a portrait that no one else has. Knowing this portrait, " +
    'you understand better why certain situations repeat themselves in your life, what gifts you have received and how you can use your resources to get through ' +
    'trials more easily.</p>' +
    '<p>The Zeltora application does all the calculations for you, starting from the date of birth and the full name. You get your personal numerology ' +
    'tables together with the way they are calculated, the meaning of each house and the description of each digit; you find out what your name says about you; ' +
    'you calculate the compatibility between two people; you follow your personal evolutionary cycle; you read the numerogram of the day every day and, ' +
    'when you want a detailed analysis, you can order the Personalised Complete Numerogram.</p>' +
    // 2. The application together with the book
    '<p><b>THE APPLICATION AND THE BOOK, TOGETHER</b><br/>' +
    'We recommend using the application together with ' +
    '<a href="https://zeltora.ro/carti/numerologie" target="_blank">our numerology book</a>. ' +
    'The application does the calculations for you, and the book explains at length the meaning of each number, each house and each combination, ' +
    'with examples and exercises. Read together, the two give you a clear and personal map of the energies that shape your road. ' +
    'The book is designed both for beginners and for those who already know the basics of numerology.</p>' +
    // 3. Where the common questions are answered
    '<p><b>DO YOU HAVE A QUESTION?</b><br/>' +
    'You will find the answers to the most frequent questions in the <i>Help</i> section of the main menu: how to enter the name and date of birth ' +
    'correctly, how to manage your saved profiles, on which devices you can use the application and how accurate the interpretations are.</p>' +
    // 4. The four tables and what each offers
    '<p><b>NUMEROLOGICAL CALCULATIONS</b><br/>' +
    'From the date of birth and the full name, the application calculates four numerology tables:</p>' +
    '<ul>' +
    '<li>the Personal Numerology Table - XAL, with the nine houses of your life;</li>' +
    '<li>the Birth Date Grid – XAD, with the digits of the date and the four operative numbers;</li>' +
    '<li>the Name Table – XAR, with the values of the letters of your name;</li>' +
    '<li>the Temperament Table – XAF, with the way the letters of the name are divided among types of temperament.</li>' +
    '</ul>' +
    '<p>For each table you have at hand:</p>' +
    '<ul>' +
    '<li>the meaning of each house or each cell;</li>' +
    '<li>the interpretation of the value you have there;</li>' +
    '<li>the calculation method, step by step, so that you understand where each number comes from;</li>' +
    '<li>downloading and sharing the table as an image, which you can keep or send to your loved ones.</li>' +
    '</ul>' +
    '<p>Just touch a number in the table to reach its full explanation. You can make the calculations for yourself and for ' +
    'anyone else, and you can keep the people you have calculated in your saved profiles, grouped by category, so that you can come back to them at any time.</p>' +
    // 5. Crossroads and pairs
    '<p><b>ADVANCED CALCULATIONS</b><br/>' +
    'Beyond the basic tables, the application shows you two crossroads of the Personal Numerology Table:</p>' +
    '<ul>' +
    '<li>the Crossroads of Achievements;</li>' +
    '<li>the Crossroads of Obstacles.</li>' +
    '</ul>' +
    '<p>The Crossroads of Achievements describes what you can accomplish in life and what you lean on to get there, and the Crossroads of Obstacles shows you ' +
    'the recurring trials, the lessons you have to learn and the way you can turn them into experience. The interpretation of each is ' +
    'composed from the values of the houses that form it, so it is truly yours.</p>' +
    '<p>Here you also discover the pairs formed between the houses of the table:</p>' +
    '<ul>' +
    '<li>repeated pairs;</li>' +
    '<li>complementary pairs;</li>' +
    '<li>provocative pairs;</li>' +
    '<li>pairs in symmetry;</li>' +
    '<li>pairs in balance;</li>' +
    '<li>compensating pairs;</li>' +
    '<li>support pairs;</li>' +
    '<li>dominant pairs.</li>' +
    '</ul>' +
    '<p>All these pairs are shown to you directly on the Personal Numerology Table - XAL: the houses that have the same value are coloured alike, ' +
    'and below the table you will find the explanation of each pair you have. The pairs speak of energies that strengthen one another, of those ' +
    'that complement each other and of those that clash and call for balance.</p>' +
    // 6. Compatibility
    '<p><b>COMPATIBILITY</b><br/>' +
    'You can find out the degree of compatibility between any two people: life partners, parents and children, brothers and sisters, friends, work colleagues or ' +
    "business partners. The application sets the two people's tables side by side, adds them up and shows you the inner compatibility, the external compatibility " +
    'and the description of the relationship, with its strong points and those worth working on. The author of the interpretations often says that there are no two people ' +
    'who are completely incompatible: there are only people who have not yet understood their differences. Compatibility is not a verdict, but a map that helps you ' +
    'get to know each other better and support each other. For each of the four tables you can see, in turn, the values ' +
    'of the first person, those of the second and their sum, and you can change the pair at any time with a new person.</p>' +
    // 7. The personal evolution cycle
    '<p><b>THE PERSONAL EVOLUTIONARY CYCLE</b><br/>' +
    'Your personal code is calculated from the date of birth, and it shows you what stage of the nine-year cycle you are in. The personal year does not begin on ' +
    '1 January, but runs from one birthday to the next, and each personal year is divided into one to ten personal subcycles, each with ' +
    'its own theme and energy. By choosing a date in the future or in the past, you can see which personal year and which subcycle governs it, so that you can prepare ' +
    'your important steps better or understand better what you have lived. The cycle also shows you the years of beginning, suited to new projects, the years of ' +
    'consolidation, in which the fruits come from patience, and the years of completion, in which it is good to leave behind what no longer helps you.</p>' +
    // 8. The biorhythm
    '<p><b>THE BIORHYTHM</b><br/>' +
    'The biorhythm follows the three biological cycles that accompany us from birth: the physical cycle, the emotional cycle and the intellectual cycle. ' +
    'The application shows them to you for today as percentages, so that you know when you have more energy, when you are more sensitive and when your mind ' +
    'is clearer. The chart also shows you the following days, so that you can choose the right moment for a physical effort, an important ' +
    'conversation or an exam.</p>' +
    // 9. The four elements
    '<p><b>THE FOUR ELEMENTS</b><br/>' +
    'Fire, water, air and earth are the four primordial elements. Each of the nine digits corresponds to an element: 1, 5 and 9 ' +
    'to fire, 2 and 6 to water, 3 and 7 to air, 4 and 8 to earth. The application shows you how the elements are distributed in the Personal Numerology Table - XAL ' +
    'and in the Birth Date Grid – XAD, which element is dominant in you and which one you lack. Fire brings enthusiasm and courage, water ' +
    'sensitivity and intuition, air ideas and communication, and earth stability and patience; the balance between them says a great deal about ' +
    'the way you react to what life brings you.</p>' +
    // 10. Synchronicities
    '<p><b>SYNCHRONICITIES</b><br/>' +
    'Do you often see the same time on the clock, 11:11 or 22:22? Do the same numbers keep appearing on number plates, receipts or tickets? In the synchronicities section ' +
    'you will find the interpretation of repeated number sequences and of the messages they may carry. Synchronicities are meaningful ' +
    'coincidences: they draw our attention to a thought, a decision or a change that is approaching.</p>' +
    // 11. The numerogram of the day
    '<p><b>THE NUMEROGRAM OF THE DAY</b><br/>' +
    'Every day the numerogram of the day awaits you, with the energy the day brings and advice on how to make the best use of it. ' +
    'You can share it with your friends with a single touch. From the vibration menu you will also find the numerogram of the month and of the year, the events ' +
    'of the day and of the month, the people celebrating their name day and the quote of the day, so that you start every morning with a good thought.</p>' +
    // 12. Digits, birthday and destiny
    '<p><b>INFORMATION AND NEWS</b><br/>' +
    'Find out more about each digit: what it means as a vibration, what it says about your day of birth, what it reveals as a destiny digit ' +
    'and which careers suit you. The master numbers 11, 22, 33 and 44 have their descriptions too. We keep adding new texts and new features, ' +
    'and we let you know about each new one through a notification, so it is worth coming back often.</p>' +
    // 13. Ordering a complete report
    '<p><b>THE PERSONALISED COMPLETE NUMEROGRAM</b><br/>' +
    'If you want a complete analysis, you can order the Personalised Complete Numerogram, composed on the basis of the full name and the date of birth. ' +
    'It is a comprehensive document, written especially for the person concerned, which describes their personality, talents, challenges, relationships, ' +
    'the career that suits them and the cycles of their life. You receive it in electronic format and keep it in your library ' +
    'in the application. You can also order the Personalised Annual Numerogram, which describes at length the personal year you are in. ' +
    'You will find all the details about content, prices, packages and gift orders on the numerogram page.</p>' +
    // 14. The books
    '<p><b>BOOKS</b><br/>' +
    'On the books page you will find our two books: the numerology book, which explains at length everything the application calculates, and the book ' +
    'on the art of reading faces, which reveals the same traits of character from another angle. There you will also find out how to order them online, ' +
    'with delivery to your door, together with the Zeltora journal, a beautiful notebook in which you can write down your thoughts, personal years and synchronicities.</p>' +
    // 15. Courses and events
    '<p><b>COURSES AND EVENTS</b><br/>' +
    'The two authors of the application hold numerology courses, workshops and conferences, for beginners and for those who want to go deeper. ' +
    'On the courses page you will find the calendar of events and how to sign up. We are also preparing an online course platform, so that you can learn ' +
    'numerology at your own pace, wherever you are, with video lessons, exercises and online meetings with the authors. If you want to be the first to know ' +
    "when registration opens, turn on the application's notifications from the main menu.</p>" +
    // 16. Notices, sign-off and links
    '<p><b>A FEW WORDS TO CLOSE</b><br/>' +
    'The interpretations in the application are a tool for self-knowledge and do not replace the advice of a doctor, a psychologist, a lawyer ' +
    'or a financial consultant. All the texts and images are created by us and are protected by copyright law: you may ' +
    'share them from the application for your personal use, but you may not copy, publish or use them for commercial purposes without our written consent. ' +
    'The data you enter are used only for the calculations and for the services you request.</p>' +
    '<p>Thank you for choosing Zeltora, and we hope that through numbers you will discover all that is most beautiful in you!<br/>' +
    'With warm wishes,<br/>the author of the Zeltora interpretations</p>' +
    '<p>You will find us at <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>, and for any question or suggestion you can write to us at ' +
    '<a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>.</p>',
}
