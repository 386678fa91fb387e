// The headless Chromium that the Lighthouse scripts audit in: no GPU, no QUIC,
// and none of the browser's own background traffic in the trace.
export const kChromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
