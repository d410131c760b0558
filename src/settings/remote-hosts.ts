// Hosts that the remote "environment" value may point the API record at, always over https.
// An entry "*.example.com" allows every host under that domain. A remote record that names
// any other host, or plain http, is ignored and the built-in hosts of hosts.ts stay.
export const REMOTE_API_HOSTS: readonly string[] = ['*.backoffice.example', '*.marketplace.example'];
