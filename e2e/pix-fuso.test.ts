// The Pix deadline counts from the order's time, which the server writes in its own zone (São Paulo): a phone
// set an hour ahead or behind must count the same eight minutes.
import { ateOPagamento } from './support/pagamento';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

for (const [fuso, rotulo] of [
  ['America/Noronha', 'one hour ahead of'],
  ['America/Manaus', 'one hour behind'],
] as const) {
  test.describe(`a phone ${rotulo} the server's zone`, () => {
    test.use({ timezoneId: fuso });

    test('shows the Pix code with the true countdown, and cancels at the deadline, not before', async ({
      page,
      mock,
    }) => {
      // the phone's clock runs as usual until the test moves it on
      await page.clock.install();
      await ateOPagamento(page, mock);
      const pagamento = page.locator('app-checkout-pagamento');
      await pagamento.getByRole('radio', { name: 'PIX' }).click();
      await pagamento.getByRole('button', { name: 'Revisar pedido' }).click();
      await page.locator('ion-modal#modal-retrofit-resumo-pedido').getByRole('button', { name: 'Finalizar' }).click();

      await expect(page).toHaveURL(/\/checkout-pagamento-pix\/\d+$/);
      const id = Number(page.url().split('/').at(-1));
      const pix = page.locator('app-checkout-pagamento-pix');
      await expect(pix.getByRole('img', { name: 'QRCode' })).toBeVisible();
      const [envio] = await mock.log({ endpoint: 'pedido', method: 'POST' });
      // the order's time is the minute it was placed: the deadline is 8 minutes after that minute began
      const prazo = Math.floor(Date.parse(envio.time) / 60_000) * 60_000 + 8 * 60_000;
      const texto = (await pix.getByTestId('contagem-pix').textContent())!.trim();
      const verdade = Math.trunc((prazo - Date.now()) / 1000);
      const [minutos, segundos] = texto.split(':').map(Number);
      expect(Math.abs(minutos * 60 + segundos - verdade), `${texto} shown, ${verdade} s left`).toBeLessThanOrEqual(1);

      await expect(pix.getByTestId('contagem-pix')).not.toHaveText(texto);
      expect(await lerStore(page, 'carrinho')).toBeNull();

      // five seconds before the deadline nothing is cancelled; just after it, the unpaid order is
      const cancelamentos = () => mock.log({ endpoint: 'pedido', method: 'PUT' });
      await page.clock.fastForward(prazo - 5_000 - Date.now());
      await expect(pix.getByTestId('contagem-pix')).toHaveText(/^00:0[3-5]$/);
      expect(await cancelamentos()).toEqual([]);
      await page.clock.fastForward(7_000);
      await expect(page).toHaveURL(/\/tabs\/pedidos$/);
      expect((await cancelamentos()).map((e) => e.payload)).toEqual([{ pedidoId: id }]);
    });
  });
}
