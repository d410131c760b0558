import { Injectable, inject } from '@angular/core';
import { filter } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { ASSISTANT_CHAT_INITIAL_STATE } from './assistant-chat-message';
import { CoreAssistantChatService } from './core-assistant-chat.service';

/** The app's conversation: emptied at every sign-out. */
@Injectable()
export class AppCoreAssistantChatService extends CoreAssistantChatService {
  constructor() {
    super();
    // A question still in flight is left to end; its placeholder is gone, so nothing comes back.
    this.hold(inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$.pipe(filter(Boolean)), () =>
      this.setState({ ...ASSISTANT_CHAT_INITIAL_STATE }),
    );
  }
}
