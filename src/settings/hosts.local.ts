// Hosts of the local and e2e builds: the fake back office, reached on the app's own
// origin (the dev server proxies these paths, the e2e server serves them itself).
export const BUILT_IN_HOSTS = {
  apiUrl: '/api',
  storageUrl: '/storage',
  siteUrl: '/site',
  publicApiUrl: '/public-api',
  supportUrl: '/site/support',
};
