import { Routes } from '@angular/router';
import { mentalHealthPage as page } from '../mental-health-route-data';


const veteransMenu = '/mental-health/veterans';

/** Children of the section frame behind the veterans menu. */
export const veteransMentalHealthRoutes: Routes = [

];
