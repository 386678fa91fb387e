// Browsers have no tracking-authorisation prompt: the answer is yes at once.
export async function requestTrackingAuthorization(): Promise<boolean> {
  return true;
}
