import { Routes } from '@angular/router';

export const preventionRoutes: Routes = [];
