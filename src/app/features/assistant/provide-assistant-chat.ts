import { Provider } from '@angular/core';
import { createProvider } from '@core/providers';
import { AppCoreAssistantChatService } from './app-core-assistant-chat.service';
import { CORE_ASSISTANT_CHAT_SERVICE_TOKEN } from './core-assistant-chat.service';

/** The app-wide assistant conversation; bound once, in the app's provider set. */
export function provideAssistantChat(): Provider[] {
  return [createProvider(CORE_ASSISTANT_CHAT_SERVICE_TOKEN, AppCoreAssistantChatService)];
}
