/*
 * Tests the conversation through Angular's HTTP testing backend, so a question passes through the
 * API client and its answer or failure comes back as an HTTP response. The first group fakes only
 * the auth service, whose sign-out event a test fires by hand. The second adds a session and the
 * auth interceptor, to check the root address, the bearer token and the emptying at sign-out.
 * Creating a message changes the conversation at once, but the request exists only after a
 * subscription, so tests subscribe first and then look for it.
 */
import { HTTP_INTERCEPTORS, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import {
  OpenaiBotCompletionTypeEnum,
  provideApiClientConfiguration,
  provideApiClientService,
} from '@api/client';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeTokenPair } from '@core/auth/testing/fake-jwt';
import { API_URL, setUpSession, useSessionClock } from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor } from '@core/http';
import { createProvider } from '@core/providers';
import { AssistantChatMessage } from './assistant-chat-message';
import { CORE_ASSISTANT_CHAT_SERVICE_TOKEN } from './app-core-assistant-chat.service';
import { CoreAssistantChatService } from './core-assistant-chat.service';

/**
 * Has to equal the root given in setUp plus the endpoint's path, or the backend finds no request.
 */
const URL = 'https://assistant.test/api/v1/openai/bot/completion';

function setUp() {
  const logoutEvent$ = new Subject<boolean>();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideApiClientService(),
      provideApiClientConfiguration({ rootUrl: 'https://assistant.test/api' }),
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$ } },
    ],
  });
  // The token's own root factory runs here, so this is the variant that empties itself on
  // logoutEvent$, which is why the auth service must be provided.
  const chat = TestBed.inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN);
  const http = TestBed.inject(HttpTestingController);
  return { chat, http, logoutEvent$ };
}

