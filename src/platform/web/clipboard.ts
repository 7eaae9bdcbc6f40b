// The clipboard through navigator.clipboard, with the older selection copy as a fallback.

import { errorName, platformError } from './errors';

/** Copies with a hidden textarea and execCommand; false when the browser refuses. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let ok = false;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}

export async function writeClipboard(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Refused or not allowed here: try the selection copy.
  }
  if (!copyBySelection(text)) throw platformError('other', 'setClipboardData:fail');
}

export async function readClipboard(): Promise<string> {
  if (!navigator.clipboard?.readText) throw platformError('unsupported', 'getClipboardData:fail');
  try {
    return await navigator.clipboard.readText();
  } catch (err) {
    throw platformError(errorName(err) === 'NotAllowedError' ? 'denied' : 'other', 'getClipboardData:fail');
  }
}
