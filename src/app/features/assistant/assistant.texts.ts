import type { BuiltInTexts } from '@core/i18n';

/** Names of the assistant's controls, which the back office's set need not hold. */
export const ASSISTANT_TEXTS: BuiltInTexts = {
  uk: {
    _assistant_next: {
      chat: {
        open: 'Запитати помічника',
        send: 'Надіслати',
        pending: 'Помічник пише відповідь',
        messages: 'Розмова з помічником',
      },
    },
  },
  ru: {
    _assistant_next: {
      chat: {
        open: 'Спросить помощника',
        send: 'Отправить',
        pending: 'Помощник пишет ответ',
        messages: 'Разговор с помощником',
      },
    },
  },
  en: {
    _assistant_next: {
      chat: {
        open: 'Ask the assistant',
        send: 'Send',
        pending: 'The assistant is writing an answer',
        messages: 'Conversation with the assistant',
      },
    },
  },
};