/** Subscribes and records what the stream gave. */
function watch<T>(stream: Observable<T>) {
  const seen: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    // Without an error handler RxJS would report the failure as unhandled instead of leaving it to
    // be checked.
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

const messages = (chat: CoreAssistantChatService) => chat.get('messages');

describe('the assistant conversation', () => {
  afterEach(() => {
    // verify() throws when a request was sent but never claimed by expectOne or match. The finally
    // block resets TestBed even then, so one failing test does not spoil the next.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('appends the question and a pending placeholder at the call, before anyone subscribes', () => {
    const { chat } = setUp();
    // The leading spaces and the line break have to survive, as the question is stored exactly as
    // typed.
    chat.createMessage$({ text: '  How do I ship?\nToday' });
    const [question, placeholder] = messages(chat);
    expect(question).toEqual({
      id: expect.stringMatching(/^[0-9a-z]{7}$/),
      text: '  How do I ship?\nToday',
      responseTime: 0,
      type: OpenaiBotCompletionTypeEnum.Question,
      loading: false,
      staticMessage: false,
    });
    expect(placeholder).toEqual({
      id: expect.stringMatching(/^[0-9a-z]{7}$/),
      text: '',
      responseTime: 0,
      type: OpenaiBotCompletionTypeEnum.Answer,
      loading: true,
      staticMessage: false,
    });
    expect(placeholder.id).not.toBe(question.id);
    // The loading flag rises on subscription, not at the call. No request may exist either, which
    // verify() checks afterwards.
    expect(chat.get('askFaqBotLoading')).toBe(false);
  });

  it.each([
    ['an answer shows its own text', OpenaiBotCompletionTypeEnum.Answer, false],
    ['a handle answer is a static text', OpenaiBotCompletionTypeEnum.Handle, true],
  ])('%s, merged into the placeholder under its id', (_name, type, staticMessage) => {
    const { chat, http } = setUp();
    const answer$ = chat.createMessage$({ text: 'Where is my payout?' });
    const placeholderId = messages(chat)[1].id;
    const seen = watch(answer$);
    expect(chat.get('askFaqBotLoading')).toBe(true);
    const sent = http.expectOne(URL);
    expect(sent.request.body).toEqual({ text: 'Where is my payout?' });
    // The answer carries an id of its own. The merge must put the placeholder's id back over it,
    // or a later update by the old id would find nothing.
    const body = { id: 'theirs', text: 'See <a href="/billing">billing</a>', type, responseTime: 2.5 };
    sent.flush(body);
    // The subscriber gets the body as it came, foreign id included; only the conversation's copy
    // is adjusted.
    expect(seen).toEqual({ values: [body], done: true });
    expect(chat.get('askFaqBotLoading')).toBe(false);
    expect(messages(chat)[1]).toEqual({
      id: placeholderId,
      text: body.text,
      responseTime: 2.5,
      type,
      loading: false,
      staticMessage,
    });
  });

  // The text is the HTTP status of the failure. A network error has status 0, and a successful
  // response without a text raises a plain Error that has no status, which counts as 0 too.
  it.each([
    [
      'a refusal for too many requests',
      (sent: ReturnType<HttpTestingController['expectOne']>) =>
        sent.flush({ message: 'too_many_requests' }, { status: 429, statusText: 'Too Many Requests' }),
      '429',
    ],
    [
      'a server error',
      (sent: ReturnType<HttpTestingController['expectOne']>) =>
        sent.flush(null, { status: 500, statusText: 'Server Error' }),
      '500',
    ],
    [
      'no answer at all',
      (sent: ReturnType<HttpTestingController['expectOne']>) => sent.error(new ProgressEvent('error')),
      '0',
    ],
    [
      'an answer without a text',
      (sent: ReturnType<HttpTestingController['expectOne']>) => sent.flush({ type: 'answer' }),
      '0',
    ],
  ])('turns %s into the static text "%s" and passes the error on', (_name, answer, text) => {
    const { chat, http } = setUp();
    const seen = watch(chat.createMessage$({ text: 'Hello?' }));
    answer(http.expectOne(URL));
    expect(seen.error).toBeDefined();
    expect(seen.values).toEqual([]);
    // The plain Error has no status to compare, so the rows for 0 check only that an error came
    // through.
    if (text !== '0') expect(seen.error).toMatchObject({ status: Number(text) });
    expect(chat.get('askFaqBotLoading')).toBe(false);
    // The random ids are left out, so that whole messages can be compared with fixed values.
    expect(
      messages(chat).map(({ type, text, loading, staticMessage, responseTime }) => ({
        type,
        text,
        loading,
        staticMessage,
        responseTime,
      })),
    ).toEqual([
      { type: 'question', text: 'Hello?', loading: false, staticMessage: false, responseTime: 0 },
      { type: 'handle', text, loading: false, staticMessage: true, responseTime: 0 },
    ]);
  });

  it('sends once per subscription, every answer landing in the one placeholder', () => {
    const { chat, http } = setUp();
    const answer$ = chat.createMessage$({ text: 'Twice?' });
    watch(answer$);
    watch(answer$);
    // The stream is cold, so two subscriptions make two requests. match() takes what it returns
    // off the backend's open list, which is why the same query then finds nothing.
    const [first, second] = http.match(URL);
    expect(http.match(URL)).toEqual([]);
    first.flush({ text: 'First', type: 'answer', responseTime: 1 });
    second.flush({ text: 'Second', type: 'answer', responseTime: 2 });
    expect(messages(chat)).toHaveLength(2);
    // The last to arrive wins: "Second" overwrites "First" in the placeholder that both share.
    expect(messages(chat)[1]).toMatchObject({ text: 'Second', responseTime: 2, loading: false });
  });

  it('replaces the list on every change and leaves it alone for an unknown id', () => {
    const { chat } = setUp();
    const lists: (readonly AssistantChatMessage[])[] = [];
    chat.messages$.subscribe((list) => lists.push(list));
    chat.createMessage$({ text: 'One' });
    const before = messages(chat);
    chat.updateMessageById({ id: 'nobody', text: 'lost' });
    // The very same array: for an unknown id the updater returns the old state, so subscribers
    // hear nothing.
    expect(messages(chat)).toBe(before);
    chat.updateMessageById({ id: before[1].id, text: 'Found' });
    // The earlier list still shows the empty text, because an update copies the array and the
    // changed message instead of writing into them.
    expect(before[1].text).toBe('');
    // The entries are the empty start, the question with its placeholder added in one step, and
    // the update that found its id. The unknown id adds none.
    expect(lists.map((list) => list.length)).toEqual([0, 2, 2]);
    expect(new Set(lists).size).toBe(3);
  });

  // [what happens, steps, hasUnReadMessage after each step]
  it.each<[string, ('ask' | 'open' | 'close' | 'answer')[], boolean[]]>([
    ['closed while an answer is pending', ['open', 'ask', 'close'], [false, false, true]],
    ['still unread once the answer is in', ['open', 'ask', 'close', 'answer'], [false, false, true, true]],
    [
      'read on the next opening',
      ['open', 'ask', 'close', 'answer', 'open'],
      [false, false, true, true, false],
    ],
    ['opened again while still pending', ['open', 'ask', 'close', 'open'], [false, false, true, false]],
    ['closed with nothing pending', ['open', 'ask', 'answer', 'close'], [false, false, false, false]],
    ['asked while closed: only a change of opened counts', ['ask', 'answer'], [false, false]],
  ])('unread flag: %s', (_name, steps, expected) => {
    const { chat, http } = setUp();
    const seen: boolean[] = [];
    // The unread flag is worked out from the loading flag when opened changes, not when an answer
    // lands. For open, ask, close it reads false, false, true; an answer after that leaves it true
    // until the next opening.
    for (const step of steps) {
      if (step === 'ask') watch(chat.createMessage$({ text: 'Pending?' }));
      if (step === 'answer') http.expectOne(URL).flush({ text: 'Done', type: 'answer', responseTime: 0 });
      if (step === 'open') chat.updateOpened(true);
      if (step === 'close') chat.updateOpened(false);
      seen.push(chat.get('hasUnReadMessage'));
    }
    expect(seen).toEqual(expected);
    // Rows without an answer step leave their request unclaimed, and verify() in afterEach would
    // fail on it.
    for (const pending of http.match(URL)) pending.flush({ text: 'Done', type: 'answer', responseTime: 0 });
  });

  it('gives each subscriber true once for the first open value, false before and after', () => {
    const { chat } = setUp();
    const early: boolean[] = [];
    chat.emitOnceOnOpened$.subscribe((value) => early.push(value));
    chat.updateOpened(true);
    const late: boolean[] = [];
    chat.emitOnceOnOpened$.subscribe((value) => late.push(value));
    chat.updateOpened(false);
    chat.updateOpened(true);
    // The early subscriber starts while closed, gets its one true at the first opening and false
    // at the second. The late one joins while open, so its true comes at once. Each subscriber has
    // its own count, so the first does not use up the second's true.
    expect(early).toEqual([false, true, false, false]);
    expect(late).toEqual([true, false, false]);
  });

  it('moves the animation paused → running → reverse → running and never back to paused', () => {
    const { chat } = setUp();
    const states = [chat.get('animationState')];
    for (let step = 0; step < 4; step++) {
      chat.toggleAnimation();
      states.push(chat.get('animationState'));
    }
    // Four steps from the starting value give five entries; the third step goes from reverse to
    // running, so the cycle skips paused.
    expect(states).toEqual(['paused', 'running', 'reverse', 'running', 'reverse']);
  });

  it.each([
    [
      'an answer',
      (sent: ReturnType<HttpTestingController['expectOne']>) =>
        sent.flush({ text: 'Late', type: 'answer', responseTime: 1 }),
    ],
    [
      'an error',
      (sent: ReturnType<HttpTestingController['expectOne']>) =>
        sent.flush(null, { status: 500, statusText: 'Server Error' }),
    ],
  ])('sign-out while pending leaves an empty conversation when %s arrives', (_name, answer) => {
    const { chat, http, logoutEvent$ } = setUp();
    chat.updateOpened(true);
    chat.toggleAnimation();
    watch(chat.createMessage$({ text: 'Before sign-out' }));
    // Closing while the answer is pending raises the unread flag. At sign-out that flag, the
    // animation, the messages and the loading flag all differ from the initial state, so the check
    // below shows each of them being reset.
    chat.updateOpened(false);
    logoutEvent$.next(true);
    expect(chat.get()).toEqual({
      opened: false,
      animationState: 'paused',
      messages: [],
      askFaqBotLoading: false,
      hasUnReadMessage: false,
    });
    // Sign-out does not cancel the request, so it can still be answered. Its placeholder's id is
    // gone by then, and the update changes nothing.
    answer(http.expectOne(URL));
    expect(chat.get('messages')).toEqual([]);
    expect(chat.get('askFaqBotLoading')).toBe(false);
  });

  it('keeps the conversation on a falsy sign-out event', () => {
    const { chat, logoutEvent$ } = setUp();
    chat.addNewMessage({
      id: 'a',
      text: 'Kept',
      responseTime: 0,
      type: OpenaiBotCompletionTypeEnum.Question,
      loading: false,
      staticMessage: false,
    });
    // The event stream can carry false as well; only a truthy value empties the conversation.
    logoutEvent$.next(false);
    expect(messages(chat).map((message) => message.text)).toEqual(['Kept']);
  });
});

describe('the assistant conversation in the signed-in app', () => {
  useSessionClock(Date.UTC(2027, 0, 1));

  function setUpApp() {
    const ctx = setUpSession({}, [
      // The remote environment moved the API; the assistant stays on the built-in root.
      { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: { api: { apiUrl: API_URL, storageUrl: API_URL } } },
      createProvider(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor),
      {
        provide: HTTP_INTERCEPTORS,
        // Hands HttpClient the instance held by the token instead of building a second
        // interceptor.
        useFactory: () => inject(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN),
        multi: true,
      },
      provideApiClientService(),
      provideApiClientConfiguration({ rootUrl: PROD_ENVIRONMENT.api.apiUrl }),
    ]);
    const pair = fakeTokenPair('seller', 600);
    ctx.signIn(pair);
    return { ...ctx, pair, chat: TestBed.inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN) };
  }

  it('sends the question to the built-in root with the bearer token of the session', () => {
    const { chat, http, pair } = setUpApp();
    // If the two roots were equal, the address expected below could not tell which of them was
    // used.
    expect(PROD_ENVIRONMENT.api.apiUrl).not.toBe(API_URL);
    watch(chat.createMessage$({ text: 'Orders?' }));
    const sent = http.expectOne(`${PROD_ENVIRONMENT.api.apiUrl}/v1/openai/bot/completion`);
    // The chat sets no header itself; the token has to be added on the way out, also for a root
    // other than the environment's.
    expect(sent.request.headers.get('authorization')).toBe(`Bearer ${pair.auth}`);
    sent.flush({ text: 'On the Orders tab', type: 'answer', responseTime: 1 });
    expect(chat.get('messages')[1].text).toBe('On the Orders tab');
  });

  it('forgets the conversation when the seller signs out', async () => {
    const { chat, http, session } = setUpApp();
    watch(chat.createMessage$({ text: 'Orders?' }));
    http.expectOne(`${PROD_ENVIRONMENT.api.apiUrl}/v1/openai/bot/completion`).flush({
      text: 'On the Orders tab',
      type: 'answer',
      responseTime: 1,
    });
    // The answer is already in and nothing is pending, so it is the sign-out that empties the
    // list. Here the event comes from the session's own logout, not from a Subject fired by the
    // test.
    await session.logout(true);
    expect(chat.get('messages')).toEqual([]);
  });
});
