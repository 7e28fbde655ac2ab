import { InjectionToken } from '@angular/core';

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

export const ANALYTICS_PLATFORM = new InjectionToken<AnalyticsPlatform>('ANALYTICS_PLATFORM', {
  providedIn: 'root',
  factory: () => new InMemoryAnalytics(),
});
