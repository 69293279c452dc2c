import type { RouteRecordRaw } from 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** Catalogues a screen shows besides the interface language, loaded before it renders. */
    languages?: string[]
  }
}

const allTablesChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/numerology/screens/AllTables.vue') }, // AllTables
  { path: 'xal', component: () => import('@/numerology/screens/Xal.vue') }, // Xal
  { path: 'xal/:house', component: () => import('@/numerology/screens/XalView.vue') }, // XalView
  { path: 'xad/:house', component: () => import('@/numerology/screens/XadView.vue') }, // XadView
  { path: 'xar/:house', component: () => import('@/numerology/screens/Xar.vue') }, // Xar
  { path: 'xaf/:house', component: () => import('@/numerology/screens/XafView.vue') }, // XafView
  { path: '9-digits', component: () => import('@/numerology/screens/NineDigits.vue') }, // NineDigits
  { path: '9-years-cycle', component: () => import('@/compass/screens/NineYears.vue') }, // NineYears
  { path: 'elements', component: () => import('@/compass/screens/Elements.vue') }, // Elements
  { path: 'compatibility', component: () => import('@/compatibility/screens/Compatibility.vue') }, // Compatibility
  { path: 'compatibility-xal', component: () => import('@/compatibility/screens/CompatibilityXal.vue') }, // CompatibilityXal
  { path: 'compatibility-xaf', component: () => import('@/compatibility/screens/CompatibilityXaf.vue') }, // CompatibilityXaf
  { path: 'compatibility-xar', component: () => import('@/compatibility/screens/CompatibilityXar.vue') }, // CompatibilityXar
  { path: 'compatibility-xad', component: () => import('@/compatibility/screens/CompatibilityXad.vue') }, // CompatibilityXad
  { path: 'numerology-of-shadows', component: () => import('@/numerology/screens/NumerologyOfShadows.vue') }, // NumerologyOfShadows
  { path: 'lcd', component: () => import('@/numerology/screens/Diagonals.vue') }, // Diagonals
]

const numerogramsChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/numerograms/screens/NumerogramNumerograms.vue') },
  { path: 'description', component: () => import('@/numerograms/screens/NumerogramDescription.vue') },
  // The pickers of an English report speak English.
  { path: 'order', component: () => import('@/numerograms/screens/NumerogramOrder.vue'), meta: { languages: ['en'] } },
  { path: 'library', component: () => import('@/numerograms/screens/NumerogramLibrary.vue') },
]

const destinyCompassChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/compass/screens/DestinyCompass.vue') }, // DestinyCompass
  { path: '9-years-cycle', component: () => import('@/compass/screens/NineYears.vue') }, // NineYears
  { path: 'elements', component: () => import('@/compass/screens/Elements.vue') }, // Elements
]

const mainLayoutChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/shell/screens/Welcome.vue') },
  {
    path: 'all-tables',
    component: () => import('@/numerology/screens/AllTablesLayout.vue'),
    children: allTablesChildren,
  }, // AllTablesLayout
  { path: 'account/profiles', component: () => import('@/account/screens/Profiles.vue') },
  {
    path: 'numerograms',
    component: () => import('@/numerograms/screens/NumerogramsLayout.vue'),
    children: numerogramsChildren,
  },
  {
    path: 'destiny-compass',
    component: () => import('@/compass/screens/DestinyCompassLayout.vue'),
    children: destinyCompassChildren,
  }, // DestinyCompassLayout
  { path: 'account/notifications', component: () => import('@/account/screens/Notifications.vue') },
  { path: 'account/profile', component: () => import('@/account/screens/UsersProfile.vue') },
  { path: 'select-birthday', component: () => import('@/account/screens/SelectBirthday.vue') },
  { path: 'help', component: () => import('@/pages/screens/Help.vue') },
  { path: 'app-description', component: () => import('@/pages/screens/AppDescription.vue') },
  { path: 'mandalas', component: () => import('@/mandalas/screens/Mandalas.vue') },
  { path: 'mandalas/type/:typemandala', component: () => import('@/mandalas/screens/MandalasClassic.vue') },
  // One product text of the shop is always English.
  { path: 'shop', component: () => import('@/numerograms/screens/Books.vue'), meta: { languages: ['en'] } },
  { path: 'vibration', component: () => import('@/vibration/screens/Vibration.vue') },
  { path: 'collaborators', component: () => import('@/pages/screens/Collaborators.vue') },
  { path: 'contact', component: () => import('@/pages/screens/Contact.vue') },
  { path: 'about-us', component: () => import('@/pages/screens/AboutUs.vue') },
  { path: 'numerograms-old', component: () => import('@/numerograms/screens/Numerology.vue') },
  { path: 'consultant/write', component: () => import('@/numerograms/screens/ConsultantWrite.vue') },
  { path: 'vibration/biorhythm', component: () => import('@/vibration/screens/Biorhythm.vue') },
  { path: 'vibration/synchrony', component: () => import('@/vibration/screens/Synchrony.vue') },
  { path: 'vibration/quote-of-the-day', component: () => import('@/vibration/screens/QuoteDay.vue') },
  {
    path: 'vibration/numerological-prediction',
    component: () => import('@/vibration/screens/NumerologicalPredictions.vue'),
  },
  { path: 'vibration/numerogram-of-the-day', component: () => import('@/vibration/screens/CurrentDay.vue') },
  { path: 'vibration/numerogram-of-the-month', component: () => import('@/vibration/screens/CurrentMonth.vue') },
  { path: 'vibration/numerogram-of-the-year', component: () => import('@/vibration/screens/CurrentYear.vue') },
  { path: 'vibration/monthly-events', component: () => import('@/vibration/screens/MonthlyEvent.vue') },
  { path: 'vibration/daily-events', component: () => import('@/vibration/screens/DailyEvent.vue') },
  {
    path: 'vibration/celebrations-of-the-day',
    component: () => import('@/vibration/screens/CelebrationsDay.vue'),
  },
  { path: 'vibration/the-vibration-of-the-day', component: () => import('@/vibration/screens/VibrationDay.vue') },
  {
    path: 'vibration/the-vibration-of-the-day/analyze',
    component: () => import('@/vibration/screens/VibrationDayAnalyze.vue'),
  },
]

const authChildren: RouteRecordRaw[] = [
  { path: 'login', component: () => import('@/account/screens/Login.vue') },
  { path: 'register', component: () => import('@/account/screens/register.vue') },
  { path: 'reset-password', component: () => import('@/account/screens/ResetPassword.vue') },
  { path: 'new-password/:id', component: () => import('@/account/screens/NewPassword.vue') },
]

/** The whole route table; a path matches with or without one trailing "/". */
export const routes: RouteRecordRaw[] = [
  { path: '/', component: () => import('@/shell/layouts/MainLayout.vue'), children: mainLayoutChildren },
  { path: '/auth', component: () => import('@/shell/layouts/Auth.vue'), children: authChildren },
  { path: '/:pathMatch(.*)*', component: () => import('@/shell/screens/Error404.vue') },
]
