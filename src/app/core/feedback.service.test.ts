import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { coreTesting } from '../../testing/core-fakes';
import { SOB_DEMANDA } from './kit/sob-demanda';
import { FeedbackService } from './feedback.service';

/** Overlays as the toolkit keeps them: elements in the page, the topmost last, each fading out on dismiss. */
function toolkitDeLoadings() {
  const abertos: HTMLElement[] = [];
  // Holds, for each overlay being dismissed, the function that ends its fade. It is filled by
  // `dismiss`, so `terminarFade` before that does nothing.
  const fadeOuts = new Map<HTMLElement, () => void>();
  const abrir = () => {
    const el = document.createElement('ion-loading') as unknown as HTMLElement;
    document.body.append(el);
    abertos.push(el);
    return Object.assign(el, {
      dismiss: vi.fn(
        () =>
          new Promise<boolean>((fim) =>
            fadeOuts.set(el, () => {
              // Only here does the overlay leave the stack and the page and its `dismiss` resolve.
              // Until then it is still present, like one that is fading out.
              el.classList.add('overlay-hidden');
              abertos.splice(abertos.indexOf(el), 1);
              el.remove();
              fim(true);
            }),
          ),
      ),
    });
  };
  // While the top overlay fades it is still the last entry, so `getTop` goes on returning it.
  const controlador = { getTop: async () => abertos.at(-1) };
  return { abrir, controlador, terminarFade: (el: HTMLElement) => fadeOuts.get(el)?.() };
}

describe('FeedbackService loading overlay', () => {
  // Overlays that a test opened and never finished would otherwise still be in the page for the
  // next one.
  afterEach(() => document.body.replaceChildren());

  function iniciar() {
    const toolkit = toolkitDeLoadings();
    TestBed.configureTestingModule({
      providers: [coreTesting().providers, { provide: LoadingController, useValue: toolkit.controlador }],
    });
    return { ...toolkit, feedback: TestBed.inject(FeedbackService) };
  }

  it('closes the top overlay without waiting for its fade; the next close takes the one beneath', async () => {
    const { abrir, feedback, terminarFade } = iniciar();
    const baixo = abrir();
    const topo = abrir();

    // Resolves although nobody has ended the fade, which shows that `fecharLoading` does not wait
    // for it.
    await expect(feedback.fecharLoading()).resolves.toBe(true);
    expect(topo.dismiss).toHaveBeenCalledTimes(1);

    // the top one is still fading out
    const fechando = feedback.ocultarLoading();
    // `fechando` is listed first and would win if it were already settled, so 'esperando' means
    // `ocultarLoading` is still waiting for the fade of `baixo`.
    expect(await Promise.race([fechando, Promise.resolve('esperando')])).toBe('esperando');
    expect(baixo.dismiss).toHaveBeenCalledTimes(1);
    expect(topo.dismiss).toHaveBeenCalledTimes(1);
    terminarFade(baixo);
    await expect(fechando).resolves.toBe(true);

    // `topo` is still fading here, but it has already been told to close, so both calls must
    // report that nothing was left to close.
    await expect(feedback.fecharLoading()).resolves.toBe(false);
    await expect(feedback.ocultarLoading()).resolves.toBe(false);
    terminarFade(topo);
    await expect(feedback.ocultarLoading()).resolves.toBe(false);
  });

  it('before any overlay was opened a close finds none without loading the overlay code', async () => {
    const { feedback } = iniciar();
    // The spy is set before any close, so even a first load of the overlay code would be counted.
    const carregar = vi.spyOn(TestBed.inject(SOB_DEMANDA), 'loadings');

    await expect(feedback.fecharLoading()).resolves.toBe(false);
    await expect(feedback.ocultarLoading()).resolves.toBe(false);
    expect(carregar).not.toHaveBeenCalled();
  });
});

describe('FeedbackService toasts', () => {
  it('a new toast takes the place of the one showing; an earlier one that closed is left alone', async () => {
    const core = coreTesting();
    TestBed.configureTestingModule({ providers: core.providers });
    const feedback = TestBed.inject(FeedbackService);

    await feedback.exibirToast('Telefone confirmado', 'sucesso');
    await feedback.exibirToast('Dados atualizados', 'sucesso');
    // The fake lists toasts in the order they were made; showing the second must have closed the
    // first.
    const [primeiro, segundo] = core.feedback.toasts;
    expect(primeiro).toMatchObject({ apresentado: true, fechado: true });
    expect(segundo).toMatchObject({ apresentado: true, fechado: false });

    // the second one ends by itself: the third has nothing to replace
    await TestBed.inject(ToastController).dismiss();
    await feedback.exibirToast('Pronto');
    // The first was replaced, the second ended by the controller's `dismiss`, and the third is
    // still showing.
    expect(core.feedback.toasts.map((t) => t.fechado)).toEqual([true, true, false]);
  });
});
