// Asking for the member's position on behalf of one opened page. The App tells the member why a
// fix failed; the page asks again after later replies, and those later asks stay quiet once the
// member has been told, so the dialog shows at most once per opening. One ask at a time.
import type { App } from '@/app';
import type { LocationFix } from '@/platform/platform';
import { LAST_FIX_KEY, locationFailureText } from '@/app/location/location';

export interface Locator {
  ask(onFix: (fix: LocationFix) => void): void;
}

export function createLocator(app: App): Locator {
  let asking = false;
  let told = false;
  const done = () => (asking = false);
  return {
    ask(onFix) {
      if (asking) return;
      asking = true;
      if (!told) {
        app.getLocation(
          (fix) => {
            done();
            onFix(fix);
          },
          (err) => {
            done();
            if (locationFailureText(err) !== null) told = true;
          },
        );
        return;
      }
      app.platform.location.current().then(
        (fix) => {
          done();
          app.platform.storage.set(LAST_FIX_KEY, fix);
          onFix(fix);
        },
        done,
      );
    },
  };
}
