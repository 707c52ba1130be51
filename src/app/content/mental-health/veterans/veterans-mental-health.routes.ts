import { Routes } from '@angular/router';

/** Children of the section frame behind the veterans menu. */
export const veteransMentalHealthRoutes: Routes = [];
