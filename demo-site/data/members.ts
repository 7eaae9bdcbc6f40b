// The demo members. Every one signs in with the password in demo-site/README.md; only a salted
// scrypt hash of it is kept here.

export interface Member {
  mid: number;
  nickname: string;
  /** Site path of the avatar (a generated placeholder). */
  headimg: string;
  tel: string;
  /** "scrypt:<salt hex>:<key hex>", key length 32. */
  pwdHash: string;
  /** Unread chat messages, as the tab bar's "chat_num" answer reports them. */
  unread: number;
}

export const members: readonly Member[] = [
  {
    mid: 1,
    nickname: '林晓航',
    headimg: '/static/img/demo/member1.png',
    tel: '13800000001',
    pwdHash: 'scrypt:c7d5516d75adb0923a05651e81f24297:cf65efc234ed593faa7cabf33ea26d0d7751e8196be0ad2b844968d062d4d70b',
    unread: 3,
  },
  {
    mid: 2,
    nickname: '周雨桐',
    headimg: '/static/img/demo/member2.png',
    tel: '13800000002',
    pwdHash: 'scrypt:2d742090b2f9cbf77b2b454083ebd265:d7ad5f7a17a0e30fd9660385bf26e3f72af46e6e2276641d79eeeadbe9a68f6e',
    unread: 0,
  },
  {
    mid: 3,
    nickname: '陈嘉明',
    headimg: '/static/img/demo/member3.png',
    tel: '13800000003',
    pwdHash: 'scrypt:27f6566864c8c00bb114c129d9409dbc:ba800a0c32be13de3395f9abf10d7c8e17056704ae67867ab20815830a410c36',
    unread: 12,
  },
  {
    mid: 4,
    nickname: '王思远',
    headimg: '/static/img/demo/member4.png',
    tel: '13800000004',
    pwdHash: 'scrypt:8bf1bd9f8be00b2f7c3c5a3142cf0e14:9fb6bf84d16843fed308895abf5f8a1d548867d1ac52ffe21d665852b835ca81',
    unread: 1,
  },
];
