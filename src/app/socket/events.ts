// The bus events the socket's frames are raised on (see ./routing.ts): the pages listen for them
// before any link has opened, so their names live apart from the code that raises them.

export const TABBAR_EVENT = 'app-to-tabbar';

/**
 * The bus event of the accepted frames of one type: "socket:<type>" ("socket:chat"). A frame
 * the top page claimed is raised too (claiming only keeps the message popup shut); listeners get
 * the frame and whether the top page claimed it.
 */
export function socketEvent(type: string): string {
  return 'socket:' + type;
}
