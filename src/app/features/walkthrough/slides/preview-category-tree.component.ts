/*
 * Draws nested categories as expansion panels by placing itself inside each panel whose category
 * has children. Each nested instance gets that category's children and the same language, and the
 * recursion ends where the children list is empty. Because the first-row flag is counted per
 * instance, the first category of every nested list is ticked too, not just the first one of the
 * whole tree.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NoxTranslationPipe } from '@core/i18n';
import { NoxiKitCheckboxComponent } from '@kit/checkbox';
import { NoxiKitExpansionComponent, NoxiKitExpansionPanelComponent } from '@kit/expansion';
import type { PreviewCategory } from '../samples/categories.sample';

/** One level of the sample category tree, open, its first category ticked; children one level down. */
@Component({
  selector: 'nox-preview-category-tree',
  imports: [
    NoxTranslationPipe,
    NoxiKitCheckboxComponent,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    PreviewCategoryTreeComponent,
  ],
  template: `
    <noxi-kit-expansion multi [shadow]="false">
      @for (category of categories(); track $index; let first = $first) {
        <noxi-kit-expansion-panel [expanded]="true">
          <span slot="title" class="preview-tree__title">
            <noxi-kit-checkbox [checked]="first" />
            {{ (category.translations | noxTranslation: lang())?.title }}
          </span>
          @if (category.children.length) {
            <nox-preview-category-tree slot="content" [categories]="category.children" [lang]="lang()" />
          }
        </noxi-kit-expansion-panel>
      }
    </noxi-kit-expansion>
  `,
  styles: `
    :host {
      display: block;
    }
    .preview-tree__title {
      display: flex;
      align-items: center;
      gap: var(--noxi-indent-xs);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewCategoryTreeComponent {
  readonly categories = input.required<readonly PreviewCategory[]>();
  /**
   * The default serves a root used without a language; nested levels receive their parent's value.
   */
  readonly lang = input('uk');
}
