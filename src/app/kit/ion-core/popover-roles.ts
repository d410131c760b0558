import { DOCUMENT, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

/**
 * The toolkit marks a popover modal without giving it a role, and a select's popover wraps the
 * radio group of a single choice in a list that holds no list items. The popover becomes a
 * dialog (a role of its own is kept) and such a list a plain container.
 */
export function setPopoverRoles(popover: HTMLElement): void {
  if (!popover.hasAttribute('role')) {
    popover.setAttribute('role', 'dialog');
  }
  for (const group of Array.from(popover.querySelectorAll('ion-radio-group'))) {
    if (group.parentElement?.localName === 'ion-list') {
      group.parentElement.setAttribute('role', 'presentation');
    }
  }
}

const watched = new WeakSet<Document>();

/** Sets the roles of every popover that `document` shows from now on, before it is shown. */
export function watchPopoverRoles(document: Document): void {
  if (watched.has(document)) {
    return;
  }
  watched.add(document);
  document.addEventListener('ionPopoverWillPresent', ({ target }) => {
    if (target instanceof HTMLElement && target.localName === 'ion-popover') {
      setPopoverRoles(target);
    }
  });
}

/** Gives every popover of the app its roles (see `setPopoverRoles`). */
export function providePopoverRoles(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => watchPopoverRoles(inject(DOCUMENT)));
}
