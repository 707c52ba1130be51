/**
 * The one place that builds call and text links. A link holds only digits (and a leading "+"), however the
 * number is written for people ("(601) 555-0142", "1-800-QUIT-NOW"), because phones differ in what else they
 * accept in a `tel:` address. Letters of a number that has digits are dialled as the keypad has them.
 */
const keypad: Record<string, string> = Object.fromEntries(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((letters, i) => [...letters].map((l) => [l, String(i + 2)])),
);

/** The digits a phone dials for `number`; '' when it holds no digit at all (such as "N/A"). */
export function dialledDigits(number: string): string {
  const text = number.trim();
  if (!/\d/.test(text)) return '';
  const digits = [...text.toUpperCase()].map((c) => (/\d/.test(c) ? c : (keypad[c] ?? ''))).join('');
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** `tel:` and the digits; '' when there is nothing to dial, so no dead link is made. */
export function telHref(number: string): string {
  const digits = dialledDigits(number);
  return digits ? `tel:${digits}` : '';
}

/** A text link in the form of RFC 5724 (`sms:741741?body=HOME`), the body encoded; '' with nothing to text. */
export function smsHref(number: string, body = ''): string {
  const digits = dialledDigits(number);
  if (!digits) return '';
  return body ? `sms:${digits}?body=${encodeURIComponent(body)}` : `sms:${digits}`;
}

/**
 * The accessible name of a call or text link: an optional short verb, then the very text the link shows, so voice
 * control finds the link by what a person sees ("tap 988") and a braille display shows the screen's text. Screen
 * readers read a short number shown in one piece as a large one (988 as "nine hundred eighty-eight"), so such a
 * number is followed by its digits one by one: "Call 988, 9 8 8". `number` is what the link dials, when the shown
 * text is more than the number ("Text HOME to 741741").
 */
export function phoneLinkName(verb: string, shown: string, number: string = shown): string {
  const text = shown.replace(/\s+/g, ' ').trim();
  const name = verb ? `${verb} ${text}` : text;
  const digits = dialledDigits(number).replace('+', '');
  const readAsLarge = digits.length > 0 && digits.length <= 6 && /\d{3}/.test(text);
  return readAsLarge ? `${name}, ${[...digits].join(' ')}` : name;
}
