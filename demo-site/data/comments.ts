// Comments on the demo posts; a reply names the comment it answers. Each site keeps its own copy.
import { perSite } from './perSite';

export interface CommentRecord {
  id: number;
  /** The post's id. */
  sid: number;
  /** The author's member id. */
  mid: number;
  content: string;
  /** Unix seconds. */
  createtime: number;
  /** The comment answered; 0 for a comment on the post. */
  huifu_id: number;
}

type Seed = Omit<CommentRecord, 'createtime'> & { minutesAgo: number };

export const commentSeed: readonly Seed[] = [
  { id: 1, sid: 1, mid: 2, content: '恭喜！改天去坐坐', huifu_id: 0, minutesAgo: 40 },
  { id: 2, sid: 1, mid: 1, content: '随时欢迎[微笑]', huifu_id: 1, minutesAgo: 30 },
  { id: 3, sid: 1, mid: 3, content: '位置很好，交通方便。', huifu_id: 0, minutesAgo: 20 },
  { id: 4, sid: 2, mid: 4, content: '很有质感，我们的新店也想做一套。', huifu_id: 0, minutesAgo: 90 },
  { id: 5, sid: 3, mid: 1, content: '厉害，期待下一期项目！', huifu_id: 0, minutesAgo: 150 },
  { id: 6, sid: 3, mid: 4, content: '储能这块我们也在关注。', huifu_id: 0, minutesAgo: 120 },
  { id: 7, sid: 4, mid: 2, content: '周末带朋友去！', huifu_id: 0, minutesAgo: 200 },
  { id: 8, sid: 7, mid: 4, content: '报名 +1', huifu_id: 0, minutesAgo: 1000 },
  { id: 9, sid: 7, mid: 3, content: '已记下，周六七点集合。', huifu_id: 8, minutesAgo: 990 },
  { id: 10, sid: 9, mid: 3, content: '数据整理确实是最花时间的。', huifu_id: 0, minutesAgo: 1700 },
  { id: 11, sid: 14, mid: 1, content: '笔记写得真清楚，收藏了。', huifu_id: 0, minutesAgo: 4000 },
  { id: 12, sid: 19, mid: 2, content: '<b>观察一</b>：储能成本还在下降。', huifu_id: 0, minutesAgo: 10000 },
];

export interface Comments {
  /** The post's comments, oldest first. */
  ofPost(sid: number): CommentRecord[];
  get(id: number): CommentRecord | undefined;
  add(sid: number, mid: number, content: string, huifuId?: number): CommentRecord;
  remove(id: number): boolean;
  /** Drops every comment of a deleted post. */
  removePost(sid: number): void;
}

export function createComments(now = Math.floor(Date.now() / 1000), seed: readonly Seed[] = commentSeed): Comments {
  let comments: CommentRecord[] = seed.map(({ minutesAgo, ...c }) => ({ ...c, createtime: now - minutesAgo * 60 }));
  let nextId = Math.max(0, ...comments.map((c) => c.id)) + 1;
  return {
    ofPost: (sid) => comments.filter((c) => c.sid === sid).sort((a, b) => a.createtime - b.createtime || a.id - b.id),
    get: (id) => comments.find((c) => c.id === id),
    add(sid, mid, content, huifuId = 0) {
      const comment = { id: nextId++, sid, mid, content, huifu_id: huifuId, createtime: Math.floor(Date.now() / 1000) };
      comments.push(comment);
      return comment;
    },
    remove(id) {
      const before = comments.length;
      comments = comments.filter((c) => c.id !== id);
      return comments.length < before;
    },
    removePost(sid) {
      comments = comments.filter((c) => c.sid !== sid);
    },
  };
}

/** The comments of one running site, seeded on first use. */
export const commentsOf = perSite<Comments>(() => createComments());
