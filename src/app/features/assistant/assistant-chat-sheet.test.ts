/*
 * Tests the sheet's form store and the list's auto-scroll against the real conversation service
 * and a fake API client. Each call to the client hands out a Subject that is settled later, so a
 * test chooses when an answer or a refusal arrives, even after the sheet is destroyed. The form
 * tests send a text, settle the latest call and read the form and the send control's state. The
 * scroll tests move fake time and record the length of the list at each scroll.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NOX_API_CLIENT_SERVICE_TOKEN, OpenaiBotCompletionAnswer } from '@api/client';
import { AssistantChatMessage } from './assistant-chat-message';
import { ASSISTANT_CHAT_LOCK_MS, AssistantChatFormStore } from './assistant-chat-form.store';
import { CORE_ASSISTANT_CHAT_SERVICE_TOKEN } from './app-core-assistant-chat.service';
import { CoreAssistantChatService } from './core-assistant-chat.service';
import { IonAssistantChatMessagesComponent } from './ion-assistant-chat-messages.component';

/**
 * The store is abstract, so a bare component gives TestBed something to create, and destroying its
 * fixture stands for closing the sheet.
 */
@Component({ template: '' })
class Sheet extends AssistantChatFormStore {}

function setUp() {
  const answers: Subject<OpenaiBotCompletionAnswer>[] = [];
  const invoke = vi.fn(() => {
    const answer = new Subject<OpenaiBotCompletionAnswer>();
    answers.push(answer);
    return answer;
  });
  // The token gets the base service in place of its root factory, whose class injects the auth
  // service, so no session is needed here.
  TestBed.configureTestingModule({
    providers: [
      { provide: NOX_API_CLIENT_SERVICE_TOKEN, useValue: { invoke } },
      { provide: CORE_ASSISTANT_CHAT_SERVICE_TOKEN, useClass: CoreAssistantChatService },
    ],
  });
  const chat = TestBed.inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN);
  const open = () => {
    const fixture = TestBed.createComponent(Sheet);
    return { fixture, sheet: fixture.componentInstance };
  };
  // Settles the newest call only: once a second question is sent, the first one is out of reach.
  const answer = (text = 'Done') => {
    const pending = answers.at(-1)!;
    pending.next({ text, type: 'answer', responseTime: 1 });
    pending.complete();
  };
  const refuse = (status: number) => answers.at(-1)!.error(new HttpErrorResponse({ status }));
  return { chat, invoke, open, answer, refuse };
}

const send = (sheet: Sheet, text: string) => {
  sheet.fControls.text.setValue(text);
  sheet.onFormSubmit();
};

describe('the assistant sheet', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Length counts UTF-16 code units: an emoji here takes two, so 512 of them make exactly the
  // allowed 1024. Three spaces pass because the required rule refuses only an empty value and
  // nothing trims the text. The empty text fails on that rule, since minLength lets an empty value
  // through.
  it.each([
    ['nothing', '', false],
    ['two letters', 'ab', false],
    ['three spaces, untrimmed', '   ', true],
    ['1024 characters', 'a'.repeat(1024), true],
    ['1025 characters', 'a'.repeat(1025), false],
    ['1024 code units of emoji pairs', '😀'.repeat(512), true],
  ])('sends %s: %s', (_name, text, sent) => {
    const { open, invoke } = setUp();
    const { sheet } = open();
    send(sheet, text);
    expect(invoke).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(invoke.mock.calls[0]).toEqual([expect.anything(), { body: { text } }]);
  });

  it('empties the input after sending and keeps send disabled until an answer and a valid text', () => {
    const { open, answer, chat } = setUp();
    const { sheet } = open();
    sheet.fControls.text.setValue('How?');
    expect(sheet.get('disableSubmitButton')).toBe(false);
    sheet.onFormSubmit();
    expect(sheet.formRawValue).toEqual({ text: '' });
    expect(sheet.fControls.text.touched).toBe(true);
    // The emptied text is invalid and the question is pending; either alone keeps send disabled.
    expect(sheet.get('disableSubmitButton')).toBe(true);
    sheet.fControls.text.setValue('And then?');
    expect(sheet.get('disableSubmitButton')).toBe(true);
    // The text is valid by now, so the loading flag falling is enough to free send without another
    // edit.
    answer();
    expect(chat.get('askFaqBotLoading')).toBe(false);
    expect(sheet.get('disableSubmitButton')).toBe(false);
  });

  it('sends a disabled form nothing', () => {
    const { open, invoke } = setUp();
    const { sheet } = open();
    sheet.fControls.text.setValue('Valid text');
    // A disabled form reports invalid as false, so it is the separate check of disabled that stops
    // this send.
    sheet.form.disable();
    sheet.onFormSubmit();
    expect(invoke).not.toHaveBeenCalled();
  });

  it('sends once however many subscribe to what it returns', () => {
    const { open, invoke } = setUp();
    const { sheet } = open();
    sheet.fControls.text.setValue('Shared?');
    const answer$ = sheet.onFormSubmit()!;
    // The store has already subscribed for itself; share() lets this subscriber join the pending
    // request instead of starting a second one.
    answer$.subscribe({ error: () => undefined });
    expect(invoke).toHaveBeenCalledTimes(1);
  });

  it('rests the input for 60 s after a 429, then frees the area and the send control', () => {
    // Fake time must be on before the refusal, or the rest would be armed on the real clock.
    vi.useFakeTimers();
    const { open, refuse, chat } = setUp();
    const { sheet } = open();
    send(sheet, 'Too many?');
    refuse(429);
    // Index 0 is the question and index 1 its placeholder, which now holds the status as its text.
    expect(chat.get('messages')[1]).toMatchObject({ text: '429', staticMessage: true });
    expect(sheet.form.disabled).toBe(true);
    expect(sheet.get('disableSubmitButton')).toBe(true);
    // At 59,999 ms the rest still holds; the next millisecond ends it.
    vi.advanceTimersByTime(ASSISTANT_CHAT_LOCK_MS - 1);
    expect(sheet.form.disabled).toBe(true);
    expect(sheet.get('disableSubmitButton')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sheet.form.enabled).toBe(true);
    expect(sheet.formRawValue).toEqual({ text: '' });
    // Send is free although the text is empty: enabling the form reports it invalid and disables
    // send, then the timer sets the flag to false last. Submitting would still be refused, as it
    // checks the form itself.
    expect(sheet.get('disableSubmitButton')).toBe(false);
    // The next edit puts the control's state back on the text.
    sheet.fControls.text.setValue('a');
    expect(sheet.get('disableSubmitButton')).toBe(true);
  });

  it.each([500, 0])('keeps the input usable after a failure with status %s', (status) => {
    vi.useFakeTimers();
    const { open, refuse } = setUp();
    const { sheet } = open();
    send(sheet, 'Broken?');
    // Only 429 starts the rest; 500 and 0 just turn the placeholder into a static text.
    refuse(status);
    expect(sheet.form.enabled).toBe(true);
    sheet.fControls.text.setValue('Again?');
    expect(sheet.get('disableSubmitButton')).toBe(false);
  });

  it('drops the rest with the sheet: a sheet opened later is unlocked, also for a 429 after closing', () => {
    vi.useFakeTimers();
    const { open, refuse, chat } = setUp();
    const first = open();
    send(first.sheet, 'Locked?');
    refuse(429);
    // Closing clears the timer, and the lock lived in this instance, so the next sheet begins with
    // a fresh form.
    first.fixture.destroy();
    const second = open();
    expect(second.sheet.form.enabled).toBe(true);
    send(second.sheet, 'Pending while closed');
    second.fixture.destroy();
    // The request outlives the second sheet: its refusal still reaches the placeholder, while the
    // lock is skipped because that sheet is destroyed.
    refuse(429);
    expect(chat.get('messages').at(-1)).toMatchObject({ text: '429' });
    const third = open();
    third.sheet.fControls.text.setValue('Free?');
    expect(third.sheet.form.enabled).toBe(true);
    expect(third.sheet.get('disableSubmitButton')).toBe(false);
    vi.advanceTimersByTime(ASSISTANT_CHAT_LOCK_MS);
    expect(third.sheet.form.enabled).toBe(true);
  });

  it('lands an answer that arrives after the sheet has closed', () => {
    const { open, answer, chat } = setUp();
    const { sheet, fixture } = open();
    send(sheet, 'Still there?');
    // The store's own subscription is not tied to the sheet's life, so closing does not cancel the
    // request.
    fixture.destroy();
    answer('Yes');
    expect(chat.get('messages')[1]).toMatchObject({ text: 'Yes', loading: false });
  });
});

