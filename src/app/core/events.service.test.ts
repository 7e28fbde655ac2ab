/*
 * Pins down the delivery rules of the event bus: no replay, subscription order, isolation of
 * failing handlers, and what ending a subscription or a channel does. Most tests use a bare
 * instance made anew each time; the last one goes through `TestBed`, because it needs a component
 * whose destruction ends the subscription.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from './events.service';

describe('EventsService', () => {
  let bus: EventsService;
  beforeEach(() => (bus = new EventsService()));

  it('drops notices published before anyone subscribed; no replay', () => {
    bus.publish('atualizar-tags');
    // Publishing must not create a channel; the first `subscribe` does that.
    expect(bus.channels.has('atualizar-tags')).toBe(false);
    const recebidos: unknown[] = [];
    bus.subscribe('atualizar-tags', (v) => recebidos.push(v));
    expect(recebidos).toEqual([]);
    bus.publish('atualizar-tags', 1);
    expect(recebidos).toEqual([1]);
  });

  it('delivers in subscription order, with the value or none, and survives a failing handler', () => {
    const ordem: string[] = [];
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.subscribe('t', (v) => ordem.push(`a:${v}`));
    bus.subscribe('t', () => {
      throw new Error('falhou');
    });
    bus.subscribe('t', (v) => ordem.push(`c:${v}`));
    bus.publish('t');
    bus.publish('t', 1);
    // The handler between a and c throws in both rounds, yet c still runs. Each throw is logged
    // once, hence two error calls.
    expect(ordem).toEqual(['a:undefined', 'c:undefined', 'a:1', 'c:1']);
    expect(erro).toHaveBeenCalledTimes(2);
    erro.mockRestore();
  });

  it('passes every published argument on', () => {
    const recebidos: unknown[][] = [];
    bus.subscribe('atualizar-usuario', (...args) => recebidos.push(args));
    bus.publish('atualizar-usuario', { nome: 'Ana' }, 2);
    bus.publish('atualizar-usuario');
    // A notice without arguments reaches the handler as an empty list, not as one undefined value.
    expect(recebidos).toEqual([[{ nome: 'Ana' }, 2], []]);
  });

  it('does not deliver the current notice to a handler added during delivery', () => {
    const recebidos: string[] = [];
    bus.subscribe('t', () => {
      recebidos.push('primeiro');
      // Delivery walks a copy of the handler list, so this addition waits for the next notice.
      // Walking the live list would call it within the same one.
      bus.subscribe('t', () => recebidos.push('tardio'));
    });
    bus.publish('t');
    expect(recebidos).toEqual(['primeiro']);
  });

  it('unsubscribe removes that one handler only, also mid-delivery, and is idempotent', () => {
    const recebidos: string[] = [];
    const h = () => recebidos.push('h');
    const a = bus.subscribe('t', h);
    // The same function is subscribed twice on purpose: removal goes by subscription, so ending
    // `a` must leave this one in place.
    bus.subscribe('t', h);
    const c = bus.subscribe('t', () => recebidos.push('c'));
    // This handler comes after c, so in the first round c has already run when it is removed: 'h',
    // 'c', then only 'h' in the second.
    bus.subscribe('t', () => c.unsubscribe());
    a.unsubscribe();
    a.unsubscribe();
    expect(a.closed).toBe(true);
    bus.publish('t');
    expect(recebidos).toEqual(['h', 'c']);
    recebidos.length = 0;
    bus.publish('t');
    expect(recebidos).toEqual(['h']);
  });

  it('destroy ends the channel and its subscriptions; a later subscribe makes a new one', () => {
    const recebidos: string[] = [];
    const antiga = bus.subscribe('t', () => recebidos.push('antiga'));
    bus.destroy('t');
    expect(antiga.closed).toBe(true);
    bus.publish('t');
    bus.subscribe('t', () => recebidos.push('nova'));
    // The old subscription was closed by `destroy`, so this call returns early and leaves the new
    // channel under the same name alone.
    antiga.unsubscribe();
    bus.publish('t');
    expect(recebidos).toEqual(['nova']);
    expect(() => bus.destroy('nunca')).not.toThrow();
  });

  it('subscribeUntilDestroyed removes the handler when its owner is destroyed', () => {
    const recebidos: unknown[] = [];
    @Component({ selector: 'app-ouvinte', template: '' })
    class OuvinteComponent {
      constructor() {
        // The constructor is an injection context, which the default `DestroyRef` argument needs.
        inject(EventsService).subscribeUntilDestroyed('atualizar-sacola', (v) => recebidos.push(v));
      }
    }
    const eventos = TestBed.inject(EventsService);
    const fixture = TestBed.createComponent(OuvinteComponent);
    eventos.publish('atualizar-sacola', 1);
    fixture.destroy();
    eventos.publish('atualizar-sacola', 2);
    expect(recebidos).toEqual([1]);
    // The channel stays, with an empty list; only `destroy` takes the topic out of the map.
    expect(eventos.channels.get('atualizar-sacola')).toEqual([]);
  });
});
