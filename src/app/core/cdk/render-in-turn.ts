import {
  DOCUMENT,
  Directive,
  ElementRef,
  ErrorHandler,
  Injectable,
  InjectionToken,
  OnDestroy,
  OnInit,
  PendingTasks,
  TemplateRef,
  ViewContainerRef,
  inject,
  type Provider,
} from '@angular/core';

/** The class of a host whose first render is still spread over tasks. */
export const RENDER_IN_TURN_PENDING_CLASS = 'noxi-render-in-turn-pending';

/**
 * How far apart the turns of the `RenderInTurns` below come: a task (the default), or a drawn
 * frame, so that no frame holds two of them nor a turn and the work before it.
 */
export const RENDER_IN_TURNS_PACE = new InjectionToken<'task' | 'frame'>('RENDER_IN_TURNS_PACE', {
  factory: () => 'task',
});

/**
 * Spreads the first render of its host (the element whose providers hold it) over tasks: the parts
 * marked `*noxiInTurn` while the host renders for the first time, and those that these parts hold,
 * render one per task in the order they came, while the host carries
 * `RENDER_IN_TURN_PENDING_CLASS`, so that no frame shows it half drawn. Once they are done, or when
 * the first render asked for none, the parts that come later render at once.
 */
@Injectable()
export class RenderInTurns implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly doc = inject(DOCUMENT);
  private readonly byFrame = inject(RENDER_IN_TURNS_PACE) === 'frame';
  private readonly waiting: (() => void)[] = [];
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settle: (() => void) | null = null;
  private over = false;

  constructor() {
    // The first render asks in this task; the first turn is the next one.
    this.next();
  }

  /**
   * Queues `render` for a task of its own; answers how to withdraw it, or null once the turns are
   * over (the caller renders at once).
   */
  take(render: () => void): (() => void) | null {
    if (this.over) return null;
    if (this.settle === null) {
      this.host.classList.add(RENDER_IN_TURN_PENDING_CLASS);
      this.settle = this.pendingTasks.add();
    }
    this.waiting.push(render);
    return () => {
      const index = this.waiting.indexOf(render);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  ngOnDestroy(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.finish();
  }

  private next(): void {
    // A turn by frame waits for the next frame to be drawn; a hidden page draws none.
    if (this.byFrame && this.doc.visibilityState !== 'hidden') {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.nextTask();
      });
    } else {
      this.nextTask();
    }
  }

  private nextTask(): void {
    this.timer = setTimeout(() => {
      // A part that fails is reported as a render's error would be; the turns go on without it.
      try {
        this.waiting.shift()?.();
      } catch (error) {
        this.errorHandler.handleError(error);
      }
      if (this.waiting.length > 0) this.next();
      else this.finish();
    });
  }

  private finish(): void {
    this.over = true;
    this.frame = null;
    this.timer = null;
    this.waiting.length = 0;
    this.host.classList.remove(RENDER_IN_TURN_PENDING_CLASS);
    this.settle?.();
    this.settle = null;
  }
}

/** Turns a drawn frame apart for the host and the blocks inside it. */
export function provideRenderInFrames(): Provider[] {
  return [RenderInTurns, { provide: RENDER_IN_TURNS_PACE, useValue: 'frame' }];
}

/**
 * Renders its template in a turn of the nearest `RenderInTurns` (one task after the parts before
 * it), or at once when there is none or its turns are over.
 */
@Directive({ selector: '[noxiInTurn]' })
export class NoxiInTurnDirective implements OnInit, OnDestroy {
  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly turns = inject(RenderInTurns, { optional: true });
  private withdraw: (() => void) | null = null;

  ngOnInit(): void {
    this.withdraw =
      this.turns?.take(() => this.container.createEmbeddedView(this.template).detectChanges()) ?? null;
    if (this.withdraw === null) this.container.createEmbeddedView(this.template);
  }

  ngOnDestroy(): void {
    this.withdraw?.();
  }
}

/**
 * Gives turns (`RenderInTurns`) to the element it marks, for a part whose first render comes after
 * its screen's, such as the cards of an answer that a block shows once it is in.
 */
@Directive({ selector: '[noxiRenderInTurns]', providers: [RenderInTurns] })
export class NoxiRenderInTurnsDirective {}
