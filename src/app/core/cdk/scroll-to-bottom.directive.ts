import { DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

/** Scrolls its host to the bottom at every value of the bound stream, for the host's life. */
@Directive({ selector: '[noxCoreScrollToBottom]' })
export class CoreScrollToBottomDirective implements OnInit {
  readonly obs$ = input<Observable<unknown> | null | undefined>(undefined, {
    alias: 'noxCoreScrollToBottom',
  });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.obs$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const element = this.host.nativeElement;
        element.scrollTop = element.scrollHeight;
      });
  }
}
