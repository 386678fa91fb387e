// What the tracking layer gives, the same on phones and in the browser.
export type Tracking = {
  /** Asks for tracking authorisation where the platform has one; resolves with the answer. */
  requestTrackingAuthorization: () => Promise<boolean>;
};
