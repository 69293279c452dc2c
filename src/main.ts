import '@quasar/extras/material-icons/material-icons.css'
import 'quasar/src/css/index.sass'
import '@/shell/app.css'
import { startApp } from '@/shell/startup'

void startApp()
