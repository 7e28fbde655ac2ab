/** Deployment settings of the platform services (maps, geocoding, social sign-in, contact links). */
export interface AmbientePlataforma {
  mapas: {
    /**
     * Leaflet tile address template ({z}, {x}, {y}, {s}; optional {key} and {style}).
     * null draws the map without tiles.
     */
    tileUrl: string | null;
    /** Browser key of the maps platform, put in place of {key}. */
    chave: string;
  };
  geocodificacao: {
    /** Base address of the geocoding service, ending in "/". */
    url: string;
    /** Sent as the query value `key` when not empty. */
    chave: string;
  };
  loginSocial: {
    /** In a browser, "dev": the provider stand-in served at `url`; on a phone the native providers serve. */
    modo: 'dev' | 'dispositivo';
    /** Base address of the development provider stand-in, ending in "/". */
    url: string;
    /** Google web client id. */
    googleClientId: string;
    /** Google iOS client id (the phone's sign-in on iOS). */
    googleIosClientId?: string;
    /** Facebook app id and client token (the phone's sign-in; both are public ids, not secrets). */
    facebookAppId?: string;
    facebookClientToken?: string;
  };
  /** Address of the group's messaging-app contact. */
  contatoWhatsapp: string;
  /** The app's package identifier in Google Play (the rate-the-app prompt's store page). */
  pacoteAndroid?: string;
  /** Identifies the app to the push service: a 36-character UUID. */
  pushAppId?: string;
}
