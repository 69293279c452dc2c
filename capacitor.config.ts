import type { CapacitorConfig } from '@capacitor/cli'

// The phone shell wraps the production build in dist/.
const config: CapacitorConfig = {
  appId: 'ro.zeltora.app',
  appName: 'Zeltora',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#1f0f33' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
}

export default config
