import type { AdLoadState, AdStateSubscription } from './types';

type Listener = (state: AdLoadState) => void;

/** A broadcast stream of load states: each state reaches the listeners of that moment, none is replayed. */
export class LoadStateStream {
  private readonly listeners = new Set<Listener>();

  listen(listener: Listener): AdStateSubscription {
    // A wrapper per call, so that one function can listen twice and cancel each hold on its own.
    const hold: Listener = (state) => listener(state);
    this.listeners.add(hold);
    return { cancel: () => this.listeners.delete(hold) };
  }

  emit(state: AdLoadState): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(state);
    }
  }
}
