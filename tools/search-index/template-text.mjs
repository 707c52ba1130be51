// Reads the text of an article page's template: the English and Spanish
// blocks, as a reader sees them (tags, bindings and block syntax dropped).

const INLINE_TAGS = new Set([
  'a', 'abbr', 'b', 'bdi', 'bdo', 'cite', 'code', 'data', 'del', 'dfn', 'em', 'i', 'ins', 'kbd', 'mark', 'q',
  's', 'samp', 'small', 'span', 'strong', 'sub', 'sup', 'time', 'u', 'var', 'wbr', 'ng-container',
]);
const SKIPPED_CONTENT_TAGS = new Set(['script', 'style', 'template']);
const BLOCK_KEYWORDS = ['else if', 'if', 'else', 'for', 'empty', 'switch', 'case', 'default', 'defer', 'placeholder', 'loading', 'error'];

const NAMED_ENTITIES = {
  nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", lbrace: '{', rbrace: '}', commat: '@', num: '#',
  ndash: '–', mdash: '—', hellip: '…', lsquo: '‘', rsquo: '’', sbquo: '‚', ldquo: '“', rdquo: '”', bdquo: '„',
  laquo: '«', raquo: '»', iexcl: '¡', iquest: '¿', middot: '·', bull: '•', deg: '°', copy: '©', reg: '®',
  trade: '™', sect: '§', para: '¶', shy: '', zwj: '\u200d', zwnj: '\u200c', ensp: ' ', emsp: ' ', thinsp: ' ',
  times: '×', divide: '÷', plusmn: '±', frac12: '½', frac14: '¼', frac34: '¾', sup1: '¹', sup2: '²', sup3: '³',
  ordf: 'ª', ordm: 'º', cent: '¢', pound: '£', euro: '€', yen: '¥', dollar: '$', percnt: '%', excl: '!',
  quest: '?', colon: ':', semi: ';', comma: ',', period: '.', sol: '/', bsol: '\\', lpar: '(', rpar: ')',
  lsqb: '[', rsqb: ']', vert: '|', ast: '*', plus: '+', equals: '=', hyphen: '-', dash: '-', larr: '←',
  rarr: '→', uarr: '↑', darr: '↓', check: '✓', hearts: '♥',
  Agrave: 'À', Aacute: 'Á', Acirc: 'Â', Atilde: 'Ã', Auml: 'Ä', Aring: 'Å', AElig: 'Æ', Ccedil: 'Ç',
  Egrave: 'È', Eacute: 'É', Ecirc: 'Ê', Euml: 'Ë', Igrave: 'Ì', Iacute: 'Í', Icirc: 'Î', Iuml: 'Ï',
  ETH: 'Ð', Ntilde: 'Ñ', Ograve: 'Ò', Oacute: 'Ó', Ocirc: 'Ô', Otilde: 'Õ', Ouml: 'Ö', Oslash: 'Ø',
  Ugrave: 'Ù', Uacute: 'Ú', Ucirc: 'Û', Uuml: 'Ü', Yacute: 'Ý', THORN: 'Þ', szlig: 'ß',
  agrave: 'à', aacute: 'á', acirc: 'â', atilde: 'ã', auml: 'ä', aring: 'å', aelig: 'æ', ccedil: 'ç',
  egrave: 'è', eacute: 'é', ecirc: 'ê', euml: 'ë', igrave: 'ì', iacute: 'í', icirc: 'î', iuml: 'ï',
  eth: 'ð', ntilde: 'ñ', ograve: 'ò', oacute: 'ó', ocirc: 'ô', otilde: 'õ', ouml: 'ö', oslash: 'ø',
  ugrave: 'ù', uacute: 'ú', ucirc: 'û', uuml: 'ü', yacute: 'ý', thorn: 'þ', yuml: 'ÿ',
};

export class TemplateFormError extends Error {}

