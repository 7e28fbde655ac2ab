import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

export interface AppInfo {
  /** The app's version number; rejects when the platform cannot tell. */
  getVersion(): Promise<string>;
  /** The app's name; rejects when the platform cannot tell. */
  getName(): Promise<string>;
}

export class CapacitorAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getName(): Promise<string> {
    return (await App.getInfo()).name;
  }
}

export const APP_INFO = new InjectionToken<AppInfo>('APP_INFO', {
  providedIn: 'root',
  factory: () => new CapacitorAppInfo(),
});
