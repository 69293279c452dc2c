/**
 * What every start loads with the app, in every language: the labels of the layouts and menu, the home
 * screen, the birth-date entry and the notices that any screen may show. Everything else comes in
 * per-subtree chunks with the screen that shows it (the route's `meta.catalogues`).
 * Each entry is a subtree or a single key.
 */
export const STARTUP_CATALOGUE: readonly string[] = [
  'layouts.auth',
  'layouts.mainLayout',
  'common',
  'vqdate',
  'updateApp',
  'welcome',
  'pages.homepage.selectBirthDay',
  // The menu's entries and sign-in, registration and contact labels.
  'collaborators.title',
  'pages.homepage.help.contact',
  'pages.auth.login.Login',
  'pages.auth.register.createAccount',
  // The birth-date entry's name fields.
  'pages.auth.register.firstName',
  'pages.auth.register.lastName',
  // The home screen's tiles.
  'destinyCompass.title',
  'mandalas.title',
  'numerogram.get-numerogram',
  'shop.title',
  'vibrationDay.title',
  // The vibration screens' tab labels.
  'pages.homepage.bioritm.biorhythm',
  'pages.homepage.synchrony.synchronicities',
  // The notice after the tables overview saved its picture.
  'pages.homepage.xalView.message1',
]
