import { Injectable } from '@angular/core';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The status bar and the splash screen. A browser has neither. */
@Injectable({ providedIn: 'root' })
export class SystemChrome {
  styleStatusBarDefault(): void {
    if (Capacitor.isNativePlatform()) void SystemBars.setStyle({ style: SystemBarsStyle.Default });
  }

  hideSplashScreen(): void {
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
  }
}
