import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular/platform';

export interface DeviceInfo {
  /** True inside the phone's native shell. */
  isNative(): boolean;
  /** The device's unique id once the platform is ready; null when not running on a device. */
  getId(): Promise<string | null>;
}

export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly platform: Platform) {}

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async getId(): Promise<string | null> {
    await this.platform.ready();
    if (!this.isNative()) return null;
    return (await Device.getId()).identifier;
  }
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceInfo(inject(Platform)),
});
