// Spanish heading and questions of the questions page.
export default {
  frequentQuestions: 'Preguntas frecuentes',
  Question1: '¿Cómo se usa la aplicación?',
  Question2: '¿Cómo relleno los datos si tengo varios nombres?',
  Question3: '¿Necesito saber la hora de nacimiento?',
  Question6: '¿Cómo administro el perfil guardado?',
  Question7: '¿En qué dispositivos puedo usar la aplicación?',
  Question8: '¿Para qué sirve la aplicación Zeltora?',
  Question10: '¿Qué exactitud tienen las interpretaciones?',
}
