import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatIconComponent } from '@kit/buttons';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE } from '@kit/ion-core';
import { AssistantChatWrapperBase } from './assistant-chat-wrapper.base';

/** The sheet opens at full height; dragging it down to 0 closes it. */
export const ASSISTANT_CHAT_SHEET_OPTIONS = { breakpoints: [0, 1], initialBreakpoint: 1 };

/** The floating button that opens the assistant sheet, with a dot for an unseen answer. */
@Component({
  selector: 'nox-ion-assistant-chat-wrapper',
  imports: [AsyncPipe, NoxiI18nPipe, NoxiKitButtonFlatIconComponent, NoxiIconComponent],
  template: `
    @if ({ state: vm$ | async }; as view) {
      @if (view.state; as state) {
        <div class="nox-assistant-chat-wrapper">
          <noxi-kit-button-flat-icon
            class="nox-assistant-chat-wrapper__button noxi-animations-pulse"
            data-test="assistant-button"
            [class.hide]="state.opened"
            [ariaLabel]="'_assistant_next.chat.open' | noxiI18n"
            (clicked)="openModal()"
          >
            <noxi-icon
              slot="icon"
              class="nox-assistant-chat-wrapper__icon"
              size="xl"
              data-test="assistant-button-icon"
              [class.badge]="state.hasUnReadMessage"
              [svgIcon]="icons.noxiCapibara"
            />
          </noxi-kit-button-flat-icon>
        </div>
      }
    }
  `,
  styleUrl: './ion-assistant-chat-wrapper.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAssistantChatWrapperComponent extends AssistantChatWrapperBase {
  readonly icons = NOXI_ICONS;
  private readonly modalService = inject(NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE);
  private opening = false;

  /** Loads the sheet on first use and opens it; a tap while it loads or opens is ignored. */
  async openModal(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    let component;
    try {
      const [, sheet] = await Promise.all([import('@kit/textarea'), import('./assistant-chat.lazy')]);
      component = sheet.IonAssistantChatComponent;
    } catch (error) {
      this.opening = false;
      console.error('Failed to load and open modal:', error);
      return;
    }
    const closing = this.modalService.openModal(component, ASSISTANT_CHAT_SHEET_OPTIONS);
    this.toggleOpened(true);
    try {
      await closing;
    } catch (error) {
      console.error('Failed to load and open modal:', error);
    } finally {
      // Closed, or never shown: either way the button comes back.
      this.opening = false;
      this.toggleOpened(false);
    }
  }
}
