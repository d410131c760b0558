/*
 * Checks the alert options built for a new version: first as plain data, then rendered by a real
 * ion-alert element. A small translation stub feeds release notes through updatePromptOptions, so
 * splitting, trimming and bullets are tested together.
 */
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { updatePromptOptions, UPDATE_PROMPT_CSS_CLASS } from './update-prompt';

/**
 * The 2.4.0 notes end in a separator and carry outer spaces: splitting gives three pieces,
 * trimming empties the last, and two items remain.
 */
const texts: Record<string, string> = {
  'mob.alert.update-version.title': 'A new version is available',
  'mob.alert.update-version.subtitle': 'Version {{version}} is waiting',
  '_select.close': 'Close',
  '_common.download': 'Download',
  'mob.release-notes.2.4.0': ' Faster order list | New filters |',
  'mob.release-notes.2.5.0': '<img src=x onerror="window.hacked=1">|<b>Bold</b> & more',
};

const translation = {
  MOB_VERSION_TEXT_SEPARATOR: '|',
  // An unknown key comes back unchanged. releaseNoteItems relies on that: for 3.0.0 the text still
  // contains the key prefix, so the list is empty.
  translate: (key: string, params?: Record<string, unknown> | null) =>
    (texts[key] ?? key).replace('{{version}}', String(params?.['version'] ?? '')),
};

describe('update prompt', () => {
  it('lists one item per line of the release notes', () => {
    expect(updatePromptOptions('2.4.0', translation, () => undefined)).toMatchObject({
      header: 'A new version is available',
      subHeader: 'Version 2.4.0 is waiting',
      message: '• Faster order list\n• New filters',
      cssClass: UPDATE_PROMPT_CSS_CLASS,
      buttons: [{ text: 'Close', role: 'cancel' }, { text: 'Download' }],
    });
  });

  it('has an empty list without release notes, and still its texts and buttons', () => {
    const options = updatePromptOptions('3.0.0', translation, () => undefined);
    expect(options.message).toBe('');
    expect(options.header).toBe('A new version is available');
    expect(options.buttons).toHaveLength(2);
  });

  it('shows markup of the notes as text', async () => {
    defineCustomElement();
    const alert = document.createElement('ion-alert');
    Object.assign(
      alert,
      updatePromptOptions('2.5.0', translation, () => undefined),
    );
    document.body.append(alert);
    // The element renders some time after it is attached; throwing makes waitFor try again until
    // the message exists.
    const message = await vi.waitFor(() => {
      const rendered = alert.querySelector('.alert-message');
      if (!rendered) throw new Error('the alert has not rendered yet');
      return rendered;
    });
    expect(message.textContent).toBe('• <img src=x onerror="window.hacked=1">\n• <b>Bold</b> & more');
    expect(message.querySelector('img, b')).toBeNull();
    alert.remove();
  });
});
