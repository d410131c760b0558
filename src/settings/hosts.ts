// Built-in hosts of the production build. The local and e2e builds replace this file
// with hosts.local.ts (see angular.json); point a build at another back office by
// editing these values or adding a configuration with its own replacement file.
export const BUILT_IN_HOSTS = {
  apiUrl: 'https://api.backoffice.example',
  storageUrl: 'https://storage.backoffice.example',
  siteUrl: 'https://marketplace.example',
  publicApiUrl: 'https://public-api.marketplace.example',
  supportUrl: 'https://support.marketplace.example/sellers',
};
