// Every area of the mock registers its endpoints here; one file per area.
import type { Registrar } from '../lib/types';
import { registerAddresses } from './addresses';
import { registerAddressBook } from './address-book';
import { registerAppStart } from './app-start';
import { registerCheckout } from './checkout';
import { registerCheckoutAntigo } from './checkout-antigo';
import { registerPagamento } from './pagamento';
import { registerCoupons } from './coupons';
import { registerPayment } from './payment';
import { registerPictures } from './pictures';
import { registerPush } from './push';
// sign-in, start-up, addresses, geocoding, home and menu
import { registerGeocoding } from './geocoding';
import { registerHome } from './home';
import { registerLoyalty } from './loyalty';
import { registerMapTiles } from './map-tiles';
import { registerMenu } from './menu';
import { registerProfile } from './profile';
import { registerMenuAntigo } from './menu-antigo';
import { registerOlderAccounts } from './older-accounts';
import { registerOlderAddresses, registerOlderDeliveryCheck } from './older-addresses';
import { registerOlderStores } from './older-stores';
import { registerOlderCoupons } from './older-coupons';
import { registerOrders } from './orders';
import { registerOrderPlacement } from './order-placement';
import { registerOlderProfile } from './older-profile';
import { registerOlderOrders } from './older-orders';
import { registerDirections } from './directions';
import { registerOrdersTab } from './orders-tab';
import { registerRegistration } from './registration';
import { registerSignIn } from './sign-in';
import { registerStartup } from './startup';
import { registerFinalizarPedido } from './finalizar-pedido';

/**
 * An area has no effect until its function is in this list; importing it is not enough. One module
 * may contribute several entries, as the older addresses do. Areas that share state fetch it by
 * themselves: loyalty and the single-screen checkout both go through `contasFidelidade`, so either
 * may come first. `registerFinalizarPedido` is what fills `pedidoTelaUnica`, and it stands after
 * `registerOrderPlacement`, so in list order that map has no entry for the server yet while order
 * placement is being registered; the handler can be found there only afterwards.
 */
export const endpointAreas: Registrar[] = [
  registerAppStart,
  registerPush,
  registerAddresses,
  registerCheckout,
  registerStartup,
  registerSignIn,
  registerRegistration,
  registerGeocoding,
  registerHome,
  registerMenu,
  registerPagamento,
  registerAddressBook,
  registerLoyalty,
  registerProfile,
  registerCoupons,
  registerMenuAntigo,
  registerOlderAccounts,
  registerOlderAddresses,
  registerOlderDeliveryCheck,
  registerPayment,
  registerOlderStores,
  registerCheckoutAntigo,
  registerMapTiles,
  registerPictures,
  registerOlderCoupons,
  registerOrders,
  registerOrderPlacement,
  registerFinalizarPedido,
  registerOlderProfile,
  registerOlderOrders,
  registerDirections,
  registerOrdersTab,
  // --- further areas: add one line each ---
];
