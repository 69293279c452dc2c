/**
 * Labels the profile form and the account deletion dialog, whose message1 contains br tags and
 * promises automatic deletion after 30 days.
 */
export default {
  updateProfile: 'Actualizează profilul',
  phone: 'Telefon',
  country: 'Țara',
  address: 'Adresa completă (pentru facturare)',
  addressEmail: 'Adresa email',
  changePassword: 'Schimbă parola',
  password: 'Parola',
  language: 'Limba',
  deleteAccount: 'Șterge contul',
  title1: 'Ștergere cont',
  message1:
    'Sunteți sigur că doriți să ștergeți contul?<br/>Contul și toate datele dvs. se vor șterge automat<br/>dupa 30 de zile.',
  giveUp: 'Renunță',
}
