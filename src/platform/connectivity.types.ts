/** Calls `listener` each time the device comes back online. Returns the function that stops it. */
export type OnReconnect = (listener: () => void) => () => void;
