import { Pipe, PipeTransform } from '@angular/core';

/** First letter upper case, the rest as written ("español" → "Español"). */
@Pipe({ name: 'plTitleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return value ? value.charAt(0).toUpperCase() + value.slice(1) : '';
  }
}
