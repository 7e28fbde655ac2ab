/** The registration data entered so far; at most one per device. */
export interface DadosPessoais {
  nome: string;
  /** "(00) 00000-0000" */
  celular: string;
  /** "000.000.000-00" */
  cpf: string;
  email: string;
  /** "YYYY-MM-DD" */
  dataNascimento: string;
  /** True when this device's visitor has already closed the home's guided tour. */
  onboarding: boolean;
  notificacao_email: boolean;
  notificacao_sms: boolean;
  notificacao_whatsapp: boolean;
  /** Set once the SMS code is confirmed; sends the map screens on to the registration address step. */
  validateCode?: boolean;
  [campo: string]: unknown;
}
