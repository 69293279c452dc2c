/**
 * Spanish labels of the account profile form, plus the account deletion dialog, whose question
 * promises removal after 30 days, so that period is fixed in prose.
 */
export default {
  updateProfile: 'Actualizar perfil',
  phone: 'Teléfono',
  country: 'País',
  address: 'Dirección completa (para la facturación)',
  addressEmail: 'Correo electrónico',
  changePassword: 'Cambiar la contraseña',
  password: 'Contraseña',
  language: 'Idioma',
  deleteAccount: 'Borrar la cuenta',
  title1: 'Borrar  cuenta',
  message1:
    '¿Está seguro de que desea eliminar su cuenta? Su cuenta y todos sus datos se eliminarán después de 30 días.',
  giveUp: 'Renunciar',
}
