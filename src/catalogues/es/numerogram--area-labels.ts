// Spanish: the report names and the labels of the order form, questions page, dialogs and library. The long texts show in Romanian.
export default {
  close: 'Cerrar',
<<<<<<< HEAD
  'payment-unavailable': 'No se ha podido abrir la página de pago. Inténtelo de nuevo o elija otro método de pago.',
=======
  'payment-status-back': 'La conexión ha vuelto: se vuelve a comprobar el estado del pago.',
  'payment-status-stopped':
    'No se ha podido comprobar el estado del pago. Vuelve a cargar la página más tarde para verlo.',
  'payment-unavailable': 'No se ha podido abrir la página de pago. Inténtalo de nuevo o elige otro método de pago.',
>>>>>>> i37
  description: {
    numerogramAnnually: {
      question1: '¿Qué es el Numerograma Anual Personalizado?',
      question2: '¿Qué validez tiene el Numerograma Anual Personalizado?',
      question3: '¿Puedo pedir el Numerograma Anual Personalizado para el resto del año?',
      question4: '¿Puedo pedir por adelantado el Numerograma Anual Personalizado del año que viene?',
      question5: 'Contenido del Numerograma Anual Personalizado:',
      question6: '¿Cómo pido el Numerograma Anual Personalizado?',
      question7: '¿Cómo leo el Numerograma Anual Personalizado?',
      question8: '¿Puedo obtener el Numerograma Anual Personalizado en formato físico, impreso?',
      question9: '¿Puedo regalar el Numerograma Anual Personalizado a un ser querido?',
      question12: '¿Cómo pido un Numerograma del Paquete Family 4 Años o Friends 7 Años?',
      question13: '¿Puedo obtener el Numerograma Anual Personalizado en formato físico, impreso?',
      question14: 'Descuento para el Paquete Family 4 Años y el Paquete Friends 7 Años',
    },
    question1: '¿Qué es el Numerograma Completo Personalizado?',
    question2: 'Contenido del Numerograma Completo Personalizado',
    question3: '¿Cómo pido el Numerograma Completo Personalizado?',
    question4: '¿Cómo leo el Numerograma Completo Personalizado?',
    question5: '¿Puedo regalar el Numerograma Completo Personalizado a un ser querido?',
    question7: 'Descuento para el Paquete Family y el Paquete Friends',
    question8: '¿Cómo pido un Numerograma del Paquete Family o Friends?',
  },
  numerogram: 'Numerograma',
  complet: 'Numerograma Completo Personalizado',
  yearly: 'Numerograma Anual Personalizado',
  electronicPDF: 'Formato electrónico PDF',
  library: 'Mi biblioteca',
  'see-details': 'Ver detalles',
  'order-complet': 'Pedir el Numerograma Completo Personalizado',
  'order-annually': 'Pedir el Numerograma Anual Personalizado',
  'complete-form':
    'Complete con atención los datos de la persona para la que quiere el Numerograma Completo Personalizado',
  'family-name-hint':
    'Si tiene 2 o más apellidos, escríbalos uno tras otro separados por un espacio, sin guiones ni otros signos de puntuación. Use el apellido actual de sus documentos.',
  'first-name-hint':
    'Si tiene 2 o más nombres, escríbalos uno tras otro separados por un espacio, sin guiones ni otros signos de puntuación. Use el nombre actual de sus documentos.',
  'use-from-package': 'Usar el Numerograma del Paquete',
  'send-as-gift': 'Regalar el Numerograma Completo Personalizado',
  'gift-email-hint': 'Correo electrónico de quien recibe el Numerograma de regalo',
  'your-message': 'Su mensaje',
  'your-message-hint': 'Le recomendamos escribir un mensaje que acompañe al Numerograma que regala.',
  'gift-from': 'De parte de',
  'gift-from-hint': 'Su nombre completo',
  'send-email': 'Enviar también el Numerograma Completo Personalizado por correo electrónico',
  'available-package': 'Numerogramas disponibles en el Paquete {name}: {available}',
  'use-available-package-hint':
    'Pulse <b>Pedir el Numerograma Completo Personalizado</b> e introduzca los datos solicitados para obtener el numerograma que desea.',
  package: 'Paquete',
  '4-numerograms': '4 Numerogramas Completos Personalizados a precio reducido',
  'family-package-hint':
    'Después de pagar el Paquete Family, pulse Pedir el Numerograma Completo Personalizado para obtener el numerograma que desea.',
  'order-family-package': 'Pedir el Paquete Family',
  '7-numerograms': '7 Numerogramas Completos Personalizados a precio reducido',
  'friends-package-hint':
    'Después de pagar el Paquete Friends, pulse Pedir el Numerograma Completo Personalizado para obtener el numerograma que desea.',
  'order-friends-package': 'Pedir el Paquete Friends',
  'code-gift-numerogram': 'Código del Numerograma Personalizado de regalo',
  'redeem-numerogram-gift': 'Añadir el numerograma de regalo',
  'view-library': 'Ver la biblioteca',
  'complet-was-added-to-library':
    'El Numerograma Completo Personalizado se ha añadido a su biblioteca y se generará en breve.',
  'complet-order-succes': '¡El Numerograma Completo Personalizado se ha pedido correctamente!',
  'is-generating': 'Generando…',
  numerogramTabs: {
    complet: 'Numerograma Completo <br>Personalizado',
    yearly: 'Numerograma Anual <br>Personalizado',
  },
  numerogramAnnually: {
    'order-annually': 'Pedir el Numerograma Anual Personalizado ',
    'complete-form':
      'Complete con atención los datos de la persona para la que quiere el Numerograma Anual Personalizado',
    'first-name-hint':
      'Si tiene 2 o más nombres, escríbalos uno tras otro separados por un espacio, sin guiones ni otros signos de puntuación. Use el nombre actual de sus documentos.',
    'use-from-package': 'Usar el Numerograma del Paquete',
    'send-as-gift': 'Regalar el Numerograma Anual Personalizado',
    'gift-email-hint': 'Correo electrónico de quien recibe el Numerograma de regalo',
    'your-message': 'Su mensaje',
    'your-message-hint': 'Le recomendamos escribir un mensaje que acompañe al Numerograma que regala.',
    'gift-from': 'De parte de',
    'gift-from-hint': 'Su nombre completo',
    'send-email': 'Enviar también el Numerograma Anual Personalizado por correo electrónico',
    'available-package': 'Numerogramas disponibles en el Paquete {name}: {available}',
    'use-available-package-hint':
      'Pulse <b>Pedir el Numerograma Anual Personalizado</b> e introduzca los datos solicitados para obtener el numerograma que desea.',
    package: 'Paquete',
    '4-numerograms': '4 Numerogramas Anuales Personalizados a precio reducido',
    'family-package-hint':
      'Después de pagar el Paquete Family, pulse Pedir el Numerograma Anual Personalizado para obtener el numerograma que desea.',
    'order-family-package': 'Pedir el Paquete Family',
    '7-numerograms': '7 Numerogramas Anuales Personalizados a precio reducido',
    'friends-package-hint':
      'Después de pagar el Paquete Friends, pulse Pedir el Numerograma Anual Personalizado para obtener el numerograma que desea.',
    'complet-was-added-to-library':
      'El Numerograma Anual Personalizado se ha añadido a su biblioteca y se generará en breve.',
    'complet-order-succes': '¡El Numerograma Anual Personalizado se ha pedido correctamente!',
  },
  common: {
    'choose-payment-method': 'Elija el método de pago',
    emailAddress: 'Correo electrónico',
    chooseCurrency: 'Elija la moneda',
    payWithCC: 'Pagar con tarjeta',
    payWithBank: 'Pagar por transferencia',
    payWithPayPal: 'Pagar con PayPal',
    pret: 'Precio',
    firstName: 'Nombre de pila',
    lastName: 'Apellido',
    selectLanguage: 'Elija el idioma',
    englishLanguage: 'Inglés',
    romanianLanguage: 'Rumano',
  },
}
