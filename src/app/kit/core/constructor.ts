/** Any class, abstract or not: the base a kit mixin is applied to. */
export type NoxiConstructor<T = object> = abstract new (...args: any[]) => T;

/** The empty base of kit layers that need no element base. */
export class NoxiEmptyBase {}
