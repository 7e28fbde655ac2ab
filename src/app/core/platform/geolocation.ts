import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LatLng } from './geocoding';

export type EstadoPermissao = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PosicaoDispositivo {
  latLng: LatLng;
  /** Accuracy in metres, when the device tells. */
  precisao?: number;
  horario?: number;
}

/** The device's location services and their permission. */
export interface Geolocalizacao {
  /** Rejects when there is no position (no permission, location off). */
  posicaoAtual(): Promise<PosicaoDispositivo>;
  estadoPermissao(): Promise<EstadoPermissao>;
  pedirPermissao(): Promise<EstadoPermissao>;
  /** Whether the device's location (GPS) is switched on. */
  localizacaoLigada(): Promise<boolean>;
}

export class GeolocalizacaoCapacitor implements Geolocalizacao {
  async posicaoAtual(): Promise<PosicaoDispositivo> {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 });
    return {
      latLng: { lat: p.coords.latitude, lng: p.coords.longitude },
      precisao: p.coords.accuracy,
      horario: p.timestamp,
    };
  }

  async estadoPermissao(): Promise<EstadoPermissao> {
    return (await Geolocation.checkPermissions()).location;
  }

  async pedirPermissao(): Promise<EstadoPermissao> {
    if (Capacitor.getPlatform() === 'web') {
      // The browser asks on the first position request.
      try {
        await this.posicaoAtual();
        return 'granted';
      } catch {
        return this.estadoPermissao().catch(() => 'denied' as const);
      }
    }
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
  }

  async localizacaoLigada(): Promise<boolean> {
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 5000, maximumAge: 60000 });
      return true;
    } catch {
      return false;
    }
  }
}

export const GEOLOCALIZACAO = new InjectionToken<Geolocalizacao>('GEOLOCALIZACAO', {
  providedIn: 'root',
  factory: () => new GeolocalizacaoCapacitor(),
});
