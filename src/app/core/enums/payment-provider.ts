/** Payment provider of an order or a company. */
export enum PaymentProvider {
  PayOnPickup = 'pay_on_pickup',
  PayOnDelivery = 'pay_on_delivery',
  Easypay = 'easypay',
  Monobank = 'monobank',
}
