/*
 * Checks what the file saver hands to the file system port for each kind of input, and what its
 * stream gives back. A fake port records every write and answers with a canned or failing promise,
 * so a test can compare the recorded request with the expected one. The saver comes from a fresh
 * testing module in each test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FILE_SYSTEM_PORT, FileDirectory, FileSystemPort, FileWrite } from '@core/device';
import {
  COMMON_CORE_MEDIA_FILE_SAVER_SERVICE,
  CommonCoreMediaFileSaverService,
} from './common-core-media-file-saver.service';

function setUp(writeFile: FileSystemPort['writeFile'] = () => Promise.resolve({ uri: 'file:///saved' })) {
  const writes: FileWrite[] = [];
  const fileSystem: FileSystemPort = {
    // The comma expression records the file before the given function answers, so a write that is
    // rejected is recorded too.
    writeFile: (file) => (writes.push(file), writeFile(file)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FILE_SYSTEM_PORT, useValue: fileSystem },
      { provide: COMMON_CORE_MEDIA_FILE_SAVER_SERVICE, useClass: CommonCoreMediaFileSaverService },
    ],
  });
  return { saver: TestBed.inject(COMMON_CORE_MEDIA_FILE_SAVER_SERVICE), writes };
}

describe('CommonCoreMediaFileSaverService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [
      'a blob, read into a data URL, as its bytes',
      new Blob(['PNG\u00ff'], { type: 'image/png' }),
      { data: btoa('PNG\u00c3\u00bf'), encoding: 'base64', mimeType: 'image/png' },
    ],
    [
      'a base64 data URL as the bytes it holds',
      'data:image/png;base64,iVBORw0KGgo=',
      { data: 'iVBORw0KGgo=', encoding: 'base64', mimeType: 'image/png' },
    ],
    ['any other text as UTF-8', 'Звіт;1\nok', { data: 'Звіт;1\nok', encoding: 'utf8' }],
    [
      'a text that is not a base64 data URL as UTF-8',
      'data:text/plain,hi',
      { data: 'data:text/plain,hi', encoding: 'utf8' },
    ],
  ])('writes %s', async (_label, data, expected) => {
    const { saver, writes } = setUp();
    const result = await firstValueFrom(
      saver.save(data, { filename: 'referral/share.png', directory: FileDirectory.Cache }),
    );
    expect(result).toEqual({ uri: 'file:///saved' });
    // Comparing the full list also proves that one save makes exactly one write.
    expect(writes).toEqual([{ path: 'referral/share.png', directory: FileDirectory.Cache, ...expected }]);
  });

  it('writes into the data directory when none is given', async () => {
    const { saver, writes } = setUp();
    await firstValueFrom(saver.save('a', { filename: 'a.txt' }));
    expect(writes[0].directory).toBe(FileDirectory.Data);
  });

  it('fails the stream when the write fails', async () => {
    const { saver } = setUp(() => Promise.reject(new Error('disk full')));
    // The saver runs its async work inside defer, so the port's rejection arrives as the stream's
    // error and firstValueFrom rejects with it.
    await expect(firstValueFrom(saver.save('a', { filename: 'a.txt' }))).rejects.toThrow('disk full');
  });
});
