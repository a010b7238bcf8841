/*
 * Gives Capacitor the app's identity and the built web folder it copies into native projects.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.newbrevant.dev530218.app4407321',
  appName: 'Velmora',
  webDir: 'dist',
};

export default config;
