// Asking for the member's position on behalf of one opened page. The App tells the member why a
// fix failed (and falls back on the last fix); the page asks again after later replies, and those
// asks stay quiet once the member has been told, so the dialog shows at most once per opening.
// One ask at a time.
import type { App } from '@/app';
import type { LocationFix } from '@/app';

export interface Locator {
  ask(onFix: (fix: LocationFix) => void): void;
}

export function createLocator(app: App): Locator {
  let asking = false;
  let told = false;
  return {
    ask(onFix) {
      if (asking) return;
      asking = true;
      app.getLocation(
        (fix) => {
          asking = false;
          onFix(fix);
        },
        () => (asking = false),
        { quiet: told, told: () => (told = true) },
      );
    },
  };
}
