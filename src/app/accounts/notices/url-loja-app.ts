import { InjectionToken } from '@angular/core';
