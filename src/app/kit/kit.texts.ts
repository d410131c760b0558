import type { BuiltInTexts } from '@core/i18n';

/** Texts of the kit that the back office's set need not hold: sort directions, units, states, names. */
export const KIT_TEXTS: BuiltInTexts = {
  uk: {
    _common: { time_unit: { sec: 'сек' }, loading: 'Завантаження' },
    grid: { list: 'Список' },
    'filter.increase': '{{title}} за зростанням',
    'filter.decrease': '{{title}} за спаданням',
  },
  ru: {
    _common: { time_unit: { sec: 'сек' }, loading: 'Загрузка' },
    grid: { list: 'Список' },
    'filter.increase': '{{title}} по возрастанию',
    'filter.decrease': '{{title}} по убыванию',
  },
  en: {
    _common: { time_unit: { sec: 'sec' }, loading: 'Loading' },
    grid: { list: 'List' },
    'filter.increase': '{{title}} ascending',
    'filter.decrease': '{{title}} descending',
  },
};
