// How the card pages read a reply: done only with status 1; a refusal shows its text and may lead on.
import { getApp } from '@/app';
import { isRecord } from '@/app/util/loose';
import { isDone, refusalText } from '@/template/replies';

export { isDone, refusalText } from '@/template/replies';

/** Shows a refusal in a one-button dialog and, once dismissed, opens its `url` when it has one. */
export function showRefusal(reply: unknown): void {
  const app = getApp();
  const url = isRecord(reply) && typeof reply.url === 'string' ? reply.url : '';
  app.alert(refusalText(reply), url ? () => void app.goto(url) : undefined);
}

/**
 * The load of a form's record: true for a done reply. A refusal with a `msg` shows it as
 * `showRefusal` does; one without says nothing.
 */
export function doneOrShowMsg(reply: unknown): reply is Record<string, any> {
  if (isDone(reply)) return true;
  if (isRecord(reply) && reply.msg) showRefusal(reply);
  return false;
}
