// How the card pages read a reply: done only with status 1; a refusal shows its text and may lead on.
import { getApp } from '@/app';
import { isRecord } from '@/app/util/loose';
import { refusalText } from '@/template/replies';

export { isDone, refusalText } from '@/template/replies';

/** Shows a refusal in a one-button dialog and, once dismissed, opens its `url` when it has one. */
export function showRefusal(reply: unknown): void {
  const app = getApp();
  const url = isRecord(reply) && typeof reply.url === 'string' ? reply.url : '';
  app.alert(refusalText(reply), url ? () => void app.goto(url) : undefined);
}
