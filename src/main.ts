import '@/shell/quasar.sass'
import '@/shell/theme.css'
import { startApp } from '@/shell/startup'

void startApp()