function decodeEntity(s, i) {
  const m = /^&(#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/.exec(s.slice(i, i + 40));
  if (!m) return null;
  const body = m[1];
  let text;
  if (body[0] === '#') {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    text = code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
  } else {
    // An entity we do not know separates words rather than inventing letters.
    text = NAMED_ENTITIES[body] ?? ' ';
  }
  return { text, end: i + m[0].length };
}

function findClosing(s, i, close, what) {
  const end = s.indexOf(close, i);
  if (end < 0) throw new TemplateFormError(`unterminated ${what}`);
  return end + close.length;
}

/** End of a `{{ }}` interpolation that starts at i; quotes inside may hold braces. */
function interpolationEnd(s, i) {
  let quote = null;
  for (let j = i + 2; j < s.length; j++) {
    const c = s[j];
    if (quote) {
      if (c === '\\') j++;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '}' && s[j + 1] === '}') return j + 2;
  }
  throw new TemplateFormError('unterminated {{ }}');
}

/** End of the tag that starts at i (attribute values in quotes may hold > and braces). */
function tagEnd(s, i) {
  let quote = null;
  for (let j = i + 1; j < s.length; j++) {
    const c = s[j];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return j + 1;
  }
  throw new TemplateFormError('unterminated tag');
}

function balancedParensEnd(s, i) {
  let depth = 0;
  let quote = null;
  for (let j = i; j < s.length; j++) {
    const c = s[j];
    if (quote) {
      if (c === '\\') j++;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return j + 1;
  }
  throw new TemplateFormError('unbalanced parentheses');
}

const isTagStart = (s, i) => s[i] === '<' && /[A-Za-z/]/.test(s[i + 1] ?? '');

/** A block keyword (`@if`, `} @else {` ...) at i: its length up to and including `{`, or 0. */
function blockOpenerEnd(s, i) {
  if (s[i] !== '@') return 0;
  for (const word of BLOCK_KEYWORDS) {
    const re = new RegExp(`^@${word.replace(' ', '\\s+')}(?![A-Za-z])`);
    const m = re.exec(s.slice(i, i + 20));
    if (!m) continue;
    let j = i + m[0].length;
    while (/\s/.test(s[j] ?? '')) j++;
    if (s[j] === '(') j = balancedParensEnd(s, j);
    while (/\s/.test(s[j] ?? '')) j++;
    if (s[j] !== '{') throw new TemplateFormError(`@${word} without a block`);
    return j + 1;
  }
  return 0;
}

/**
 * Splits a page template into its language blocks. Two top-level
 * `@if (... === 'english') { }` / `'español'` blocks give one text each; a
 * template without a top-level `@if` is English only and serves both.
 */
export function languageBlocks(source) {
  const template = source.replace(/^\uFEFF/, '');
  const blocks = [];
  let i = 0;
  const skipSpaceAndComments = () => {
    for (;;) {
      while (/\s/.test(template[i] ?? '')) i++;
      if (template.startsWith('<!--', i)) i = findClosing(template, i, '-->', 'comment');
      else return;
    }
  };
  skipSpaceAndComments();
  if (!/^@if(?![A-Za-z])/.test(template.slice(i, i + 4))) {
    // Language blocks inside a wrapper would put both texts into both indexes.
    if (/===\s*['"]español['"]/.test(template)) throw new TemplateFormError('the language blocks must stand at the top level');
    return { english: template, español: template, englishOnly: true };
  }
  while (i < template.length) {
    const m = /^@if\s*/.exec(template.slice(i, i + 10));
    if (!m) throw new TemplateFormError(`unexpected text at the top level: "${template.slice(i, i + 30)}"`);
    const condStart = i + m[0].length;
    if (template[condStart] !== '(') throw new TemplateFormError('@if without a condition');
    const condEnd = balancedParensEnd(template, condStart);
    const condition = template.slice(condStart, condEnd);
    let j = condEnd;
    while (/\s/.test(template[j] ?? '')) j++;
    if (template[j] !== '{') throw new TemplateFormError('@if without a block');
    const bodyStart = j + 1;
    const bodyEnd = blockBodyEnd(template, bodyStart);
    const language = /['"]english['"]/.test(condition) ? 'english' : /['"]español['"]/.test(condition) ? 'español' : null;
    if (!language) throw new TemplateFormError(`top-level @if on neither 'english' nor 'español': ${condition}`);
    if (blocks.some((b) => b.language === language)) throw new TemplateFormError(`two ${language} blocks`);
    blocks.push({ language, body: template.slice(bodyStart, bodyEnd) });
    i = bodyEnd + 1;
    skipSpaceAndComments();
  }
  const find = (language) => blocks.find((b) => b.language === language)?.body ?? '';
  return { english: find('english'), español: find('español'), englishOnly: false };
}

/** Index of the `}` that closes the block whose body starts at i. */
function blockBodyEnd(s, i) {
  let depth = 1;
  while (i < s.length) {
    if (s.startsWith('<!--', i)) i = findClosing(s, i, '-->', 'comment');
    else if (s.startsWith('{{', i)) i = interpolationEnd(s, i);
    else if (isTagStart(s, i)) i = tagEnd(s, i);
    else if (s[i] === '{') {
      depth++;
      i++;
    } else if (s[i] === '}') {
      if (--depth === 0) return i;
      i++;
    } else i++;
  }
  throw new TemplateFormError('unclosed block');
}

/** The reader's text of a template fragment. */
export function fragmentText(s) {
  let out = '';
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if (s.startsWith('<!--', i)) {
      i = findClosing(s, i, '-->', 'comment');
      out += ' ';
    } else if (s.startsWith('{{', i)) {
      const end = interpolationEnd(s, i);
      const expr = s.slice(i + 2, end - 2).trim();
      // A quoted literal is text the reader sees; other bindings (settings values) are left out.
      const literal = /^'([^'\\]*)'$|^"([^"\\]*)"$/.exec(expr);
      out += literal ? (literal[1] ?? literal[2]) : ' ';
      i = end;
    } else if (isTagStart(s, i)) {
      const end = tagEnd(s, i);
      const name = /^<\/?([A-Za-z][A-Za-z0-9-]*)/.exec(s.slice(i, end))?.[1]?.toLowerCase() ?? '';
      const closing = s[i + 1] === '/';
      const selfClosing = s[end - 2] === '/';
      if (!closing && !selfClosing && SKIPPED_CONTENT_TAGS.has(name)) {
        i = findClosing(s, end, `</${name}`, `<${name}>`);
        i = tagEnd(s, i - name.length - 2);
        out += ' ';
        continue;
      }
      out += INLINE_TAGS.has(name) ? '' : ' ';
      i = end;
    } else if (c === '@' && blockOpenerEnd(s, i)) {
      i = blockOpenerEnd(s, i);
      out += ' ';
    } else if (c === '@' && /^@let\s/.test(s.slice(i, i + 5))) {
      i = findClosing(s, i, ';', '@let');
      out += ' ';
    } else if (c === '{' || c === '}') {
      out += ' ';
      i++;
    } else if (c === '&') {
      const entity = decodeEntity(s, i);
      if (entity) {
        out += entity.text;
        i = entity.end;
      } else {
        out += c;
        i++;
      }
    } else {
      out += c;
      i++;
    }
  }
  return out.replace(/\s+/g, ' ').trim();
}
