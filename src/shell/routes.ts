import type { RouteRecordRaw } from 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** Catalogues a screen shows besides the interface language, loaded before it renders. */
    languages?: string[]
  }
}

// Screens not built yet share this component; each is replaced when it is built.
export const notAvailable = () => import('@/shell/screens/NotAvailable.vue')

const allTablesChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/numerology/screens/AllTables.vue') }, // AllTables
  { path: 'xal', component: () => import('@/numerology/screens/Xal.vue') }, // Xal
  { path: 'xal/:house', component: () => import('@/numerology/screens/XalView.vue') }, // XalView
  { path: 'xad/:house', component: () => import('@/numerology/screens/XadView.vue') }, // XadView
  { path: 'xar/:house', component: () => import('@/numerology/screens/Xar.vue') }, // Xar
  { path: 'xaf/:house', component: () => import('@/numerology/screens/XafView.vue') }, // XafView
  { path: '9-digits', component: () => import('@/numerology/screens/NineDigits.vue') }, // NineDigits
  { path: '9-years-cycle', component: notAvailable }, // NineYears
  { path: 'elements', component: notAvailable }, // Elements
  { path: 'compatibility', component: notAvailable }, // Compatibility
  { path: 'compatibility-xal', component: notAvailable }, // CompatibilityXal
  { path: 'compatibility-xaf', component: notAvailable }, // CompatibilityXaf
  { path: 'compatibility-xar', component: notAvailable }, // CompatibilityXar
  { path: 'compatibility-xad', component: notAvailable }, // CompatibilityXad
  { path: 'numerology-of-shadows', component: () => import('@/numerology/screens/NumerologyOfShadows.vue') }, // NumerologyOfShadows
  { path: 'lcd', component: () => import('@/numerology/screens/Diagonals.vue') }, // Diagonals
]

const numerogramsChildren: RouteRecordRaw[] = [
  { path: '', component: notAvailable }, // NumerogramNumerograms
  { path: 'description', component: notAvailable }, // NumerogramDescription
  { path: 'order', component: notAvailable }, // NumerogramOrder
  { path: 'library', component: notAvailable }, // NumerogramLibrary
]

const destinyCompassChildren: RouteRecordRaw[] = [
  { path: '', component: notAvailable }, // DestinyCompass
  { path: '9-years-cycle', component: notAvailable }, // NineYears
  { path: 'elements', component: notAvailable }, // Elements
]

const mainLayoutChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/shell/screens/Welcome.vue') },
  {
    path: 'all-tables',
    component: () => import('@/numerology/screens/AllTablesLayout.vue'),
    children: allTablesChildren,
  }, // AllTablesLayout
  { path: 'account/profiles', component: () => import('@/account/screens/Profiles.vue') },
  { path: 'numerograms', component: notAvailable, children: numerogramsChildren }, // NumerogramsLayout
  { path: 'destiny-compass', component: notAvailable, children: destinyCompassChildren }, // DestinyCompassLayout
  { path: 'account/notifications', component: () => import('@/account/screens/Notifications.vue') },
  { path: 'account/profile', component: () => import('@/account/screens/UsersProfile.vue') },
  { path: 'select-birthday', component: () => import('@/account/screens/SelectBirthday.vue') },
  { path: 'help', component: () => import('@/pages/screens/Help.vue') },
  { path: 'app-description', component: () => import('@/pages/screens/AppDescription.vue') },
  { path: 'mandalas', component: notAvailable }, // Mandalas
  { path: 'mandalas/type/:typemandala', component: notAvailable }, // MandalasClassic
  { path: 'shop', component: notAvailable, meta: { languages: ['en'] } }, // Books: one product text is always English
  { path: 'vibration', component: notAvailable }, // Vibration
  { path: 'collaborators', component: () => import('@/pages/screens/Collaborators.vue') },
  { path: 'contact', component: () => import('@/pages/screens/Contact.vue') },
  { path: 'about-us', component: () => import('@/pages/screens/AboutUs.vue') },
  { path: 'numerograms-old', component: notAvailable }, // Numerology
  { path: 'consultant/write', component: notAvailable }, // ConsultantWrite
  { path: 'vibration/biorhythm', component: notAvailable }, // Biorhythm
  { path: 'vibration/synchrony', component: notAvailable }, // Synchrony
  { path: 'vibration/quote-of-the-day', component: notAvailable }, // QuoteDay
  { path: 'vibration/numerological-prediction', component: notAvailable }, // NumerologicalPredictions
  { path: 'vibration/numerogram-of-the-day', component: notAvailable }, // CurrentDay
  { path: 'vibration/numerogram-of-the-month', component: notAvailable }, // CurrentMonth
  { path: 'vibration/numerogram-of-the-year', component: notAvailable }, // CurrentYear
  { path: 'vibration/monthly-events', component: notAvailable }, // MonthlyEvent
  { path: 'vibration/daily-events', component: notAvailable }, // DailyEvent
  { path: 'vibration/celebrations-of-the-day', component: notAvailable }, // CelebrationsDay
  { path: 'vibration/the-vibration-of-the-day', component: notAvailable }, // VibrationDay
  { path: 'vibration/the-vibration-of-the-day/analyze', component: notAvailable }, // VibrationDayAnalyze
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
