// The load of a page's record where only the latest request counts (a pull-down, a refresh event
// and the first load may overlap): `loading` while it runs, a done reply handed to `take`, a
// refusal shown with its `msg` and then its `url`. An older reply never overwrites a newer one.
import { isSuperseded, type Latest } from '@/app';
import { isDone, noReply, showRefusal } from './replies';

/** Ends with false when a later load superseded this one: the `loading` flag is then that one's. */
export function loadLatest(
  page: { loading: boolean },
  latest: Latest,
  pending: Promise<unknown>,
  take: (reply: Record<string, any>) => void,
): Promise<boolean> {
  page.loading = true;
  return latest(pending).then(
    (res) => {
      page.loading = false;
      if (isDone(res)) take(res);
      else showRefusal(res);
      return true;
    },
    (e) => {
      noReply(e);
      if (isSuperseded(e)) return false;
      page.loading = false;
      return true;
    },
  );
}
