/*
 * Draws a still picture of the product filters: a categories panel held open with a search box and
 * a tree, and closed panels below it. The panels' style turns pointer events off, so taps reach
 * neither the panels nor the search box. Labels are translation keys resolved in the template by
 * the pipe, while the tree receives the language as an input from the lang signal. No field here
 * reacts to the user; the language is the one value that changes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { NoxiKitExpansionComponent, NoxiKitExpansionPanelComponent } from '@kit/expansion';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { categoriesMock } from '../samples/categories.sample';
import { PreviewCategoryTreeComponent } from './preview-category-tree.component';
import { PreviewSlideHeaderComponent } from './preview-slide-header.component';

/** The closed panels below the open categories panel. */
const CLOSED_PANELS = [
  'productList.filters.filterLabels.attributeSets',
  'productList.filters.filterLabels.status',
  'productList.filters.filterLabels.brand',
  'productList.filters.filterLabels.ids',
] as const;

/** The product filters with the sample category tree, open on its categories. */
@Component({
  selector: 'nox-auth-ion-preview-app-slide-filters',
  imports: [
    ReactiveFormsModule,

    IonToolbar,
    IonTitle,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    PreviewCategoryTreeComponent,
    PreviewSlideHeaderComponent,
  ],
  template: `
    <nox-preview-slide-header [title]="'layoutMenu.menu.products' | noxiI18n">
      <ion-toolbar class="preview-filters__toolbar" color="full-light">
        <ion-title class="preview-filters__title">{{ 'filter' | noxiI18n }}</ion-title>
      </ion-toolbar>
    </nox-preview-slide-header>
    <div class="preview-slide__fill preview-slide__scroll preview-filters">
      <!-- A picture of the filters: the panels do not open or close. -->
      <noxi-kit-expansion class="preview-filters__panels" multi [shadow]="false">
        <noxi-kit-expansion-panel [expanded]="true">
          <span slot="title" class="noxi-v2-typography-body-1">{{
            'productList.filters.filterLabels.categoryIds' | noxiI18n
          }}</span>
          <div slot="content">
            <noxi-ion-kit-input
              type="text"
              size="full"
              usePrefix
              [formControl]="search"
              [placeholder]="'categories.categoryFilter.filterPlaceholder' | noxiI18n"
            >
              <noxi-icon slot="prefix" size="s" [svgIcon]="icons.noxiFilterSearch" />
            </noxi-ion-kit-input>
            <nox-preview-category-tree [categories]="categories" [lang]="lang()" />
          </div>
        </noxi-kit-expansion-panel>
        @for (title of closedPanels; track title) {
          <noxi-kit-expansion-panel>
            <span slot="title" class="noxi-v2-typography-body-1">{{ title | noxiI18n }}</span>
          </noxi-kit-expansion-panel>
        }
      </noxi-kit-expansion>
    </div>
  `,
  styleUrl: './preview-slide.scss',
  styles: `
    .preview-filters__title {
      font-size: 2rem;
      font-weight: 600;
      color: var(--ion-color-title);
    }
    .preview-filters {
      padding: var(--noxi-indent-m);
    }
    .preview-filters__panels {
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonPreviewAppSlideFiltersComponent {
  /**
   * A template reads members of its class, not the module's imports, so the icon names have to be
   * exposed as a field.
   */
  readonly icons = NOXI_ICONS;
  /**
   * This is the imported array itself and not a copy, so changing it in place would show wherever
   * else the sample is used.
   */
  readonly categories = categoriesMock;
  /**
   * The template tracks these panels by the key itself, so each key in the list has to be unique.
   */
  readonly closedPanels = CLOSED_PANELS;
  /**
   * Gives the input the control that its formControl binding needs. Nothing listens to its value,
   * so it does not narrow the tree. With nonNullable, a reset returns to the initial empty text
   * instead of null.
   */
  readonly search = new FormControl('', { nonNullable: true });
  /**
   * Both inject and toSignal need an injection context, which a field initializer provides; moving
   * this into a later callback would throw. The signal reads 'uk' until langChanges$ first emits,
   * so the tree's input is never undefined at the start. Reading the signal in the template is
   * what gets this OnPush view checked again when the language changes, and toSignal ends the
   * subscription when the component is destroyed.
   */
  protected readonly lang = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).langChanges$, {
    initialValue: 'uk',
  });
}
