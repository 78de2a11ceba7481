// What a scope keeps of the engagement collector's and the interaction service's traffic.

export interface CollectedEvent {
  event: string;
  payload: Record<string, string>;
  time: string;
}

export interface ReceivedQuestion {
  column: string;
  name: string;
  email: string;
  content: string;
  time: string;
}

/** 1 star, 2 like, 3 heart. */
export type ReactionType = 1 | 2 | 3;

export interface ReceivedVote {
  id: number;
  newsid: string;
  userid: string;
  type: ReactionType;
  starcount: number;
  /** "0" a star vote waiting for its confirmation, "1" counted */
  status: '0' | '1';
  time: string;
}
