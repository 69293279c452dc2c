// The tabs of the vibration screens' tab bars. Each screen names its own row of them.
import { plainText } from '@/shell/plainText'
import { lookup } from '@/shell/lookup'
import type { IconTab } from '@/shell/parts/IconTabs.vue'

export interface VibrationTab {
  name: string
  route: string
  /** Catalogue key naming the screen the tab leads to: the picture's alternative text. */
  labelKey: string
  /** Picture under public/; a tab without one shows `caption`. */
  picture?: string
  caption?: string
}

const subMenu = (file: string) => `/vibration/sub-menu/${file}`

export const tabs = {
  home: {
    name: 'home',
    route: '/vibration',
    labelKey: 'layouts.mainLayout.home',
    picture: subMenu('btn-pagina-principala.png'),
  },
  vibrationDay: {
    name: 'vibration-day',
    route: '/vibration/the-vibration-of-the-day',
    labelKey: 'vibrationDay.shortTitle',
    picture: subMenu('buton-vibratia-zilei.png'),
  },
  search: {
    name: 'search',
    route: '/vibration/the-vibration-of-the-day/analyze',
    labelKey: 'vibrationDay.title',
    picture: subMenu('btn-analiza.png'),
  },
  biorhythm: {
    name: 'biorhythm',
    route: '/vibration/biorhythm',
    labelKey: 'pages.homepage.bioritm.biorhythm',
    picture: subMenu('btn-bioritm.png'),
  },
  quoteDay: {
    name: 'quoteDay',
    route: '/vibration/quote-of-the-day',
    labelKey: 'vibrationDay.quoteDay',
    picture: subMenu('btn-citatul-zilei.png'),
  },
  synchrony: {
    name: 'synchrony',
    route: '/vibration/synchrony',
    labelKey: 'pages.homepage.synchrony.synchronicities',
    caption: '11:11',
  },
  celebrations: {
    name: 'celebrations-of-the-day',
    route: '/vibration/celebrations-of-the-day',
    labelKey: 'vibrationDay.celebrantsDay',
    picture: subMenu('btn-sarbatoritii-zilei.png'),
  },
  dailyEvents: {
    name: 'event-daily',
    route: '/vibration/daily-events',
    labelKey: 'vibrationDay.eventsDay',
    picture: subMenu('btn-evenimentele-zilei.png'),
  },
  monthlyEvents: {
    name: 'event-monthly',
    route: '/vibration/monthly-events',
    labelKey: 'vibrationDay.eventsMonth',
    picture: subMenu('btn-evenimentele-lunii.png'),
  },
  numerologicalPredictions: {
    name: 'numerologicalPredictions',
    route: '/vibration/numerological-prediction',
    labelKey: 'vibrationDay.numerologicalPredictions',
    picture: subMenu('btn-numerogram-dayOld.png'),
  },
  numerogramAnnually: {
    name: 'numerogramAnnually',
    route: '/vibration/numerogram-of-the-year',
    labelKey: 'vibrationDay.numerogramAnnually',
    picture: subMenu('btn-numerogram-annually-2024-2.png'),
  },
  numerogramDay: {
    name: 'numerogramDay',
    route: '/vibration/numerogram-of-the-day',
    labelKey: 'vibrationDay.numerogramDay2',
    picture: subMenu('btn-numerogram-day.png'),
  },
} satisfies Record<string, VibrationTab>

/** The rows of the screens that share one. */
export const vibrationDayTabs: VibrationTab[] = [tabs.home, tabs.vibrationDay, tabs.search]
export const numerogramTabs: VibrationTab[] = [tabs.home, tabs.numerologicalPredictions, tabs.numerogramDay]
export const numerogramOfPeriodTabs: VibrationTab[] = [
  tabs.home,
  tabs.numerologicalPredictions,
  tabs.numerogramAnnually,
  tabs.numerogramDay,
]

/** A row as the shared tab bar shows it: the caption, or the screen's name, is the tab's name. */
export function iconTabsOf(row: readonly VibrationTab[]): IconTab[] {
  return row.map((tab) => ({
    name: tab.name,
    to: tab.route,
    icon: tab.picture,
    caption: tab.caption,
    label: tab.caption ?? plainText(lookup(tab.labelKey)),
  }))
}
