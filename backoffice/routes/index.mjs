// The API areas of the back office. Each area module exports `register({ api, storage, state })`:
// `api` and `storage` add routes under "/api" and "/storage" (api.get('/v1/my/user', handler)),
// `state` holds the switches and the seeded data (state.data('orders', (random) => …)).
export const AREAS = [];
