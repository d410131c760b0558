/*
 * Composes the showcase page from Ionic's header and content parts and the imported section
 * components, and hands its template the constant lists and kit tables it needs as fields. The
 * lists are fixed when the page is created, so what changes over its life is the click counter and
 * the drawn signal. That signal starts false, turns true once after the first render, and reaches
 * the outside as the host class kit-gallery--drawn.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { KitGalleryButtonsSectionComponent } from './buttons/kit-gallery-buttons-section.component';
import { KitGalleryFormsSectionComponent } from './forms/kit-gallery-forms-section.component';
import { KitGallerySpinnersSectionComponent } from './spinners/kit-gallery-spinners-section.component';
import { KitGalleryTextSectionComponent } from './text/kit-gallery-text-section.component';
import { KitGalleryCardsSectionComponent } from './cards/kit-gallery-cards-section.component';
import { KitGalleryGridSectionComponent } from './grid/kit-gallery-grid-section.component';
import { KitGalleryModalsSectionComponent } from './modals/kit-gallery-modals-section.component';
import { KitGalleryExpansionSectionComponent } from './expansion/kit-gallery-expansion-section.component';
import { KitGalleryGesturesSectionComponent } from './gestures/kit-gallery-gestures-section.component';
import { KitGalleryTextareaSectionComponent } from './textarea/kit-gallery-textarea-section.component';
import { KitGalleryQrCodeSectionComponent } from './qr-code/kit-gallery-qr-code-section.component';

const SIZES = ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl'];
const PALETTE = ['primary', 'accent', 'warn'];
/**
 * Raw CSS values, not palette names: two read custom properties and so follow the theme, while the
 * third is a fixed hex colour.
 */
const CSS_COLOURS = ['var(--noxi-color-tertiary)', 'var(--noxi-color-medium)', '#8e44ad'];
/**
 * The first three entries repeat PALETTE; the other six are names that PALETTE lacks.
 */
const SWATCHES = ['primary', 'accent', 'warn', 'tertiary', 'danger', 'warning', 'yellow', 'dark', 'medium'];

/** Every kit component built so far, one section each (ids "kit-gallery-…" are used by browser tests). */
@Component({
  selector: 'nox-kit-gallery',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NoxiIconComponent,
    KitGalleryFormsSectionComponent,
    KitGalleryButtonsSectionComponent,
    KitGalleryTextSectionComponent,
    KitGallerySpinnersSectionComponent,
    KitGalleryCardsSectionComponent,
    KitGalleryGridSectionComponent,
    KitGalleryModalsSectionComponent,
    KitGalleryExpansionSectionComponent,
    KitGalleryGesturesSectionComponent,
    KitGalleryTextareaSectionComponent,
    KitGalleryQrCodeSectionComponent,
  ],
  templateUrl: './kit-gallery.component.html',
  styleUrl: './kit-gallery.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.kit-gallery--drawn]': 'drawn()' },
})
export class KitGalleryComponent {
  /**
   * Built from the icon table itself, so an icon added there joins this list with no edit here.
   */
  protected readonly iconNames = Object.values(NOXI_ICONS);
  protected readonly sizes = SIZES;
  protected readonly palette = PALETTE;
  protected readonly cssColours = CSS_COLOURS;
  protected readonly swatches = SWATCHES;
  /**
   * Pairs of key and value, so the template can show a style's name, such as BODY_1, beside the
   * style it applies.
   */
  protected readonly typography = Object.entries(NoxiIonKitTypographyV2);
  /**
   * A plain field under OnPush: a change made in a template listener is redrawn, one made from a
   * timer would not be.
   */
  protected clicks = 0;
  /** Set a frame after the first render, once every section has been laid out in full. */
  protected readonly drawn = signal(false);

  constructor() {
    // Registered in the constructor because afterNextRender needs an injection context. It runs
    // once, in the browser only, and the animation frame puts the class change after the render
    // that it reports. Being a signal, drawn refreshes the host binding without further help.
    afterNextRender(() => requestAnimationFrame(() => this.drawn.set(true)));
  }
}
