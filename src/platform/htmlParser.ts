// The HTML parser, loaded on first use: only the Play Store query needs it,
// and it would otherwise be a large share of the browser bundle.
export type HtmlParser = typeof import('node-html-parser');

export function loadHtmlParser(): Promise<HtmlParser> {
  return import('node-html-parser');
}
