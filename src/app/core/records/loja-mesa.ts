/** The table order a table link opened, stored under `loja_mesa`. */
export interface LojaMesa {
  /** Table number exactly as the link carries it ("01"); always text. */
  lojaMesa: string;
  /** The restaurant's `id` (not its store code). */
  lojaId: number;
  /** The link's mode code. */
  lojaModalidade: string;
}

/** A store or table link waiting for sign-in, stored under `dynamic_link_restaurante`. */
export type DynamicLinkRestaurante =
  | { type: 'loja'; lojaId: number; lojaModalidade?: undefined; lojaMesa?: undefined }
  | { type: 'loja_mesa'; lojaId: string; lojaModalidade?: string; lojaMesa?: string };
