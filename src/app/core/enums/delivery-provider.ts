/** Delivery service of an order or of a company's shipment settings. */
export enum DeliveryProvider {
  NovaPoshta = 'nova_poshta',
  Ukrposhta = 'ukrposhta',
  Pickup = 'pickup',
  Meest = 'meest',
  CvzTarvel = 'cvz_tarvel',
  ParcelBoxTarvel = 'parcel_box_tarvel',
}
