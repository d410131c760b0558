/** The calls of a toolkit overlay controller that the app makes. */
export interface OverlayController<O, E> {
  create(options: O): Promise<E>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<E | undefined>;
}

/** A toolkit component module of `@ionic/core/components`. */
export interface CustomElementModule {
  defineCustomElement(): void;
}

/**
 * The controller with its overlay element loaded and defined by the first `create`, so the
 * element's code stays out of the start-up bundle. A failed load is tried again on the next
 * `create`. Dismissing and finding the top overlay need no element: with none defined there
 * is nothing to find.
 */
export function lazyOverlayController<O, E>(
  controller: OverlayController<O, E>,
  load: () => Promise<CustomElementModule>,
): OverlayController<O, E> {
  let defined: Promise<void> | undefined;
  const define = () =>
    (defined ??= load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    ));
  return {
    create: async (options) => {
      await define();
      return controller.create(options);
    },
    dismiss: (data, role, id) => controller.dismiss(data, role, id),
    getTop: () => controller.getTop(),
  };
}
