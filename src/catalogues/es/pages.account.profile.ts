export default {
  updateProfile: 'Actualizar el perfil',
  phone: 'Teléfono',
  country: 'País',
  address: 'Dirección completa (para la facturación)',
  addressEmail: 'Correo electrónico',
  changePassword: 'Cambiar la contraseña',
  password: 'Contraseña',
  language: 'Idioma',
  deleteAccount: 'Eliminar la cuenta',
  title1: 'Eliminación de la cuenta',
  message1: '¿Seguro que quieres eliminar tu cuenta?<br/>Tu cuenta y todos tus datos se eliminar&aacute;n autom&aacute;ticamente<br/>al cabo de 30 d&iacute;as.',
  giveUp: 'Cancelar',
}
