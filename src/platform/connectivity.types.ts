/** Calls `listener` each time the device comes back online. Returns the function that stops it. */
export type OnReconnect = (listener: () => void) => () => void;

/** What the connectivity layer gives, the same on phones and in the browser. */
export type Connectivity = { onReconnect: OnReconnect };
