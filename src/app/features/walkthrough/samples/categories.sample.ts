import type { TranslationEntry } from '@api/models';

/** A category of the sample tree: its titles and its children. */
export interface PreviewCategory {
  translations: TranslationEntry[];
  children: PreviewCategory[];
}

const category = (ru: string, ua: string, children: PreviewCategory[] = []): PreviewCategory => ({
  translations: [
    { languageCode: 'ru', title: ru },
    { languageCode: 'ua', title: ua },
  ],
  children,
});

/** The category tree of the filters screen. */
export const categoriesMock: readonly PreviewCategory[] = [
  category('Автотовары', 'Автотовари', [
    category('Автоаксессуары', 'Автоаксесуари'),
    category('Автоэлектроника', 'Автоелектроніка'),
    category('Автозапчасти', 'Автозапчастини'),
  ]),
  category('Аптека', 'Аптека'),
  category('Строительство и ремонт', 'Будівництво та ремонт'),
  category('Бытовая техника', 'Побутова техніка'),
];
