// Files in a browser: picked through a file input, kept where they are, opened in a new tab.

import type { Files } from '../platform';
import { tell } from './dialog';
import { followLink } from './link';
import { pickFiles, toLocalFile } from './picker';

/** ["pdf", ".doc"] -> ".pdf,.doc". */
function acceptList(extensions: string[] = []): string {
  return extensions.map((ext) => '.' + ext.replace(/^\./, '')).join(',');
}

export function createWebFiles(): Files {
  return {
    async chooseFiles({ count, extensions }) {
      const n = Math.max(1, Math.floor(count) || 1);
      const files = await pickFiles({ accept: acceptList(extensions), multiple: n > 1 });
      return files.slice(0, n).map(toLocalFile);
    },
    // A downloaded file already lives at its object URL for the rest of the run.
    save: async (file) => file.path,
    async open(path) {
      followLink(path, { newTab: true });
    },
    openAppSettings() {
      void tell('请在浏览器设置中允许相应权限');
    },
  };
}
