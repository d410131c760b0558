import { Directive, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { Observable, take } from 'rxjs';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseComponentStore } from '@core/store';

/** Draws its template when one check answers true; the answer is not revised while the view lives. */
@Directive()
export abstract class CanViewBase extends BaseComponentStore<object> implements OnInit {
  private readonly template = inject(TemplateRef);
  private readonly place = inject(ViewContainerRef);

  protected abstract get slugs(): readonly string[] | null | undefined;

  constructor() {
    super({});
  }

  abstract checkViewConditions$(slugs: readonly string[]): Observable<boolean>;

  ngOnInit(): void {
    const slugs = this.slugs;
    if (!slugs?.length) {
      this.place.createEmbeddedView(this.template);
      return;
    }
    this.hold(this.checkViewConditions$(slugs).pipe(take(1)), (allowed) => {
      this.place.clear();
      if (allowed) {
        this.place.createEmbeddedView(this.template);
      }
    });
  }
}

/** `*noxCanView="slugs"`: the template only for a user holding at least one of the slugs. */
@Directive({ selector: '[noxCanView]' })
export class CanViewDirective extends CanViewBase {
  private readonly permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);

  @Input() noxCanView: readonly string[] | null | undefined;

  protected get slugs(): readonly string[] | null | undefined {
    return this.noxCanView;
  }

  checkViewConditions$(slugs: readonly string[]): Observable<boolean> {
    return this.permissions.hasPermission$(slugs);
  }
}
