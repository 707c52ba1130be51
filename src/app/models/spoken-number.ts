/**
 * A phone number as a screen reader should read it: every digit and letter on
 * its own, in dialling order ("1-800-HELP-NOW" → "1 8 0 0 H E L P N O W"), so
 * it is not read as one large number. `grouped` keeps a pause between the
 * written groups ("(601) 555-0142" → "6 0 1, 5 5 5, 0 1 4 2"). A text with no
 * digit is no number to dial: it gives the empty text.
 */
export function spokenNumber(phone: string, { grouped = false }: { grouped?: boolean } = {}): string {
  if (!/\d/.test(phone)) return '';
  const groups = phone.toUpperCase().match(/[0-9A-Z]+/g) ?? [];
  return groups.map((group) => [...group].join(' ')).join(grouped ? ', ' : ' ');
}
