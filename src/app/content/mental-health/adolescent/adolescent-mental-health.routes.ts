import { Routes } from '@angular/router';

/** Children of the section frame behind the adolescent menu. */
export const adolescentMentalHealthRoutes: Routes = [];
