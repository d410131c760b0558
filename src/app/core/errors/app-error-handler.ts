import { ErrorHandler, Injectable } from '@angular/core';

/** Uncaught errors of the app: written to the console. */
@Injectable()
export class AppErrorHandler extends ErrorHandler {}
