import { Routes } from '@angular/router';

export const substanceUseRoutes: Routes = [];
