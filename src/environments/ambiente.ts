/** Build settings, fixed when the app is built. */
export interface Ambiente {
  production: boolean;
  /** "native" selects the native HTTP transport; anything else the web view's client. */
  type: string;
  /** First REST base, ending in "/api/". */
  apiBaseUrl: string;
  /** Second REST base, ending in "/apiV2/". */
  apiV2BaseUrl: string;
  /** 64 lowercase hex characters shared with the server; decrypts the session key. */
  keyPassphrase: string;
  /** Code tables that name the daily key endpoint, shared with the server. */
  keyEndpoint: {
    /** By local weekday, Sunday first (7 entries). */
    semana: string[];
    /** By day of month, 1 to 31 (31 entries). */
    dias: string[];
    /** By month, 1 to 12 (12 entries). */
    meses: string[];
  };
  /**
   * Milliseconds a REST call waits for its reply before it fails as a failed send; 30000 when absent. A call that
   * places an order waits as long as it takes.
   */
  tempoLimiteMs?: number;
  /**
   * The server's time zone (an IANA name, "America/Sao_Paulo"): its times carry none and are its local time, so
   * the app reads them in this zone wherever it compares them with now.
   */
  fusoServidor: string;
  /** Device id sent when the app does not run on a device. */
  deviceIdFallback: string;
  /** Web address that leads the phone to the app's page in its app store (new-version notice). */
  urlLojaApp?: string;
}
