/*
 * Keeps an OnPush view in step with panels that belong to the caller's view. The content query
 * feeds the `panels` setter, which puts the list into a subject; the getter reads from it, and the
 * constructor's stream renews its subscriptions from it. A changed panel input or disabled state
 * then marks this view for checking until the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  QueryList,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import {
  MatAccordion,
  MatExpansionPanel,
  MatExpansionPanelContent,
  MatExpansionPanelDescription,
  MatExpansionPanelHeader,
  MatExpansionPanelTitle,
} from '@angular/material/expansion';
import { DestroyService } from '@core/cdk';
import { InteractiveDirective, ThemeDirective } from '@kit/directives';
import { NoxiIconComponent } from '@kit/icons';
import { BehaviorSubject, Observable, merge, switchMap, takeUntil } from 'rxjs';
import { NoxiKitExpansionBase } from './noxi-kit-expansion.base';
import { NoxiKitExpansionPanelComponent } from './noxi-kit-expansion-panel.component';

/**
 * The kit's accordion: draws one panel of the form-control set for each `noxi-kit-expansion-panel`
 * among its content, stamps the panel's slots into it and passes its events on.
 */
@Component({
  selector: 'noxi-kit-expansion',
  imports: [
    NgTemplateOutlet,
    MatAccordion,
    MatExpansionPanel,
    MatExpansionPanelHeader,
    MatExpansionPanelTitle,
    MatExpansionPanelDescription,
    MatExpansionPanelContent,
    NoxiIconComponent,
  ],
  templateUrl: './noxi-kit-expansion.component.html',
  styleUrl: './noxi-kit-expansion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: [
    {
      directive: ThemeDirective,
      inputs: ['size', 'smSize', 'mdSize', 'lgSize', 'smClass', 'mdClass', 'lgClass', 'lockSize'],
    },
    { directive: InteractiveDirective, inputs: ['disabled', 'disabledConnectDisabledInteractive'] },
  ],
})
export class NoxiKitExpansionComponent extends NoxiKitExpansionBase {
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Starts with an empty list, so `panels` can be read before the query has delivered anything.
   */
  private readonly panels$ = new BehaviorSubject<readonly NoxiKitExpansionPanelComponent[]>([]);

  /**
   * `switchMap` drops the subscriptions to the old list when a new one arrives, so a removed panel
   * no longer marks this view. With no panels the inner merge completes at once, which does not
   * end the outer stream.
   */
  constructor() {
    super();
    const destroy$ = inject(DestroyService, { self: true });
    // A panel's own inputs and disabled state change outside this view.
    merge(
      this.interactiveDirective.disabled$,
      this.panels$.pipe(
        switchMap((panels) =>
          merge(
            ...panels.flatMap((panel): Observable<unknown>[] => [
              panel.onChanges$,
              panel.interactiveDirective.disabled$,
            ]),
          ),
        ),
      ),
    )
      .pipe(takeUntil(destroy$))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  get panels(): readonly NoxiKitExpansionPanelComponent[] {
    return this.panels$.value;
  }

  set panels(panels: readonly NoxiKitExpansionPanelComponent[]) {
    this.panels$.next(panels);
    // Needed for the list itself: a removed panel, for one, has no event left that would mark the
    // view.
    this.changeDetector.markForCheck();
  }

  /**
   * Angular assigns the query again whenever the set of matches changes, and does so before this
   * component's own template is checked, so an added panel is drawn in the same pass.
   */
  @ContentChildren(NoxiKitExpansionPanelComponent, { descendants: true })
  protected set panelQuery(query: QueryList<NoxiKitExpansionPanelComponent>) {
    this.panels = query.toArray();
  }
}