describe('the assistant list auto-scroll', () => {
  const message = (id: string): AssistantChatMessage => ({
    id,
    text: id,
    responseTime: 0,
    type: 'question' as AssistantChatMessage['type'],
    loading: false,
    staticMessage: false,
  });

  // The messages go in before the component exists, so they count as present at opening. Fake
  // timers go on first, so that the component's delays run on them.
  function setUpList(existing: AssistantChatMessage[] = []) {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: NOX_API_CLIENT_SERVICE_TOKEN, useValue: { invoke: vi.fn() } },
        { provide: CORE_ASSISTANT_CHAT_SERVICE_TOKEN, useClass: CoreAssistantChatService },
      ],
    });
    const chat = TestBed.inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN);
    chat.addNewMessages(existing);
    const list = TestBed.runInInjectionContext(() => new IonAssistantChatMessagesComponent());
    const scrolls: number[] = [];
    list.scrollOn$.subscribe((messages) => scrolls.push(messages.length));
    return { chat, scrolls };
  }

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('does not scroll an empty conversation at opening, and scrolls to a question 400 ms after it', () => {
    const { chat, scrolls } = setUpList();
    vi.advanceTimersByTime(1000);
    expect(scrolls).toEqual([]);
    // Both messages go in with one update, so the list changes once and a single scroll sees a
    // length of 2.
    chat.addNewMessages([message('q'), message('p')]);
    vi.advanceTimersByTime(399);
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolls).toEqual([2]);
  });

  it('scrolls an existing conversation to the bottom once, 400 ms after opening', () => {
    const { scrolls } = setUpList([message('a'), message('b')]);
    vi.advanceTimersByTime(400);
    expect(scrolls).toEqual([2]);
    vi.advanceTimersByTime(2000);
    expect(scrolls).toEqual([2]);
  });

  it('scrolls at most once per 400 ms window, with the latest list', () => {
    const { chat, scrolls } = setUpList();
    vi.advanceTimersByTime(10);
    for (const id of ['a', 'b', 'c']) {
      chat.addNewMessage(message(id));
      vi.advanceTimersByTime(100);
    }
    // The messages came at 10, 110 and 210 ms, and this step ends at 510 ms. That is only 300 ms
    // after the last one, so a scroll by now shows that later messages do not postpone it.
    vi.advanceTimersByTime(200);
    expect(scrolls).toEqual([3]);
    // Changing a message also replaces the list, so it earns a scroll of its own with the length
    // still 3.
    chat.updateMessageById({ id: 'c', text: 'changed' });
    vi.advanceTimersByTime(400);
    expect(scrolls).toEqual([3, 3]);
  });
});
