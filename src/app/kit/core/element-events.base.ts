import { AfterViewInit, Directive, ElementRef, OutputEmitterRef, inject, output } from '@angular/core';
import { Observable, Subscription, fromEvent, takeUntil } from 'rxjs';

export type NoxiElementSlot = ElementRef<HTMLElement> | HTMLElement | null | undefined;

/**
 * Turns click, focus, blur and paste events of chosen inner elements into outputs.
 * Subclasses fill the slots (normally from a view query) and supply `destroy$`; one whose inner
 * element is created anew after the first view calls `connectSlots()` again.
 */
@Directive()
export abstract class NoxiCdkElementEventsBase implements AfterViewInit {
  readonly clicked = output<MouseEvent>();
  readonly focused = output<FocusEvent>();
  readonly blurred = output<FocusEvent>();
  readonly pasted = output<ClipboardEvent>();

  readonly elRef = inject<ElementRef<HTMLElement>>(ElementRef);

  clickedRef?: NoxiElementSlot;
  focusedRef?: NoxiElementSlot;
  blurredRef?: NoxiElementSlot;
  pastedRef?: NoxiElementSlot;

  abstract readonly destroy$: Observable<unknown>;

  private readonly connections = new Map<string, Subscription>();
  private viewReady = false;

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.connectSlots();
  }

  /** Follows the elements now in the slots, dropping the previous ones; nothing before the first view. */
  protected connectSlots(): void {
    if (!this.viewReady) {
      return;
    }
    this.connectSlot(this.clickedRef, 'click', this.clicked);
    this.connectSlot(this.focusedRef, 'focus', this.focused);
    this.connectSlot(this.blurredRef, 'blur', this.blurred);
    this.connectSlot(this.pastedRef, 'paste', this.pasted);
  }

  private connectSlot<E extends Event>(slot: NoxiElementSlot, name: string, out: OutputEmitterRef<E>): void {
    this.connections.get(name)?.unsubscribe();
    this.connections.delete(name);
    const element = slot instanceof ElementRef ? slot.nativeElement : slot;
    if (!element) {
      return;
    }
    const connection = fromEvent<E>(element, name, { passive: true, capture: false })
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => out.emit(event));
    this.connections.set(name, connection);
  }
}
