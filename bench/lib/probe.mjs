// The in-page half of a sample. `installProbe` is handed to Playwright's
// addInitScript, so it runs, serialised, at the start of every document of
// the sample, before the page's own scripts, and must not use anything from
// this module's scope. It keeps, on `window.__bench`:
// - every long animation frame (PerformanceObserver 'long-animation-frame');
// - every picture paint (Element Timing: every <img> is given an
//   `elementtiming` attribute as it enters the document);
// - the time of each animation frame, how many cards are mounted, when the
//   first card is on screen, and, while the harness scrolls, how much of the
//   viewport shows no content.
// `arm()` forgets what came before (the harness calls it right before the
// tap) and reports the next tap's time to the harness through the
// `__benchTap` binding, in milliseconds since the epoch, so that a tap that
// navigates to a new document (the reference) is on the same clock.

/**
 * @param {{ cardSelector: string, contentSelector: string, blankProbes: number }} config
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
    probingBlank: false,
    blank: [],
  };
  let frameCount = 0;

  function reset() {
    state.frames = [];
    state.loafs = [];
    state.paints = [];
    state.cardsMax = 0;
    state.firstCardAt = null;
    state.blank = [];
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

  // A point is blank where the list shows its bare background: nothing, or
  // the scroll view itself or its own boxes, outside every item. What lies
  // over the list (a floating header) is not blank.
  function blankShare() {
    if (!scroller || !scroller.isConnected) scroller = findScroller();
    let blank = 0;
    for (let i = 0; i < config.blankProbes; i++) {
      const y = ((i + 0.5) * innerHeight) / config.blankProbes;
      const hit = document.elementFromPoint(innerWidth / 2, y);
      const inList = hit && scroller && (scroller === hit || scroller.contains(hit));
      if (!hit || (inList && !hit.closest(config.contentSelector))) blank++;
    }
    return blank / config.blankProbes;
  }

  // Counting cards walks the document; every fourth frame is often enough
  // for a maximum and keeps the probe's own cost small beside a large page.
  function onFrame(now) {
    frameCount++;
    state.frames.push(now);
    if (state.firstCardAt === null) findFirstCard(now);
    if (frameCount % 4 === 0 || state.firstCardAt === now) {
      const cards = document.querySelectorAll(config.cardSelector).length;
      if (cards > state.cardsMax) state.cardsMax = cards;
    }
    if (state.probingBlank && frameCount % 2 === 0) {
      state.blank.push({ time: now, share: blankShare() });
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
        frames: state.frames,
        loafs: state.loafs,
        paints: state.paints,
        blank: state.blank,
      };
    },
    lastLoafEnd() {
      const last = state.loafs[state.loafs.length - 1];
      return last ? last.start + last.duration : 0;
    },
  };
}
