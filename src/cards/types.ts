// Wire records of the business cards and posts, as the server sends them.

/** One person of the following, fans, visitors and friends lists. */
export interface PersonRow {
  /** The person's card id; the avatar opens that card. */
  mpid: number | string;
  /** Empty: the packaged default avatar. */
  headimg: string;
  nickname: string;
  /** Popularity. */
  num: number | string;
  /** The person's member id (fans, visitors and friends rows). */
  mid?: number | string;
  /** The followed member's id (following rows). */
  othermid?: number | string;
}

/** A member found by ApiChat/searchfriend. */
export interface MemberSummary {
  id: number | string;
  headimg: string;
  nickname: string;
  tel: string;
  /** 1 when the two members are friends already; 0 or absent: not. */
  isadd?: number | string;
}

/** One row of the card list (ApiMingpian/mingpians). */
export interface CardSummary {
  id: number | string;
  /** The card owner's member id. */
  mid: number | string;
  headimg: string;
  /** 0 shows one sex icon, anything else the other. */
  sex: number | string;
  company: string;
  num: number | string;
  /** 0 when the viewer does not follow the owner. */
  is_care: number | string;
}
