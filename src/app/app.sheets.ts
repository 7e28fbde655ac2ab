import { folhas as accounts } from './accounts/pages';
import { folhas as addresses } from './addresses/pages';
import { folhas as checkout } from './checkout/pages';
import type { SheetPageLoader } from './core/sheets/sheet-pages';
import { folhas as loyalty } from './loyalty/pages';
import { folhas as menu } from './menu/pages';
import { folhas as orders } from './orders/pages';
import { folhas as payment } from './payment/pages';
import { folhas as profile } from './profile/pages';
import { folhas as restaurants } from './restaurants/pages';

/** Every built sheet screen by page class, gathered from the areas; the launchers get it as SHEET_PAGES. */
export const sheetPages: Readonly<Record<string, SheetPageLoader>> = {
  ...accounts,
  ...addresses,
  ...restaurants,
  ...menu,
  ...checkout,
  ...payment,
  ...orders,
  ...loyalty,
  ...profile,
};
