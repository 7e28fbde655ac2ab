import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarControl {
  /** Background colour ("#RRGGBB") and whether the bar's text is dark. */
  setAppearance(backgroundColor: string, darkText: boolean): Promise<void>;
  setOverlay(overlay: boolean): Promise<void>;
}

/** Capacitor status bar on a device; does nothing in a browser. */
export class CapacitorStatusBar implements StatusBarControl {
  async setAppearance(backgroundColor: string, darkText: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setBackgroundColor({ color: backgroundColor });
    await StatusBar.setStyle({ style: darkText ? Style.Light : Style.Dark });
  }

  async setOverlay(overlay: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay });
  }
}

export const STATUS_BAR = new InjectionToken<StatusBarControl>('STATUS_BAR', {
  providedIn: 'root',
  factory: () => new CapacitorStatusBar(),
});
