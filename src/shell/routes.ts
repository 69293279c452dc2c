/*
 * Builds the route tree that the router matches addresses against, and ties to its records the
 * texts they need. A child path without a leading "/" is appended to its parent's, so a match
 * yields a chain from layout to screen. The router gathers the `meta` lists of that whole chain
 * and waits for those catalogues before the navigation completes. Components other than MainLayout
 * are import functions, so their code is fetched when a navigation first needs it. The child
 * arrays stand before the records that use them, because a `const` cannot be read before its line
 * has run.
 */
import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import { sectionNamed } from '@/catalogues/sections'
// The frame of nearly every screen comes with the start-up script rather than a request of its own.
import MainLayout from '@/shell/layouts/MainLayout.vue'

/**
 * This merges into the library's own `RouteMeta`, so the compiler checks the `meta` of each record
 * below. The fields are optional, and `loadRouteCatalogues` reads a missing one as an empty list.
 * It visits the matched records one by one instead of using the merged `to.meta`, where a child's
 * `catalogues` would replace its layout's.
 */
declare module 'vue-router' {
  interface RouteMeta {
    /**
     * Catalogue subtrees the layout or screen shows beyond the start-up catalogue
     * (`src/catalogues/startup.ts`), loaded before it renders: `catalogues: ['pages.homepage.xal']`.
     */
    catalogues?: string[]
    /** Sections of large subtrees (`src/catalogues/sections.ts`) the screen opens with, read from its address. */
    catalogueSections?: (to: Pick<RouteLocationNormalized, 'params'>) => string[]
    /** Languages a screen shows texts of besides the interface language, loaded before it renders. */
    languages?: string[]
  }
}

// The nine-year cycle and the elements open both under the tables and under the destiny compass.
const nineYearsRoute: RouteRecordRaw = {
  path: '9-years-cycle',
  // Reached as `/all-tables/9-years-cycle` and `/destiny-compass/9-years-cycle`. The compass
  // layout already declares `pages.homepage.nineYears` but the tables layout does not, so dropping
  // it here would leave the screen without those texts under the tables.
  component: () => import('@/compass/screens/NineYears.vue'),
  meta: { catalogues: ['destinyCompass', 'pages.homepage.nineYears'] },
} // NineYears
/**
 * Both shared records go without a `name`: route names must be unique in the table, and each of
 * these objects is registered twice.
 */
const elementsRoute: RouteRecordRaw = {
  path: 'elements',
  // Neither parent layout declares these two subtrees, so this list is the only source of them
  // under both addresses.
  component: () => import('@/compass/screens/Elements.vue'),
  meta: { catalogues: ['elements', 'pages.homepage.elements'] },
} // Elements

/**
 * Children of `all-tables`. The empty path is the default child, shown at `/all-tables` itself; it
 * needs no `meta` because the layout's record brings `pages.homepage.allTables`.
 */
const allTablesChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/numerology/screens/AllTables.vue') }, // AllTables
  {
    path: 'xal',
    component: () => import('@/numerology/screens/Xal.vue'),
    meta: { catalogues: ['pages.homepage.xal'] },
  }, // Xal
  {
    path: 'xal/:house',
    // `:house` takes exactly one non-empty segment, so `/all-tables/xal` still opens the record
    // above. No pattern limits the value: `/all-tables/xal/abc` opens this screen too, with `abc`
    // as the house.
    component: () => import('@/numerology/screens/XalView.vue'),
    meta: {
      catalogues: ['pages.homepage.xalView'],
      // A function, as the section is known only once an address is matched: `/all-tables/xal/4`
      // passes "4" to `sectionNamed`. The router calls it when a navigation starts and again
      // before it resolves, so it should stay quick and free of side effects. Names that are no
      // catalogue chunk are filtered out there.
      catalogueSections: (to) => sectionNamed('pages.homepage.xalView', to.params.house),
    },
  }, // XalView
  {
    path: 'xad/:house',
    component: () => import('@/numerology/screens/XadView.vue'),
    meta: { catalogues: ['pages.homepage.xad'] },
  }, // XadView
  {
    path: 'xar/:house',
    component: () => import('@/numerology/screens/Xar.vue'),
    meta: { catalogues: ['pages.homepage.xar'] },
  }, // Xar
  {
    path: 'xaf/:house',
    component: () => import('@/numerology/screens/XafView.vue'),
    meta: { catalogues: ['pages.homepage.xaf'] },
  }, // XafView
  {
    path: '9-digits',
    component: () => import('@/numerology/screens/NineDigits.vue'),
    meta: { catalogues: ['digits', 'pages.homepage.nineDigits'] },
  }, // NineDigits
  nineYearsRoute,
  elementsRoute,
  {
    path: 'compatibility',
    component: () => import('@/compatibility/screens/Compatibility.vue'),
    meta: { catalogues: ['pages.homepage.compatibility', 'pages.homepage.xalView', 'pages.homepage.xar'] },
  }, // Compatibility
  {
    path: 'compatibility-xal',
    // The compatibility screens are siblings of `compatibility`, not its children, so they inherit
    // nothing from its record and each has to name `pages.homepage.compatibility` itself.
    component: () => import('@/compatibility/screens/CompatibilityXal.vue'),
    meta: { catalogues: ['pages.homepage.compatibility', 'pages.homepage.xalView'] },
  }, // CompatibilityXal
  {
    path: 'compatibility-xaf',
    component: () => import('@/compatibility/screens/CompatibilityXaf.vue'),
    meta: { catalogues: ['pages.homepage.compatibility', 'pages.homepage.xaf', 'pages.homepage.xar'] },
  }, // CompatibilityXaf
  {
    path: 'compatibility-xar',
    component: () => import('@/compatibility/screens/CompatibilityXar.vue'),
    meta: { catalogues: ['pages.homepage.compatibility', 'pages.homepage.xar'] },
  }, // CompatibilityXar
  {
    path: 'compatibility-xad',
    component: () => import('@/compatibility/screens/CompatibilityXad.vue'),
    meta: { catalogues: ['pages.homepage.compatibility', 'pages.homepage.xad'] },
  }, // CompatibilityXad
  {
    path: 'numerology-of-shadows',
    component: () => import('@/numerology/screens/NumerologyOfShadows.vue'),
    meta: { catalogues: ['shadows'] },
  }, // NumerologyOfShadows
  {
    path: 'lcd',
    component: () => import('@/numerology/screens/Diagonals.vue'),
    meta: { catalogues: ['lcd', 'pages.homepage.xad'] },
  }, // Diagonals
]

/**
 * Children of `numerograms`, whose record already brings `numerogram`,
 * `pages.homepage.appDescription` and `pages.homepage.books`; the default child relies on these
 * alone.
 */
const numerogramsChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/numerograms/screens/NumerogramNumerograms.vue') },
  {
    path: 'description',
    component: () => import('@/numerograms/screens/NumerogramDescription.vue'),
    meta: { catalogues: ['pages.homepage.appDescription'] },
  },
  // The pickers of an English report speak English.
  {
    path: 'order',
    // A language applies to the whole matched chain, not just to this record's list. With a
    // Romanian interface, the layout's three subtrees and these two are requested in Romanian,
    // then the same five in English.
    component: () => import('@/numerograms/screens/NumerogramOrder.vue'),
    meta: { catalogues: ['pages.account.changeAccount', 'pages.account.profile'], languages: ['en'] },
  },
  {
    path: 'library',
    component: () => import('@/numerograms/screens/NumerogramLibrary.vue'),
    meta: { catalogues: ['pages.homepage.currentDay'] },
  },
]

/**
 * The default child adds seven subtrees to the two of its layout, so opening `/destiny-compass`
 * asks for nine. `pages.homepage.allTables` comes from the layout only.
 */
const destinyCompassChildren: RouteRecordRaw[] = [
  {
    path: '',
    component: () => import('@/compass/screens/DestinyCompass.vue'),
    meta: {
      catalogues: [
        'destinyCompass',
        'elements',
        'others',
        'pages.account.profiles',
        'pages.homepage.xad',
        'pages.homepage.xalView',
        'vibrationDay',
      ],
    },
  }, // DestinyCompass
  nineYearsRoute,
  elementsRoute,
]

/**
 * Children of `/`, with the empty path as the home screen. `navigationGuard` redirects to the
 * literal `/select-birthday`; if that path were renamed here alone, signed-in users without a
 * birth date would land on the 404 screen.
 */
