// Full-screen picture preview, shared by the page helpers and the rich-text renderer. Only web
// addresses and site paths are shown; the viewer gets nothing else.
import { getApp, mediaSrc } from '@/app';

/** A list of picture addresses written as JSON or as a comma list. */
export function urlList(raw: unknown): string[] {
  if (Array.isArray(raw)) return raw.filter((u): u is string => typeof u === 'string' && u !== '');
  if (typeof raw !== 'string' || raw.trim() === '') return [];
  const text = raw.trim();
  if (text.startsWith('[')) {
    try {
      return urlList(JSON.parse(text));
    } catch {
      return [];
    }
  }
  return text.split(',').map((u) => u.trim()).filter(Boolean);
}

/** Shows `current` full screen, among `urls` when they hold it. */
export function showImages(current: unknown, urls: unknown[] = []): void {
  const shown = mediaSrc(current);
  if (!shown) return;
  const all = urls.map(mediaSrc).filter(Boolean);
  const list = all.includes(shown) ? all : [shown];
  getApp().platform.media.previewImages(list, shown);
}
