/** The alternate app icons of the app package; `AppIcon` is the standard one. */
export enum AppIconName {
  AppIcon = 'AppIcon',
  NewYear = 'NewYear',
  ValentinDay = 'ValentinDay',
  WomenDay = 'WomenDay',
  Spring = 'Spring',
  Easter = 'Easter',
}