const mainLayoutChildren: RouteRecordRaw[] = [
  { path: '', component: () => import('@/shell/screens/Welcome.vue') },
  {
    path: 'all-tables',
    // `/all-tables/xal` matches three records, MainLayout, this layout and Xal, so the texts named
    // here are loaded for each child as well.
    component: () => import('@/numerology/screens/AllTablesLayout.vue'),
    meta: { catalogues: ['pages.homepage.allTables'] },
    children: allTablesChildren,
  }, // AllTablesLayout
  {
    path: 'account/profiles',
    component: () => import('@/account/screens/Profiles.vue'),
    meta: { catalogues: ['pages.account.profiles'] },
  },
  {
    path: 'numerograms',
    component: () => import('@/numerograms/screens/NumerogramsLayout.vue'),
    meta: { catalogues: ['numerogram', 'pages.homepage.appDescription', 'pages.homepage.books'] },
    children: numerogramsChildren,
  },
  {
    path: 'destiny-compass',
    component: () => import('@/compass/screens/DestinyCompassLayout.vue'),
    meta: { catalogues: ['pages.homepage.allTables', 'pages.homepage.nineYears'] },
    children: destinyCompassChildren,
  }, // DestinyCompassLayout
  {
    path: 'account/notifications',
    component: () => import('@/account/screens/Notifications.vue'),
    meta: { catalogues: ['pages.account.notify'] },
  },
  {
    path: 'account/profile',
    component: () => import('@/account/screens/UsersProfile.vue'),
    meta: { catalogues: ['others', 'pages.account.profile'] },
  },
  { path: 'select-birthday', component: () => import('@/account/screens/SelectBirthday.vue') },
  { path: 'help', component: () => import('@/pages/screens/Help.vue'), meta: { catalogues: ['pages.homepage.help'] } },
  {
    path: 'app-description',
    component: () => import('@/pages/screens/AppDescription.vue'),
    meta: { catalogues: ['pages.homepage.appDescription'] },
  },
  {
    path: 'mandalas',
    component: () => import('@/mandalas/screens/Mandalas.vue'),
    meta: {
      catalogues: [
        'mandalas',
        'pages.account.profiles',
        'pages.homepage.allTables',
        'pages.homepage.xal',
        'vibrationDay',
      ],
    },
  },
  {
    path: 'mandalas/type/:typemandala',
    // The type is required: `/mandalas/type` without it matches neither this record nor
    // `mandalas`, and falls through to the 404 screen.
    component: () => import('@/mandalas/screens/MandalasClassic.vue'),
    meta: { catalogues: ['mandalas'] },
  },
  // One product text of the shop is always English.
  {
    path: 'shop',
    component: () => import('@/numerograms/screens/Books.vue'),
    meta: {
      catalogues: ['numerogram', 'pages.homepage.appDescription', 'pages.homepage.books', 'shop'],
      languages: ['en'],
    },
  },
  {
    path: 'vibration',
    component: () => import('@/vibration/screens/Vibration.vue'),
    meta: { catalogues: ['vibrationDay'] },
  },
  {
    path: 'collaborators',
    component: () => import('@/pages/screens/Collaborators.vue'),
    meta: { catalogues: ['collaborators', 'consultant'] },
  },
  {
    path: 'contact',
    component: () => import('@/pages/screens/Contact.vue'),
    meta: { catalogues: ['collaborators', 'mandalas'] },
  },
  { path: 'about-us', component: () => import('@/pages/screens/AboutUs.vue'), meta: { catalogues: ['about-us'] } },
  {
    path: 'numerograms-old',
    component: () => import('@/numerograms/screens/Numerology.vue'),
    meta: { catalogues: ['pages.homepage.numerology'] },
  },
  {
    path: 'consultant/write',
    component: () => import('@/numerograms/screens/ConsultantWrite.vue'),
    meta: { catalogues: ['consultant', 'pages.account.profile', 'pages.homepage.allTables'] },
  },
  {
    path: 'vibration/biorhythm',
    // The `vibration/...` paths only look nested. They are siblings of `vibration`, so its screen
    // is not in their matched chain, and each one repeats `vibrationDay` to get those texts.
    component: () => import('@/vibration/screens/Biorhythm.vue'),
    meta: { catalogues: ['pages.homepage.allTables', 'pages.homepage.bioritm', 'pages.homepage.xal', 'vibrationDay'] },
  },
  {
    path: 'vibration/synchrony',
    component: () => import('@/vibration/screens/Synchrony.vue'),
    meta: { catalogues: ['vibrationDay', 'pages.homepage.synchrony'] },
  },
  {
    path: 'vibration/quote-of-the-day',
    component: () => import('@/vibration/screens/QuoteDay.vue'),
    meta: { catalogues: ['vibrationDay'] },
  },
  {
    path: 'vibration/numerological-prediction',
    component: () => import('@/vibration/screens/NumerologicalPredictions.vue'),
    meta: { catalogues: ['vibrationDay'] },
  },
  {
    path: 'vibration/numerogram-of-the-day',
    component: () => import('@/vibration/screens/CurrentDay.vue'),
    meta: { catalogues: ['numerogram', 'pages.homepage.currentDay', 'vibrationDay'] },
  },
  {
    path: 'vibration/numerogram-of-the-month',
    component: () => import('@/vibration/screens/CurrentMonth.vue'),
    meta: { catalogues: ['numerogram', 'pages.homepage.currentDay', 'vibrationDay'] },
  },
  {
    path: 'vibration/numerogram-of-the-year',
    component: () => import('@/vibration/screens/CurrentYear.vue'),
    meta: { catalogues: ['pages.homepage.currentDay', 'vibrationDay'] },
  },
  {
    path: 'vibration/monthly-events',
    component: () => import('@/vibration/screens/MonthlyEvent.vue'),
    meta: { catalogues: ['vibrationDay'] },
  },
  {
    path: 'vibration/daily-events',
    component: () => import('@/vibration/screens/DailyEvent.vue'),
    meta: { catalogues: ['vibrationDay'] },
  },
  {
    path: 'vibration/celebrations-of-the-day',
    component: () => import('@/vibration/screens/CelebrationsDay.vue'),
    meta: { catalogues: ['vibrationDay'] },
  },
  {
    path: 'vibration/the-vibration-of-the-day',
    component: () => import('@/vibration/screens/VibrationDay.vue'),
    meta: { catalogues: ['pages.account.profiles', 'pages.homepage.allTables', 'pages.homepage.xal', 'vibrationDay'] },
  },
  {
    path: 'vibration/the-vibration-of-the-day/analyze',
    // Also a record of its own: it can be opened directly, and it gets nothing from the shorter
    // path above, whose `pages.account.profiles` is not loaded here.
    component: () => import('@/vibration/screens/VibrationDayAnalyze.vue'),
    meta: { catalogues: ['pages.homepage.allTables', 'pages.homepage.xal', 'vibrationDay'] },
  },
]

