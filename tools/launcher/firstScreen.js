// The first screen's pictures, asked for before the app's script has run.
// The export writes this script, with the catalogue's table before it
// (`kFirstScreenTable`: the categories' titles, picture prefixes and counts,
// and the pictures' base address), and `index.html` runs it deferred, just
// before the app's script. At a viewer's address (/poses/<title>/<n>) it asks
// for the pose's picture and draws it in the page's first frame, where the
// viewer draws it: fitted in the window, on black. At a category list's
// address (/poses/<title>) that is opened afresh it draws the opening's
// shuffle, asks for the pictures at its top and draws them where their cards
// will stand, under the list's header; a page shown again (a reload, Back or Forward) keeps the order
// its page showed, which the app recalls itself. The app takes up what is
// left in `window.vantoraFirstScreen`: the list's title and order, and the
// sizes of the pictures that have come. The favourites and the shoot list,
// stored on the device, are left to the app.
/* global kFirstScreenTable */
/* eslint-disable no-var */

/** The pictures a list's first screen shows, at most. */
var kFirstScreenPictures = 2;

/** The category whose title is `title` in any case, or null. */
function firstScreenCategory(table, title) {
  var wanted = title.toLocaleUpperCase('en');
  for (var i = 0; i < table.categories.length; i += 1) {
    if (table.categories[i].title.toLocaleUpperCase('en') === wanted) return table.categories[i];
  }
  return null;
}

/** The address of picture `n` of `category`. */
function firstScreenPicture(base, category, n) {
  return base + category.prefix + n + '.jpg';
}

/**
 * What the page at `page.pathname` shows first: null, or `{ title, order,
 * pictures }` (order only for a list opened afresh). `page.shownAgain` tells
 * a page shown again; `page.random` draws the shuffle.
 */
function firstScreenOf(table, page) {
  var match = /^\/poses\/([^/]+)(?:\/([1-9][0-9]*))?\/?$/.exec(page.pathname);
  if (match === null) return null;
  var title;
  try {
    title = decodeURIComponent(match[1]);
  } catch (_undecodable) {
    return null;
  }
  var category = firstScreenCategory(table, title);
  if (category === null) return null;
  var base = table.imageBase.charAt(0) === '/' ? page.origin + table.imageBase : table.imageBase;
  if (match[2] !== undefined) {
    var n = Number(match[2]);
    if (n > category.count) return null;
    return { title: category.title, pictures: [firstScreenPicture(base, category, n)] };
  }
  if (page.shownAgain) return null;
  var order = [];
  for (var number = 1; number <= category.count; number += 1) {
    order.push(firstScreenPicture(base, category, number));
  }
  for (var last = order.length - 1; last > 0; last -= 1) {
    var pick = Math.floor(page.random() * (last + 1));
    var kept = order[last];
    order[last] = order[pick];
    order[pick] = kept;
  }
  return { title: category.title, order: order, pictures: order.slice(0, kFirstScreenPictures) };
}

/**
 * Lays the pictures in the page's first frame, marked as `screen`'s: the
 * viewer's picture fills the window at once; a list's cards stand in a
 * column under the header, each in a box that clips it as its card does.
 * Returns what to call as each picture comes: a card is drawn once it and
 * every card above it have come, so that no card moves one drawn before it.
 */
function drawInFrame(frame, screen, images, frameId) {
  frame.setAttribute('data-screen', screen);
  images[0].id = frameId + '-picture';
  if (screen === 'viewer') {
    frame.appendChild(images[0]);
    return function () {};
  }
  var cards = document.createElement('div');
  cards.id = frameId + '-cards';
  frame.appendChild(cards);
  var drawn = 0;
  return function (come) {
    while (drawn < images.length && come(drawn)) {
      var card = document.createElement('div');
      card.appendChild(images[drawn]);
      cards.appendChild(card);
      drawn += 1;
    }
  };
}

/** Asks for the first screen's pictures and leaves what the app takes up in `window.vantoraFirstScreen`. */
function startFirstScreen(table) {
  var state = window.history.state;
  var first = firstScreenOf(table, {
    pathname: window.location.pathname,
    origin: window.location.origin,
    shownAgain: typeof state === 'object' && state !== null && typeof state.id === 'string',
    random: Math.random,
  });
  if (first === null) return;
  var sizes = {};
  window.vantoraFirstScreen = { title: first.title, order: first.order, sizes: sizes };
  var frame = document.getElementById(table.frameId);
  var come = function (index) {
    return sizes[first.pictures[index]] !== undefined;
  };
  var draw = function () {};
  var images = first.pictures.map(function (url) {
    // Loaded as the app loads its pictures, so that the app's own request is answered by this one.
    var image = new Image();
    image.decoding = 'async';
    image.alt = '';
    image.onload = function () {
      sizes[url] = { width: image.naturalWidth, height: image.naturalHeight };
      draw(come);
    };
    image.src = url;
    return image;
  });
  if (frame !== null) {
    draw = drawInFrame(frame, first.order === undefined ? 'viewer' : 'list', images, table.frameId);
  }
}

startFirstScreen(kFirstScreenTable);
