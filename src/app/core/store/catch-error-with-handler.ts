import { Injector } from '@angular/core';
import { MonoTypeOperatorFunction, catchError, throwError } from 'rxjs';

export type ErrorCallback = (error: unknown) => void;

export interface CatchErrorWithHandlerConfig {
  errorHandler: (
    error: unknown,
    injector: Injector | undefined,
    messagePrefix: string | undefined,
    errorCB: ErrorCallback | undefined,
  ) => void;
  injector?: Injector;
  messagePrefix?: string;
  errorCB?: ErrorCallback;
  /** When given, the handler runs only for errors for which it returns true. */
  condition?: (error: unknown) => boolean;
}

/** Hands an error to the configured handler, then rethrows it. */
export function catchErrorWithHandler<T>(config: CatchErrorWithHandlerConfig): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    if (!config.condition || config.condition(error)) {
      config.errorHandler(error, config.injector, config.messagePrefix, config.errorCB);
    }
    return throwError(() => error);
  });
}
