// @ts-check
// CORS for the app served from a local dev server on any port.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
export function applyCors(req, res) {
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('access-control-allow-headers', 'authorization, content-type, accept-language');
  res.setHeader('access-control-max-age', '600');
}
