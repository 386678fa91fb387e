// Saves that must land: a save that fails is made again after a pause that
// doubles each time (capped), and at once when the app leaves the screen,
// until one lands. A save always stores the latest state, so a newer request
// supersedes one that is waiting to be made again.
import { onAppHidden } from './appHidden';

/** Pause before the first repeat of a failed save; each further failure doubles it. */
const kFirstRetryMs = 500;
/** The longest pause between two attempts. */
const kLongestRetryMs = 30_000;

export class PreferenceSaver {
  private _due = false;
  private _failures = 0;
  private _running: Promise<void> | undefined;
  private _retry: ReturnType<typeof setTimeout> | undefined;

  /** `save` stores the latest state and tells whether it landed; a rejection counts as a failure. */
  constructor(private readonly _save: () => Promise<boolean>) {
    onAppHidden(() => this._saveNowIfDue());
  }

  /** Asks for a save of the latest state; completes after the attempts that this request started. */
  request(): Promise<void> {
    this._due = true;
    return this._start();
  }

  private _saveNowIfDue(): void {
    if (this._due && !this._running) void this._start();
  }

  private _start(): Promise<void> {
    clearTimeout(this._retry);
    this._retry = undefined;
    this._running ??= this._run();
    return this._running;
  }

  private async _run(): Promise<void> {
    while (this._due) {
      this._due = false;
      const landed = await this._save().catch(() => false);
      if (landed) {
        this._failures = 0;
      } else {
        this._failures += 1;
        // A request made during the attempt is made at once; else wait and repeat.
        if (!this._due) {
          this._scheduleRetry();
          break;
        }
      }
    }
    this._running = undefined;
  }

  private _scheduleRetry(): void {
    this._due = true;
    this._retry = setTimeout(() => void this._start(), retryDelay(this._failures));
  }
}

function retryDelay(failures: number): number {
  return Math.min(kFirstRetryMs * 2 ** (failures - 1), kLongestRetryMs);
}
