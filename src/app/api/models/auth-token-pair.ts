/** The token pair as the API returns it under `token`: an access JWT and a refresh token. */
export interface AuthTokenPair {
  auth: string;
  refresh: string;
}

export interface TokenAnswer {
  token: AuthTokenPair;
}
