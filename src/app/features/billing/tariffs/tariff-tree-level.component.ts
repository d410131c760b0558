/*
 * Draws the commissions tree recursively: each instance renders the rows it is given, and a
 * panel's content holds another instance for that row's children. Opening a row calls the store,
 * which pushes the child rows and a loading flag into the row's own `loadChildren` subject; the
 * async pipe reads both and hands them down as inputs. The ancestor list grows by one row per
 * level, because a badge without a value of its own is looked up in the rows above.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxTranslationPipe } from '@core/i18n';
import { NoxiKitExpansionPanelComponent, NoxiKitExpansionComponent } from '@kit/expansion';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { BillingTarrifsStore } from './billing-tarrifs.store';
import type { TariffTreeNode } from './tariff';

/** The rows shown while a level loads. */
export const TARIFF_SKELETON_ROWS = Array.from({ length: 14 }, (_, index) => index);

/**
 * One level of the commissions tree: a panel per row with its title and badge; an opened row
 * draws its children as the next level, whose ancestors are these plus the row.
 */
@Component({
  selector: 'nox-tariff-tree-level',
  imports: [
    AsyncPipe,
    NoxTranslationPipe,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    NoxiKitSkeletonComponent,
    TariffTreeLevelComponent,
  ],
  template: `
    <noxi-kit-expansion multi [shadow]="false">
      @if (loading()) {
        @for (row of skeletonRows; track row) {
          <noxi-kit-expansion-panel disabled showCustomHeader data-test="tariff-skeleton">
            <noxi-kit-skeleton slot="header" class="tariff-tree__skeleton" />
          </noxi-kit-expansion-panel>
        }
      } @else {
        @for (node of nodes(); track node.nodeId) {
          <noxi-kit-expansion-panel showCustomHeader [disabled]="!node.hasChild" (opened)="store.open(node)">
            <span slot="header" class="tariff-tree__header" [attr.data-node]="node.nodeId">
              <span class="tariff-tree__title">{{
                (node.translations | noxTranslation: lang())?.title
              }}</span>
              <span class="tariff-tree__badge" data-test="tariff-badge">
                {{ store.badge(node, ancestors()) }}%
              </span>
            </span>
            <ng-template #content>
              @let children = node.loadChildren | async;
              <nox-tariff-tree-level
                [nodes]="children?.items ?? []"
                [loading]="!!children?.loading"
                [ancestors]="[...ancestors(), node]"
              />
            </ng-template>
          </noxi-kit-expansion-panel>
        }
      }
    </noxi-kit-expansion>
  `,
  styles: `
    :host {
      display: block;
    }
    .tariff-tree__header {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      gap: var(--noxi-indent-s);
    }
    .tariff-tree__badge {
      flex: none;
      padding: 0.2rem 0.8rem;
      border-radius: 1.2rem;
      background: var(--noxi-color-primary-100, #e6efff);
      color: var(--noxi-color-primary-700, #0849b2);
      font-size: 1.4rem;
      font-weight: 600;
      white-space: pre;
    }
    .tariff-tree__skeleton {
      display: block;
      width: 100%;
      height: 2rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TariffTreeLevelComponent {
  /**
   * The component provides no store itself, so one must come from an injector above. Nested levels
   * thereby share the same instance, along with its record of requested and kept children.
   */
  protected readonly store = inject(BillingTarrifsStore);
  /**
   * Rows are tracked by `nodeId` rather than category id, because one category can appear several
   * times in a level, for example as "10-0" and "10-B".
   */
  readonly nodes = input<readonly TariffTreeNode[]>([]);
  /**
   * While this is true the skeleton rows replace the nodes, even if some were passed in.
   */
  readonly loading = input(false);
  /** The opened rows above this level, from the top down. */
  readonly ancestors = input<readonly TariffTreeNode[]>([]);
  /**
   * Being a signal, the language redraws the titles of this OnPush component when it changes; 'uk'
   * applies until the stream first emits. `toSignal` needs the injection context of a field
   * initializer and ends its subscription with the component.
   */
  protected readonly lang = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).langChanges$, {
    initialValue: 'uk',
  });
  /**
   * Templates can read only class members, hence this field for the module constant. Its numbers 0
   * to 13 are distinct, so they serve as their own track keys.
   */
  protected readonly skeletonRows = TARIFF_SKELETON_ROWS;
}
