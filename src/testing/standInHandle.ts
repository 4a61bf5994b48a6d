import type { Faults } from '../../devserver/faults';
import type { Recorder } from '../../devserver/recorder';

type Running = { origin: string; apiBaseUrl: string; recorder: Recorder; faults: Faults };

/** What a test reads of the stand-in API started for its file; read before it runs, it throws. */
export class StandInHandle<S extends Running = Running> {
  constructor(private readonly current: () => S | undefined) {}

  protected running() {
    const current = this.current();
    if (!current) throw new Error('the stand-in API runs only inside the tests');
    return current;
  }

  get origin() {
    return this.running().origin;
  }

  get apiBaseUrl() {
    return this.running().apiBaseUrl;
  }

  get recorder() {
    return this.running().recorder;
  }

  get faults() {
    return this.running().faults;
  }
}
