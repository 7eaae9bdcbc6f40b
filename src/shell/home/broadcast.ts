// The order broadcast under the home page's designer content: who did what, one line each.

export interface BroadcastItem {
  tourl?: string;
  headimg?: string;
  nickname?: string;
  showtime?: string;
  type?: string;
  buytype?: string | number;
  name?: string;
}

/** The carousel moves on to the next item this often. */
export const BROADCAST_STEP_MS = 5000;

/** "发起拼团" for a group buy started, "入驻" for a merchant who joined, else "购买了". */
export function broadcastVerb(item: BroadcastItem): string {
  if (item.type === 'collage' && String(item.buytype) === '2') return '发起拼团';
  if (item.type === 'business') return '入驻';
  return '购买了';
}
