/**
 * Spells the remote-configuration keys, such as the one the version check reads.
 */
export enum RemoteConfigKeys {
  APP_VERSION = 'app_version',
  APP_INSTALL_LINK = 'app_install_link',
  APP_INSTALL_LINK_ENVIRONMENT = 'app_install_link_environment',
  ENVIRONMENT = 'environment',
  APP_ICON_NAME = 'app_icon_name',
}
