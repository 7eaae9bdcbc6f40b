// The route table: every controller of the demo site, one file each.
import type { Controller, Handler } from './types';
import { ApiIndex } from './index';
import { ApiAddress } from './address';
import { ApiImageupload } from './imageupload';
import { ApiMy } from './my';
import { ApiChat } from './chat';
import { ApiMingpianPeople } from './mingpianPeople';
import { ApiMyVerify } from './verify';
import { ApiMingpianEditor } from './cardEditor';
import { ApiMingpian } from './mingpian';
import { ApiProduct } from './product';
import { ApiProCoupon } from './proCoupon';
import { ApiMingpianFeed } from './feed';
import { ApiMingpianNotices } from './notices';
import { ApiMingpianPublish, ApiProductCircles } from './publish';
import { chatControllers } from './chatControllers';
import { circleControllers } from './circle';
import { ApiActive, ApiActiveSignup, ApiActivePublish } from './meetingControllers';
import { commerceControllers } from './commerce/index';

/**
 * Flattens the controllers into one map from "name/action" to handler, built once when the module
 * loads. Several controllers may share a name, as `ApiProduct` and `ApiProductCircles` do; their
 * actions then stand side by side under it. The order of the list decides nothing, since a clash
 * throws.
 */
const controllers: Controller[] = [
  ApiIndex, ApiAddress, ApiImageupload, ApiMy, ApiChat, ApiMyVerify, ApiMingpian, ApiProduct, ApiProCoupon, ApiMingpianPeople,
  ApiMingpianFeed, ApiMingpianEditor, ApiMingpianNotices, ApiMingpianPublish, ApiProductCircles, ...chatControllers, ...circleControllers,
  ApiActive, ApiActiveSignup, ApiActivePublish, ...commerceControllers,
];

/**
 * A controller `ApiProduct` with `list` and `del` yields 'ApiProduct/list' and 'ApiProduct/del'.
 * Handlers are stored apart from their `actions` object, so they must not rely on `this`.
 */
export function buildRouteTable(list: readonly Controller[] = controllers): ReadonlyMap<string, Handler> {
  const table = new Map<string, Handler>();
  for (const c of list) {
    for (const [action, handler] of Object.entries(c.actions)) {
      const route = `${c.name}/${action}`;
      // Two controllers answering one route would hide one of them.
      if (table.has(route)) throw new Error(`demo site: ${route} is answered twice`);
      table.set(route, handler);
    }
  }
  return table;
}

/**
 * Built at import, so a clash shows at start-up and not on the first request.
 */
export const routeTable = buildRouteTable();
