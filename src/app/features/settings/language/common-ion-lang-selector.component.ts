/*
 * Lets the user pick the app's language with radio buttons and keeps that choice and the
 * translation service in agreement both ways. A pick goes from the form control to
 * `setActiveLang`; a change made elsewhere comes back through `langChanges$` into the control.
 * Writes into the control are silent, which stops the two directions from feeding each other. The
 * component extends the store base with an empty state and uses it for its subscriptions.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { filter } from 'rxjs';
import { LanguageCode } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { BaseComponentStore } from '@core/store';

/** The language choice: one row per switched-on language. */
@Component({
  selector: 'nox-common-ion-lang-selector',
  imports: [IonContent, IonList, IonItem, IonRadioGroup, IonRadio, ReactiveFormsModule, NoxiI18nPipe],
  template: `
    <ion-content [forceOverscroll]="false">
      @if (availableLangs(); as langs) {
        <!-- To assistive technology the rows are the group's radios, not list items. -->
        <ion-radio-group [formControl]="control">
          <ion-list role="none">
            @for (code of langs; track code) {
              <ion-item>
                <ion-radio [value]="code" justify="space-between" labelPlacement="start">
                  {{ '_common.language' | noxiI18n: { short: true, lang: code } }}
                </ion-radio>
              </ion-item>
            }
          </ion-list>
        </ion-radio-group>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonIonLangSelectorComponent extends BaseComponentStore<object> {
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  /**
   * Ukrainian is only the value at creation; the constructor replaces it with the active language
   * before the first render.
   */
  readonly control = new FormControl<string>(LanguageCode.Uk, {
    nonNullable: true,
    validators: [Validators.required],
  });
  /**
   * Undefined until the service has emitted a list, and the template draws no radio group until
   * then.
   */
  readonly availableLangs = toSignal(this.translation.availableLangs$);

  constructor() {
    super({});
    // Set before the subscription below and without an event, so opening the screen does not count
    // as a choice.
    this.control.setValue(this.translation.getActiveLang(), { emitEvent: false });
    this.hold(this.control.valueChanges.pipe(filter(Boolean)), (code) => {
      void this.translation.setActiveLang(code);
    });
    // With an event, this write would reach `valueChanges` and ask the service to set the language
    // it has just reported.
    this.hold(this.translation.langChanges$, (code) => this.control.setValue(code, { emitEvent: false }));
  }
}
