import { AbstractControl, ValidationErrors, Validators } from '@angular/forms';

/**
 * Requires a value: null, "" and an empty list are empty; blanks count as a
 * value. (Angular's own required validator already works this way.)
 */
export function required(control: AbstractControl): ValidationErrors | null {
  return Validators.required(control);
}
