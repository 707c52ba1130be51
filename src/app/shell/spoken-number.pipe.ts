import { Pipe, PipeTransform } from '@angular/core';
import { spokenNumber } from '../models/spoken-number';

/** `spokenNumber` in a template: `{{ phone | spokenNumber }}`, or `{{ phone | spokenNumber: 'grouped' }}`. */
@Pipe({ name: 'spokenNumber' })
export class SpokenNumberPipe implements PipeTransform {
  transform(phone: string | null | undefined, grouping?: 'grouped'): string {
    return spokenNumber(phone ?? '', { grouped: grouping === 'grouped' });
  }
}
