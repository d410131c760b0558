import { EMPTY, Observable, of, switchMap, tap, throwError } from 'rxjs';
import { AuthTokenPair, User } from '@api/models';
import { LoginAnswer, RequestAuthService, RequestUsersV2Service } from '@api/services/users';
import { SessionRecords } from './session-records';

/** The calls that begin a session with the pair the back office answers. */
export class SessionSignIn {
  constructor(
    private readonly requestAuth: RequestAuthService,
    private readonly requestUsersV2: RequestUsersV2Service,
    private readonly records: SessionRecords,
    private readonly begin: (pair: AuthTokenPair) => void,
  ) {}

  /** Emits the answer once the new session's user is loaded; a failed user load fails it. */
  login(login: string, password: string): Observable<LoginAnswer> {
    return this.requestAuth.login({ body: { login, password } }).pipe(
      switchMap((answer) =>
        this.records
          .firstUserAfter(() => this.begin(answer.token))
          .pipe(
            switchMap((outcome) => {
              if ('error' in outcome) {
                return throwError(() => outcome.error);
              }
              return 'user' in outcome ? of(answer) : EMPTY;
            }),
          ),
      ),
    );
  }

  /** Emits every user record of the new session. */
  register(params: Parameters<RequestUsersV2Service['userRegister']>[0]): Observable<User> {
    return this.requestUsersV2.userRegister(params).pipe(
      tap((answer) => this.begin(answer.token)),
      switchMap(() => this.records.user$),
    );
  }

  resetPassword(token: string, password: string): Observable<LoginAnswer> {
    return this.requestAuth
      .updatePassword({ body: { token, password } })
      .pipe(tap((answer) => this.begin(answer.token)));
  }
}
