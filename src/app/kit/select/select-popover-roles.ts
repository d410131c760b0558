/**
 * The toolkit marks a select's popover modal without giving it a role, and wraps the radio
 * group of a single choice in a list that holds no list items. The popover becomes a dialog
 * (a role of its own is kept) and that list a plain container.
 */
export function setSelectPopoverRoles(popover: HTMLElement): void {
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

/** Sets the roles of every select popover that `document` shows from now on, before it is shown. */
export function watchSelectPopovers(document: Document): void {
  if (watched.has(document)) {
    return;
  }
  watched.add(document);
  document.addEventListener('ionPopoverWillPresent', ({ target }) => {
    if (target instanceof HTMLElement && target.classList.contains('select-popover')) {
      setSelectPopoverRoles(target);
    }
  });
}
