/*
 * Renders a placeholder page under the "more" menu title and projects the assistant chat wrapper
 * into its "fixed" slot, holding no state itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAssistantChatWrapperComponent } from '@features/assistant';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-company-preview-page',
  imports: [FeaturePlaceholderComponent, IonAssistantChatWrapperComponent],
  template: `
    <nox-feature-placeholder title="layoutMenu.menu.more">
      <nox-ion-assistant-chat-wrapper slot="fixed" />
    </nox-feature-placeholder>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPreviewPageComponent {}
