/** Style modes of the mobile toolkit; the kit opens its overlays in "ios". */
export enum NoxiIonKitSystemMode {
  ios = 'ios',
  md = 'md',
}
