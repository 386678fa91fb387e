// What the address-fragment layer gives, the same on phones and in the browser.

export type AddressFragment = {
  /** The page address's fragment without its "#"; empty where there is no address. */
  currentFragment: () => string;
  /** Calls `listener` each time the fragment changes on the same page; returns the way to stop. */
  onFragmentChange: (listener: () => void) => () => void;
};
