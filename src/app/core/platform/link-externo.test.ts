/*
 * Checks that the link goes to the injected open function with a new-tab target and both noopener
 * and noreferrer.
 */
import { CapacitorLinkExterno } from './link-externo';

describe('outgoing links', () => {
  it('open in a new tab that holds no reference back to the app', async () => {
    const open = vi.fn(() => null);
    await new CapacitorLinkExterno({ open }, () => false).abrir('https://corvel.example/promo');
    expect(open).toHaveBeenCalledWith('https://corvel.example/promo', '_blank', 'noopener,noreferrer');
  });
});
