/*
 * Checks, with a fixed clock and the test tables, that the endpoint name picks the right entry at
 * both ends of each table.
 */
import { TestBed } from '@angular/core/testing';
import { AMBIENTE } from '../ambiente';
import { CLOCK } from '../platform/clock';
import { AMBIENTE_TESTE } from '../../../testing/core-fakes';
import { KeyEndpointNamer } from './key-endpoint-namer';

describe('KeyEndpointNamer', () => {
  const tabelas = AMBIENTE_TESTE.keyEndpoint;
  // Configures the injector, so it is called once per test.
  function nome(data: Date): string {
    TestBed.configureTestingModule({
      providers: [
        { provide: AMBIENTE, useValue: AMBIENTE_TESTE },
        { provide: CLOCK, useValue: () => data },
      ],
    });
    return TestBed.inject(KeyEndpointNamer).gerarEndpoint();
  }

  it('joins the weekday, day and month codes of the local date', () => {
    // 1 January 2023 was a Sunday
    const n = nome(new Date(2023, 0, 1, 0, 0, 1));
    expect(n).toBe(`${tabelas.semana[0]}.${tabelas.dias[0]}.${tabelas.meses[0]}`);
    // Three codes of five characters and two dots: 5 + 1 + 5 + 1 + 5 = 17, with dots at 5 and 11.
    expect(n).toHaveLength(17);
    expect([n[5], n[11]]).toEqual(['.', '.']);
  });

  it('uses the last entries on Saturday the 31st of December, just before midnight', () => {
    // Day 31 reads index 30, while weekday 6 and month 11 are used unshifted.
    expect(nome(new Date(2022, 11, 31, 23, 59, 59))).toBe(
      `${tabelas.semana[6]}.${tabelas.dias[30]}.${tabelas.meses[11]}`,
    );
  });
});
