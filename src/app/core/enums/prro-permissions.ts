/** Rights over the fiscal cash register settings and fiscal receipts of orders. */
export enum PrroPermissions {
  OmsMyPrroSettingsView = 'oms.my.prro.settings.view',
  OmsMyPrroSettingsCreate = 'oms.my.prro.settings.create',
  OmsMyPrroSettingsEdit = 'oms.my.prro.settings.edit',
  OmsMyPrroFiscalCreate = 'oms.my.prro.fiscal.create',
  OmsMyPrroFiscalView = 'oms.my.prro.fiscal.view',
  /**
   * The five actions above repeat here under the `all` scope. Each scope has its own slug, so an
   * equality check for `my` does not match a user holding only `all`.
   */
  OmsAllPrroSettingsView = 'oms.all.prro.settings.view',
  OmsAllPrroSettingsCreate = 'oms.all.prro.settings.create',
  OmsAllPrroSettingsEdit = 'oms.all.prro.settings.edit',
  OmsAllPrroFiscalCreate = 'oms.all.prro.fiscal.create',
  OmsAllPrroFiscalView = 'oms.all.prro.fiscal.view',
}
