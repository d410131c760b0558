/*
 * Checks the roles that `watchPopoverRoles` sets, by building popover markup in the body and
 * firing the toolkit's will-present event on it. The watcher listens on the document, so the tests
 * never call the role function directly.
 */
import { watchPopoverRoles } from './popover-roles';

/** A popover as the toolkit builds it, announced to the document before it is shown. */
function present(html: string): HTMLElement {
  document.body.innerHTML = html;
  const popover = document.body.firstElementChild as HTMLElement;
  // The event must bubble, or it would not reach the listener on the document. Dispatch is
  // synchronous, so the roles are set when this function returns.
  popover.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true, composed: true }));
  return popover;
}

describe('popover roles', () => {
  // Once is enough: the listener sits on the document, which stays the same while `afterEach`
  // empties the body.
  beforeAll(() => watchPopoverRoles(document));

  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    [
      'a single choice: a dialog whose list wrapping the radio group becomes a plain container',
      '<ion-popover class="select-popover"><ion-list role="list"><ion-radio-group role="radiogroup"></ion-radio-group></ion-list></ion-popover>',
      'dialog',
      'presentation',
    ],
    [
      'several choices: a dialog whose list of items stays a list',
      '<ion-popover class="select-popover"><ion-list role="list"><ion-item></ion-item></ion-list></ion-popover>',
      'dialog',
      'list',
    ],
    [
      'a role given to the popover is kept',
      '<ion-popover class="select-popover" role="listbox"><ion-list role="list"></ion-list></ion-popover>',
      'listbox',
      'list',
    ],
    [
      'a popover of the app’s own list: a dialog whose list of items stays a list',
      '<ion-popover class="nox-ion-popover" aria-modal="true"><ion-list role="list"><ion-item></ion-item></ion-list></ion-popover>',
      'dialog',
      'list',
    ],
  ])('%s', (_case, html, popoverRole, listRole) => {
    const popover = present(html);
    expect(popover.getAttribute('role')).toBe(popoverRole);
    expect(popover.querySelector('ion-list')!.getAttribute('role')).toBe(listRole);
  });
});
