/*
 * Adds or removes a template in the view according to a stream of flag answers. On init it either
 * settles the view without asking, when disabled or given no keys, or subscribes to the flag
 * service and draws the view anew for each answer.
 */
import {
  ChangeDetectorRef,
  Directive,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { BaseComponentStore } from '@core/store';

import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from './common-core-toggle.service';
import { ToggleEntityContext } from './toggle.models';

/**
 * Shows its template only when the flags are all on (`*noxFeatureToggle="keys; else other"`).
 * The inputs are read once, when the directive starts.
 */
@Directive({ selector: '[noxFeatureToggle]' })
export class FeatureToggleDirective extends BaseComponentStore<object> implements OnInit {
  /**
   * Angular's `*` syntax builds input names from the directive's prefix, so `reverse: x` binds
   * `noxFeatureToggleReverse`. Renaming an input breaks the templates that use its short form.
   */
  readonly noxFeatureToggle = input<readonly string[]>();
  readonly noxFeatureToggleElse = input<TemplateRef<unknown>>();
  readonly noxFeatureToggleReverse = input(false);
  readonly noxFeatureToggleContext = input<ToggleEntityContext>();
  readonly noxFeatureToggleDisabled = input(false);

  private readonly templateRef = inject(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly toggles = inject(COMMON_CORE_TOGGLE_SERVICE_TOKEN);

  constructor() {
    super({});
  }

  ngOnInit(): void {
    // Comes before the key check, so a disabled directive shows neither template, even without
    // keys.
    if (this.noxFeatureToggleDisabled()) {
      return;
    }
    const keys = this.noxFeatureToggle();
    // Missing keys show the template even in reverse mode. An empty array is still sent to the
    // service.
    if (!keys) {
      this.viewContainer.createEmbeddedView(this.templateRef);
      return;
    }
    this.hold(this.toggles.getToggleStatuses(keys, this.noxFeatureToggleContext()), (on) => this.render(on));
  }

  private render(on: boolean): void {
    // Answers can repeat, so the old view goes first; otherwise copies would pile up.
    this.viewContainer.clear();
    const elseTemplate = this.noxFeatureToggleElse();
    if (this.noxFeatureToggleReverse()) {
      if (!on) {
        this.viewContainer.createEmbeddedView(this.templateRef);
      }
    } else if (on) {
      this.viewContainer.createEmbeddedView(this.templateRef);
    } else if (elseTemplate) {
      this.viewContainer.createEmbeddedView(elseTemplate);
    }
    // The view changes from a stream callback, so a parent with OnPush has to be marked to get
    // checked.
    this.changeDetector.markForCheck();
  }
}
