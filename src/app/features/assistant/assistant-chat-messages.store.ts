/*
 * Feeds a view of the conversation with the shared chat's messages and loading flag, joined into
 * one stream. It holds no state of its own, so each change comes from the chat service.
 */
import { Directive, inject } from '@angular/core';
import { OpenaiBotCompletionTypeEnum } from '@api/client';
import { BaseComponentStore } from '@core/store';
import { AssistantChatMessage } from './assistant-chat-message';
import { CORE_ASSISTANT_CHAT_SERVICE_TOKEN } from './app-core-assistant-chat.service';

/** The key prefix of the greeting and of static messages. */
export const ASSISTANT_CHAT_MESSAGE_I18N_PREFIX = '_assistant_next.chat.message.answer.';

/** The message list's view of the conversation. */
@Directive()
export abstract class AssistantChatMessagesStore extends BaseComponentStore<object> {
  protected readonly chat = inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN);

  readonly PREFIX_MESSAGE_I18N = ASSISTANT_CHAT_MESSAGE_I18N_PREFIX;
  readonly OpenaiBotCompletionTypeEnum = OpenaiBotCompletionTypeEnum;

  readonly messages$ = this.chat.messages$;

  readonly vm$ = this.select(this.messages$, this.chat.askFaqBotLoading$, (messages, askFaqBotLoading) => ({
    messages,
    askFaqBotLoading,
  }));

  constructor() {
    super({});
  }

  /**
   * An update replaces the message object but keeps its id, so a placeholder's row survives when
   * its answer is merged in.
   */
  trackBy(_index: number, message: AssistantChatMessage): string {
    return message.id;
  }
}
