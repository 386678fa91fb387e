// The in-page half of a sample. `installProbe` is handed to Playwright's
// addInitScript, so it runs, serialised, at the start of every document of
// the sample, before the page's own scripts, and must not use anything from
// this module's scope. It keeps, on `window.__bench`:
// - every long animation frame (PerformanceObserver 'long-animation-frame');
// - every picture paint (Element Timing: every <img> is given an
//   `elementtiming` attribute as it enters the document), and the first
//   frame with a loaded picture on screen;
// - the time of each animation frame, how many cards are mounted, when the
//   first card is on screen, and, while the harness scrolls, how much of the
//   viewport shows no content and how high each card is once its picture is
//   in (the last height seen, by picture).
// `arm()` forgets what came before (the harness calls it right before the
// tap) and reports the next tap's time to the harness through the
// `__benchTap` binding, in milliseconds since the epoch, so that a tap that
// navigates to a new document (the reference) is on the same clock.

/**
 * @param {{ cardSelector: string, contentSelector: string, pictureMarker: string }} config
 */
export function installProbe(config) {
  const state = {
    armed: false,
    tapReported: false,
    frames: [],
    loafs: [],
    paints: [],
    cardsMax: 0,
    firstCardAt: null,
    firstPictureAt: null,
    probingBlank: false,
    blank: [],
    cardHeights: new Map(),
  };
  let frameCount = 0;

  function reset() {
    state.frames = [];
    state.loafs = [];
    state.paints = [];
    state.cardsMax = 0;
    state.firstCardAt = null;
    state.firstPictureAt = null;
    state.blank = [];
    state.cardHeights = new Map();
  }

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.loafs.push({
        start: entry.startTime,
        duration: entry.duration,
        blocking: entry.blockingDuration,
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.paints.push({ time: entry.renderTime || entry.loadTime, url: entry.url });
    }
  }).observe({ type: 'element', buffered: true });

  function markPictures(node) {
    if (node.nodeType !== 1) return;
    if (node.tagName === 'IMG') node.setAttribute('elementtiming', 'picture');
    for (const img of node.getElementsByTagName('img'))
      img.setAttribute('elementtiming', 'picture');
  }
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(markPictures);
  }).observe(document, { childList: true, subtree: true });

  function onScreen(rect) {
    return (
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.top < innerHeight &&
      rect.right > 0 &&
      rect.left < innerWidth
    );
  }

  function findFirstCard(now) {
    for (const card of document.querySelectorAll(config.cardSelector)) {
      const rect = card.getBoundingClientRect();
      if (onScreen(rect)) {
        state.firstCardAt = now;
        return;
      }
      if (rect.top >= innerHeight) return;
    }
  }

  // The element that scrolls the list: the page itself, or the scroll view
  // with the most to scroll.
  let scroller = null;
  function findScroller() {
    const page = document.scrollingElement;
    if (page && page.scrollHeight > page.clientHeight + 1) return page;
    let best = null;
    let most = 0;
    for (const element of document.body.getElementsByTagName('*')) {
      const extra = element.scrollHeight - element.clientHeight;
      if (extra > most && /auto|scroll/.test(getComputedStyle(element).overflowY)) {
        best = element;
        most = extra;
      }
    }
    return best;
  }

  // Element Timing never reports a picture that is first painted at opacity
  // 0, as one that fades in is; so each frame also looks for a loaded
  // picture on screen that is not fully transparent.
  function visible(element) {
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  }

  function findFirstPicture(now) {
    for (const img of document.images) {
      if (!img.src.includes(config.pictureMarker) || !img.complete || img.naturalWidth === 0) {
        continue;
      }
      if (onScreen(img.getBoundingClientRect()) && visible(img)) {
        state.firstPictureAt = now;
        return;
      }
    }
  }

  // The share of the viewport that no item covers: in each of a few upright
  // strips across the window, the union of the heights of the items on screen
  // that cross the strip's middle (cards, ads and the list's room for its
  // header; in one column they span the width, in a grid each covers its
  // column), against the viewport's height, averaged over the strips.
  // Rectangles rather than hit tests, which cost a page of large pictures
  // tens of milliseconds a frame on a slowed-down CPU.
  const kStrips = 16;
  function blankShare() {
    const strips = Array.from({ length: kStrips }, () => []);
    for (const item of document.querySelectorAll(config.contentSelector)) {
      const rect = item.getBoundingClientRect();
      if (!onScreen(rect)) continue;
      const span = [Math.max(0, rect.top), Math.min(innerHeight, rect.bottom)];
      for (let strip = 0; strip < kStrips; strip++) {
        const x = ((strip + 0.5) * innerWidth) / kStrips;
        if (rect.left <= x && x < rect.right) strips[strip].push(span);
      }
    }
    const blank = strips.map((spans) => {
      spans.sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reached = 0;
      for (const [top, bottom] of spans) {
        if (bottom <= reached) continue;
        covered += bottom - Math.max(top, reached);
        reached = bottom;
      }
      return Math.max(0, 1 - covered / innerHeight);
    });
    return blank.reduce((sum, share) => sum + share, 0) / kStrips;
  }

  // The height of each card on screen whose picture is in, by its picture:
  // how much of a column a card takes, which sets how many cards a scroll of
  // so many pixels passes.
  function noteCardHeights() {
    for (const card of document.querySelectorAll(config.cardSelector)) {
      const img = card.querySelector('img');
      if (!img || !img.complete || img.naturalWidth === 0) continue;
      const rect = card.getBoundingClientRect();
      if (onScreen(rect)) state.cardHeights.set(img.src, rect.height);
    }
  }

  // Counting cards and covering the viewport walk the document; every fourth
  // frame is often enough and keeps the probe's own cost small beside a
  // large page. Times are taken when the callback runs: a frame's own
  // timestamp is when it was due, which a long task can leave far behind.
  function onFrame() {
    const now = performance.now();
    frameCount++;
    state.frames.push(now);
    if (state.firstCardAt === null) findFirstCard(now);
    if (state.firstPictureAt === null) findFirstPicture(now);
    if (frameCount % 4 === 0 || state.firstCardAt === now) {
      const cards = document.querySelectorAll(config.cardSelector).length;
      if (cards > state.cardsMax) state.cardsMax = cards;
    }
    if (state.probingBlank && frameCount % 4 === 2) {
      state.blank.push({ time: now, share: blankShare() });
      noteCardHeights();
    }
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);

  function onTap(event) {
    if (!state.armed || state.tapReported) return;
    state.tapReported = true;
    window.__benchTap(performance.timeOrigin + event.timeStamp);
  }
  for (const type of ['touchend', 'pointerup']) {
    addEventListener(type, onTap, { capture: true, passive: true });
  }

  window.__bench = {
    arm() {
      reset();
      state.armed = true;
    },
    setProbingBlank(on) {
      state.probingBlank = on;
    },
    now: () => performance.now(),
    scrollOffset() {
      if (!scroller || !scroller.isConnected) scroller = findScroller();
      return scroller ? scroller.scrollTop : 0;
    },
    read() {
      const cards = document.querySelectorAll(config.cardSelector).length;
      return {
        timeOrigin: performance.timeOrigin,
        now: performance.now(),
        elements: document.getElementsByTagName('*').length,
        cards,
        cardsMax: Math.max(state.cardsMax, cards),
        firstCardAt: state.firstCardAt,
        firstPictureAt: state.firstPictureAt,
        frames: state.frames,
        loafs: state.loafs,
        paints: state.paints,
        blank: state.blank,
        cardHeights: [...state.cardHeights.values()],
      };
    },
    lastLoafEnd() {
      const last = state.loafs[state.loafs.length - 1];
      return last ? last.start + last.duration : 0;
    },
  };
}
