import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, combineLatest, share, startWith, take } from 'rxjs';
import type { OpenaiBotCompletionAnswer } from '@api/client';
import { BaseComponentStore } from '@core/store';
import { ASSISTANT_TOO_MANY_REQUESTS, assistantFailureStatus } from './assistant-failure-status';
import { CORE_ASSISTANT_CHAT_SERVICE_TOKEN } from './app-core-assistant-chat.service';

export interface AssistantChatFormState {
  disableSubmitButton: boolean;
}

/** How long the input rests after a refusal for too many questions. */
export const ASSISTANT_CHAT_LOCK_MS = 60_000;

type AssistantChatForm = FormGroup<{ text: FormControl<string> }>;

/** The sheet's question form, the state of its send control and the rest after a 429. */
@Directive()
export abstract class AssistantChatFormStore extends BaseComponentStore<AssistantChatFormState> {
  protected readonly chat = inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly MIN_LENGTH = 3;
  readonly MAX_LENGTH = 1024;

  // Nothing is trimmed: the question goes as typed.
  readonly form: AssistantChatForm = new FormGroup({
    text: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(this.MIN_LENGTH),
        Validators.maxLength(this.MAX_LENGTH),
      ],
    }),
  });

  readonly disableSubmitButton$ = this.createSelector('disableSubmitButton');
  readonly updateDisableSubmitButton = this.createUpdater('disableSubmitButton');

  readonly vm$ = this.select(
    this.chat.askFaqBotLoading$,
    this.chat.emitOnceOnOpened$,
    this.disableSubmitButton$,
    (askFaqBotLoading, emitOnceOnOpened, disableSubmitButton) => ({
      askFaqBotLoading,
      emitOnceOnOpened,
      disableSubmitButton,
    }),
  );

  private locked = false;
  private lockTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    super({ disableSubmitButton: false });
    this.hold(
      combineLatest([this.form.statusChanges.pipe(startWith(this.form.status)), this.chat.askFaqBotLoading$]),
      ([status, loading]) => {
        if (!this.locked) {
          this.updateDisableSubmitButton(loading || status !== 'VALID');
        }
      },
    );
    // The rest belongs to this sheet: a sheet opened later starts unlocked.
    this.destroy$.subscribe(() => {
      this.destroyed = true;
      clearTimeout(this.lockTimer);
    });
  }

  get fControls() {
    return this.form.controls;
  }

  get formRawValue() {
    return this.form.getRawValue();
  }

  formReset(...args: Parameters<AssistantChatForm['reset']>): void {
    this.form.reset(...args);
  }

  /**
   * Sends the question once and empties the input. The answer lands in the conversation even
   * when the sheet has closed meanwhile; a 429 rests the input.
   */
  onFormSubmit(): Observable<OpenaiBotCompletionAnswer> | undefined {
    if (this.form.invalid || this.form.disabled) {
      return undefined;
    }
    const answer$ = this.chat.createMessage$(this.formRawValue).pipe(share());
    this.formReset({ text: '' }, { emitEvent: false });
    this.fControls.text.markAsTouched();
    this.fControls.text.updateValueAndValidity();
    answer$.pipe(take(1)).subscribe({
      error: (error: unknown) => {
        // Any other failure already shows in its placeholder.
        if (assistantFailureStatus(error) === ASSISTANT_TOO_MANY_REQUESTS) {
          this.lockInput();
        }
      },
    });
    return answer$;
  }

  private lockInput(): void {
    if (this.destroyed) {
      return;
    }
    this.locked = true;
    this.form.disable({ emitEvent: false });
    this.updateDisableSubmitButton(true);
    // A silent disable does not reach the view by itself.
    this.changeDetector.markForCheck();
    clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => {
      this.locked = false;
      this.form.enable();
      this.updateDisableSubmitButton(false);
    }, ASSISTANT_CHAT_LOCK_MS);
  }
}
