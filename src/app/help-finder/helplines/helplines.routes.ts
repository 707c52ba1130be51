import { Routes } from '@angular/router';

export const helplinesRoutes: Routes = [];
