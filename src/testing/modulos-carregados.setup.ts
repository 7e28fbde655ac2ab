import { TestBed } from '@angular/core/testing';
import { modulosCarregados } from './modulos-carregados';

// Every test starts with the app's lazily loaded code already in place.
beforeEach(() => {
  TestBed.configureTestingModule({ providers: modulosCarregados });
});
