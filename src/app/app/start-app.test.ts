/*
 * Checks which base address two API clients get from bootstrapProviders when the merged
 * environment differs from the built-in one. The user service has to call the merged address,
 * while the assistant's client stays on that of PROD_ENVIRONMENT.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NOX_API_CLIENT_SERVICE_TOKEN, openaiBotCompletion } from '@api/client';
import { RequestAuthService } from '@api/services/users';
import { Environment, PROD_ENVIRONMENT } from '@core/environment';
import { FirebaseRemoteConfigService } from '@core/remote-config';
import { firstValueFrom } from 'rxjs';
import { bootstrapProviders } from './start-app';

describe('bootstrapProviders', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('roots the API services at the merged environment and the assistant at the built-in one', async () => {
    const remoteApi = 'https://remote-api.example';
    // `api` is copied as well, so PROD_ENVIRONMENT keeps its own address for the comparison
    // further down.
    const merged: Environment = { ...PROD_ENVIRONMENT, api: { ...PROD_ENVIRONMENT.api, apiUrl: remoteApi } };
    TestBed.configureTestingModule({
      providers: [
        ...bootstrapProviders(merged, {} as FirebaseRemoteConfigService),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const http = TestBed.inject(HttpTestingController);

    // firstValueFrom subscribes at once, which sends the request. The answer has to be flushed
    // before the await, or the test would hang.
    const user = firstValueFrom(TestBed.inject(RequestAuthService).getMyUser());
    http.expectOne(`${remoteApi}/v1/my/user`).flush({ id: 1 });
    await user;

    const answer = firstValueFrom(
      TestBed.inject(NOX_API_CLIENT_SERVICE_TOKEN).invoke(openaiBotCompletion, {
        body: { text: 'Hi there' },
      }),
    );
    http.expectOne(`${PROD_ENVIRONMENT.api.apiUrl}/v1/openai/bot/completion`).flush({ text: 'Hello' });
    expect(await answer).toEqual({ text: 'Hello' });
    // Fails if a request is left unanswered, such as a second call to the other address.
    http.verify();
  });
});
