// What the assistant button loads on its first tap: the sheet alone.
export { IonAssistantChatComponent } from './ion-assistant-chat.component';
