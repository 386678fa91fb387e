// Why a picture could not be loaded: the server says it does not exist (or
// answered with something that is not a picture), or the picture could not
// be had at all (no connection, no answer, a failing server, or a picture the
// server has whose load was cut off), which may pass.
export type PictureFailure = 'missing' | 'unreachable';

/** Answers after which trying again may bring the picture. */
function isPassingFailure(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

/** Asks the picture's server once more, without the picture itself, why it failed. */
export async function pictureFailure(url: string): Promise<PictureFailure> {
  // A list entry that is no web address (the favourites' sharing line) is no picture.
  if (!/^https?:\/\//i.test(url)) return 'missing';
  if (globalThis.navigator?.onLine === false) return 'unreachable';
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    const isPicture = answer.ok && /^image\//i.test(answer.headers.get('content-type') ?? '');
    // The server has the picture: its load failed on the way, and may not next time.
    return isPassingFailure(answer.status) || isPicture ? 'unreachable' : 'missing';
  } catch {
    // A server that does not share its answers with this page fails such a
    // request too: an opaque answer still tells that the server is there.
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      return 'missing';
    } catch {
      return 'unreachable';
    }
  }
}
