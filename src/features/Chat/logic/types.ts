/** The chat's view of a message record; every field may be missing on what the back end sends. */
export interface ChatMedia {
  url?: string;
  uri?: string;
  type?: string;
  name?: string;
}

export interface ChatAttributes {
  content?: string;
  question_content?: string | null;
  media?: ChatMedia | null;
  sender_type?: string;
  created_at?: string;
  updated_at?: string;
  is_edited?: boolean;
  member_reads?: { id?: unknown }[];
  common_id?: string | number | null;
  room_user?: { id?: unknown; name?: string; avatar_url?: string };
  [key: string]: unknown;
}

export interface ChatMessage {
  id?: string | number | null;
  type?: string;
  primary_key?: string;
  method?: string;
  media?: ChatMedia | null;
  attributes?: ChatAttributes;
  [key: string]: unknown;
}

export interface TypingNotice {
  member_id?: string | number;
  member_name?: string;
  is_typing?: boolean;
}

/** Who the signed-in user is on the channel. */
export interface ChatMe {
  /** The member id in both forms (the profile's and the account's). */
  memberIds: readonly (string | number)[];
  /** The profile's name, against which the user's own echo is told. */
  profileName?: string;
}
