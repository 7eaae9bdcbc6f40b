// Every link of a block opens through the App's checked navigation.
import { getApp } from '@/app';
import { text } from './fields';

/** Opens a block's link; a block without one opens nothing. */
export function openLink(url: unknown): void {
  const href = text(url).trim();
  if (href) void getApp().goto(href);
}
