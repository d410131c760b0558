export * from './assistant-chat-message';
export * from './core-assistant-chat.service';
export * from './app-core-assistant-chat.service';
export * from './ion-assistant-chat-wrapper.component';
export * from './assistant.texts';
