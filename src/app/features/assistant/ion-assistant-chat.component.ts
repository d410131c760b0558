import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NoxiI18nPipe } from '@core/i18n';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiKitTextareaComponent } from '@kit/textarea';
import { AssistantChatFormStore } from './assistant-chat-form.store';
import { IonAssistantChatMessagesComponent } from './ion-assistant-chat-messages.component';

/** The assistant sheet: its header, the conversation and the question input. */
@Component({
  selector: 'nox-ion-assistant-chat',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiKitTextareaComponent,
    IonAssistantChatMessagesComponent,
  ],
  templateUrl: './ion-assistant-chat.component.html',
  styleUrl: './ion-assistant-chat.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAssistantChatComponent extends AssistantChatFormStore {
  readonly icons = NOXI_ICONS;

  /** Keeps a touch in the list and the input from reaching the sheet's drag gesture. */
  onContentTouchStart(event: Event): void {
    event.stopPropagation();
  }

  /** The send control's tap or key: nothing while it is disabled. */
  onSendClick(event: Event): void {
    event.stopImmediatePropagation();
    if (!this.get('disableSubmitButton')) {
      this.onFormSubmit();
    }
  }
}
