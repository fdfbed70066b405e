export enum ChatTopic {
  BabyDevelopment = 'babyDevelopment',
  MentalHealth = 'mentalHealth',
  Parenting = 'parenting',
  Sleep = 'sleep',
  Feeding = 'feeding',
}

/** One message of a chat; every sender other than "user" is the assistant. */
export interface ChatMessage {
  sender: string;
  text: string;
  /** Milliseconds since the epoch, set by the server. */
  timestamp: number;
}

/** `user/{ownUid}/chat/{chatId}`. */
export interface Chat {
  topic: ChatTopic;
  locale: string;
  date: number;
  id: string;
  messages?: Record<string, ChatMessage>;
  conversationSummary?: string;
}
