import { ehMembroFidelidade, type Usuario } from '../records/usuario';

/** The tabs a visitor may not open. */
export const TABS_COM_LOGIN = ['perfil', 'pedidos', 'cupons'] as const;

export const TAB_CASHBACK_MEMBRO = 'cashback';
export const TAB_CASHBACK_ADESAO = 'cashback-adesao-programa';

export interface DecisaoTab {
  /** The visitor must sign in first. */
  exigeLogin: boolean;
  /** Child path of the Cashback button. */
  tabCashback: string;
  /** The tab to select instead of the one entered, when the Cashback child does not fit. */
  trocarPara: string | null;
  /** The tab now current. */
  tabAtual: string;
}

/** What happens when the shell is about to show `tab`. */
export function regraTab(tab: string, usuario: Usuario | null | undefined): DecisaoTab {
  const tabCashback = ehMembroFidelidade(usuario) ? TAB_CASHBACK_MEMBRO : TAB_CASHBACK_ADESAO;
  const ehCashback = tab === TAB_CASHBACK_MEMBRO || tab === TAB_CASHBACK_ADESAO;
  return {
    exigeLogin: !usuario && (TABS_COM_LOGIN as readonly string[]).includes(tab),
    tabCashback,
    trocarPara: ehCashback && tab !== tabCashback ? tabCashback : null,
    tabAtual: tab,
  };
}
