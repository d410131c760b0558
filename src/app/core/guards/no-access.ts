/** The toast of a refused entry into the signed-in area; a fixed text, not a translation key. */
export const NO_ACCESS_MESSAGE = "You don't have access";
