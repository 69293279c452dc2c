// English answers of the questions page and its contact block. The addresses are the maker's own.
export default {
  Answer1:
    'Open the main menu and choose <i>Calculate now</i>. Write the first name and family name of the person, exactly as they appear on the identity document, ' +
    'then choose the date of birth: day, month and year. Save, and the application calculates all the numerology tables for you on the spot.',
  Answer2:
    'All the calculations use the full name from the identity document. If you have several first names or several family names, write all of them, one after another, without leaving any out.',
  Answer3:
    'No. The time of birth is not needed for the calculations in the application: the name and the date of birth are enough.',
  Answer6:
    'Each saved profile has its own delete button: press it, confirm, and the profile disappears from the list. ' +
    "If you entered a person's name or date of birth wrongly, delete that profile and enter the correct data again, " +
    'as a new calculation; the tables will be redone on the spot with the right data.',
  Answer7:
    'The Zeltora application works on phones and tablets with Android and iOS. On a desktop computer or a laptop you use it directly in the browser, on our website.',
  Answer8:
    'Zeltora helps you know yourself better: it shows you your talents, resources and challenges, the way you think and feel, ' +
    'what motivates you and what lessons you have to learn. It helps you just as much to understand those around you, your loved ones, your colleagues ' +
    'or people you have only just met, and to see how well you match. With the personal cycle and the vibration of the day you can ' +
    'plan your important steps better. You will find out more in <i>About the App</i>, in the main menu.',
  Answer10:
    'The interpretations are very accurate. All of them were written by one of the authors of the application, a numerologist with many years of experience, ' +
    'drawing on the thousands of analyses he has made over time for people of all ages.',
  contactDescription:
    '<p style="margin-bottom: 6px">Technical support:&nbsp;<a href="tel:+40700000101" target="_blank">+40 700 000 101</a></p>' +
    '<p>Support email: <a href="mailto:suport@zeltora.ro" target="_blank">suport@zeltora.ro</a></p>' +
    '<br/>' +
    '<p style="margin-bottom: 6px">Sales and orders:&nbsp;<a href="tel:+40700000102" target="_blank">+40 700 000 102</a></p>' +
    '<p>Sales email: <a href="mailto:comenzi@zeltora.ro" target="_blank">comenzi@zeltora.ro</a></p>' +
    '<br/>' +
    '<p style="margin-bottom: 6px">General information:&nbsp;<a href="tel:+40700000103" target="_blank">+40 700 000 103</a></p>' +
    '<p>Contact email: <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a></p>',
}
