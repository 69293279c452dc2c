import '@/shell/quasar.sass'
import '@/shell/app.css'
import { startApp } from '@/shell/startup'

void startApp()
