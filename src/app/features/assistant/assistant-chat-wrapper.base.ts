import { Directive, inject } from '@angular/core';
import { combineLatest, map } from 'rxjs';
import { CORE_ASSISTANT_CHAT_SERVICE_TOKEN } from './app-core-assistant-chat.service';

/** What the assistant button shows of the conversation, and its hold on the sheet's opened flag. */
@Directive()
export abstract class AssistantChatWrapperBase {
  protected readonly chat = inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN);

  readonly vm$ = combineLatest([this.chat.opened$, this.chat.hasUnReadMessage$]).pipe(
    map(([opened, hasUnReadMessage]) => ({ opened, hasUnReadMessage })),
  );

  toggleOpened(flag: boolean): void {
    this.chat.updateOpened(flag);
  }
}
