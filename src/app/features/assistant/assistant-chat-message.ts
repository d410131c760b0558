import { OpenaiBotCompletionTypeEnum } from '@api/client';

/** One bubble of the conversation. */
export interface AssistantChatMessage {
  /** Random base-36 text, unique within the conversation. */
  id: string;
  /** The question, the answer, or for a static message the last segment of its text key. */
  text: string;
  responseTime: number;
  type: OpenaiBotCompletionTypeEnum;
  /** A placeholder whose answer is still pending. */
  loading: boolean;
  /** Shown as the text of the key "_assistant_next.chat.message.answer." + text. */
  staticMessage: boolean;
}

/** Partial fields for the message with this id. */
export type AssistantChatMessageUpdate = Partial<AssistantChatMessage> & Pick<AssistantChatMessage, 'id'>;

export type AssistantChatAnimationState = 'paused' | 'running' | 'reverse';

export interface AssistantChatState {
  opened: boolean;
  animationState: AssistantChatAnimationState;
  messages: readonly AssistantChatMessage[];
  askFaqBotLoading: boolean;
  /** An answer was pending when the sheet last closed; cleared on opening. */
  hasUnReadMessage: boolean;
}

export const ASSISTANT_CHAT_INITIAL_STATE: Readonly<AssistantChatState> = Object.freeze({
  opened: false,
  animationState: 'paused',
  messages: [],
  askFaqBotLoading: false,
  hasUnReadMessage: false,
});
