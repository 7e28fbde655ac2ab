/*
 * Checks with two fake platforms that an event arrives with its default parameter and that a
 * rejected one does not reach the caller.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from './analytics.service';
import { ANALYTICS_PLATFORM, InMemoryAnalytics } from './platform/analytics';

describe('AnalyticsService', () => {
  it('logs the event with an empty parameter by default', async () => {
    const plataforma = new InMemoryAnalytics();
    // The fake is provided as a plain value; the service awaits it, which works for a value and a
    // promise alike.
    TestBed.configureTestingModule({ providers: [{ provide: ANALYTICS_PLATFORM, useValue: plataforma }] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await TestBed.inject(AnalyticsService).criarEvento('APP_START_SESSION');
    expect(plataforma.events).toEqual([{ name: 'APP_START_SESSION', parameter: '' }]);
    expect(log).toHaveBeenCalledWith('Registrou evento!!!');
    log.mockRestore();
  });

  it('writes a failure with the event name to the console and completes', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ANALYTICS_PLATFORM, useValue: { logEvent: () => Promise.reject(new Error('indisponível')) } },
      ],
    });
    // The spy keeps the expected error out of the test output and holds the message that must name
    // the event.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(TestBed.inject(AnalyticsService).criarEvento('APP_LOGIN')).resolves.toBeUndefined();
    expect(String(erro.mock.calls[0][0])).toContain('APP_LOGIN');
    erro.mockRestore();
  });
});
