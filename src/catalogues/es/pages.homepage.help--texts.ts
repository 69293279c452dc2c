// Spanish answers of the questions page and its contact block; the addresses are the maker's own.
export default {
  Answer1:
    'Abra el men&uacute; principal y elija <i>Calcular ahora</i>. Escriba el nombre y los apellidos de la persona, exactamente como aparecen en el documento de identidad, y luego elija la fecha de nacimiento: el d&iacute;a, el mes y el a&ntilde;o. Guarde, y la aplicaci&oacute;n le calcula al instante todas las tablas numerol&oacute;gicas.',
  Answer2:
    'Todos los cálculos usan el nombre completo del documento de identidad. Si tiene varios nombres de pila o varios apellidos, escríbalos todos, uno tras otro, sin omitir ninguno.',
  Answer3:
    'No. Para los cálculos de la aplicación no hace falta la hora de nacimiento: bastan el nombre y la fecha de nacimiento.',
  Answer6:
    'Cada perfil guardado tiene su propio botón para borrarlo: púlselo, confirme, y el perfil desaparece de la lista. Si ha introducido mal el nombre o la fecha de nacimiento de una persona, borre ese perfil y vuelva a introducir los datos correctos, como un cálculo nuevo; las tablas se rehacen al instante con los datos buenos.',
  Answer7:
    'La aplicación Zeltora funciona en los teléfonos y las tabletas con Android e iOS. En un ordenador de sobremesa o en un portátil se usa directamente desde el navegador, en nuestro sitio web.',
  Answer8:
    'Zeltora le ayuda a conocerse mejor: le muestra sus talentos, sus recursos y sus retos, su manera de pensar y de sentir, lo que le motiva y las lecciones que tiene que aprender. Le ayuda igualmente a comprender a quienes le rodean, a sus seres queridos, a sus compa&ntilde;eros o a las personas que acaba de conocer, y a ver lo bien que encajan. Con el ciclo personal y la vibraci&oacute;n del d&iacute;a puede planificar mejor sus pasos importantes. Encontrar&aacute; m&aacute;s informaci&oacute;n en <i>Descripci&oacute;n de la aplicaci&oacute;n</i>, en el men&uacute; principal.',
  Answer10:
    'Las interpretaciones son muy exactas. Todas las escribió uno de los autores de la aplicación, numerólogo con muchos años de experiencia, a partir de los miles de análisis que ha hecho a lo largo del tiempo para personas de todas las edades.',
  contactDescription:
    '<p style="margin-bottom: 6px">Soporte t&eacute;cnico:&nbsp;<a href="tel:+40700000101" target="_blank">+40 700 000 101</a></p><p>Correo de soporte: <a href="mailto:suport@zeltora.ro" target="_blank">suport@zeltora.ro</a></p><br/><p style="margin-bottom: 6px">Ventas y pedidos:&nbsp;<a href="tel:+40700000102" target="_blank">+40 700 000 102</a></p><p>Correo de ventas: <a href="mailto:comenzi@zeltora.ro" target="_blank">comenzi@zeltora.ro</a></p><br/><p style="margin-bottom: 6px">Informaci&oacute;n general:&nbsp;<a href="tel:+40700000103" target="_blank">+40 700 000 103</a></p><p>Correo de contacto: <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a></p>',
}
