import { resultsSettings } from '../../settings/deployment/results';
import { LanguageCode, isLanguageName, languageCode } from '../../shell/language.service';
import { crisisLine, crisisLinkVerbs, emergencyLine, lifelineChat, spanishTextKeyword } from '../crisis-lines';
import { phoneLinkName, smsHref, telHref } from '../../models/phone-link';

/**
 * Result pages are data: each block is a list of elements, each tagged with the
 * section(s) it holds. A paragraph is a text in a small inline markup:
 * `*italic*`, `**bold**` and `[label](link)`, where link names an entry of `links`.
 */
export type Section = 'fact' | 'risk' | 'advice' | 'disclaimer' | 'limits' | 'image' | 'further';

/** A paragraph, a bulleted list, or the alcohol picture. */
export type Element = [sections: string, body: string | readonly string[]] | 'image';
export type Block = readonly Element[];

export interface ResultContent {
  /** English block, shown for exactly "english". */
  en?: Block;
  /** Spanish block, shown for exactly "español". */
  es?: Block;
  /**
   * An English block shown for every other value (and for both names when the page has no
   * block of their own): a crisis result never shows an empty page.
   */
  any?: Block;
}

/** A block's language, as its `lang` attribute gives it. */
export type BlockLanguage = LanguageCode;

export interface LinkDef {
  href: string;
  /** Opens in a new tab (with rel="noopener"). */
  newTab: boolean;
  /** Underlined in the screener's link blue; otherwise the default link look. */
  styled: boolean;
  /** A call or text link: the number it dials, and the short verb that stands, hidden, before its shown text. */
  phone?: { number: string; verb: Record<BlockLanguage, string> };
}

const inApp = (href: string): LinkDef => ({ href, newTab: true, styled: true });
/** A link dialled or texted in place. */
export function phoneLink(href: string, number: string, verb: Record<BlockLanguage, string>): LinkDef {
  return { href, newTab: false, styled: false, phone: { number, verb } };
}

/**
 * The accessible name of a call or text link drawn with `text` (null for any other link: its text names it).
 * The name holds the text whole; words that stand for the number ("call or [text] [988]") are followed by it.
 */
export function phoneLinkLabel(link: LinkDef, text: string, lang: BlockLanguage): string | null {
  if (!link.phone) return null;
  const { number, verb } = link.phone;
  const digits = (t: string) => t.replace(/\D/g, '');
  return digits(text).includes(digits(number)) ? phoneLinkName(verb[lang], text, number) : phoneLinkName('', `${text} ${number}`, number);
}

const { quitLine } = resultsSettings;
const quitLink = (href: string, newTab: boolean, styled: boolean): LinkDef => ({
  href,
  newTab,
  styled,
  phone: { number: quitLine.digits, verb: crisisLinkVerbs.call },
});

export const links = {
  telehealth: inApp('/telehealth'),
  provider: inApp('/substance-use/what-is-treatment'),
  near: inApp('/treatment-locator'),
  locator: inApp('/treatment-locator'),
  sud: inApp('/substance-use/substance-use-disorder'),
  naloxone: inApp('/substance-use/naloxone'),
  /** Quit line in the pregnancy page's English block: a new tab, in the link look. */
  quitTab: quitLink(telHref(quitLine.digits), true, true),
  quit: quitLink(telHref(quitLine.digits), false, false),
  quitDashed: quitLink(telHref(quitLine.dashed), false, false),
  crisis: phoneLink(telHref(crisisLine), crisisLine, crisisLinkVerbs.call),
  /** The "text" of "call or text 988". */
  crisisText: phoneLink(smsHref(crisisLine), crisisLine, crisisLinkVerbs.text),
  /** The Spanish route by text, the whole "envíe AYUDA al 988" as its link. */
  crisisTextEs: phoneLink(smsHref(crisisLine, spanishTextKeyword), crisisLine, crisisLinkVerbs.none),
  emergency: phoneLink(telHref(emergencyLine.digits), emergencyLine.digits, crisisLinkVerbs.call),
  // The same chat addresses the popups offer just before these pages.
  chat: { href: lifelineChat.en, newTab: true, styled: false },
  chatEs: { href: lifelineChat.es, newTab: true, styled: false },
} satisfies Record<string, LinkDef>;

export type LinkName = keyof typeof links;

export type Inline =
  | { t: 'text' | 'i' | 'b'; text: string }
  | { t: 'a'; text: string; link: LinkDef; name: string; label: string | null };

export type Rendered =
  | { kind: 'p'; sections: string; parts: Inline[] }
  | { kind: 'ul'; sections: string; items: Inline[][] }
  | { kind: 'img' };

const token = /\*\*(.+?)\*\*|\*(.+?)\*|\[(.+?)\]\((\w+)\)/g;

/**
 * Splits one text of the inline markup, in the language `lang`, into its parts; link names are looked up in `linkMap`.
 */
export function parseInline(text: string, lang: BlockLanguage, linkMap: Readonly<Record<string, LinkDef>> = links): Inline[] {
  const parts: Inline[] = [];
  let last = 0;
  for (const m of text.matchAll(token)) {
    if (m.index > last) parts.push({ t: 'text', text: text.slice(last, m.index) });
    if (m[1] !== undefined) parts.push({ t: 'b', text: m[1] });
    else if (m[2] !== undefined) parts.push({ t: 'i', text: m[2] });
    else {
      const link = Object.hasOwn(linkMap, m[4]) ? linkMap[m[4]] : undefined;
      if (!link) throw new Error(`Unknown result link "${m[4]}"`);
      parts.push({ t: 'a', text: m[3], link, name: m[4], label: phoneLinkLabel(link, m[3], lang) });
    }
    last = m.index + m[0].length;
  }
  if (last < text.length) parts.push({ t: 'text', text: text.slice(last) });
  return parts;
}

export function renderBlock(block: Block, lang: BlockLanguage): Rendered[] {
  return block.map((el) =>
    el === 'image'
      ? { kind: 'img' }
      : typeof el[1] === 'string'
        ? { kind: 'p', sections: el[0], parts: parseInline(el[1], lang) }
        : { kind: 'ul', sections: el[0], items: el[1].map((item) => parseInline(item, lang)) },
  );
}

/** The block a page shows for a language value, and that block's language. */
export function chooseBlock(content: ResultContent, language: unknown): { block: Block; lang: BlockLanguage } | null {
  // The host may set any value; only a language name picks a block of its own.
  if (isLanguageName(language)) {
    const lang = languageCode(language);
    const block = content[lang];
    if (block) return { block, lang };
  }
  return content.any ? { block: content.any, lang: languageCode('english') } : null;
}
