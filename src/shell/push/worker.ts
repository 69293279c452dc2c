// The web push worker, served at the site root as firebase-messaging-sw.js.
// It is bundled from our own sources at build time and loads nothing from elsewhere.
import { initializeApp } from 'firebase/app'
import { getMessaging } from 'firebase/messaging/sw'
import { pushProjectOptions } from '@/shell/push/project'

// The messaging client shows the pushes that arrive; no handlers of our own.
getMessaging(initializeApp(pushProjectOptions()))
