/**
 * Calls `listener` with the new text of `key` (null when removed) each time
 * another tab of the app stores it; returns the way to stop listening.
 */
export type OnStoredElsewhere = (
  key: string,
  listener: (text: string | null) => void,
) => () => void;
