import '@quasar/extras/material-icons/material-icons.css'
import 'quasar/src/css/index.sass'
import '@/shell/theme.css'
import { startApp } from '@/shell/startup'

void startApp()
