import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsPlatform } from './analytics';

export type PluginAnalytics = Pick<FirebaseAnalyticsPlugin, 'logEvent'>;

/**
 * Firebase Analytics on the phone (the project files of the native shells identify the app). A parameter
 * value, when there is one, goes as the event's `parametro`.
 */
export class AnalyticsCapacitor implements AnalyticsPlatform {
  constructor(private readonly plugin: PluginAnalytics = FirebaseAnalytics) {}

  async logEvent(name: string, parameter: string): Promise<void> {
    await this.plugin.logEvent(parameter ? { name, params: { parametro: parameter } } : { name });
  }
}
