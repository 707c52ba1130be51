import { Routes } from '@angular/router';
import { mentalHealthPage as page } from '../mental-health-route-data';


const adolescentMenu = '/mental-health/adolescent';

/** Children of the section frame behind the adolescent menu. */
export const adolescentMentalHealthRoutes: Routes = [

];
