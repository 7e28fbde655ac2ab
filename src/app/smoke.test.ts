import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { provideIonicAngular } from '@ionic/angular';
import { provideRouter } from '@angular/router';

describe('AppComponent', () => {
  it('creates', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([])] });
    const f = TestBed.createComponent(AppComponent);
    expect(f.componentInstance).toBeTruthy();
  });
});
