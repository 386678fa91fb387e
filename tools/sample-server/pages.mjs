// The small HTML pages that stand in for the app's feedback form, its
// privacy policy and the house ads' landing pages.

export function escapeHtml(text) {
  // The ampersand has to be replaced first: done later, it would escape the entities written by
  // the other steps again, and `<` would end up as `&amp;lt;`. Both kinds of quote are covered, so
  // the result also fits inside a quoted attribute.
  return String(text)
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * Escapes `title` in both places it is used but inserts `body` as it stands, so callers pass
 * finished HTML and must escape any data in it themselves.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px; font: 16px/1.5 system-ui, sans-serif; background: #060709; color: #c0c2ca; }
  main { max-width: 640px; margin: 0 auto; }
  h1 { color: #04c57c; font-size: 24px; }
  label { display: block; margin: 16px 0 4px; }
  input, textarea { width: 100%; box-sizing: border-box; padding: 8px; font: inherit; border-radius: 6px; border: 1px solid #7e8089; background: #324f4b; color: #ffffff; }
  button { margin-top: 16px; padding: 10px 20px; font: inherit; border: 0; border-radius: 6px; background: #04c57c; color: #060709; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>
`;
}

/**
 * The form posts back to its own path, where the method decides between this page and the thanks
 * page. `maxlength` counts characters, while the server's 16 KiB limit counts bytes of the encoded
 * body, so raising one calls for a look at the other.
 */
export function feedbackFormPage() {
  return page(
    'Vantora feedback',
    `<p>Tell us what you like, what is missing, or what went wrong.</p>
<form method="post" action="/feedback">
<label for="email">Your e-mail (optional)</label>
<input id="email" name="email" type="email" autocomplete="email" maxlength="200">
<label for="message">Message</label>
<textarea id="message" name="message" rows="6" required maxlength="4000"></textarea>
<button type="submit">Send</button>
</form>`,
  );
}

/**
 * The wording holds because the route only checks the body's length and then drops it; storing
 * messages there would make this text untrue.
 */
export function feedbackThanksPage() {
  return page(
    'Thank you',
    `<p>Your feedback was received. This local sample server keeps nothing: the message was not stored or sent anywhere.</p>
<p><a href="/feedback">Send another message</a></p>`,
  );
}

/**
 * The server's test looks for "kept only on your device" in this text, so rewording that sentence
 * means changing the test too.
 */
export function privacyPolicyPage() {
  return page(
    'Vantora privacy policy',
    `<p>Vantora shows a catalogue of photography poses. It has no accounts and asks for no personal details.</p>
<h2>Favourites</h2>
<p>The poses you add to your Favourite Box are kept only on your device, in the app's own storage. They are never sent to us or to anyone else. Clearing the Favourite Box, or removing the app, deletes them.</p>
<h2>Pictures</h2>
<p>Pose pictures are downloaded from an image delivery network and cached on your device. Like any web server, that network sees your device's IP address when it sends a picture.</p>
<h2>Advertising</h2>
<p>The app shows native ads from Google's AdMob ad network. To choose and count ads, the ad network may use your device's advertising identifier, IP address and information about the ads you see and tap, under Google's own privacy policy. On iOS the app asks for your permission before the advertising identifier may be used for tracking; you can decline, and the app works the same either way.</p>
<h2>Updates</h2>
<p>At start the app asks the app store for the current version of Vantora, so that it can offer an update. The request names only the app.</p>
<h2>Contact</h2>
<p>Questions about this policy can be sent through the <a href="/feedback">feedback form</a>.</p>`,
  );
}

/**
 * The headline goes in raw because `page` escapes its title; escaping it here as well would show
 * `A & B` as `A &amp; B`. The other fields land in the unescaped body and are escaped here.
 */
export function adLandingPage(ad) {
  return page(
    ad.headline,
    `<p>${escapeHtml(ad.body)}</p><p>${escapeHtml(ad.advertiser)} · ${escapeHtml(ad.price)}</p>`,
  );
}
