import { Injectable, InjectionToken, inject } from '@angular/core';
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

/** The app's conversation, created by the first screen that shows the assistant. */
export const CORE_ASSISTANT_CHAT_SERVICE_TOKEN = new InjectionToken<CoreAssistantChatService>(
  'CORE_ASSISTANT_CHAT_SERVICE_TOKEN',
  { providedIn: 'root', factory: () => new AppCoreAssistantChatService() },
);
