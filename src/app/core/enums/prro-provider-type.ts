/** Provider of the fiscal cash register. */
export enum PrroProviderType {
  Checkbox = 'checkbox',
  VchasnoKasa = 'vchasno-kasa',
}
