/** Deployment data printed in the cashback programme's regulation. */
export interface AmbienteFidelidade {
  /** The group's customer-service e-mail address. */
  emailAtendimento: string;
  /** The e-mail address for privacy and personal-data matters (terms and privacy policy). */
  emailPrivacidade: string;
  /** The programme's website address. */
  site: string;
  empresa: {
    razaoSocial: string;
    cnpj: string;
    endereco: string;
  };
  /** City of the competent court. */
  foro: string;
}
