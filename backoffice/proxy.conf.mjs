// @ts-check
// Dev-server proxy: the app's same-origin API paths go to the local back office.
const target = `http://127.0.0.1:${process.env.BACKOFFICE_PORT || 4300}`;

export default Object.fromEntries(
  ['/api', '/storage', '/__journal', '/__control', '/__session'].map((path) => [
    path,
    { target, secure: false, changeOrigin: true },
  ]),
);
