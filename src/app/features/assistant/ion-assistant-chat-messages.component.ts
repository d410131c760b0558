import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { asyncScheduler, auditTime, distinctUntilChanged, filter, observeOn } from 'rxjs';
import { CoreScrollToBottomDirective } from '@core/cdk';
import { NoxiI18nPipe } from '@core/i18n';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { AssistantChatMessagesStore } from './assistant-chat-messages.store';

/** At most one scroll to the bottom in this window, however many messages arrive in it. */
export const ASSISTANT_CHAT_SCROLL_WINDOW_MS = 400;

/** The greeting and the bubbles of the conversation. */
@Component({
  selector: 'nox-ion-assistant-chat-messages',
  imports: [AsyncPipe, NoxiI18nPipe, NoxiIconComponent, CoreScrollToBottomDirective],
  templateUrl: './ion-assistant-chat-messages.component.html',
  styleUrl: './ion-assistant-chat-messages.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAssistantChatMessagesComponent extends AssistantChatMessagesStore {
  readonly icons = NOXI_ICONS;

  // An empty conversation does not scroll at opening; a burst of changes scrolls once.
  readonly scrollOn$ = this.messages$.pipe(
    observeOn(asyncScheduler),
    filter((messages, index) => index > 0 || messages.length > 0),
    distinctUntilChanged(),
    auditTime(ASSISTANT_CHAT_SCROLL_WINDOW_MS),
  );
}
