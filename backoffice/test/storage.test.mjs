/* global fetch, FormData, Blob */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSignedInBackoffice } from './signed-in-client.mjs';

describe('storage', () => {
  // Has to run inside this describe, as it registers the hooks that start, reset and close the
  // server for the block.
  const client = useSignedInBackoffice();
  // These two can be taken out early because they read the client when called. The token and
  // backoffice fields are still null here, so tests must read them through client.
  const { call, control } = client;

  // Files and plain fields alternate on purpose: the journal test checks that order. The contents
  // are 6 and 8 bytes long, the sizes expected below.
  function twoFilesForm() {
    const form = new FormData();
    form.append('files[]', new Blob(['logo-a'], { type: 'image/png' }), 'a.png');
    form.append('RandomKey', 'k-1');
    form.append('files[]', new Blob(['report-b'], { type: 'text/csv' }), 'b.csv');
    form.append('RandomKey', 'k-1');
    return form;
  }

  // No content type is set, since fetch derives it from the form together with the boundary. The
  // default form is built anew on each call.
  async function upload(form = twoFilesForm()) {
    const response = await call('/storage/files/upload/', { method: 'POST', body: form });
    assert.equal(response.status, 200);
    return (await response.json()).files;
  }

  it('stores each uploaded file and journals the parts in order', async () => {
    const files = await upload();
    assert.deepEqual(
      files.map(({ name, mimeType, size }) => ({ name, mimeType, size })),
      [
        { name: 'a.png', mimeType: 'image/png', size: 6 },
        { name: 'b.csv', mimeType: 'text/csv', size: 8 },
      ],
    );
    assert.ok(files.every(({ uuid }) => typeof uuid === 'string' && uuid.length > 0));
    // Read straight from the server object in this process. The path is looked up without the
    // trailing slash that the upload was sent with.
    const [entry] = client.backoffice.journal.list('/storage/files/upload');
    assert.deepEqual(entry.body.parts, [
      { name: 'files[]', filename: 'a.png', type: 'image/png', bytes: 6 },
      { name: 'RandomKey', value: 'k-1' },
      { name: 'files[]', filename: 'b.csv', type: 'text/csv', bytes: 8 },
      { name: 'RandomKey', value: 'k-1' },
    ]);
    // Sent without a token: downloads are open, while uploads and deletions need one.
    const download = await call(`/storage/files/${files[1].uuid}`, { auth: false });
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'text/csv');
    assert.equal(await download.text(), 'report-b');
  });

  it('serves a fresh file from the chosen download on', async () => {
    await control({ storageServedOnPoll: 3 });
    const [file] = await upload();
    const statuses = [];
    // The requests are awaited one by one because the answer depends on how many came before: with
    // a setting of 3, two get 404 and the third and later ones 200.
    for (let poll = 1; poll <= 4; poll++) statuses.push((await call(`/storage/files/${file.uuid}`)).status);
    assert.deepEqual(statuses, [404, 404, 200, 200]);
  });

  it('serves the pictures of the seeded products and order items at once, as drawings', async () => {
    // With this setting a fresh upload would get 404 twice, so a 200 on the first request shows
    // that the seeded pictures are exempt.
    await control({ storageServedOnPoll: 3 });
    const products = (await (await call('/api/v2/pim/products?limit=20&sort[]=-id')).json()).items;
    const orders = (await (await call('/api/v4/oms/orders?limit=20')).json()).items;
    // The set keeps each picture to one request, and filter(Boolean) drops order items without an
    // image. The size check below keeps the loop from passing on too few pictures.
    const pictures = new Set([
      ...products.map((product) => product.media[0].source),
      ...orders.flatMap((order) => order.items.map((item) => item.image)).filter(Boolean),
    ]);
    assert.ok(pictures.size > 3, 'several different pictures');
    for (const picture of pictures) {
      assert.match(picture, /^\/storage\/files\//);
      const response = await call(picture);
      assert.equal(response.status, 200, picture);
      assert.equal(response.headers.get('content-type'), 'image/svg+xml');
      assert.match(await response.text(), /^<svg /);
    }
  });

  it('deletes a file, which is then not found', async () => {
    const [file] = await upload();
    assert.equal((await call(`/storage/files/${file.uuid}`, { method: 'DELETE' })).status, 204);
    const gone = await call(`/storage/files/${file.uuid}`);
    assert.equal(gone.status, 404);
    assert.equal((await gone.json()).message, 'media.not_found');
    // Deleting again gives 404, so deletion is not silently repeatable.
    assert.equal((await call(`/storage/files/${file.uuid}`, { method: 'DELETE' })).status, 404);
  });

  it('registers links as files', async () => {
    const response = await call('/storage/v2/links/upload', {
      method: 'POST',
      json: { links: [{ link: 'https://cdn.example/logo.png' }] },
    });
    assert.equal(response.status, 200);
    const { files } = await response.json();
    // The name is the last part of the link's path, here logo.png.
    assert.deepEqual(
      files.map(({ name, link }) => ({ name, link })),
      [{ name: 'logo.png', link: 'https://cdn.example/logo.png' }],
    );
  });

  it('refuses what the host refuses', async () => {
    const noFiles = new FormData();
    noFiles.append('RandomKey', 'k-1');
    // The requests start while this table is built and so run side by side; none may depend on
    // another's effect. A body that cannot be parsed gets 400, while a readable request lacking
    // what it needs gets 422.
    const cases = [
      [
        'an upload without a token',
        call('/storage/files/upload/', { method: 'POST', body: twoFilesForm(), auth: false }),
        401,
      ],
      ['an upload without files', call('/storage/files/upload/', { method: 'POST', body: noFiles }), 422],
      ['an upload that is not multipart', call('/storage/files/upload/', { method: 'POST', json: {} }), 422],
      [
        'a broken multipart body',
        fetch(`${client.backoffice.url}/storage/files/upload/`, {
          method: 'POST',
          headers: {
            authorization: `Bearer ${client.token}`,
            'content-type': 'multipart/form-data; boundary=x',
          },
          body: '--x\r\nbroken',
        }),
        400,
      ],
      [
        'a link upload without links',
        call('/storage/v2/links/upload', { method: 'POST', json: { links: [] } }),
        422,
      ],
      ['an unknown file', call('/storage/files/not-there'), 404],
      [
        'a deletion without a token',
        call('/storage/files/not-there', { method: 'DELETE', auth: false }),
        401,
      ],
      ['a poll count of zero', control({ storageServedOnPoll: 0 }), 422],
    ];
    for (const [label, response, status] of cases) assert.equal((await response).status, status, label);
  });
});
