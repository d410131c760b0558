/** The name parts of a user record. */
export interface UserNameParts {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

const WRAP_AFTER = /[ ./-]/g;

/** Lets a long name wrap after every blank, dot, hyphen and slash. */
function wrappable(name: string | null | undefined): string {
  return (name ?? '').replace(WRAP_AFTER, '$&\u200B');
}

/** "Last First", each name wrappable; the empty text when there is no user. */
export function prettyUserName(user: UserNameParts | null | undefined): string {
  if (!user) {
    return '';
  }
  return `${wrappable(user.lastName)} ${wrappable(user.firstName)}`;
}
