/** Whose delivery rows a company's shipment settings hold. */
export enum ShipmentSettingsType {
  /** The company has no rows of its own yet. */
  Default = 'default',
  Company = 'company',
  Category = 'category',
}

/** An option of a company's delivery provider. */
export enum ShipmentOptionName {
  FreeShipment = 'free_shipment',
  FreeShipmentOrderTotal = 'free_shipment_order_total',
}
