/*
 * Scans small HTML strings and checks which elements are found by class and what text they hold.
 * Most cases go through one helper that scans, selects and reads in a single step, so wrong
 * nesting shows up as text that is too long, too short or out of order. The reference cases run
 * the decoder both alone and through a scan, where text without tags lands directly under the
 * root.
 */
import { decodeReferences, elementsWithClass, scanHtml, textOf } from './htmlScan';

/** The text of each element of `html` with `className`, in page order. */
function textsWithClass(html: string, className: string): string[] {
  return elementsWithClass(scanHtml(html), className).map(textOf);
}

describe('the HTML scan', () => {
  it.each([
    ['nested elements, outer first', '<div class="a">1<p class="a">2</p></div>', ['12', '2']],
    [
      'one class among several',
      `<i class="x a y">1</i><i class='a'>2</i><i class=a>3</i>`,
      ['1', '2', '3'],
    ],
    ['not a class that only starts alike', '<i class="ab">1</i><i data-class="a">2</i>', []],
    [
      'tags in any case, attributes with ">" in quotes',
      '<DIV title="a>b" CLASS="a">1</Div>',
      ['1'],
    ],
    [
      'past void and self-closed elements',
      '<div class="a"><br><img src="x"/>1<hr/>2</div>',
      ['12'],
    ],
    ['a stray closing tag closes nothing', '<div class="a">1</span>2</div>3', ['12']],
    ['an element left open ends with the page', '<div class="a">1<b>2', ['12']],
    [
      'comments, doctype and code are no text',
      '<!doctype html><div class="a">1<!-- <i class="a">x</i> --><script>if (a<b) "</div>"</script>2</div>',
      ['12'],
    ],
  ])('finds elements by class: %s', (_case, html, texts) => {
    expect(textsWithClass(html, 'a')).toEqual(texts);
  });

  it('closes the elements left open inside one that is closed', () => {
    // The closing div cuts the stack of open elements back to the div's parent, which drops the
    // span too, so the i lands beside the div.
    expect(textsWithClass('<div class="a"><span>1</div><i class="b">2</i>', 'b')).toEqual(['2']);
    expect(textsWithClass('<div class="a"><span>1</div><i class="b">2</i>', 'a')).toEqual(['1']);
  });

  // What cannot be decoded stays as written: "unknown" is not among the named references, and code
  // 0 fails the test for a code above 0.
  it.each([
    ['Quillmere &amp; Co', 'Quillmere & Co'],
    ['&lt;1.0&gt; &quot;x&quot; &#39;y&#39; &#x2F;', `<1.0> "x" 'y' /`],
    ['&nbsp;1', '\u00a01'],
    ['&unknown; &#0; & alone', '&unknown; &#0; & alone'],
  ])('decodes the references in %p', (text, decoded) => {
    expect(decodeReferences(text)).toBe(decoded);
    expect(textOf(scanHtml(text))).toBe(decoded);
  });
});
