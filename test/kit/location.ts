import type { ChosenPlace, Location, LocationFix } from '@/platform/platform';
import { cancelled, Script, type Answer } from './script';

/** A fix in central Shanghai. */
export const DEMO_FIX: LocationFix = { latitude: 31.2304, longitude: 121.4737, accuracy: 30 };

/** The fake location service: `current()` answers from a queue, then the demo fix. */
export class FakeLocation implements Location {
  readonly fixes = new Script<LocationFix>(() => ({ ...DEMO_FIX }));
  /** The map picker; closed by the member unless scripted. */
  readonly places = new Script<ChosenPlace>(() => cancelled('chooseLocation'));
  readonly opened: Parameters<Location['openPlace']>[0][] = [];

  current(): Promise<LocationFix> {
    return this.fixes.take();
  }

  choosePlace(): Promise<ChosenPlace> {
    return this.places.take();
  }

  openPlace(place: Parameters<Location['openPlace']>[0]): void {
    this.opened.push(place);
  }

  /** The answer of the next `current()`: a fix, or a failure `{kind, errMsg}`. */
  next(answer: Answer<LocationFix>): this {
    this.fixes.next(answer);
    return this;
  }

  /** The answer of the next `choosePlace()`: a place, or a failure. */
  choose(answer: Answer<ChosenPlace>): this {
    this.places.next(answer);
    return this;
  }
}
