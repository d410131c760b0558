// @ts-check
// Texts of the notifications tab, per language (flat keys, laid over each language's set by
// index.mjs).
export default {
  uk: {
    today: 'Сьогодні',
    yesterday: 'Вчора',
    'open-dynamic': 'Відкрити в розділі «{{title}}»',
    'notification.not-found.title': 'Сповіщень поки немає',
    'notification.not-found.placeholder':
      'Увімкніть сповіщення, щоб дізнаватися про нові замовлення та зміни їхніх статусів',
    'notification.request-permission.denied.title':
      'Сповіщення вимкнено. Натисніть, щоб увімкнути їх у налаштуваннях',
    'notification.request-permission.title': 'Увімкнути сповіщення?',
    'notification.to-top': 'Угору списку',
    'error.general.resoling': 'Ми вже працюємо над цим',
  },
  ru: {
    today: 'Сегодня',
    yesterday: 'Вчера',
    'open-dynamic': 'Открыть в разделе «{{title}}»',
    'notification.not-found.title': 'Уведомлений пока нет',
    'notification.not-found.placeholder':
      'Включите уведомления, чтобы узнавать о новых заказах и изменениях их статусов',
    'notification.request-permission.denied.title':
      'Уведомления выключены. Нажмите, чтобы включить их в настройках',
    'notification.request-permission.title': 'Включить уведомления?',
    'notification.to-top': 'В начало списка',
    'error.general.resoling': 'Мы уже работаем над этим',
  },
  en: {
    today: 'Today',
    yesterday: 'Yesterday',
    'open-dynamic': 'Open in {{title}}',
    'notification.not-found.title': 'No notifications yet',
    'notification.not-found.placeholder':
      'Turn on notifications to hear about new orders and their status changes',
    'notification.request-permission.denied.title':
      'Notifications are off. Tap to turn them on in the settings',
    'notification.request-permission.title': 'Turn on notifications?',
    'notification.to-top': 'Back to the top',
    'error.general.resoling': 'We are already working on it',
  },
};
