import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Carga } from '../kit/sob-demanda';

export interface AnalyticsPlatform {
  /** Logs one event; rejects when the analytics service refuses or is unavailable. */
  logEvent(name: string, parameter: string): Promise<void>;
}

/** Browser stand-in: keeps the logged events in memory. */
export class InMemoryAnalytics implements AnalyticsPlatform {
  readonly events: { name: string; parameter: string }[] = [];

  async logEvent(name: string, parameter: string): Promise<void> {
    this.events.push({ name, parameter });
  }
}

/** On a phone the analytics plugin, whose code loads apart from start-up. */
export const ANALYTICS_PLATFORM = new InjectionToken<Carga<AnalyticsPlatform>>('ANALYTICS_PLATFORM', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? import('./analytics-capacitor').then((m) => new m.AnalyticsCapacitor())
      : new InMemoryAnalytics(),
});
