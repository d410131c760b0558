/** Partner integrations shown on the partners page. */
export enum CorePartnersPagePartnerType {
  SenseBank = 'sensebank',
  VchasnoCasa = 'vchasnoKasa',
  MonoBank = 'monobank',
  Meest = 'meest',
  ABank = 'abank',
  Foks = 'foks',
}
