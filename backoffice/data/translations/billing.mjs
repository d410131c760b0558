// @ts-check
// Texts of the sales reports and the public commissions page, per language (flat keys, laid over
// each language's set by index.mjs).

/**
 * @param {Record<string, string>} statuses @param {Record<string, string>} reportTypes
 * @param {Record<string, string>} texts
 */
const area = (statuses, reportTypes, texts) => ({
  ...texts,
  ...Object.fromEntries(
    Object.entries(statuses).map(([status, text]) => [`sales_reports.status.${status}`, text]),
  ),
  ...Object.fromEntries(
    Object.entries(reportTypes).map(([type, text]) => [`sales_reports.report_type.${type}`, text]),
  ),
});

/**
 * The three languages carry the same fifteen keys: five statuses, three report types and seven
 * plain texts. Nothing here compares them, so a new status or report type has to be added to uk,
 * ru and en alike, or one language will lack its text. The short names become full keys in area:
 * await_approval under en ends up as the flat key "sales_reports.status.await_approval" with the
 * text "Awaiting approval", and bonus as "sales_reports.report_type.bonus". The third argument is
 * spread first, so a full status or report type key written there would be overwritten by the
 * generated one.
 */
export default {
  uk: area(
    {
      request: 'Запит',
      await_approval: 'Очікує підтвердження',
      rejected: 'Відхилено',
      approved: 'Підтверджено',
      approved_automatically: 'Підтверджено автоматично',
    },
    { main: 'Основний рахунок', bonus: 'Бонусний рахунок', installment: 'Оплата частинами' },
    {
      'layoutMenu.menu.salesReports': 'Звіти про продажі',
      'sales_reports.fields.createdAt': 'Дата створення',
      'sales_reports.fields.status': 'Статус',
      'sales_reports.fields.reportType': 'Тип звіту',
      'tariff.commission.searchbar.placeholder': 'Пошук категорії',
      'tariff.commission.title.categories': 'Категорії',
      'tariff.commission.title.commission': 'Комісія',
    },
  ),
  ru: area(
    {
      request: 'Запрос',
      await_approval: 'Ожидает подтверждения',
      rejected: 'Отклонён',
      approved: 'Подтверждён',
      approved_automatically: 'Подтверждён автоматически',
    },
    { main: 'Основной счёт', bonus: 'Бонусный счёт', installment: 'Оплата частями' },
    {
      'layoutMenu.menu.salesReports': 'Отчёты о продажах',
      'sales_reports.fields.createdAt': 'Дата создания',
      'sales_reports.fields.status': 'Статус',
      'sales_reports.fields.reportType': 'Тип отчёта',
      'tariff.commission.searchbar.placeholder': 'Поиск категории',
      'tariff.commission.title.categories': 'Категории',
      'tariff.commission.title.commission': 'Комиссия',
    },
  ),
  en: area(
    {
      request: 'Requested',
      await_approval: 'Awaiting approval',
      rejected: 'Rejected',
      approved: 'Approved',
      approved_automatically: 'Approved automatically',
    },
    { main: 'Main account', bonus: 'Bonus account', installment: 'Installments' },
    {
      'layoutMenu.menu.salesReports': 'Sales reports',
      'sales_reports.fields.createdAt': 'Created',
      'sales_reports.fields.status': 'Status',
      'sales_reports.fields.reportType': 'Report type',
      'tariff.commission.searchbar.placeholder': 'Search a category',
      'tariff.commission.title.categories': 'Categories',
      'tariff.commission.title.commission': 'Commission',
    },
  ),
};
