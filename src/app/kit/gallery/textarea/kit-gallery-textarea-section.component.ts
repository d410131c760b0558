/*
 * Binds two textareas to separate form controls, one allowed to grow and one fixed to a single
 * row. Typing in the first flows through its valueChanges into the length signal, which redraws
 * the counter in the hint. Clicking the suffix icon resets the message to an empty string, and
 * that travels the same path, taking the counter back to 0.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiKitTextareaComponent } from '@kit/textarea';
import { map } from 'rxjs';

/**
 * Feeds both the input's limit and the counter's right-hand side, so the two cannot disagree.
 */
const MAX_MESSAGE_LENGTH = 200;

/** A message box that grows from one to five rows, and a field held at one row. */
@Component({
  selector: 'nox-kit-gallery-textarea-section',
  imports: [ReactiveFormsModule, NoxiKitTextareaComponent, NoxiIconComponent],
  template: `
    <section class="kit-gallery__section" id="kit-gallery-textarea">
      <h2 class="noxi-v2-typography-subtitle-2">noxi-kit-textarea</h2>

      <noxi-kit-textarea
        data-test="message"
        size="full"
        subscriptSizing="dynamic"
        placeholder="Your question"
        useSuffix
        disableErrorStyle
        [minRow]="1"
        [maxRow]="5"
        [maxlength]="maxLength"
        [formControl]="message"
      >
        <span slot="label">Message</span>
        <noxi-icon slot="suffix" size="s" [svgIcon]="sendIcon" (clicked)="message.reset('')" />
        <span slot="hint" data-test="message-count">{{ length() }} / {{ maxLength }}</span>
      </noxi-kit-textarea>

      <h3 class="kit-gallery__label">One row, scrolling</h3>
      <noxi-kit-textarea data-test="one-row" size="xxl" [minRow]="1" [maxRow]="1" [formControl]="note">
        <span slot="label">Note</span>
      </noxi-kit-textarea>
    </section>
  `,
  styleUrls: ['../kit-gallery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryTextareaSectionComponent {
  protected readonly maxLength = MAX_MESSAGE_LENGTH;
  protected readonly sendIcon = NOXI_ICONS.noxiSend;
  protected readonly message = new FormControl('');
  protected readonly note = new FormControl('');
  /**
   * Must come after message, which it reads while the fields are initialised. valueChanges emits
   * nothing on subscription, so the initial 0 stands for the empty control; typing 'Hello' then
   * gives 5. A null value also counts as 0.
   */
  protected readonly length = toSignal(this.message.valueChanges.pipe(map((text) => text?.length ?? 0)), {
    initialValue: 0,
  });
}
