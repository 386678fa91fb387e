// A small reader of an HTML page's elements, enough to find the store page's
// entries by their class and read their text: the tags are matched in order
// (void elements, "/>", comments and the insides of script and style are
// passed over; a stray closing tag closes nothing), and the text of an
// element is all the text inside it, with the common character references
// decoded.

export type HtmlElement = {
  tag: string;
  classes: readonly string[];
  children: HtmlNode[];
};

type HtmlNode = HtmlElement | string;

const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
/** Elements whose insides are text, not tags; of these, code is no text of the page. */
const rawTextTags = new Set(['script', 'style', 'textarea', 'title']);
const codeTags = new Set(['script', 'style']);

const namedReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** `text` with its character references (`&amp;`, `&#39;`, `&#x2F;`) decoded. */
export function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return namedReferences[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function classesOf(attributes: string): string[] {
  const found = /(?:^|\s)class\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  const value = found ? (found[1] ?? found[2] ?? found[3]) : '';
  return value.split(/\s+/).filter(Boolean);
}

const token =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>|<\/([a-zA-Z][\w:-]*)[^>]*>|<([a-zA-Z][\w:-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/** The page's elements as a tree under one root. */
export function scanHtml(html: string): HtmlElement {
  const lowerHtml = html.toLowerCase();
  const root: HtmlElement = { tag: '', classes: [], children: [] };
  const open: HtmlElement[] = [root];
  const addText = (to: HtmlElement, text: string) => {
    if (text) to.children.push(decodeReferences(text));
  };
  let at = 0;
  token.lastIndex = 0;
  for (let match = token.exec(html); match; match = token.exec(html)) {
    const parent = open[open.length - 1];
    addText(parent, html.slice(at, match.index));
    at = token.lastIndex;
    const [whole, closing, opening, attributes = ''] = match;
    if (closing !== undefined) {
      const depth = open.map(({ tag }) => tag).lastIndexOf(closing.toLowerCase());
      if (depth > 0) open.length = depth;
    } else if (opening !== undefined) {
      const tag = opening.toLowerCase();
      const element: HtmlElement = { tag, classes: classesOf(attributes), children: [] };
      parent.children.push(element);
      if (rawTextTags.has(tag)) {
        const end = lowerHtml.indexOf(`</${tag}`, at);
        const stop = end === -1 ? html.length : end;
        if (!codeTags.has(tag)) addText(element, html.slice(at, stop));
        token.lastIndex = at = stop;
      } else if (!voidTags.has(tag) && !whole.endsWith('/>')) {
        open.push(element);
      }
    }
  }
  addText(open[open.length - 1], html.slice(at));
  return root;
}

/** The elements under `element` (not itself) that have `className`, in page order. */
export function elementsWithClass(element: HtmlElement, className: string): HtmlElement[] {
  return element.children.flatMap((child) =>
    typeof child === 'string'
      ? []
      : [
          ...(child.classes.includes(className) ? [child] : []),
          ...elementsWithClass(child, className),
        ],
  );
}

/** All the text inside `element`. */
export function textOf(element: HtmlElement): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}
