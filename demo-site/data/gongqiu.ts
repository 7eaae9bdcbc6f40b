// Which posts are supply-and-demand posts of circles, and their kind: 0 supply, 1 demand. A post
// not listed here is an ordinary post. Each site keeps its own copy.
import { perSite } from './perSite';

export const gongqiuSeed: readonly (readonly [postId: number, kind: 0 | 1])[] = [[16, 1], [8, 0], [11, 0], [22, 0]];

export const gongqiuOf = perSite<Map<number, 0 | 1>>(() => new Map(gongqiuSeed));
