import { Pipe, PipeTransform } from '@angular/core';

/** "1-800-985-5990" → "1 8 0 0 9 8 5 5 9 9 0", so screen readers read a number as it is dialled. */
@Pipe({ name: 'spellDigits' })
export class SpellDigitsPipe implements PipeTransform {
  transform(value: string): string {
    return (value.match(/\d/g) ?? []).join(' ');
  }
}
