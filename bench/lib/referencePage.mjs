// The reference target: the same category as plain HTML, no framework. A
// start page with the category button, and the list page with every card and
// ad slot in the document at once and <img loading="lazy">, which is close to
// the least work a browser can do to show this list. Cards have the app's
// sizes: 516 high while the picture loads (a 500-high box and margins of 8),
// the picture's own height after; an ad slot after the cards with indices
// 10, 30, 50 ... 490, 350 high as a filled ad is. Each item holds its card's
// margins (a block formatting context of its own), as the app's items do, so
// that the page's rows leave no gaps between them. On a window as wide as a
// tablet's the cards stand in a grid of columns at least 300 px wide.

const hasAdAfter = (index) => index >= 10 && index <= 490 && (index - 10) % 20 === 0;

const styles = `
  * { box-sizing: border-box; }
  html, body { margin: 0; background: #060709; font-family: sans-serif; }
  body { background: rgba(0, 0, 0, 0.45); }
  .header { height: 140px; background: #324f4b; box-shadow: 0 3px 6px rgba(0, 0, 0, 0.5);
    display: flex; flex-direction: column; align-items: center; justify-content: center; }
  .title { color: #04c57c; font-size: 15px; font-weight: 600; }
  .count { color: #c0c2ca; font-size: 8px; font-weight: 200; margin-top: 10px; }
  .item { display: flow-root; background: #060709; }
  .surface { position: relative; margin: 8px; border-radius: 8px; overflow: hidden;
    min-height: 500px; background: linear-gradient(135deg, #324f4b, #04724d, #324f4b); }
  .surface.loaded { min-height: 0; }
  .surface::after { content: ''; position: absolute; inset: 0; border: 2px solid #324f4b;
    border-radius: 8px; pointer-events: none; }
  .loading { position: absolute; inset: 0; display: flex; align-items: center;
    justify-content: center; color: rgba(255, 255, 255, 0.5); font-weight: 200; }
  .loaded .loading { display: none; }
  .surface img { position: relative; display: block; margin: 0 auto; max-width: 100%; height: auto; }
  .badge { position: absolute; top: 6px; right: 6px; padding: 3px 6px; border-radius: 8px;
    background: #04724d; border: 1px solid #324f4b; color: #c0c2ca; font-size: 11px; }
  .ad { height: 350px; margin: 0 8px; padding: 16px; border-radius: 8px; background: #324f4b;
    color: #c0c2ca; display: flex; flex-direction: column; gap: 8px; overflow: hidden; }
  .ad b { color: #ffffff; font-size: 16px; }
  .ad span { align-self: flex-start; padding: 8px 16px; border-radius: 4px; background: #04c57c;
    color: #060709; }
  @media (min-width: 700px) and (min-height: 500px) {
    .list { display: grid; grid-template-columns: repeat(auto-fill, minmax(300px, 1fr));
      align-items: start; }
    .surface img { max-height: 100vh; object-fit: contain; }
  }
  .start { display: flex; flex-direction: column; gap: 16px; padding: 24px; }
  .start a { display: block; padding: 28px 16px; border-radius: 8px; background: #324f4b;
    color: #04c57c; font-size: 20px; text-align: center; text-decoration: none; }
`;

function page(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${styles}</style></head>
<body>${body}</body></html>
`;
}

/** The start page: one button that opens `listFile` beside it, as the category screen's does. */
export function referenceStartPage(categoryTitle, listFile) {
  return page('Reference', `<div class="start"><a href="${listFile}">${categoryTitle}</a></div>`);
}

const adSlot = `<div class="ad"><small>Ad</small><b>A house advertisement</b>
<p>Two lines of body text, as long as a native ad's body usually is on a phone screen.</p>
<span>INSTALL</span></div>`;

function card(url, index) {
  return `<div class="surface"><div class="loading">Loading...</div>\
<img loading="lazy" elementtiming="pose" alt="" src="${url}" \
onload="this.parentNode.classList.add('loaded')"><div class="badge">${index + 1}</div></div>`;
}

/** The list page for `urls`, in the order given. */
export function referenceListPage(categoryTitle, urls) {
  const items = urls.map((url, index) =>
    hasAdAfter(index)
      ? `<div class="item" data-testid="pose-card">${card(url, index)}${adSlot}</div>`
      : `<div class="item" data-testid="pose-card">${card(url, index)}</div>`,
  );
  return page(
    categoryTitle,
    `<div class="header"><div class="title">${categoryTitle}</div>\
<div class="count">${urls.length} poses available</div></div>
<div class="list">${items.join('\n')}</div>`,
  );
}
