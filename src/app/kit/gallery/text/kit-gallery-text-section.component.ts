/*
 * Draws one text per palette colour, a selectable text, a text that switches between loading and
 * loaded, and skeletons shaped by inline custom properties. The colour samples and skeletons are
 * fixed; the one piece of changing state is the loading flag, which the button flips and both the
 * text and the button's caption read.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { NoxiIonKitTextComponent } from '@kit/text';

/**
 * The template's loop tracks each entry by the name itself, so a name must appear only once. The
 * name serves both as the colour input and as the visible text.
 */
const COLOURS = ['primary', 'accent', 'tertiary', 'warn', 'danger', 'dark', 'medium', 'warning'];

/** Texts in the palette colours, a selectable text, and skeletons. */
@Component({
  selector: 'nox-kit-gallery-text-section',
  imports: [NoxiIonKitTextComponent, NoxiKitSkeletonComponent, NoxiKitButtonOutlineV2Component],
  template: `
    <section class="kit-gallery__section" id="kit-gallery-text">
      <h2 class="noxi-v2-typography-subtitle-2">noxi-ion-kit-text, noxi-kit-skeleton</h2>

      <h3 class="kit-gallery__label">Colours</h3>
      <div class="kit-gallery__row" data-test="text-colours">
        @for (colour of colours; track colour) {
          <noxi-ion-kit-text [color]="colour" [typography]="typography.BODY_1">{{
            colour
          }}</noxi-ion-kit-text>
        }
      </div>

      <h3 class="kit-gallery__label">Selectable, loading</h3>
      <noxi-ion-kit-text selectable [typography]="typography.SUBTITLE_2"
        >Замовлення № 1024 · Order № 1024</noxi-ion-kit-text
      >
      <div class="kit-gallery__row" data-test="text-loading">
        <noxi-ion-kit-text skeleton [loading]="loading" style="width: 16rem">Loaded text</noxi-ion-kit-text>
        <noxi-kit-button-outline-v2 data-test="toggle-loading" [full]="false" (clicked)="loading = !loading">
          {{ loading ? 'Show text' : 'Load again' }}
        </noxi-kit-button-outline-v2>
      </div>

      <h3 class="kit-gallery__label">Skeletons</h3>
      <div class="kit-gallery__row" data-test="skeletons">
        <noxi-kit-skeleton style="--noxi-skeleton-width: 12rem; --noxi-skeleton-height: 1.2rem" />
        <noxi-kit-skeleton
          style="--noxi-skeleton-width: 6rem; --noxi-skeleton-height: 6rem; --noxi-skeleton-border-radius: 50%"
        />
        <noxi-kit-skeleton
          [animated]="false"
          style="--noxi-skeleton-width: 12rem; --noxi-skeleton-height: 6rem"
        />
      </div>
    </section>
  `,
  styleUrls: ['../kit-gallery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryTextSectionComponent {
  protected readonly colours = COLOURS;
  /**
   * A template reads members of its class and not imported constants, so the table is exposed here
   * for lookups such as typography.BODY_1.
   */
  protected readonly typography = NoxiIonKitTypographyV2;
  /**
   * Starts true, so the text is first shown in its loading state and the button offers 'Show
   * text'. The click listener marks the view for checking, so a plain field is enough under
   * OnPush.
   */
  protected loading = true;
}