/**
 * Children of `/auth`, whose record declares no catalogues, so each screen lists all it needs
 * beyond the start-up texts. The failure policy in `service.ts` restarts the app at the literal
 * `/auth/login` after a 401 or 403 on a request sent with a token; a change to that path must be
 * made there too.
 */
const authChildren: RouteRecordRaw[] = [
  { path: 'login', component: () => import('@/account/screens/Login.vue'), meta: { catalogues: ['pages.auth.login'] } },
  {
    path: 'register',
    component: () => import('@/account/screens/register.vue'),
    meta: { catalogues: ['pages.account.profile', 'pages.auth.register'] },
  },
  {
    path: 'reset-password',
    component: () => import('@/account/screens/ResetPassword.vue'),
    meta: { catalogues: ['pages.auth.reset'] },
  },
  {
    path: 'new-password/:id',
    // `/auth/new-password/abc` gives the screen `params.id` as the string "abc". Without an id the
    // address matches nothing here and ends at the 404 screen.
    component: () => import('@/account/screens/NewPassword.vue'),
    meta: { catalogues: ['pages.auth.newPass'] },
  },
]

/** The whole route table; a path matches with or without one trailing "/". */
export const routes: RouteRecordRaw[] = [
  { path: '/', component: MainLayout, children: mainLayoutChildren },
  { path: '/auth', component: () => import('@/shell/layouts/Auth.vue'), children: authChildren },
  { path: '/:pathMatch(.*)*', component: () => import('@/shell/screens/Error404.vue') },
]
