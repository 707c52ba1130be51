import { Routes } from '@angular/router';

export const mentalHealthRoutes: Routes = [];
