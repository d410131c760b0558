import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import {
  NOX_API_CLIENT_SERVICE_TOKEN,
  OpenaiBotCompletionAnswer,
  OpenaiBotCompletionQuestion,
  OpenaiBotCompletionTypeEnum,
  openaiBotCompletion,
} from '@api/client';
import { BaseComponentStore, emitOnceWhenTrue } from '@core/store';
import { createRandomId, isPlainObject } from '@core/utils';
import { assistantFailureStatus } from './assistant-failure-status';
import {
  ASSISTANT_CHAT_INITIAL_STATE,
  AssistantChatAnimationState,
  AssistantChatMessage,
  AssistantChatMessageUpdate,
  AssistantChatState,
} from './assistant-chat-message';

const NEXT_ANIMATION_STATE: Record<AssistantChatAnimationState, AssistantChatAnimationState> = {
  paused: 'running',
  running: 'reverse',
  reverse: 'running',
};

/** An answer the conversation can show: a record with a text. */
function isAnswer(body: unknown): body is OpenaiBotCompletionAnswer {
  return isPlainObject(body) && typeof body['text'] === 'string';
}

/** The assistant conversation of the whole app, kept in memory, and the flags of its button. */
@Injectable()
export class CoreAssistantChatService extends BaseComponentStore<AssistantChatState> {
  private readonly client = inject(NOX_API_CLIENT_SERVICE_TOKEN);

  readonly messages$ = this.createSelector('messages');
  readonly askFaqBotLoading$ = this.createSelector('askFaqBotLoading');
  readonly opened$ = this.createSelector('opened');
  readonly animationState$ = this.createSelector('animationState');
  readonly hasUnReadMessage$ = this.createSelector('hasUnReadMessage');

  /** Per subscriber: true for the first opened value that is true, false for every other. */
  readonly emitOnceOnOpened$ = emitOnceWhenTrue(this.opened$);

  readonly addNewMessage = this.updater((state, message: AssistantChatMessage): AssistantChatState => ({
    ...state,
    messages: [...state.messages, message],
  }));

  readonly addNewMessages = this.updater(
    (state, messages: readonly AssistantChatMessage[]): AssistantChatState => ({
      ...state,
      messages: [...state.messages, ...messages],
    }),
  );

  /** Merges the fields into the message with the same id; without one nothing changes. */
  readonly updateMessageById = this.updater(
    (state, update: AssistantChatMessageUpdate): AssistantChatState => {
      const index = state.messages.findIndex((message) => message.id === update.id);
      if (index < 0) {
        return state;
      }
      const messages = [...state.messages];
      messages[index] = { ...messages[index], ...update };
      return { ...state, messages };
    },
  );

  readonly updateOpened = this.createUpdater('opened');

  /** paused → running → reverse → running …; only a reset brings "paused" back. */
  readonly toggleAnimation = this.updater((state): AssistantChatState => ({
    ...state,
    animationState: NEXT_ANIMATION_STATE[state.animationState],
  }));

  constructor() {
    super({ ...ASSISTANT_CHAT_INITIAL_STATE });
    // Recomputed on opening and closing only, so an answer that lands while closed stays unread.
    this.connect(
      this.opened$.pipe(map((opened) => !opened && this.get('askFaqBotLoading'))),
      'hasUnReadMessage',
    );
  }

  /**
   * Appends the question and its pending placeholder now, and gives the cold stream of the
   * answer: each subscription sends the question once more and lands in the same placeholder.
   */
  createMessage$({ text }: OpenaiBotCompletionQuestion): Observable<OpenaiBotCompletionAnswer> {
    const [questionId, placeholderId] = this.newIds(2);
    this.addNewMessages([
      {
        id: questionId,
        text,
        responseTime: 0,
        type: OpenaiBotCompletionTypeEnum.Question,
        loading: false,
        staticMessage: false,
      },
      {
        id: placeholderId,
        text: '',
        responseTime: 0,
        type: OpenaiBotCompletionTypeEnum.Answer,
        loading: true,
        staticMessage: false,
      },
    ]);
    return defer(() => {
      this.patchState({ askFaqBotLoading: true });
      return this.client.invoke(openaiBotCompletion, { body: { text } });
    }).pipe(
      map((body) => {
        if (!isAnswer(body)) {
          // A body the conversation cannot show counts as no answer.
          throw Object.assign(new Error('The assistant answered without a text'), { body });
        }
        return body;
      }),
      tap({
        next: (answer) => {
          this.patchState({ askFaqBotLoading: false });
          this.updateMessageById({
            ...(answer as Partial<AssistantChatMessage>),
            id: placeholderId,
            loading: false,
            staticMessage: answer.type === OpenaiBotCompletionTypeEnum.Handle,
          });
        },
        error: (error: unknown) => {
          this.patchState({ askFaqBotLoading: false });
          this.updateMessageById({
            id: placeholderId,
            responseTime: 0,
            text: String(assistantFailureStatus(error)),
            type: OpenaiBotCompletionTypeEnum.Handle,
            loading: false,
            staticMessage: true,
          });
        },
      }),
    );
  }

  /** `count` ids that no message of the conversation holds, and that differ from each other. */
  private newIds(count: number): string[] {
    const taken = new Set(this.get('messages').map((message) => message.id));
    const ids: string[] = [];
    while (ids.length < count) {
      const id = createRandomId(36, 7);
      if (!taken.has(id)) {
        taken.add(id);
        ids.push(id);
      }
    }
    return ids;
  }
}
