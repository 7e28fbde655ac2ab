/*
 * Pins the two pure rules behind the wallet sheet: which title a wallet value gets, and which
 * payment links may leave for the phone.
 */
import { linkDaCarteira, textosCarteira } from './carteira';

describe('wallet hand-off rules', () => {
  it.each([
    ['picpay', 'Pagamento com Picpay'],
    ['ame', 'Pagamento com Ame'],
    ['PicPay', 'Pagamento com Ame'],
    ['', 'Pagamento com Ame'],
    [undefined, 'Pagamento com Ame'],
  ])('wallet %j is titled %s', (wallet, titulo) => {
    expect(textosCarteira(wallet).titulo).toBe(titulo);
  });

  // Surrounding spaces are trimmed from the result, and an app's own scheme needs no slashes after
  // the colon.
  it.each([
    ['https://app.picpay.com/checkout/abc?x=1', 'https://app.picpay.com/checkout/abc?x=1'],
    ['  http://ame.digital/p/9  ', 'http://ame.digital/p/9'],
    ['picpay://picpay/checkout/abc', 'picpay://picpay/checkout/abc'],
    ['ameapp:pay?token=1', 'ameapp:pay?token=1'],
  ])('hands %j to the phone', (link, aberto) => {
    expect(linkDaCarteira(link)).toBe(aberto);
  });

  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>x</script>'],
    ['file:///etc/passwd'],
    ['vbscript:msgbox'],
    ['https://'],
    ['/pagamento/relativo'],
    ['picpay://a b'],
    ['https://ok.com/\njavascript:x'],
    ['picpay:'],
  ])('refuses %j', (link) => {
    expect(linkDaCarteira(link)).toBeNull();
  });
});
